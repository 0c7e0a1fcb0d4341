/*
 * Builds the plan's small drawings by handing SVG shapes and a name to createIcon. Most are a
 * single path without a fill of its own, so their colour comes from around them. Holes come from
 * the direction in which a path's parts run, so a redrawn part must keep its direction.
 */
import { createIcon } from '@/components/common/icons';

// Drawings of the plan's cells that are not seats, in the 24 by 24 box.

export const SteeringWheelIcon = createIcon(
  <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 2a8 8 0 0 1 7.75 6h-3.9a4 4 0 0 0-7.7 0h-3.9A8 8 0 0 1 12 4zm-7.93 8.5h3.5L10 15.1V19.9a8 8 0 0 1-5.93-7.4zm9.93 7.4v-4.8l2.43-2.6h3.5A8 8 0 0 1 14 19.9zM12 10.5a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3z" />,
  'SteeringWheel',
);

/**
 * The bar starts at x 18 and the arrow's tip ends at x 17, which leaves a gap of one unit between
 * them.
 */
export const ExitIcon = createIcon(
  <path d="M18 4h2v16h-2zM4 11h9.17l-3.58-3.59L11 6l6 6-6 6-1.41-1.41L13.17 13H4z" />,
  'Exit',
);

/**
 * The inner square from 5 to 19 runs against the outer frame and so cuts a hole; the bars run with
 * the frame again and are filled.
 */
export const LadderIcon = createIcon(
  <path d="M4 3h16a1 1 0 0 1 1 1v16a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1zm1 2v14h14V5zm2 1.5h10v2H7zm0 4h10v2H7zm0 4h10v2H7zm0 3h10v1H7z" />,
  'Ladder',
);

/**
 * Two shapes need a fragment. The plate comes first to lie under the figures and keeps its fixed
 * grey, while the figures follow the text colour.
 */
export const WcIcon = createIcon(
  <>
    <rect x="1" y="1" width="22" height="22" rx="4" fill="#E3E6E8" />
    <path
      fill="currentColor"
      d="M8 5.5a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3zm-2 4h4v5H9v4.5H7V14.5H6zm10-4a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3zm-1.5 4h3l1.5 6h-1.5V19h-3v-3.5H13z"
    />
  </>,
  'Wc',
);

export const WheelchairIcon = createIcon(
  <path d="M11 2a2 2 0 1 1 0 4 2 2 0 0 1 0-4zm-1 6h2v5h5l3 6-1.8.9-2.4-4.9H10a1 1 0 0 1-1-1V8zm-1.5 3.3v2.2a4.5 4.5 0 1 0 6.7 5.1l1.6 1.2A6.5 6.5 0 1 1 8.5 11.3z" />,
  'Wheelchair',
);

export const BaggageIcon = createIcon(
  <path d="M9 2h6a1 1 0 0 1 1 1v3h2a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2h-1v1h-2v-1H9v1H7v-1H6a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2h2V3a1 1 0 0 1 1-1zm1 2v2h4V4zM8 9v9h2V9zm6 0v9h2V9z" />,
  'Baggage',
);

export const SeatIcon = createIcon(
  <path d="M7 3h6a2 2 0 0 1 2 2v7h2.5a2 2 0 0 1 2 2v4h-2v-2H8a3 3 0 0 1-3-3V5a2 2 0 0 1 2-2zm-2 15h14v2H5z" />,
  'Seat',
);

export const ChevronRightIcon = createIcon(<path d="M8.59 16.59 13.17 12 8.59 7.41 10 6l6 6-6 6z" />, 'ChevronRight');

/**
 * The cross runs against the circle, so it is cut out and shows the background.
 */
export const ClearIcon = createIcon(
  <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm5 13.59L15.59 17 12 13.41 8.41 17 7 15.59 10.59 12 7 8.41 8.41 7 12 10.59 15.59 7 17 8.41 13.41 12z" />,
  'Clear',
);

/*
 * Creates the icons of the ride details, each from one SVG path and a name given to createIcon.
 * The paths set no colour or size themselves.
 */
import { createIcon } from '@/components/common/icons';

// Our own drawings in the shapes of the Material icons of the same names.

export const ArrowForwardIcon = createIcon(
  <path d="m12 4-1.4 1.4 5.6 5.6H4v2h12.2l-5.6 5.6L12 20l8-8z" />,
  'ArrowForward',
);

export const KeyboardArrowRightIcon = createIcon(
  <path d="M8.6 16.6 13.2 12 8.6 7.4 10 6l6 6-6 6z" />,
  'KeyboardArrowRight',
);

export const KeyboardArrowDownIcon = createIcon(
  <path d="M7.4 8.6 12 13.2l4.6-4.6L18 10l-6 6-6-6z" />,
  'KeyboardArrowDown',
);

export const ExpandLessIcon = createIcon(<path d="m12 8-6 6 1.4 1.4 4.6-4.6 4.6 4.6L18 14z" />, 'ExpandLess');

export const ExpandMoreIcon = createIcon(<path d="M16.6 8.6 12 13.2 7.4 8.6 6 10l6 6 6-6z" />, 'ExpandMore');

/**
 * The inner circle of radius 6 runs opposite to the outer one of radius 10, which leaves a hole
 * and a band 4 units wide.
 */
export const RingIcon = createIcon(
  <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 16a6 6 0 1 1 0-12 6 6 0 0 1 0 12z" />,
  'Ring',
);

/**
 * The same trick cuts the hole of radius 2.5, centred in the pin's round head at 12, 9.
 */
export const PlaceIcon = createIcon(
  <path d="M12 2a7 7 0 0 0-7 7c0 5.3 7 13 7 13s7-7.7 7-13a7 7 0 0 0-7-7zm0 9.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5z" />,
  'Place',
);

export const CloseIcon = createIcon(
  <path d="M19 6.4 17.6 5 12 10.6 6.4 5 5 6.4l5.6 5.6L5 17.6 6.4 19l5.6-5.6 5.6 5.6 1.4-1.4-5.6-5.6z" />,
  'Close',
);

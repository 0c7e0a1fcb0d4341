/*
 * Builds the support section's icons from SVG path data through the shared `createIcon`, which
 * also receives a name for each.
 */
import { createIcon } from '@/components/common/icons';

export const ArrowRightIcon = createIcon(<path d="M8.6 16.6 13.2 12 8.6 7.4 10 6l6 6-6 6z" />, 'ArrowRight');

export const CloseIcon = createIcon(
  <path d="M19 6.4 17.6 5 12 10.6 6.4 5 5 6.4 10.6 12 5 17.6 6.4 19 12 13.4 17.6 19 19 17.6 13.4 12z" />,
  'Close',
);

export const DeleteIcon = createIcon(
  <path d="M6 19a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2V7H6zM19 4h-3.5l-1-1h-5l-1 1H5v2h14z" />,
  'Delete',
);

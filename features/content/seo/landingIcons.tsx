/*
 * Makes the two arrow glyphs of the landing blocks, each one SVG path given to createIcon.
 */
import { createIcon } from '@/components/common/icons';

export const ChevronRightIcon = createIcon(<path d="M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z" />, 'ChevronRight');
export const ArrowForwardIcon = createIcon(
  <path d="m12 4-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z" />,
  'ArrowForward',
);

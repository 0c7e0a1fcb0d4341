/*
 * Makes three icons from path data, a magnifier and a left and a right chevron, each passed to
 * `createIcon` along with a name.
 */
import { createIcon } from '@/components/common/icons';

export const SearchIcon = createIcon(
  <path d="M10 3a7 7 0 0 1 5.6 11.2l5.1 5.1-1.4 1.4-5.1-5.1A7 7 0 1 1 10 3zm0 2a5 5 0 1 0 0 10 5 5 0 0 0 0-10z" />,
  'Search',
);

export const ArrowLeftIcon = createIcon(<path d="M15.41 16.09l-4.58-4.59 4.58-4.59L14 5.5l-6 6 6 6z" />, 'KeyboardArrowLeft');

export const ArrowRightIcon = createIcon(<path d="M8.59 16.34l4.58-4.59-4.58-4.59L10 5.75l6 6-6 6z" />, 'KeyboardArrowRight');

/*
 * Builds the profile's icons from SVG paths through createIcon, once at module load, so their
 * component types stay the same from render to render.
 */
import { createIcon } from '@/components/common/icons';

export const ArrowRightIcon = createIcon(<path d="M8.6 16.6 13.2 12 8.6 7.4 10 6l6 6-6 6z" />, 'ArrowRight');

/** An insect. */
export const BugIcon = createIcon(
  <path d="M20 8h-2.8a6 6 0 0 0-1.8-2l1.6-1.6L15.6 3l-2.2 2.2a6 6 0 0 0-2.8 0L8.4 3 7 4.4 8.6 6a6 6 0 0 0-1.8 2H4v2h2.1a6.6 6.6 0 0 0-.1 1v1H4v2h2v1c0 .3 0 .7.1 1H4v2h2.8a6 6 0 0 0 10.4 0H20v-2h-2.1c.1-.3.1-.7.1-1v-1h2v-2h-2v-1c0-.3 0-.7-.1-1H20zm-6 8h-4v-2h4zm0-4h-4v-2h4z" />,
  'Bug',
);

/*
 * Builds two small filter glyphs, each from one SVG path and a name.
 */
import { createIcon } from '@/components/common/icons';

export const FilterListIcon = createIcon(<path d="M10 18h4v-2h-4zM3 6v2h18V6zm3 7h12v-2H6z" />, 'FilterList');

export const ExpandMoreIcon = createIcon(<path d="M16.6 8.6 12 13.2 7.4 8.6 6 10l6 6 6-6z" />, 'ExpandMore');

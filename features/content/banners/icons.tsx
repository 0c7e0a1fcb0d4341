/*
 * Builds two icons from inline path data, handing createIcon the drawing and a name for each.
 */
import { createIcon } from '@/components/common/icons';

export const ArrowForwardIcon = createIcon(<path d="M12 4l-1.4 1.4 5.6 5.6H4v2h12.2l-5.6 5.6L12 20l8-8z" />, 'ArrowForward');

export const InfoOutlinedIcon = createIcon(
  <path d="M11 7h2v2h-2zm0 4h2v6h-2zm1-9a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16z" />,
  'InfoOutlined',
);

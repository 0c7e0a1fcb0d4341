/*
 * Draws two place names with an arrow between them, shortening the names with an ellipsis when the
 * width runs out.
 */
import { styled } from '@mui/material/styles';
import { cx } from '@/components/common/typography';
import { ArrowForwardIcon } from './icons';

export interface RouteNameWithArrowProps {
  departure?: string;
  arrival?: string;
  className?: string;
}

/**
 * Hidden overflow lets the names shrink below their text width, while flexShrink 0 keeps the arrow
 * whole.
 */
const RouteNameWithArrowRoot = styled('span', { name: 'RouteNameWithArrow', slot: 'Root' })({
  display: 'inline-flex',
  alignItems: 'center',
  gap: 4,
  maxWidth: '100%',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  '& .RouteNameWithArrow-arrow': { fontSize: 16, flexShrink: 0 },
  '& .RouteNameWithArrow-name': { overflow: 'hidden', textOverflow: 'ellipsis' },
});

/** "Minsk → Grodno" on one line. */
export function RouteNameWithArrow({ departure = '', arrival = '', className }: RouteNameWithArrowProps) {
  // A missing name becomes an empty span, so the arrow is still drawn.
  return (
    <RouteNameWithArrowRoot className={cx('RouteNameWithArrow-root', className)}>
      <span className="RouteNameWithArrow-name">{departure}</span>
      <ArrowForwardIcon className="RouteNameWithArrow-arrow" />
      <span className="RouteNameWithArrow-name">{arrival}</span>
    </RouteNameWithArrowRoot>
  );
}

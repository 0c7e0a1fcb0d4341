/*
 * Wraps the MUI rating with the review's sizes, translated star labels and a value that is either
 * a star count or null.
 */
import Rating from '@mui/material/Rating';
import { styled } from '@mui/material/styles';
import { useId, type SyntheticEvent } from 'react';
import { useTranslation } from 'react-i18next';
import type { Stars } from '../hooks/useReviewForm';

export interface StarRatingProps {
  value: Stars | null;
  /**
   * Gets null when the rating is cleared, so callers must handle "no stars" as well as a number.
   */
  onChange: (event: SyntheticEvent, value: Stars | null) => void;
  /** "xl" for the review page's large stars; "large" by default. */
  size?: 'large' | 'xl';
  className?: string;
}

const Root = styled(Rating, { name: 'StarRating', slot: 'Root' })({
  '&.StarRating-xl': { fontSize: 56 },
  '&.StarRating-large': { fontSize: 44 },
});

/** Five stars; choosing the current star again clears the rating. */
export function StarRating({ value, onChange, size = 'large', className }: StarRatingProps) {
  const { t } = useTranslation();
  // The stars are radio inputs grouped by name; a unique one keeps two ratings on a page from
  // sharing a selection.
  const name = useId();
  return (
    <Root
      name={`${name}-stars`}
      value={value}
      size="large"
      className={[`StarRating-root`, `StarRating-${size}`, className].filter(Boolean).join(' ')}
      onChange={(event, next) => onChange(event, next ? (next as Stars) : null)}
      getLabelText={(count) => t('reviewStarsLabel', { count })}
    />
  );
}

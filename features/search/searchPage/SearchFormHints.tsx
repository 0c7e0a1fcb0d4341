import { styled } from '@mui/material/styles';
import type { SeoRoute } from '@/api/models/seo';
import { cx } from '@/components/common/typography';
import { SearchFormHintLink } from './SearchFormHintLink';
import { searchFormHintsHeight } from './searchFormHintsHeight';

export interface SearchFormHintsProps {
  className?: string;
  /** Shown in this order; the page passes the first two recent searches. */
  destinations: readonly SeoRoute[];
}

const Line = styled('div', { name: 'SearchFormHints', slot: 'Root' })(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  gap: theme.spacing(2),
  height: searchFormHintsHeight,
  ...theme.velto.typography.body5,
}));

/** The line of recent searches under the desktop form. */
export function SearchFormHints({ className, destinations }: SearchFormHintsProps) {
  return (
    <Line className={cx('SearchFormHints-root', className)}>
      {destinations.map((destination, index) => (
        <SearchFormHintLink
          key={`${index}-${destination.from.id}-${destination.to.id}`}
          destination={destination}
        />
      ))}
    </Line>
  );
}

import type { SeoRoute } from '@/api/models/seo';
import { cx } from '@/components/common/typography';
import { SearchFormHintLink } from './SearchFormHintLink';
import styles from './SearchFormHints.module.css';

export interface SearchFormHintsProps {
  className?: string;
  /** Shown in this order; the page passes the first two recent searches. */
  destinations: readonly SeoRoute[];
}

/** The line of recent searches under the desktop form. */
export function SearchFormHints({ className, destinations }: SearchFormHintsProps) {
  return (
    <div className={cx(styles.line, styles.hints, 'SearchFormHints-root', className)}>
      {destinations.map((destination, index) => (
        <SearchFormHintLink
          key={`${index}-${destination.from.id}-${destination.to.id}`}
          destination={destination}
        />
      ))}
    </div>
  );
}

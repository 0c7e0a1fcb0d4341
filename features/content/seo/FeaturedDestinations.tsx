import type { SeoRoute } from '@/api/models/seo';
import { cx } from '@/components/common/typography';
import { FeaturedDestinationCard, type FeaturedDestinationCardProps } from './FeaturedDestinationCard';
import styles from './FeaturedDestinations.module.css';

/** Extra props for every card of the list. */
export type FeaturedDestinationProps = Partial<Omit<FeaturedDestinationCardProps, 'destination' | 'isLoading'>>;

export interface FeaturedDestinationsProps {
  className?: string;
  destinations: SeoRoute[];
  title?: string;
  FeaturedDestinationProps?: FeaturedDestinationProps;
  /** How many of the routes are shown. */
  limit?: number;
  isLoading?: boolean;
}

const routeKey = (route: SeoRoute, index: number) => `${route?.from?.id}-${route?.to?.id}-${index}`;

/** A titled grid of route cards, each a link to the search for its route. */
export function FeaturedDestinations({
  className,
  destinations,
  title,
  FeaturedDestinationProps: cardProps,
  limit = 6,
  isLoading = false,
}: FeaturedDestinationsProps) {
  return (
    <section className={cx(styles.root, 'FeaturedDestinations-root', className)}>
      <div className={styles.grid}>
        {title && <h2 className={cx(styles.title, 'FeaturedDestinations-title')}>{title}</h2>}
        {destinations.slice(0, limit).map((destination, index) => (
          <div key={routeKey(destination, index)} className={styles.cell}>
            <FeaturedDestinationCard destination={destination} isLoading={isLoading} {...cardProps} />
          </div>
        ))}
      </div>
    </section>
  );
}

/** The cards alone, for a grid of the page's own (the city page lists all of its routes). */
export function FeaturedDestinationGrid({ destinations, spacing }: { destinations: SeoRoute[]; spacing: 2 | 3 }) {
  return (
    <div className={cx(styles.grid, spacing === 3 && styles.wide, 'FeaturedDestinationGrid-root')}>
      {destinations.map((destination, index) => (
        <div key={routeKey(destination, index)} className={styles.cell}>
          <FeaturedDestinationCard destination={destination} />
        </div>
      ))}
    </div>
  );
}

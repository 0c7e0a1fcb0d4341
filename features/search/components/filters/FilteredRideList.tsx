import { useMemo, useState, type ReactNode } from 'react';
import type { Ride } from '@/api/models/ride';
import { cx } from '@/components/common/typography';
import styles from './FilteredRideList.module.css';
import { arrangeRideOrder } from './rideListOrder';

export interface FilteredRideListProps {
  /** The whole answer, before the filters. */
  allRides: readonly Ride[];
  /** The filtered and ordered list (`rides` of `useRideFilters`). */
  rides: readonly Ride[];
  renderRide: (ride: Ride) => ReactNode;
  className?: string;
}

interface Layout {
  allRides: readonly Ride[];
  rides: readonly Ride[];
  order: string[];
}

const idsOf = (rides: readonly Ride[]) => rides.map((ride) => ride.id);

/**
 * The result cards of the filtered list, in its order. Cards of rides the filters hide stay
 * mounted but hidden (from assistive technology too), and hidden cards keep their places, so
 * a filter change hides, shows and moves cards instead of building them anew. Each card is
 * rendered again only when `renderRide` changes: keep it stable (`useCallback`).
 */
export function FilteredRideList({ allRides, rides, renderRide, className }: FilteredRideListProps) {
  const [layout, setLayout] = useState<Layout>(() => ({
    allRides,
    rides,
    order: arrangeRideOrder([], idsOf(rides), idsOf(allRides)),
  }));
  let { order } = layout;
  if (layout.allRides !== allRides || layout.rides !== rides) {
    order = arrangeRideOrder(layout.allRides === allRides ? layout.order : [], idsOf(rides), idsOf(allRides));
    // The order of the last render is what the next one starts from.
    setLayout({ allRides, rides, order });
  }

  // One element per ride while `renderRide` is the same, so React skips cards that did not change.
  const cards = useMemo(() => new Map(allRides.map((ride) => [ride.id, renderRide(ride)])), [allRides, renderRide]);
  const shownIds = new Set(idsOf(rides));

  return (
    <div className={cx(styles.root, 'FilteredRideList-root', className)}>
      {order.map((id) => (
        <div key={id} hidden={!shownIds.has(id)} className="FilteredRideList-item">
          {cards.get(id)}
        </div>
      ))}
    </div>
  );
}

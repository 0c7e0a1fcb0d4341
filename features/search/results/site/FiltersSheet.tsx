import { Filters, filtersSheetProps } from '../../components/filters/Filters';
import type { RideFilters } from '../../hooks';

/** The phone-sized filter button and sheet over the page's filter state. */
export function FiltersSheet({ filters }: { filters: RideFilters }) {
  return <Filters {...filtersSheetProps(filters)} />;
}

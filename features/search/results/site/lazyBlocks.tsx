import dynamic from 'next/dynamic';

// Opened only by a click on a card, so it stays out of the first load; the kit comes with it.
export const RideDetailsDialog = dynamic(
  () =>
    Promise.all([import('../../details/RideDetailsDialog'), import('@/context/theme/kit')]).then(([module, kit]) =>
      kit.withKit(module.RideDetailsDialog),
    ),
  { ssr: false },
);

// Only routes served with a change show it; rendered on the server like the rest of the page,
// with the kit's scope around it.
export const ConnectingPage = dynamic(() =>
  import('../../connecting/KitConnectingPage').then((module) => module.KitConnectingPage),
);

// The parts that only results show: the home page loads them with its first search. A page
// served with results renders them on the server, which sends their code with the page.
export const Trip = dynamic(() => import('../../cards/Trip').then((module) => module.Trip));
export const TaxiTrip = dynamic(() =>
  import('../../cards/TaxiTrip').then((module) => module.TaxiTrip),
);
export const DesktopTrip = dynamic(() =>
  import('../../cards/DesktopTrip').then((module) => module.DesktopTrip),
);
export const FilteredRideList = dynamic(() =>
  import('../../components/filters/FilteredRideList').then((module) => module.FilteredRideList),
);
export const FiltersSheet = dynamic(() =>
  import('./FiltersSheet').then((module) => module.FiltersSheet),
);
export const FiltersRoom = dynamic(() =>
  import('../../components/filters/Filters').then((module) => module.FiltersRoom),
);
export const DesktopFilters = dynamic(() =>
  import('../../components/filters/DesktopFilters').then((module) => module.DesktopFilters),
);
export const PriceCalendar = dynamic(() =>
  import('../../calendar/PriceCalendar').then((module) => module.PriceCalendar),
);

/** Starts loading the results' parts as a search starts, so they are in when its rides come. */
export function preloadResultBlocks(desktop: boolean): void {
  const loads = desktop
    ? [import('../../cards/DesktopTrip'), import('../../components/filters/DesktopFilters')]
    : [
        import('../../cards/Trip'),
        import('./FiltersSheet'),
        import('../../components/filters/Filters'),
      ];
  void Promise.all([
    ...loads,
    import('../../cards/TaxiTrip'),
    import('../../components/filters/FilteredRideList'),
    import('../../calendar/PriceCalendar'),
  ]).catch(() => {
    // The block's own load, as it renders, tries again and shows a failure.
  });
}

// Below the results of a route with a direction; rendered on the server with the page.
export const RelatedDestinations = dynamic(() =>
  import('./RelatedDestinations').then((module) => module.RelatedDestinations),
);

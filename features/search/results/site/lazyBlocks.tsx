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

import dynamic from 'next/dynamic';

// Opened only by a click on a card, so it stays out of the first load.
export const RideDetailsDialog = dynamic(
  () => import('../../details/RideDetailsDialog').then((module) => module.RideDetailsDialog),
  { ssr: false },
);

// Only routes served with a change show it; rendered on the server like the rest of the page.
export const ConnectingPage = dynamic(() =>
  import('../../connecting/ConnectingPage').then((module) => module.ConnectingPage),
);

/*
 * Assembles the order page from the single model returned by useOrderPage. OrderContent picks the
 * phone or desktop layout and fills it with tickets and a bus block, while the messages, the
 * snackbar watcher and the map dialog sit beside it and so still work when it draws nothing. The
 * snackbar provider encloses them all, because the watcher raises messages through it.
 */
import dynamic from 'next/dynamic';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useOpenedOnce } from '@/components/common/overlays';
import { SnackbarHost, SnackbarProvider } from '@/components/common/snackbar';
import { useDevice } from '@/context/device';
import { orderActionTypes } from '@/store/actions';
import { BusLocation } from '../busLocation';
import { DesktopOrderTicket, OrderTicket } from '../tickets';
import { DesktopOrder } from './DesktopOrder';
import { MapButton } from './MapButton';
import { OrderMessages } from './OrderMessages';
import { OrderSnackbarWatcher } from './OrderSnackbarWatcher';
import { PhoneOrder } from './PhoneOrder';
import { useOrderPage, type OrderPageModel } from './useOrderPage';

// The dialog, and with it the map's code, loads when the map is first asked for.
const MapStopsPreviewDialog = dynamic(() => import('./MapStopsPreviewDialog').then((module) => module.MapStopsPreviewDialog), {
  ssr: false,
});

function OrderContent({ page }: { page: OrderPageModel }) {
  const { isDesktop } = useDevice();
  const { order, ride, status } = page;
  // During a reload the status is no longer success, so an order still held is hidden until the
  // new load succeeds.
  if (status !== orderActionTypes.ORDER_SUCCESS || !order || !ride || !order.tickets) return null;
  // At most one block is chosen, and the bus location wins over the map button. With neither, null
  // tells the layout to leave the place out.
  let busBlock: ReactNode = null;
  if (page.busLocationShown) busBlock = <BusLocation order={order} bus={page.bus} />;
  else if (page.stopsMapAvailable) busBlock = <MapButton onClick={page.openMap} />;
  // Both ticket components take the same props, so one map serves either layout.
  const Ticket = isDesktop ? DesktopOrderTicket : OrderTicket;
  const tickets = order.tickets.map((ticket) => (
    <Ticket key={ticket.id} order={order} ticket={ticket} currency={ride.currency} onReturnTicket={page.returnTicket} />
  ));
  const layout = { order, ride, phones: page.phones, busBlock, tickets };
  return isDesktop ? <DesktopOrder {...layout} /> : <PhoneOrder {...layout} onBack={page.back} />;
}

/** The order page of the order `id`. */
export function Order({ id }: { id: string }) {
  const { t } = useTranslation();
  const page = useOrderPage(id);
  // Mounting and opening are separate: mapMounted decides whether the dialog exists, and so
  // whether its code is loaded; page.mapOpen decides whether it is open.
  const mapMounted = useOpenedOnce(page.mapOpen);
  const { order } = page;
  return (
    <SnackbarProvider>
      <OrderContent page={page} />
      <OrderMessages status={page.status} />
      <OrderSnackbarWatcher />
      {order && mapMounted && (
        <MapStopsPreviewDialog
          open={page.mapOpen}
          onClose={page.closeMap}
          endpoints={[order.pickupStop, order.dischargeStop]}
          title={t('order:stopsOnTheMap')}
        />
      )}
      <SnackbarHost />
    </SnackbarProvider>
  );
}

import type { OrderInfo, Ticket } from '@/api/models/order';
import type { RootState } from '@/store/rootReducer';

/** What the server's analytics endpoint gets besides the event name. */
export interface EventParameters {
  authorized: boolean;
  orders_count: number;
  user_id: string;
  from_id?: string;
  from_name?: string;
  to_id?: string;
  to_name?: string;
  currency?: string;
  price?: number;
  online_price?: number;
}

// Sign-in events carry no route or price: there is none yet worth telling.
const baseOnlyEvents = new Set(['authorization', 'registerNewUser', 'oldLoginUser']);

export function buildEventParameters(eventName: string, state: RootState | undefined): EventParameters | undefined {
  if (!state) return undefined;
  const { user, searchForm, order } = state;
  const base: EventParameters = {
    authorized: Boolean(user.hashedPhone),
    orders_count: user.ordersCount,
    user_id: user.hashedPhone,
  };
  if (baseOnlyEvents.has(eventName)) return base;
  const route = {
    from_id: searchForm.fromValue?.id,
    from_name: searchForm.fromValue?.name,
    to_id: searchForm.toValue?.id,
    to_name: searchForm.toValue?.name,
  };
  if (eventName === 'Search' || !order.order) return { ...base, ...route };
  const ride = order.order.rideInfo;
  return { ...base, ...route, currency: ride?.currency, price: ride?.price, online_price: ride?.onlinePrice };
}

export type AnonymousTicket = Omit<Ticket, 'passenger' | 'url'>;
export type AnonymousOrder = Omit<OrderInfo, 'tickets'> & { tickets: AnonymousTicket[] };

/** A copy of the order whose tickets carry no passenger and no ticket file. */
export function stripTicketPersonalData(order: OrderInfo | null | undefined): AnonymousOrder | undefined {
  if (!order) return undefined;
  return {
    ...order,
    tickets: (order.tickets ?? []).map((ticket) => {
      const { passenger: _passenger, url: _url, ...rest } = ticket;
      return rest;
    }),
  };
}

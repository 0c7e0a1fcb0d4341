/*
 * Reducers and starting values for the order flow: a single order, the paged order list, ticket
 * cancellation, loyalty prices, the bus position, the invoice and the payment flags. Each reducer
 * is pure: it builds a new record for an action type it answers and hands back the same state
 * reference for one it doesn't. Statuses are mostly the action types themselves, so readers
 * compare them with the type constants. An error that is stored first passes through
 * `errorRecordOf`. The slices share no state, so resetting one leaves the others as they are.
 */
import { errorRecordOf } from '@/api/http/errorRecord';
import { busLocationActionTypes, invoiceActionTypes, loyaltyActionTypes, orderActionTypes, ordersActionTypes, paymentActionTypes, ticketActionTypes, type AppAction } from '@/store/actions';
import type { OrderState, OrdersState, TicketState, LoyaltyState, BusLocationState, InvoiceState, PaymentState } from '@/store/state/order';

export const initialOrderState: OrderState = { order: null, status: null, error: null };

export function orderReducer(state = initialOrderState, action: AppAction): OrderState {
  const T = orderActionTypes;
  switch (action.type) {
    case T.ORDER_FETCHING:
      // The old order is dropped before the answer comes, so it can't pass for the newly requested
      // one.
      return { ...state, order: null, status: action.type, error: null };
    case T.ORDER_POLLING:
      // Unlike a fetch, a poll keeps `order` and `error`, so the loaded order stays readable
      // meanwhile.
      return { ...state, status: action.type };
    case T.ORDER_SUCCESS:
      return { ...state, status: action.type, order: action.payload };
    case T.ORDER_ERROR:
      return { ...state, status: action.type, error: errorRecordOf(action.payload) };
    case T.ORDER_RESET:
      return { ...initialOrderState };
    case T.ORDER_RESET_LOYALTY_INFO: {
      // Destructuring a null order would throw, and returning the same reference signals no
      // change.
      if (!state.order) return state;
      // The rest pattern copies the order without the `loyaltyInfo` key, so the stored order is
      // not written to and the key is absent rather than undefined.
      const { loyaltyInfo: _dropped, ...order } = state.order;
      return { ...state, order };
    }
    default:
      return state;
  }
}

/**
 * `page` counts the answers appended so far, hence 0 before the first one.
 */
export const initialOrdersState: OrdersState = {
  orders: [],
  status: null,
  error: null,
  page: 0,
  completed: false,
  type: 'upcoming',
};

export function ordersReducer(state = initialOrdersState, action: AppAction): OrdersState {
  const T = ordersActionTypes;
  switch (action.type) {
    case T.ORDERS_FETCHING:
      // `orders` and `page` stay, because the answer to this request is appended to them.
      return { ...state, status: action.type, error: null, completed: false };
    case T.ORDERS_SUCCESS:
      // With 10 orders held at page 1, an answer of 5 gives 15 orders and page 2. A null payload
      // adds nothing but still moves the page on. Duplicates are not filtered out.
      return {
        ...state,
        status: action.type,
        orders: [...state.orders, ...(action.payload ?? [])],
        page: state.page + 1,
      };
    case T.ORDERS_ERROR:
      return { ...state, status: action.type, error: errorRecordOf(action.payload) };
    case T.ORDERS_COMPLETED:
      // The list reads as loaded, with its end reached.
      return { ...state, status: T.ORDERS_SUCCESS, completed: true };
    case T.ORDERS_UPDATE_STATE:
      // A shallow merge: an `orders` array in the payload replaces the list instead of extending
      // it.
      return { ...state, ...action.payload };
    default:
      // ORDERS_REFETCHING included: the reload handler empties the list itself.
      return state;
  }
}

export const initialTicketState: TicketState = { status: null, error: null };

export function ticketReducer(state = initialTicketState, action: AppAction): TicketState {
  const T = ticketActionTypes;
  switch (action.type) {
    case T.TICKET_CANCEL:
      return { ...state, status: action.type, error: null };
    case T.TICKET_SUCCESS:
      return { ...state, status: action.type };
    case T.TICKET_ERROR:
      return { ...state, status: action.type, error: errorRecordOf(action.payload) };
    case T.TICKET_RESET:
      return { ...initialTicketState };
    default:
      return state;
  }
}

export const initialLoyaltyState: LoyaltyState = {
  price: 0,
  onlinePrice: 0,
  milesPrice: 0,
  bonus: 0,
  onlineBonus: 0,
  promocodeApplied: null,
  withPromocode: false,
  status: null,
  error: null,
};

export function loyaltyReducer(state = initialLoyaltyState, action: AppAction): LoyaltyState {
  const T = loyaltyActionTypes;
  switch (action.type) {
    case T.LOYALTY_FETCHING: {
      // Taking `promocodeError` out of the copy removes the key itself, which a spread with
      // undefined would leave behind.
      const { promocodeError: _cleared, ...rest } = state;
      const { promocode } = action.payload;
      // Prices and bonuses of the last answer stay while the new ones load. `withPromocode` must
      // be recorded here, since the success branch reads it to tell "not applied" from "not asked
      // for".
      return {
        ...rest,
        status: action.type,
        error: null,
        promocodeApplied: null,
        withPromocode: typeof promocode === 'string' && promocode !== '',
      };
    }
    case T.LOYALTY_SUCCESS: {
      const { promocodeError: _previous, ...rest } = state;
      const { price, onlinePrice, milesPrice, bonus, onlineBonus, promocode } = action.payload;
      // The server always sends `promocode`; an answer without it must not stop the effect
      // layer, and with a promocode asked for it counts as not applied.
      const description = promocode?.error?.description;
      // `promocodeApplied` has three values. If a promocode was asked for, it is true only when
      // the answer says `applied: true`, and false otherwise. If none was asked for, it is null
      // whatever the answer says. `promocodeError` is added only when the answer carries an error.
      return {
        ...rest,
        status: action.type,
        price,
        onlinePrice,
        milesPrice,
        bonus,
        onlineBonus,
        promocodeApplied: state.withPromocode ? promocode?.applied === true : null,
        ...(promocode?.error ? { promocodeError: description } : {}),
      };
    }
    case T.LOYALTY_ERROR:
      return { ...state, status: action.type, error: errorRecordOf(action.payload) };
    case T.LOYALTY_RESET:
      return { ...initialLoyaltyState };
    default:
      return state;
  }
}

export const initialBusLocationState: BusLocationState = {
  available: false,
  willBeAvailableIn: 0,
  position: null,
  status: null,
  error: null,
};

export function busLocationReducer(
  state = initialBusLocationState,
  action: AppAction,
): BusLocationState {
  const T = busLocationActionTypes;
  switch (action.type) {
    case T.BUS_LOCATION_FETCHING:
      // The last position stays on the map while the next one loads.
      return { ...state, status: action.type };
    case T.BUS_LOCATION_SUCCESS: {
      // A null answer counts as an empty one: both end as not available, 0 and no position, so the
      // previous position is replaced too.
      const location = action.payload ?? {};
      return {
        ...state,
        status: action.type,
        available: location.available ?? false,
        willBeAvailableIn: location.willBeAvailableIn ?? 0,
        position: location.position ?? null,
      };
    }
    case T.BUS_LOCATION_ERROR:
      return { ...state, status: action.type, error: errorRecordOf(action.payload) };
    default:
      return state;
  }
}

export const initialInvoiceState: InvoiceState = { invoice: null, status: null, error: null };

export function invoiceReducer(state = initialInvoiceState, action: AppAction): InvoiceState {
  const T = invoiceActionTypes;
  switch (action.type) {
    case T.INVOICE_FETCHING:
      // A loaded invoice stays in the state while another is requested.
      return { ...state, status: action.type };
    case T.INVOICE_SUCCESS:
      return { ...state, status: action.type, invoice: action.payload };
    case T.INVOICE_ERROR:
      // Only the error: the payment page keeps comparing `status` with the fetching type.
      return { ...state, error: errorRecordOf(action.payload) };
    case T.INVOICE_RESET:
      return { ...initialInvoiceState };
    default:
      return state;
  }
}

/**
 * `saveCreditCard` is the one flag that starts switched on.
 */
export const initialPaymentState: PaymentState = {
  error: null,
  expiresAt: null,
  saveCreditCard: true,
  confirmStatus: null,
  recurrStatus: null,
  cancelStatus: null,
  recurrPaymentOnline: false,
  cardPaymentOnline: false,
  milesPaymentOnline: false,
  savedCardsLoading: false,
  invoiceLoading: false,
  milesBalanceLoading: false,
  paymentInitSuccess: false,
};

export function paymentReducer(state = initialPaymentState, action: AppAction): PaymentState {
  const T = paymentActionTypes;
  switch (action.type) {
    case T.PAYMENT_INIT:
      // Starting a payment is also the slice's reset: all flags and statuses return to their
      // starting values, so whatever a payment needs set has to be dispatched after this action.
      return { ...initialPaymentState };
    case T.PAYMENT_INIT_SUCCESS:
      return { ...state, paymentInitSuccess: true };
    // Both types merge a partial record, so flags the payload doesn't name keep their values.
    case T.PAYMENT_SET_ONLINE:
    case T.PAYMENT_SET_LOADING:
      return { ...state, ...action.payload };
    case T.PAYMENT_SAVE_CREDIT_CARD:
      return { ...state, saveCreditCard: action.payload };
    // One field holds the whole course of the confirmation, as the latest of these types; null
    // means it hasn't begun or was reset.
    case T.CONFIRM_LOADING:
    case T.CONFIRM_SUCCESS:
    case T.CONFIRM_ERROR:
      return { ...state, confirmStatus: action.type };
    case T.CONFIRM_RESET:
      return { ...state, confirmStatus: null };
    case T.RECURR_LOADING:
    case T.RECURR_SUCCESS:
    case T.RECURR_ERROR:
      return { ...state, recurrStatus: action.type };
    case T.RECURR_RESET:
      return { ...state, recurrStatus: null };
    // `cancelStatus` goes back to null when PAYMENT_INIT restores the starting values.
    case T.CANCEL_CANCELING:
    case T.CANCEL_SUCCESS:
    case T.CANCEL_ERROR:
      // The cancellation status has no reset.
      return { ...state, cancelStatus: action.type };
    default:
      return state;
  }
}

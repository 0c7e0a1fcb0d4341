// When the time for payment ends, from the time left that the server reports with the order.

/** Time given when the order names none: 15 minutes from the first display. */
export const DEFAULT_PAYMENT_TIME_MS = 900000;

/** The server's time left for one order, as last applied to the deadline. */
export interface TimeLeftSeen {
  orderId: string;
  expiresIn: number;
}

export interface PaymentDeadline {
  /** Milliseconds since the epoch. */
  deadline: number;
  expired: boolean;
  seen: TimeLeftSeen | null;
}

export const initialPaymentDeadline = (now: number): PaymentDeadline => ({
  deadline: now + DEFAULT_PAYMENT_TIME_MS,
  expired: false,
  seen: null,
});

/**
 * The deadline after an order reached the page. Only a time left the server has just reported
 * moves it: the server counts `expiresIn` down every second, so the same value seen again is the
 * same answer, kept by a local change of the order (a promocode removed), and measuring it from
 * now would give the passenger the time that has passed since. A negative value has expired;
 * 0 or none leaves the deadline where it is.
 */
export function nextPaymentDeadline(
  current: PaymentDeadline,
  order: { id: string; expiresIn?: number | null } | null,
  now: number,
): PaymentDeadline {
  const expiresIn = order?.expiresIn;
  if (!order || typeof expiresIn !== 'number') return current;
  const { seen } = current;
  if (seen && seen.orderId === order.id && seen.expiresIn === expiresIn) return current;
  const marked = { ...current, seen: { orderId: order.id, expiresIn } };
  if (expiresIn < 0) return { ...marked, expired: true };
  if (expiresIn > 0) return { ...marked, deadline: now + expiresIn * 1000 };
  return marked;
}

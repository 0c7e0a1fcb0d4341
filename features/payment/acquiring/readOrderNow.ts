import { apiService } from '@/api/apiService';
import { OrderStatus } from '@/api/models/enums';
import type { OrderInfo } from '@/api/models/order';
import { retryDelay } from '@/store/sagas/retryDelay';

/** A press waits this many answers at most while the server still prepares the order. */
const PRESS_ATTEMPTS = 8;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The server did not give the order in time; the press may be tried again. */
export class OrderNotReadError extends Error {
  constructor(orderId: string) {
    super(`[Payment] The order ${orderId} could not be read before paying`);
    this.name = 'OrderNotReadError';
  }
}

/**
 * The order as the server holds it at this moment, asked again by the retry-delay table while
 * the server answers another success status than 200. An error answer throws.
 */
export async function readOrderNow(orderId: string): Promise<OrderInfo> {
  for (let attempt = 0; attempt < PRESS_ATTEMPTS; attempt += 1) {
    const pause = retryDelay(attempt - 1);
    if (pause > 0) await wait(pause);
    const response = await apiService.getOrder(orderId);
    if (response.status === 200) return response.data;
  }
  throw new OrderNotReadError(orderId);
}

/** Only a booking still waiting for its payment may be paid. */
export const isPayableOrder = (order: Pick<OrderInfo, 'status'>) => order.status === OrderStatus.Booked;

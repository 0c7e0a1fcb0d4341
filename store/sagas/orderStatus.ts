import { OrderStatus } from '@/api/models/enums';

const failedStatuses: readonly string[] = [OrderStatus.Cancelled, OrderStatus.Expired, OrderStatus.Error];

/** The order can no longer be paid or used: cancelled, expired or failed. */
export function isFailedOrderStatus(status: string | null | undefined): boolean {
  return typeof status === 'string' && failedStatuses.includes(status);
}

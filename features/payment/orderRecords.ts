// Texts and keys that every order screen derives from an order the same way.
import type { TFunction } from 'i18next';
import { OrderStatus, PaymentType } from '@/api/models/enums';
import type { OrderInfo, TicketPassenger } from '@/api/models/order';

/** The server's word for "no middle name". */
const NO_MIDDLE_NAME = 'NA';

/** "partially returned" -> "PartiallyReturned", "waiting_confirmation" -> "WaitingConfirmation". */
export function pascalWords(text: string): string {
  return (text.match(/[A-Z]?[a-z]+|[A-Z]+(?![a-z])|\d+/g) ?? [])
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join('');
}

/** The "order" key of a status label; a status the client does not know still gets one. */
export function orderStatusKey(order: Pick<OrderInfo, 'status' | 'paymentMethod'>): string {
  if (order.paymentMethod === PaymentType.Cash && order.status === OrderStatus.Active) {
    return 'order:orderStatusActiveCash';
  }
  return `order:orderStatus${pascalWords(String(order.status ?? ''))}`;
}

/** The label of a status the interface has no text for, so a raw key never reaches the screen. */
export const UNKNOWN_ORDER_STATUS_KEY = 'order:orderStatusUnknown';

/** The status label; the country picks its own text where one exists ("_BY"). */
export function getOrderStatusText(
  t: TFunction,
  order: Pick<OrderInfo, 'status' | 'paymentMethod'>,
  country: string,
): string {
  return t(orderStatusKey(order), { context: country, defaultValue: t(UNKNOWN_ORDER_STATUS_KEY) });
}

/** First name, middle name unless none, last name, one blank between. */
export function getPassengerName(passenger: Pick<TicketPassenger, 'firstName' | 'middleName' | 'lastName'>): string {
  const middle = passenger.middleName && passenger.middleName !== NO_MIDDLE_NAME ? `${passenger.middleName} ` : '';
  return `${passenger.firstName} ${middle}${passenger.lastName}`;
}

/** "passport_by" -> "booking:docTypeNamePassportBy". */
export const docTypeLabelKey = (docType: string): string => `booking:docTypeName${pascalWords(docType)}`;

/** "reccur" -> "booking:paymentTypeReccur": only the first letter is raised. */
export const paymentTypeLabelKey = (paymentMethod: string): string =>
  `booking:paymentType${paymentMethod.charAt(0).toUpperCase()}${paymentMethod.slice(1)}`;

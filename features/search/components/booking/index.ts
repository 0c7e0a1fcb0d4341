export { BookingButton, type BookingButtonProps } from './BookingButton';
export { getBookingButtonState, hasSurgeLook, type BookingButtonState } from './bookingButtonState';
export { OnlinePaymentBadge, type OnlinePaymentBadgeProps } from './OnlinePaymentBadge';
export { PriceButton, type PriceButtonProps, type PriceButtonVariant } from './PriceButton';
export { freeSeatsText, pricePerSeatText } from './priceTexts';
export { RideBadge } from './RideBadge';

export { getMilesAward, getMilesAwardByChoice } from './miles';
export {
  getBusName,
  getColorName,
  getExecutorName,
  getRouteTitle,
  isSingleAlphabetName,
} from './names';
export {
  getDefaultPaymentChoice,
  getForbiddenPaymentChoices,
  type PaymentChoice,
  type PaymentChoiceFlags,
} from './paymentChoice';
export {
  getBookingTotal,
  getPriceForPaymentChoice,
  getTicketPrice,
  getTicketTypesTotal,
  type LoyaltyPrices,
} from './prices';
export {
  getDischargeTimeWindow,
  getEarliestImportantStop,
  getLatestImportantStop,
  getPickupTimeWindow,
  sortStopsByDatetime,
} from './stops';
export { benefitKey, priceRegion, vehicleTypeKey } from './rideTexts';

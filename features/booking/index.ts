export { toIsoDate, isValidBirthDate, birthdayToFormDate } from './birthDate';
export {
  citizenshipErrors,
  citizenshipLabel,
  sortCitizenships,
  type Citizenship,
} from './citizenship';
export {
  BirthDateInput,
  birthDatePlaceholders,
  getMaskLanguage,
  type BirthDateInputProps,
} from './components/BirthDateInput';
export { documentOrderByCountry, sortDocTypes } from './documentOrder';
export {
  docNumberPatterns,
  formatBirthCertificateNumber,
  formatRequiredKey,
  getDocTypeCountry,
  isBirthCertificateType,
  isFakeDocNumber,
  matchesDocNumberPattern,
} from './documentRules';
export {
  useCitizenship,
  type CitizenshipForm,
  type UseCitizenshipOptions,
} from './hooks/useCitizenship';
export {
  buildOrderPassengers,
  hasRequiredDocumentFields,
  isDocTypeAllowed,
  passengerFromDocument,
} from './orderPassengers';
export { redirectToOrderSaga } from './redirectToOrderSaga';
export { paymentAddress, type PaymentAddress } from './paymentAddress';
export { bookingRootEntries, redirectToPaymentSaga } from './sagas';
export {
  passengerMessages,
  placeholderNameWords,
  REQUIRED,
  sanitizePassenger,
  validatePassenger,
  type PassengerErrors,
  type PassengerFormField,
  type PassengerValues,
} from './validatePassenger';
export {
  CancelBookingDialog,
  DenyBookingDialog,
  salesClosingMoment,
  useCancelDialogOnBack,
  ValidBeforeDialog,
  type CancelBookingDialogProps,
  type DenyBookingDialogProps,
  type ValidBeforeDialogProps,
} from './restrictions';
export * from './passengers';
export {
  MapEndpointAutocomplete,
  MapEndpointPickerDialog,
  YandexEndpointPicker,
  YandexObjectManager,
  type MapEndpointAutocompleteProps,
  type YandexEndpointPickerProps,
} from './stopMap';
export { MobileSeatStep, SeatButton, SelectSeatField, SelectSeatsNoSeatsCard, useSeatChoice } from './seats';
export type { MobileSeatStepProps, SeatButtonProps } from './seats';
export { DesktopLoginSuggestion, LoginSuggestDialog, useContactPhone } from './contact';
export type { ContactPhone, LoginSuggestDialogProps } from './contact';
export * from './page';
export * from './d2d';

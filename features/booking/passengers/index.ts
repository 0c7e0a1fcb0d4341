export { DocumentSelect, type DocumentSelectProps } from './components/DocumentSelect';
export { GenderSegmented, type GenderSegmentedProps } from './components/GenderSegmented';
export { NativeSelect, type NativeSelectProps } from './components/NativeSelect';
export { PassengerDocument, type PassengerDocumentProps } from './components/PassengerDocument';
export { PassportDataNotification } from './components/PassportDataNotification';
export {
  SavedPassengersDialog,
  type SavedPassengersDialogProps,
} from './components/SavedPassengersDialog';
export { TicketTypeSelect, type TicketTypeSelectProps } from './components/TicketTypeSelect';
export { fillPassengerFromDocument, type PassengerFieldSetter } from './fillPassengerFromDocument';
export {
  useSavedPassengers,
  type SavedPassengersForm,
  type UseSavedPassengersOptions,
} from './hooks/useSavedPassengers';
export {
  formatDocumentOwnerName,
  formatDocumentSummary,
  formatPassengerDetails,
  formatPassengerName,
} from './passengerDisplay';
export { docTypeLabel, fareName, genderLabel, genderShortLabel } from './passengerLabels';
export { useTicketPrices, type TicketPricesOptions } from './useTicketPrices';
export {
  DesktopNewPassenger,
  AUTOSAVE_MS,
  type DesktopNewPassengerProps,
} from './components/DesktopNewPassenger';
export {
  DesktopPassengersStep,
  type DesktopPassengersStepProps,
} from './components/DesktopPassengersStep';
export { NewPassenger, type NewPassengerProps } from './components/NewPassenger';
export { NewPassengerDialog, type NewPassengerDialogProps } from './components/NewPassengerDialog';
export { NewPassengerStep, type NewPassengerStepProps } from './components/NewPassengerStep';
export { OrderComment } from './components/OrderComment';
export { SavePersonalDataSwitch } from './components/SavePersonalDataSwitch';
export type { PassengerStepInputs } from './hooks/usePassengerStep';
export { PendingSavesProvider, usePendingSaves, type PendingSaves } from './form/pendingSaves';

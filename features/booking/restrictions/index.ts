export { CancelBookingDialog, type CancelBookingDialogProps } from './CancelBookingDialog';
export { DenyBookingDialog, type DenyBookingDialogProps } from './DenyBookingDialog';
export { salesClosingMoment } from './salesClosing';
export { useCancelDialogOnBack } from './useCancelDialogOnBack';
export { ValidBeforeDialog, type ValidBeforeDialogProps } from './ValidBeforeDialog';

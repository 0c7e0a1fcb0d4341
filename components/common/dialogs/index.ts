export { DesktopMapDialog, type DesktopMapDialogProps } from './DesktopMapDialog';
export { DialogCloseBar } from './DialogCloseBar';
export { MessageDialog, type MessageDialogProps } from './MessageDialog';
export { MobileDialog, type MobileDialogProps } from './MobileDialog';
export { ModalBottomSheet, type ModalBottomSheetProps } from './ModalBottomSheet';
export {
  ResponsiveDialog,
  narrowScreenQuery,
  type ResponsiveDialogPosition,
  type ResponsiveDialogProps,
} from './ResponsiveDialog';

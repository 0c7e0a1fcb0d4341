export { contactPointMicrodata, phoneLink } from './contactPoint';
export { Desktop, type DesktopProps } from './Desktop';
export {
  DesktopAppBar,
  desktopAppBarHeight,
  type DesktopAppBarProps,
  type DesktopAppBarVariant,
} from './DesktopAppBar';
export { DesktopHeading, type DesktopHeadingProps } from './DesktopHeading';
export { DesktopPhones, type DesktopPhonesProps } from './DesktopPhones';
export { DesktopStepper, type DesktopStepperProps } from './DesktopStepper';
export { HelpMenuCard, type HelpMenuCardProps } from './HelpMenuCard';
export { ContactsIcon, MapIcon, OnlineChat, PhoneIcon } from './icons';
export { PhonesDialog, type PhonesDialogProps } from './PhonesDialog';
export { SignInFormProvider, useSignInForm, type SignInForm, type SignInFormProps } from './signInForm';
export { PhonesDialogActivator, type PhonesDialogActivatorProps } from './PhonesDialogActivator';
export { ProfileMenuCard, type ProfileMenuCardProps } from './ProfileMenuCard';
export { helpSiteUrlBY, helpSiteUrlRU } from './settings';
export { useCallCenterPhoneNumbers } from './useCallCenterPhoneNumbers';
export {
  isHelpSiteAddress,
  onlineChatClassName,
  onlineChatPath,
  useDesktopMenus,
  type DesktopMenus,
} from './useDesktopMenus';

export { AppBar, type AppBarProps } from './AppBar';
export { AppDrawer, type AppDrawerProps } from './AppDrawer';
export { BackOfficeLink, backOfficeLabelKey, roleKeySuffix } from './BackOfficeLink';
export { BaseBar, type BaseBarProps, type BaseBarShadow } from './BaseBar';
export {
  AccountIcon,
  ArrowBackIcon,
  CloseIcon,
  HelpIcon,
  LoginIcon,
  MenuIcon,
  OnlineChatMobile,
  SearchIcon,
  StaffIcon,
  TripsIcon,
} from './icons';
export type { NavigationItem } from './NavigationItem';
export { backOfficeLoginUrl, isWebAddress } from './settings';
export { useNavigationItems } from './useNavigationItems';

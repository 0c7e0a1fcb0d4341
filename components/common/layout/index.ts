export { getSafeAreaInsets, type SafeAreaInsets } from './getSafeAreaInsets';
export { Layout, nativeAppTopperHeight, type LayoutProps } from './Layout';
export { MobileBottomNavigation, type MobileBottomNavigationProps } from './MobileBottomNavigation';
export { layoutTitleKey, layoutTitleKeys } from './routeTitles';

import { useRouter } from 'next/router';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { useDevice } from '@/context/device';
import type { RootState } from '@/store/rootReducer';
import { AppBar } from '../appBar/AppBar';
import { useNavigationItems } from '../appBar/useNavigationItems';
import { PhonesDialogActivator } from '../desktop/PhonesDialogActivator';
import { useCallCenterPhoneNumbers } from '../desktop/useCallCenterPhoneNumbers';
import { cx } from '../typography/classNames';
import styles from './Layout.module.css';
import { MobileBottomNavigation } from './MobileBottomNavigation';
import { layoutTitleKey } from './routeTitles';

export interface LayoutProps {
  children?: ReactNode;
  /** Extra classes of the frame. */
  className?: string;
  /** The frame is exactly one viewport high. */
  fullHeight?: boolean;
  /** The browser's app-download banner is shown above the bar. */
  nativeAppTopperVisible?: boolean;
  /** The page's own fixed bar in place of the route-titled one. */
  appBar?: ReactNode;
}

/** Height of the app-download banner above the bar. */
export const nativeAppTopperHeight = 68;

/** In the app these pages bring their own header. */
const ownHeaderPaths = new Set(['/', '/search', '/seo']);

/**
 * The page frame of phone-sized screens and of the app: the bar titled by the route on top,
 * the bottom navigation in the app, and the room both take.
 */
export function Layout({ children, className, fullHeight = false, nativeAppTopperVisible = false, appBar }: LayoutProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const { isMobile, isNativeApp, inWebView } = useDevice();
  const items = useNavigationItems();
  const seoPhones = useSelector((state: RootState) => state.seo.phones);
  const phones = useCallCenterPhoneNumbers(seoPhones);

  const pathname = router.pathname;
  const inApp = isNativeApp || inWebView;
  const barShown = !(inApp && ownHeaderPaths.has(pathname));
  const titleKey = layoutTitleKey(pathname);

  return (
    <div
      className={cx(
        styles.root,
        barShown && styles.barShown,
        nativeAppTopperVisible && styles.topperVisible,
        inApp && styles.inApp,
        fullHeight && styles.fullHeight,
        'Layout-root',
        fullHeight && 'Layout-fullHeight',
        nativeAppTopperVisible && 'Layout-nativeAppTopperVisible',
        className,
      )}
    >
      {barShown && appBar}
      {barShown && !appBar && (
        <AppBar
          className={cx(styles.appBar, 'Layout-appBar')}
          position="fixed"
          textCenter
          showLogo
          disableBackIcon
          showBurger={isMobile && !inApp}
          title={titleKey ? t(`common:${titleKey}`) : undefined}
          endIcon={phones.length > 0 ? <PhonesDialogActivator phones={phones} /> : undefined}
        />
      )}
      {children}
      {inApp && (
        <MobileBottomNavigation
          value={pathname}
          items={items}
          onChange={(next) => void router.replace(next)}
        />
      )}
    </div>
  );
}

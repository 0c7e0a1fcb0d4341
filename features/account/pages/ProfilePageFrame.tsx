import { useRouter } from 'next/router';
import { useEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { AppBar } from '@/components/common/appBar';
import { Desktop, DesktopHeading } from '@/components/common/desktop';
import { ProfileMenuCard } from '@/components/common/desktop/ProfileMenuCard';
import { cx } from '@/components/common/typography';
import { useDevice } from '@/context/device';
import columns from '@/components/common/layout/DesktopColumns.module.css';
import styles from './ProfilePages.module.css';

export type ProfileLayout = 'phone' | 'desktop';

export interface ProfilePageFrameProps {
  title: string;
  /** Root class, also the page's name in tests. */
  name: string;
  /** The bar's back action on phones; back in history by default. */
  onBack?: () => void;
  children: (layout: ProfileLayout) => ReactNode;
}

/** Phones and the phone build get the bar layout, without the bottom navigation; desktops the menu beside the content. */
export function useProfileLayout(): ProfileLayout {
  const { isDesktop, isNativeApp } = useDevice();
  return isDesktop && !isNativeApp ? 'desktop' : 'phone';
}

/** Opened over a picker or dialog of the page before, the body may still be locked. */
export function useBodyScroll(): void {
  useEffect(() => {
    document.body.style.overflow = 'auto';
  }, []);
}

/** The frame of an account page: a fixed bar on phones, the heading and the side menu on desktops. */
export function ProfilePageFrame({ title, name, onBack, children }: ProfilePageFrameProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const layout = useProfileLayout();
  if (layout === 'desktop') {
    return (
      <Desktop>
        <DesktopHeading pageTitle={title} backUrl="/" breadcrumbTitle={t('common:backToSearch')} />
        <div className={cx(columns.grid, name)}>
          <ProfileMenuCard className={styles.desktopMenu} />
          <div className={styles.desktopContent}>{children(layout)}</div>
        </div>
      </Desktop>
    );
  }
  return (
    <div className={cx(styles.phone, name)}>
      <AppBar title={title} textCenter position="fixed" onBack={onBack ?? (() => router.back())} />
      <main className={styles.phoneMain}>{children(layout)}</main>
    </div>
  );
}

/*
 * Shows the language list under a fixed app bar on phones and sends the desktop layout to the
 * profile.
 */
import { useRouter } from 'next/router';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { AppBar } from '@/components/common/appBar';
import { LanguageSwittcherAsList } from './LanguageSwittcherAsList';
import { useProfileLayout } from './ProfilePageFrame';
import styles from './ProfilePages.module.css';

/** The language chooser of phones; the desktop footer has its own switcher, so desktops go to the profile. */
export function LanguageSettings() {
  const { t } = useTranslation();
  const router = useRouter();
  const layout = useProfileLayout();
  // Navigation is a side effect, so it waits for the effect instead of running during render. It
  // also fires if the layout turns to desktop while the page is open.
  useEffect(() => {
    if (layout === 'desktop') void router.push('/profile');
  }, [layout, router]);
  // Holds the place until the redirect started above has taken the passenger away.
  if (layout === 'desktop') return <div />;
  return (
    <div className={`${styles.phone} LanguageSettings-root`}>
      <AppBar title={t('common:languageSettingsInApp')} textCenter position="fixed" onBack={() => router.back()} />
      <main className={styles.phoneMain}>
        <LanguageSwittcherAsList />
      </main>
    </div>
  );
}

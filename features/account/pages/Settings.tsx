/*
 * Builds the settings page by handing the shared frame a render function. The frame works out the
 * layout once and calls the function back with it, so the cards shown match the frame drawn around
 * them, and no device check is needed here.
 */
import { useTranslation } from 'react-i18next';
import { ChangeLanguageCard } from './ChangeLanguageCard';
import { ProfileDeleteAccountCard } from './ProfileDeleteAccountCard';
import { ProfilePageFrame, useBodyScroll } from './ProfilePageFrame';
import styles from './ProfilePages.module.css';

/** The account settings: the language on phones, and the deletion on every layout. */
export function Settings() {
  const { t } = useTranslation();
  useBodyScroll();
  return (
    <ProfilePageFrame title={t('profile:settings')} name="Settings-root">
      {(layout) =>
        layout === 'desktop' ? (
          <ProfileDeleteAccountCard />
        ) : (
          <div className={styles.settingsStack}>
            <ChangeLanguageCard />
            <ProfileDeleteAccountCard />
          </div>
        )
      }
    </ProfilePageFrame>
  );
}

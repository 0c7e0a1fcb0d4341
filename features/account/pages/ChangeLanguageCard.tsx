/*
 * Renders a button that opens the language page and, when the current interface language is in the
 * selector list, shows that language's flag, its translated title and an arrow.
 */
import { useRouter } from 'next/router';
import { useTranslation } from 'react-i18next';
import { languageSelectorItems } from '@/context/locale/languages';
import styles from './ProfilePages.module.css';

/** The way to the language page, with the current language's flag and name. */
export function ChangeLanguageCard() {
  const { t, i18n } = useTranslation();
  const router = useRouter();
  // The list is keyed by two-letter codes, so a tag such as "ru-RU" is cut to "ru" before the
  // lookup. With no match the button still works but shows only its label.
  const current = languageSelectorItems.find((item) => item.value === (i18n.language ?? '').slice(0, 2));
  return (
    <button type="button" className={`${styles.settingsEntry} ChangeLanguageCard-root`} onClick={() => void router.push('/profile/language')}>
      <span className={styles.settingsLabel}>{t('common:language')}</span>
      {current && (
        <>
          {/* eslint-disable-next-line @next/next/no-img-element */}
          {current.icon && <img src={current.icon} alt="flag" className={styles.flag} />}
          <span className={styles.currentLanguage}>{t(`common:${current.title}`)}</span>
          {/* eslint-disable-next-line @next/next/no-img-element */}
          <img src="/static/img/icons-lang/arrow-right.svg" alt="arrow" width={24} height={24} />
        </>
      )}
    </button>
  );
}

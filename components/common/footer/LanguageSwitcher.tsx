/*
 * Shows the current interface language in a select and passes a new choice to
 * useInterfaceLanguage, which loads that language's files before storing it. The select is
 * controlled by i18n's language rather than by the choice, so it moves only once i18n reports the
 * new one.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useBrand } from '@/context/brand';
import { quorinLanguages, supportedLanguages } from '@/context/locale';
import { createIcon } from '../icons';
import { cx } from '../typography/classNames';
import styles from './Footer.module.css';
import { useInterfaceLanguage } from './useInterfaceLanguage';

const ArrowDropDownIcon = createIcon(<path d="M7 10l5 5 5-5z" />, 'ArrowDropDown');

/** The interface-language select of the footer (a native select); switching needs no reload. */
export function LanguageSwitcher() {
  const { t, i18n } = useTranslation();
  const { isQuorinBus } = useBrand();
  const languages = isQuorinBus ? quorinLanguages : supportedLanguages;
  // Cuts a regional tag to its first two characters: "ru-RU" gives "ru". While no language is set
  // the result is an empty string.
  const current = (i18n.language ?? '').slice(0, 2);

  // Has no dependency list, so it runs after every render and keeps the page's lang attribute in
  // step.
  useEffect(() => {
    document.documentElement.lang = current;
  });

  const switchLanguage = useInterfaceLanguage();

  return (
    <div className={cx(styles.language, 'LanguageSwitcher-root')}>
      <select
        name="language"
        id="language"
        aria-label={t('common:interfaceLanguage')}
        value={current}
        onChange={(event) => void switchLanguage(event.target.value)}
        className={cx(styles.languageSelect, 'LanguageSwitcher-select')}
      >
        {languages.map((language) => (
          <option key={language} value={language}>
            {t(`common:language${language.toUpperCase()}`)}
          </option>
        ))}
      </select>
      <ArrowDropDownIcon className={cx(styles.languageArrow, 'LanguageSwitcher-icon')} />
    </div>
  );
}

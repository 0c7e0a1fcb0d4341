import { useEffect, type ChangeEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { useBrand } from '@/context/brand';
import { loadLanguage, writeLanguageCookie } from '@/context/i18n/loadLanguage';
import { isSupportedLanguage, quorinLanguages, supportedLanguages } from '@/context/locale';
import { reportError } from '@/platform/errorTracker';
import { fetchActions, searchFormActions } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { createIcon } from '../icons';
import { cx } from '../typography/classNames';
import styles from './Footer.module.css';

const ArrowDropDownIcon = createIcon(<path d="M7 10l5 5 5-5z" />, 'ArrowDropDown');

/** The interface-language select of the footer (a native select); switching needs no reload. */
export function LanguageSwitcher() {
  const { t, i18n } = useTranslation();
  const { isQuorinBus, partner } = useBrand();
  const dispatch = useAppDispatch();
  const languages = isQuorinBus ? quorinLanguages : supportedLanguages;
  const current = (i18n.language ?? '').slice(0, 2);

  useEffect(() => {
    document.documentElement.lang = current;
  });

  const change = async (event: ChangeEvent<HTMLSelectElement>) => {
    const language = event.target.value;
    if (!isSupportedLanguage(language)) return;
    try {
      await loadLanguage(i18n, language, partner);
    } catch (error) {
      reportError(error);
      return;
    }
    writeLanguageCookie(language);
    // The form and both suggestion lists hold texts of the old language.
    dispatch(searchFormActions.resetSearchForm());
    dispatch(fetchActions.fetchSuggestions('suggestionFrom', ''));
    dispatch(fetchActions.fetchSuggestions('suggestionTo', ''));
  };

  return (
    <div className={cx(styles.language, 'LanguageSwitcher-root')}>
      <select
        name="language"
        id="language"
        aria-label={t('common:interfaceLanguage')}
        value={current}
        onChange={(event) => void change(event)}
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

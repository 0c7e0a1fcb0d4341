import Input from '@mui/material/Input';
import NativeSelect, { nativeSelectClasses } from '@mui/material/NativeSelect';
import { styled } from '@mui/material/styles';
import { useEffect, type ChangeEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { useBrand } from '@/context/brand';
import { loadLanguage, writeLanguageCookie } from '@/context/i18n/loadLanguage';
import { isSupportedLanguage, quorinLanguages, supportedLanguages } from '@/context/locale';
import { reportError } from '@/platform/errorTracker';
import { fetchActions, searchFormActions } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';

const Select = styled(NativeSelect, { name: 'LanguageSwitcher', slot: 'Root' })({
  color: '#FFF',
  [`& .${nativeSelectClasses.icon}`]: { color: '#FFF' },
  // The open list is drawn by the system on white.
  '& option': { color: '#000' },
});

/** The interface-language select of the footer; switching needs no reload. */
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
    <Select
      value={current}
      onChange={(event) => void change(event as ChangeEvent<HTMLSelectElement>)}
      input={<Input disableUnderline />}
      inputProps={{ name: 'language', id: 'language', 'aria-label': t('common:interfaceLanguage') }}
      className="LanguageSwitcher-root"
    >
      {languages.map((language) => (
        <option key={language} value={language}>
          {t(`common:language${language.toUpperCase()}`)}
        </option>
      ))}
    </Select>
  );
}

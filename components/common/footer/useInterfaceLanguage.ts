import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useBrand } from '@/context/brand';
import { loadLanguage, writeLanguageCookie } from '@/context/i18n/loadLanguage';
import { isSupportedLanguage } from '@/context/locale/languages';
import { reportError } from '@/platform/errorTracker';
import { fetchActions, searchFormActions } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';

/**
 * Switches the interface language (the footer's switcher, the language page): the files first, then the
 * cookie, so the choice holds after a reload. Resolves false when the files could not be had.
 */
export function useInterfaceLanguage(): (language: string) => Promise<boolean> {
  const { i18n } = useTranslation();
  const { partner } = useBrand();
  const dispatch = useAppDispatch();
  return useCallback(
    async (language: string) => {
      if (!isSupportedLanguage(language)) return false;
      try {
        await loadLanguage(i18n, language, partner);
      } catch (error) {
        reportError(error);
        return false;
      }
      writeLanguageCookie(language);
      // The form and both suggestion lists hold texts of the old language.
      dispatch(searchFormActions.resetSearchForm());
      dispatch(fetchActions.fetchSuggestions('suggestionFrom', ''));
      dispatch(fetchActions.fetchSuggestions('suggestionTo', ''));
      return true;
    },
    [i18n, partner, dispatch],
  );
}

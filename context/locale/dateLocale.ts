import type { Locale } from 'date-fns';
import { be } from 'date-fns/locale/be';
import { de } from 'date-fns/locale/de';
import { enGB } from 'date-fns/locale/en-GB';
import { lt } from 'date-fns/locale/lt';
import { lv } from 'date-fns/locale/lv';
import { pl } from 'date-fns/locale/pl';
import { ru } from 'date-fns/locale/ru';
import { useTranslation } from 'react-i18next';
import { isSupportedLanguage, type SupportedLanguage } from './languages';

// Kept apart from language detection, so a page that only detects carries no month names.
// British English: weeks start on Monday, as in every other interface language.
const dateLocales: Readonly<Record<SupportedLanguage, Locale>> = {
  en: enGB,
  ru,
  pl,
  be,
  lt,
  lv,
  de,
};

/** The date library's locale for a language ("pl-PL" counts as "pl"); none for other languages. */
export function getDateLocale(language: string | null | undefined): Locale | undefined {
  const code = (language ?? '').slice(0, 2).toLowerCase();
  return isSupportedLanguage(code) ? dateLocales[code] : undefined;
}


/**
 * The date locale of the interface language, for every month and weekday name the site
 * shows; a language without one leaves the date library's English names.
 */
export function useDateLocale(): Locale | undefined {
  const { i18n } = useTranslation();
  return getDateLocale(i18n.language);
}

import type { Locale } from 'date-fns';
import { useEffect, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { loadedDateLocale, onDateLocaleLoaded } from './dateLocaleRegistry';
import { isSupportedLanguage, type SupportedLanguage } from './languages';

// Each locale is a chunk of its own: a page brings the one of its language (see
// `DateLocaleLoader`), a language change loads the next.
const importers: Readonly<Record<SupportedLanguage, () => Promise<unknown>>> = {
  en: () => import('./dateLocales/en'),
  ru: () => import('./dateLocales/ru'),
  pl: () => import('./dateLocales/pl'),
  be: () => import('./dateLocales/be'),
  lt: () => import('./dateLocales/lt'),
  lv: () => import('./dateLocales/lv'),
  de: () => import('./dateLocales/de'),
};

const languageCode = (language: string | null | undefined) => (language ?? '').slice(0, 2).toLowerCase();

/**
 * The date library's locale for a language ("pl-PL" counts as "pl") once it has loaded; none
 * for other languages.
 */
export function getDateLocale(language: string | null | undefined): Locale | undefined {
  const code = languageCode(language);
  return isSupportedLanguage(code) ? loadedDateLocale(code) : undefined;
}

/** Loads the locale of a language, if it has one; resolves once `getDateLocale` gives it. */
export async function loadDateLocale(language: string | null | undefined): Promise<Locale | undefined> {
  const code = languageCode(language);
  if (!isSupportedLanguage(code)) return undefined;
  if (!loadedDateLocale(code)) await importers[code]();
  return loadedDateLocale(code);
}

/**
 * The date locale of the interface language, for every month and weekday name the site
 * shows; a language without one leaves the date library's English names. A language switched
 * to without its locale shows English names until the locale has loaded.
 */
export function useDateLocale(): Locale | undefined {
  const { i18n } = useTranslation();
  const language = i18n.language;
  const read = () => getDateLocale(language);
  const locale = useSyncExternalStore(onDateLocaleLoaded, read, read);
  useEffect(() => {
    if (!locale) void loadDateLocale(language).catch(() => undefined);
  }, [language, locale]);
  return locale;
}

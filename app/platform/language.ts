import i18next from 'i18next';
import type { Locale } from 'date-fns';
import { be } from 'date-fns/locale/be';
import { de } from 'date-fns/locale/de';
import { enGB } from 'date-fns/locale/en-GB';
import { lt } from 'date-fns/locale/lt';
import { lv } from 'date-fns/locale/lv';
import { pl } from 'date-fns/locale/pl';
import { ru } from 'date-fns/locale/ru';
import { brandHostFragments, hostHasFragment } from '@/app/brand/brandIds';
import { getCountryFromRequest } from './countryDetection';
import { fallbackLanguage, isSupportedLanguage, type SupportedLanguage } from './languages';
import { platformFlags } from './platformFlags';
import { readRequestHost, type RequestLike } from './request';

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
 * The interface language of a first request (by host, then country), or without a request the
 * translation layer's current one. `currentLanguage` defaults to the shared i18next instance's.
 */
export function getInitialLanguage(
  req?: RequestLike | null,
  currentLanguage: string | undefined = i18next.language,
): SupportedLanguage {
  if (platformFlags.isFixedLanguageBuild) return fallbackLanguage;
  if (req) {
    if (hostHasFragment(readRequestHost(req), brandHostFragments.quorinBus)) return 'pl';
    const fromCountry = getCountryFromRequest(req).toLowerCase();
    return isSupportedLanguage(fromCountry) ? fromCountry : fallbackLanguage;
  }
  const current = (currentLanguage ?? '').slice(0, 2);
  return isSupportedLanguage(current) ? current : fallbackLanguage;
}

import i18next from 'i18next';
import { brandHostFragments, hostHasFragment } from '@/context/brand/brandIds';
import { getCountryFromRequest } from './countryDetection';
import { fallbackLanguage, isSupportedLanguage, type SupportedLanguage } from './languages';
import { platformFlags } from '@/context/device/platformFlags';
import { readRequestHost, type RequestLike } from '@/context/request/request';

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

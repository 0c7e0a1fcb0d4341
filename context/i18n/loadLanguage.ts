import type { i18n } from 'i18next';
import type { SaasPartnerConfig } from '@/api/models/brand';
import { loadDateLocale } from '@/context/locale/dateLocale';
import { writeCookie } from '@/platform/cookies';
import { textLanguageOf, type SupportedLanguage } from '@/context/locale/languages';
import { LANGUAGE_COOKIE, namespaces } from './namespaces';

/** The language cookie lives a year, like the other choices the visitor makes. */
const cookieMaxAge = 365 * 24 * 60 * 60;

export type FetchLike = (
  url: string,
) => Promise<{ ok: boolean; status: number; json(): Promise<unknown> }>;

async function fetchBundle(fetchFile: FetchLike, language: string, namespace: string) {
  const response = await fetchFile(`/static/locales/${language}/${namespace}.json`);
  if (!response.ok) throw new Error(`[i18n] ${language}/${namespace}: HTTP ${response.status}`);
  return (await response.json()) as Record<string, unknown>;
}

/**
 * Makes `language` the interface language without a reload: fetches the static files the
 * instance lacks (a language without files uses those of the fallback) and the language's date
 * locale, adds the partner's brand texts of that language, then switches. Rejects, leaving the
 * language as it was, when a file cannot be fetched.
 */
export async function loadLanguage(
  instance: i18n,
  language: SupportedLanguage,
  partner: SaasPartnerConfig | null,
  fetchFile: FetchLike = (url) => fetch(url),
): Promise<void> {
  const filesLanguage = textLanguageOf(language);
  // The brand namespace may already hold a partner's texts, so `common` tells whether the
  // files came.
  const needsFiles = !instance.hasResourceBundle(filesLanguage, 'common');
  // Month and weekday names come with the texts, so dates switch with them. All or nothing: a
  // half-loaded language would mix texts of two languages.
  const [bundles] = await Promise.all([
    needsFiles ? Promise.all(namespaces.map((ns) => fetchBundle(fetchFile, filesLanguage, ns))) : null,
    loadDateLocale(language),
  ]);
  // Texts already there (a partner's brand texts) win over the files.
  bundles?.forEach((bundle, index) =>
    instance.addResourceBundle(filesLanguage, namespaces[index], bundle, true, false),
  );

  const brandTexts = partner?.i18n?.[language];
  if (brandTexts) instance.addResourceBundle(language, 'brand', brandTexts, true, true);
  await instance.changeLanguage(language);
}

/** Remembers the interface language for the next requests and visits. */
export function writeLanguageCookie(language: string): void {
  writeCookie(LANGUAGE_COOKIE, encodeURIComponent(language), { maxAgeS: cookieMaxAge });
}

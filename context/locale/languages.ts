/** Interface languages: translation bundles, brand texts and a date locale exist for each. */
export const supportedLanguages = ['en', 'ru', 'pl', 'be', 'lt', 'lv', 'de'] as const;

export type SupportedLanguage = (typeof supportedLanguages)[number];

/** The languages the second brand offers. */
export const quorinLanguages: readonly SupportedLanguage[] = ['pl', 'en', 'ru'];

/** The language of every failed detection, and of texts a language has no bundle for. */
export const fallbackLanguage: SupportedLanguage = 'ru';

/**
 * Languages with static translation files. The others (be, lt, lv) take their texts from
 * `fallbackLanguage` and keep their own date formats.
 */
export const translatedLanguages: readonly SupportedLanguage[] = ['ru', 'en', 'pl', 'de'];

/** The language whose texts a language shows: its own when it has files, else the fallback's. */
export function textLanguageOf(language: string | null | undefined): SupportedLanguage {
  const code = (language ?? '').slice(0, 2).toLowerCase();
  return (translatedLanguages as readonly string[]).includes(code) ? (code as SupportedLanguage) : fallbackLanguage;
}

export function isSupportedLanguage(value: string | null | undefined): value is SupportedLanguage {
  return (supportedLanguages as readonly string[]).includes(value ?? '');
}

export interface LanguageSelectorItem {
  value: string;
  /** Translation key in the common namespace. */
  title: string;
  icon: string;
  selected: boolean;
  pin: boolean;
}

/** Entries of the profile's language chooser, in display order before sorting. */
export const languageSelectorItems: readonly LanguageSelectorItem[] = [
  { value: 'default', title: 'defaultValue', icon: '', selected: true, pin: true },
  {
    value: 'ru',
    title: 'languageRU',
    icon: '/static/img/icons-lang/ru.svg',
    selected: false,
    pin: false,
  },
  {
    value: 'en',
    title: 'languageEN',
    icon: '/static/img/icons-lang/en.svg',
    selected: false,
    pin: false,
  },
  {
    value: 'pl',
    title: 'languagePL',
    icon: '/static/img/icons-lang/pl.svg',
    selected: false,
    pin: false,
  },
];

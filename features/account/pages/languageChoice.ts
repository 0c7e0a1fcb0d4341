import {
  languageSelectorItems,
  quorinLanguages,
  supportedLanguages,
  type LanguageSelectorItem,
  type SupportedLanguage,
} from '@/context/locale/languages';

/** The selected item first, then the pinned ones first; each step keeps the others' order. */
export function orderLanguageItems(items: readonly LanguageSelectorItem[]): LanguageSelectorItem[] {
  const bySelection = [...items.filter((item) => item.selected), ...items.filter((item) => !item.selected)];
  return [...bySelection.filter((item) => item.pin), ...bySelection.filter((item) => !item.pin)];
}

/**
 * The list with only `value` marked. Built each time from fresh copies of the shared items in
 * their first order, so one choice never leaks into the shared list nor into a later ordering.
 */
export function languageItemsFor(value: string): LanguageSelectorItem[] {
  return orderLanguageItems(languageSelectorItems.map((item) => ({ ...item, selected: item.value === value })));
}

/** What "Default" stands for: Polish in the second brand's bus edition, else the country's language when it is one, else Russian. */
export function defaultLanguageOf(isQuorinBus: boolean, country: string | null | undefined): SupportedLanguage {
  if (isQuorinBus) return 'pl';
  const candidates: readonly string[] = supportedLanguages;
  const code = (country ?? '').toLowerCase();
  return candidates.includes(code) ? (code as SupportedLanguage) : 'ru';
}

/** The candidate list of a brand edition. */
export const languagesOf = (isQuorinBus: boolean): readonly SupportedLanguage[] =>
  isQuorinBus ? quorinLanguages : supportedLanguages;

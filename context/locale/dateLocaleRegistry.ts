import type { Locale } from 'date-fns';
import type { SupportedLanguage } from './languages';

// The date locales loaded so far. Each locale is a chunk of its own that registers itself here
// when it loads.
const loaded: Partial<Record<SupportedLanguage, Locale>> = {};
const listeners = new Set<() => void>();

/** Called by each locale's module when it loads. */
export function registerDateLocale(language: SupportedLanguage, locale: Locale): void {
  loaded[language] = locale;
  for (const listener of listeners) listener();
}

export function loadedDateLocale(language: SupportedLanguage): Locale | undefined {
  return loaded[language];
}

/** Calls `listener` whenever a locale registers; returns the unsubscription. */
export function onDateLocaleLoaded(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

import { readFileSync } from 'node:fs';
import path from 'node:path';
import i18next, { type i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { namespaces, type LocaleResources } from '@/context/i18n/namespaces';

const languages = ['ru', 'en', 'pl', 'de'] as const;

let shipped: LocaleResources | undefined;

/** Every shipped bundle of every interface language, read once per test file. */
function shippedTexts(): LocaleResources {
  if (shipped) return shipped;
  const read = (language: string, ns: string) =>
    JSON.parse(readFileSync(path.join(process.cwd(), 'public/static/locales', language, `${ns}.json`), 'utf8'));
  shipped = Object.fromEntries(
    languages.map((language) => [language, Object.fromEntries(namespaces.map((ns) => [ns, read(language, ns)]))]),
  );
  return shipped;
}

/** A translation instance over the shipped texts, without a fallback: a missing text shows its key. */
export function createTestI18n(language = 'ru'): I18n {
  const instance = i18next.createInstance();
  void instance.use(initReactI18next).init({
    lng: language,
    fallbackLng: false,
    resources: structuredClone(shippedTexts()),
    ns: [...namespaces],
    defaultNS: 'common',
    interpolation: { escapeValue: false },
    initAsync: false,
  });
  return instance;
}

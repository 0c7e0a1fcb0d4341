import { createInstance, type i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { fallbackLanguage } from '@/context/locale/languages';
import { namespaces, type LocaleResources } from './namespaces';

/** A ready instance over resources already in memory: no loading, no waiting. */
export function createI18n(language: string, resources: LocaleResources): i18n {
  const instance = createInstance();
  instance.use(initReactI18next).init({
    lng: language,
    resources,
    fallbackLng: fallbackLanguage,
    ns: [...namespaces],
    defaultNS: 'common',
    initAsync: false,
    // React escapes what it renders.
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
  });
  return instance;
}

/** Adds a brand's texts of one language over the bundle there, its keys winning. */
export function addBrandTexts(instance: i18n, language: string, texts: Record<string, unknown> | undefined) {
  if (!texts) return false;
  instance.addResourceBundle(language, 'brand', texts, true, true);
  return true;
}

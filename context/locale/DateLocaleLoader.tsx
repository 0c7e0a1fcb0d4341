import dynamic from 'next/dynamic';
import type { ComponentType } from 'react';
import { isSupportedLanguage, type SupportedLanguage } from './languages';

// One lazily defined component per locale: the server renders the page language's one, so
// its chunk is in the page and loaded before hydration, and no other locale comes along.
const loaders: Readonly<Record<SupportedLanguage, ComponentType>> = {
  en: dynamic(() => import('./dateLocales/en')),
  ru: dynamic(() => import('./dateLocales/ru')),
  pl: dynamic(() => import('./dateLocales/pl')),
  be: dynamic(() => import('./dateLocales/be')),
  lt: dynamic(() => import('./dateLocales/lt')),
  lv: dynamic(() => import('./dateLocales/lv')),
  de: dynamic(() => import('./dateLocales/de')),
};

/** Brings the date locale of the page's language with the page; draws nothing. */
export function DateLocaleLoader({ language }: { language: string }) {
  const code = language.slice(0, 2).toLowerCase();
  if (!isSupportedLanguage(code)) return null;
  const Loader = loaders[code];
  return <Loader />;
}

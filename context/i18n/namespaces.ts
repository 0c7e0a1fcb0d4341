/** Translation namespaces; one file per language and namespace under "static/locales". */
export const namespaces = [
  'admin',
  'auth',
  'booking',
  'brand',
  'common',
  'formErrors',
  'order',
  'profile',
  'search',
] as const;

export type Namespace = (typeof namespaces)[number];

/** Written whenever the interface language is changed; read first by every detection. */
export const LANGUAGE_COOKIE = 'next-i18next';

export type LocaleResources = Record<string, Record<string, Record<string, unknown>>>;

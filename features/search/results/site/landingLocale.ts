import { textLanguageOf } from '@/context/locale/languages';

export type Translate = (key: string) => string;

export type PageRoute = 'home' | 'results' | 'landing' | 'other';

/** The page's route by its pathname. */
export function pageRouteOf(pathname: string): PageRoute {
  const path = pathname.replace(/\/$/, '') || '/';
  if (path === '/') return 'home';
  if (path === '/search') return 'results';
  if (path === '/seo') return 'landing';
  return 'other';
}

const russianWord = 'маршруты';
const polishWord = 'marszruta';

function decodedPath(path: string): string {
  try {
    return decodeURI(path);
  } catch {
    // A broken escape: read the rest as written.
    return path;
  }
}

/** "ru" or "pl" when the address names the landing prefix of that language, else none. */
export function pathLanguageOf(path: string, translate?: Translate): 'ru' | 'pl' | undefined {
  const lower = decodedPath(path).toLowerCase();
  const word = (key: string, fallback: string) => (translate ? translate(key).toLowerCase() : fallback);
  const ru = word('seoDirectionsPathRU', russianWord);
  const pl = word('seoDirectionsPathPL', polishWord);
  // A missing translation comes back as its key, which no path holds.
  if ((ru && lower.includes(ru)) || lower.includes(russianWord)) return 'ru';
  if ((pl && lower.includes(pl)) || lower.includes(polishWord)) return 'pl';
  return undefined;
}

/**
 * The language of the landing data: the address's on a landing page, else that of the page's
 * texts (Russian for be, lt and lv, which have none of their own), else Russian.
 */
export function landingLocaleOf(
  path: string,
  route: PageRoute,
  initialLanguage: string | undefined,
  translate?: Translate,
): string {
  const pathLanguage = pathLanguageOf(path, translate);
  if (route === 'landing' && pathLanguage) return pathLanguage;
  return textLanguageOf(initialLanguage);
}

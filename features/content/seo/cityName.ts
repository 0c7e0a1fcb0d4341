import type { SeoCityInfo } from '@/api/models/seo';
import { textLanguageOf } from '@/context/locale/languages';

/**
 * A landing city's name in the language (be, lt and lv read the Russian one, as their texts
 * do), else its English one, else its canonical name.
 */
export function seoCityName(city: SeoCityInfo, language: string | null | undefined): string {
  const names = city.localized_name ?? {};
  return (language ? (names[language] ?? names[textLanguageOf(language)]) : undefined) ?? names.en ?? city.name;
}

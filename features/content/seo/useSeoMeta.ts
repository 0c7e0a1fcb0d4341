import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { SeoDirection } from '@/api/models/seo';
import { useAppSelector } from '@/store/hooks';
import type { SearchFormState } from '@/store/state/search';
import { seoMetaOf, type SeoMeta } from './seoMeta';

/**
 * The page's landing texts and canonical address on `host` (the configured host, never one a
 * request names): a route's when the direction is given, else the brand's plain ones.
 */
export function useSeoMeta(
  host: string,
  searchForm: SearchFormState,
  seoDirection?: SeoDirection | null,
  date?: string,
  language?: string,
): SeoMeta {
  const { t, i18n } = useTranslation();
  const country = useAppSelector((state) => state.country.country);
  const brandName = useAppSelector((state) => state.brand.brandName);
  const interfaceLanguage = i18n?.language ?? '';
  return useMemo(
    () =>
      seoMetaOf({
        t: (key, options) => String(t(key, options)),
        country,
        brandName,
        interfaceLanguage,
        host,
        searchForm,
        seoDirection,
        date,
        language,
      }),
    [t, country, brandName, interfaceLanguage, host, searchForm, seoDirection, date, language],
  );
}

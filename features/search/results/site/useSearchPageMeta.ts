import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { SeoDirection } from '@/api/models/seo';
import { formatCalendarDay, readDayText } from '@/components/common/format/dayText';
import { useDateLocale } from '@/context/locale/dateLocale';
import { useSeoMeta, useSeoPrefix, type SeoMeta } from '@/features/content';
import { useAppSelector } from '@/store/hooks';
import type { SearchFormState } from '@/store/state/search';
import { breadcrumbItems, type BreadcrumbItem, type BreadcrumbRoute } from './breadcrumbs';

export interface SearchPageMeta {
  /** Titles, texts, canonical address and prices of the page. */
  seo: SeoMeta;
  /** The route's canonical city names: the direction's, else the last search's. */
  route: BreadcrumbRoute | null;
  breadcrumbs: BreadcrumbItem[];
  prefix: string;
  /** The form as the page's texts read it: without its route on the home page. */
  searchForm: SearchFormState;
}

/**
 * The search page's landing texts and its breadcrumb trail, on the page's own host. The home
 * page's canonical address stays the home page whatever route the form holds.
 */
export function useSearchPageMeta(
  hostname: string,
  seoDirection: SeoDirection | null,
  showsRoute: boolean,
  initialLanguage: string,
): SearchPageMeta {
  const { t } = useTranslation();
  const { seoPrefix: prefix } = useSeoPrefix();
  const lastSearch = useAppSelector((state) => state.lastSearch.lastSearch);
  const searchForm = useAppSelector((state) => state.searchForm);
  const dateLocale = useDateLocale();
  const day = searchForm.date ? readDayText(searchForm.date) : null;
  const date = day ? formatCalendarDay(day, 'd MMM', dateLocale) : '';
  const form = useMemo(
    () => (showsRoute ? searchForm : { ...searchForm, fromInputValue: '', toInputValue: '' }),
    [showsRoute, searchForm],
  );
  const seo = useSeoMeta(hostname, form, seoDirection, date, initialLanguage);

  return useMemo(() => {
    const route = seoDirection
      ? { from: seoDirection.from.name, to: seoDirection.to.name }
      : lastSearch
        ? { from: lastSearch.from.name, to: lastSearch.to.name }
        : null;
    return {
      seo,
      route,
      breadcrumbs: breadcrumbItems(hostname, prefix, route, t('breadcrumbHome')),
      prefix,
      searchForm: form,
    };
  }, [seo, t, prefix, hostname, seoDirection, lastSearch, form]);
}

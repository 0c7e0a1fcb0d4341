import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { SeoDirection } from '@/api/models/seo';
import { useAppSelector } from '@/store/hooks';
import { useSeoPrefix } from '@/features/content';
import { breadcrumbItems, type BreadcrumbItem, type BreadcrumbRoute } from './breadcrumbs';

export interface RouteMeta {
  /** The route's canonical city names: the direction's, else the last search's. */
  route: BreadcrumbRoute | null;
  /** The route as the form shows it, for titles. */
  shownRoute: BreadcrumbRoute | null;
  title: string;
  canonicalUrl: string;
  breadcrumbs: BreadcrumbItem[];
  prefix: string;
}

const segment = (text: string) => encodeURIComponent(text);

/**
 * Titles, canonical address and breadcrumb trail of the page, on the page's own host. The home
 * page keeps its own title whatever route the form holds.
 */
export function useRouteMeta(hostname: string, seoDirection: SeoDirection | null, showsRoute: boolean): RouteMeta {
  const { t } = useTranslation();
  const { seoPrefix: prefix } = useSeoPrefix();
  const lastSearch = useAppSelector((state) => state.lastSearch.lastSearch);
  const { fromInputValue, toInputValue } = useAppSelector((state) => state.searchForm);

  return useMemo(() => {
    const route = seoDirection
      ? { from: seoDirection.from.name, to: seoDirection.to.name }
      : lastSearch
        ? { from: lastSearch.from.name, to: lastSearch.to.name }
        : null;
    const shownRoute = showsRoute && fromInputValue && toInputValue ? { from: fromInputValue, to: toInputValue } : null;
    const canonicalRoute = seoDirection ? route : shownRoute;
    const origin = `https://${hostname}`;
    return {
      route,
      shownRoute,
      title: shownRoute ? t('brand:seoDestinationTitle', shownRoute) : t('homeTitle'),
      canonicalUrl: canonicalRoute
        ? `${origin}/${segment(prefix)}/${segment(canonicalRoute.from)}/${segment(canonicalRoute.to)}`
        : `${origin}/`,
      breadcrumbs: breadcrumbItems(hostname, prefix, route, t('breadcrumbHome')),
      prefix,
    };
  }, [t, prefix, hostname, seoDirection, showsRoute, lastSearch, fromInputValue, toInputValue]);
}

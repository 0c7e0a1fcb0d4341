import type { IncomingMessage } from 'node:http';
import type { NextPageContext } from 'next';
import { apiService } from '@/api/apiService';
import { isApiError } from '@/api/http';
import type { SeoDirection, SeoCityInfo } from '@/api/models/seo';
import { languageFromCookie } from '@/context/i18n/languageCookie';
import { currentI18n } from '@/context/i18n/requestLanguage';
import { getInitialLanguage } from '@/context/locale/language';
import { textLanguageOf } from '@/context/locale/languages';
import { platformFlags } from '@/context/device/platformFlags';
import { getPageUrl } from '@/components/common/format';
import { nativeAppTopperCookieName } from '@/features/content';
import {
  searchFormActions,
  seoDirectionActions,
  seoDirectionActionTypes,
  seoFeaturedActions,
} from '@/store/actions';
import type { AppStore } from '@/store/appStore';
import type { SearchFormPatch } from '@/store/actions';
import { startSearch } from '../../navigation';
import { getTodayInTimeZone } from '../../searchPage/dates';
import { trustedClientAddress } from '@/context/request/clientAddress';
import { landingLocaleOf, pageRouteOf, type PageRoute, type Translate } from './landingLocale';
import { pageHostnameOf } from '@/features/content';
import { readSearchQuery, type SearchQuery } from './searchQuery';
import { trailingSpaceLocation } from './trailingSpaceRedirect';

export interface SiteSearchProps {
  seoDirection: SeoDirection | null;
  /** The server knows no such direction: the landing address names nothing. */
  notFound?: boolean;
  /** Host name for structured data and canonical links. */
  hostname: string;
  nativeAppTopperCookie: boolean;
  initialLanguage: string;
  namespacesRequired: string[];
}

type PageContext = Pick<NextPageContext, 'query' | 'pathname' | 'asPath' | 'req' | 'res'> & {
  store: AppStore;
};

const namespacesRequired = ['search', 'auth', 'brand'];

function hasCookie(header: string | undefined, name: string): boolean {
  return (header ?? '').split(';').some((part) => part.trim().split('=')[0] === name);
}

/** Path parameters of a landing address arrive as the rewrite matched them, still encoded. */
function decodeParam(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function landingQuery(query: SearchQuery, route: PageRoute): SearchQuery {
  if (route !== 'landing') return query;
  return { ...query, fromName: decodeParam(query.fromName), toName: decodeParam(query.toName) };
}

const withTime = (query: SearchQuery) => (query.time ? { time: query.time } : {});

/** The form as the query names it: its ids and names, the asked-for day or today. */
function queryForm(query: SearchQuery): SearchFormPatch {
  return {
    fromValue: { id: query.from, name: query.fromName },
    toValue: { id: query.to, name: query.toName },
    date: query.date ?? query.today,
    passengers: query.passengers,
    fromInputValue: query.fromName,
    toInputValue: query.toName,
    ...withTime(query),
  };
}

/** A city's name in the language of the page's texts: be, lt and lv read the Russian one, as their texts do. */
const cityName = (city: SeoCityInfo, language: string): string =>
  city.localized_name?.[textLanguageOf(language)] ?? city.localized_name?.en ?? city.name;

function todayIn(timeZone: string | undefined): string | undefined {
  try {
    return timeZone ? getTodayInTimeZone(timeZone) : undefined;
  } catch {
    return undefined;
  }
}

interface DirectionRequest {
  store: AppStore;
  /** False once a newer preparation has begun: this one's answer then changes nothing. */
  isCurrent: () => boolean;
  query: SearchQuery;
  route: PageRoute;
  seoLocale: string;
  initialLanguage: string;
  hostname: string;
  req: IncomingMessage | undefined;
}

type DirectionResult = { direction: SeoDirection } | { direction: null; unknown: boolean };

/**
 * Loads the route's landing direction and fills the form with its cities. In the browser a
 * direction whose ids differ from the query's searches again with its own. No direction on
 * failure (`unknown` when the server answered that it knows none): the page then has none.
 */
async function loadDirection({
  store,
  isCurrent,
  query,
  route,
  seoLocale,
  initialLanguage,
  hostname,
  req,
}: DirectionRequest): Promise<DirectionResult> {
  const { dispatch } = store;
  try {
    const onLanding = route === 'landing';
    const { data } = await apiService.getSeoDirection(
      seoLocale,
      onLanding ? query.fromName : query.from,
      onLanding ? query.toName : query.to,
      query.fromName,
      query.toName,
      store.getState().brand.brandName,
      req ? trustedClientAddress(req) : undefined,
      hostname,
    );
    const direction = data as SeoDirection;
    // A page left behind would put its own route, day and passengers back in the form, and
    // the poller or the next search would then read them.
    if (!isCurrent()) return { direction };
    dispatch({ type: seoDirectionActionTypes.SEO_DIRECTION_SUCCESS, payload: direction });
    const language = initialLanguage || seoLocale;
    const fromId = `c${direction.from.id}`;
    const toId = `c${direction.to.id}`;
    const fromName = cityName(direction.from, language);
    const toName = cityName(direction.to, language);
    dispatch(
      searchFormActions.initSearchForm({
        fromValue: { id: fromId, name: fromName },
        toValue: { id: toId, name: toName },
        date: query.date ?? todayIn(direction.from.timezone) ?? query.today,
        passengers: query.passengers,
        fromInputValue: fromName,
        toInputValue: toName,
        ...withTime(query),
      }),
    );
    if (!platformFlags.isServer && (query.from !== fromId || query.to !== toId)) startSearch(dispatch);
    return { direction };
  } catch (error) {
    if (isCurrent()) dispatch(seoDirectionActions.resetSeoDirection());
    return { direction: null, unknown: isApiError(error) && error.response?.status === 404 };
  }
}

/** The language chosen for this request (or this visit, in the browser). */
function languageOf(req: IncomingMessage | undefined, cookies: string | undefined): string {
  return currentI18n()?.language || languageFromCookie(cookies) || getInitialLanguage(req ?? null);
}

// The browser's preparations in order: a route change replaced by a newer one still finishes
// its request, but only the newest changes the store.
let browserPreparations = 0;

function translator(): Translate | undefined {
  const i18n = currentI18n();
  return i18n ? (key) => String(i18n.t(key)) : undefined;
}

/**
 * The results page's preparation, on the server for the first page of a visit and in the
 * browser for every later one: reads the query, loads the route's landing direction, fills the
 * form and starts the search. On the server the search is only started here; the store holder
 * waits for it before the state goes to the browser.
 */
export async function prepareSiteSearch(ctx: PageContext): Promise<SiteSearchProps> {
  const { store, req, res } = ctx;
  const isServer = platformFlags.isServer;
  const cookies = isServer ? req?.headers.cookie : document.cookie;
  const initialLanguage = languageOf(req, cookies);
  // In the browser the preparation runs before the address changes: read the path being opened.
  const path = isServer
    ? getPageUrl({ req, asPath: ctx.asPath }).pathname
    : new URL(ctx.asPath || '/', 'http://path.invalid').pathname;
  const hostname = pageHostnameOf(req, store.getState().brand.partner?.meta?.domains);
  const props: SiteSearchProps = {
    namespacesRequired,
    initialLanguage,
    seoDirection: null,
    hostname,
    nativeAppTopperCookie: hasCookie(cookies, nativeAppTopperCookieName),
  };

  const location = isServer ? trailingSpaceLocation(path) : null;
  if (location && res) {
    res.writeHead(301, { Location: location });
    res.end();
    return props;
  }

  const route = pageRouteOf(ctx.pathname);
  const query = landingQuery(readSearchQuery(ctx.query, store.getState().brand.brandName), route);
  const { dispatch } = store;
  const named = Boolean((query.fromName || query.from) && (query.toName || query.to));

  if ((route === 'landing' || route === 'results') && named && !platformFlags.isNativeApp) {
    try {
      const seoLocale = landingLocaleOf(path, route, initialLanguage, translator());
      const preparation = isServer ? 0 : ++browserPreparations;
      const isCurrent = () => isServer || preparation === browserPreparations;
      const request = { store, isCurrent, query, route, seoLocale, initialLanguage, hostname, req };
      const withDateInQuery = Boolean(query.date);
      if (isServer) {
        const loaded = await loadDirection(request);
        props.seoDirection = loaded.direction;
        if (route === 'landing' && !loaded.direction && loaded.unknown) {
          // A landing address of a route the server does not know is a page that does not exist.
          props.notFound = true;
          if (res) res.statusCode = 404;
          return props;
        }
        // Without a direction the search runs with the query's own ids and names.
        if (!props.seoDirection) dispatch(searchFormActions.initSearchForm(queryForm(query)));
        startSearch(dispatch, { isServerSide: true, withDateInQuery });
      } else {
        dispatch(searchFormActions.initSearchForm(queryForm(query)));
        // A landing address may come without ids; the direction's search then runs alone.
        if (query.from && query.to) startSearch(dispatch);
        const loaded = await loadDirection(request);
        props.seoDirection = loaded.direction;
        if (route === 'landing' && !loaded.direction && loaded.unknown) props.notFound = true;
      }
    } catch (error) {
      dispatch(seoDirectionActions.resetSeoDirection());
      console.error('[Search] Preparation failed:', error);
    }
  }

  if (route === 'home' && isServer) dispatch(seoFeaturedActions.fetchSeoFeatured(req));
  return props;
}

/*
 * Answers the requests for the sitemap, the robots text and the web-app manifest from
 * getInitialProps. Each writer takes the brand from the store, fills the Node response itself and
 * ends it, after which Next renders no page over it. Off the server, or without a request and
 * response, a writer leaves the response alone. Every path returns the same empty namespace list
 * as the page's props. The status and headers have to be set before the first write or end, which
 * sends them.
 */
import type { NextPageContext } from 'next';
import { apiService } from '@/api/apiService';
import type { SeoRoute } from '@/api/models/seo';
import { currentI18n, currentLanguage } from '@/context/i18n/requestLanguage';
import { getInitialLanguage } from '@/context/locale/language';
import { platformFlags } from '@/context/device/platformFlags';
import type { AppStore } from '@/store/appStore';
import { seoPrefixOf } from '../landing/landingPrefixes';
import { pageHostnameOf, robotsHostOf } from './pageHost';
import { appNameOf, buildPwaManifest } from './pwaManifest';
import { robotsText } from './robotsText';
import { sitemapDocument, xmlDeclaration } from './sitemap';

type PageContext = Pick<NextPageContext, 'req' | 'res'> & { store: AppStore };

interface MachinePageProps {
  namespacesRequired: string[];
}

const noNamespaces = (): MachinePageProps => ({ namespacesRequired: [] });

/** The sitemap's answer on the site's server: the landing addresses of every listed route. */
export async function writeSitemap({ req, res, store }: PageContext): Promise<MachinePageProps> {
  if (!platformFlags.isServer || !req || !res) return noNamespaces();
  const { brand, country } = store.getState();
  const host = pageHostnameOf(req, brand.partner?.meta?.domains);
  // The language already chosen for this request wins, then the one read from the request, then
  // Russian.
  const language = currentLanguage() || getInitialLanguage(req) || 'ru';
  let routes: SeoRoute[];
  try {
    const { data } = await apiService.getSeoList(language, brand.brandName);
    // An answer that is not an array counts as no routes: the sitemap then holds the home page
    // alone with status 200. A call that throws gets the 503 below instead.
    routes = Array.isArray(data) ? data : [];
  } catch {
    // A sitemap without its routes would tell the search engines they are gone.
    res.statusCode = 503;
    // In seconds: a crawler is asked to come back after five minutes.
    res.setHeader('Retry-After', '300');
    res.end();
    return noNamespaces();
  }
  res.setHeader('Content-Type', 'application/xml');
  res.write(xmlDeclaration);
  res.write(sitemapDocument(host, seoPrefixOf(country.country), routes));
  res.end();
  return noNamespaces();
}

/** The robots text's answer on the site's server. */
export async function writeRobots({ req, res, store }: PageContext): Promise<MachinePageProps> {
  if (!platformFlags.isServer || !req || !res) return noNamespaces();
  // Without a partner the list is empty, and robotsHostOf names the site origin's host.
  const domains = store.getState().brand.partner?.meta?.domains ?? [];
  res.setHeader('Content-Type', 'text/plain; charset=utf-8');
  res.end(robotsText(robotsHostOf(req, domains)));
  return noNamespaces();
}

/** The web-app manifest's answer on the site's server; 404 with no body without a partner. */
export async function writeManifest({ req, res, store }: PageContext): Promise<MachinePageProps> {
  if (!platformFlags.isServer || !req || !res) return noNamespaces();
  const { brand } = store.getState();
  const partner = brand.partner;
  if (!partner) {
    res.statusCode = 404;
    res.end();
    return noNamespaces();
  }
  const language = getInitialLanguage(req) || 'ru';
  // The bundle may be absent; appNameOf then gives an empty name and the manifest is still sent.
  const bundle = currentI18n()?.getResourceBundle(language, 'brand') as Record<string, unknown> | undefined;
  // The partner was checked above, so buildPwaManifest does not return null here and the body is
  // never the text "null".
  const manifest = buildPwaManifest(brand, appNameOf(bundle, partner.partner));
  res.setHeader('Content-Type', 'application/json');
  res.end(JSON.stringify(manifest));
  return noNamespaces();
}

/** The sitemap's page, met only in a browser that got no server answer. */
export function SitemapPage() {
  return <div>sitemap</div>;
}
// NextPageContext declares no store, so the cast relies on the context carrying one at run time.
SitemapPage.getInitialProps = (ctx: NextPageContext) => writeSitemap(ctx as PageContext);
SitemapPage.drawsNoKit = true;

export function RobotsPage() {
  return null;
}
RobotsPage.getInitialProps = (ctx: NextPageContext) => writeRobots(ctx as PageContext);
RobotsPage.drawsNoKit = true;

export function ManifestPage() {
  return null;
}
ManifestPage.getInitialProps = (ctx: NextPageContext) => writeManifest(ctx as PageContext);
ManifestPage.drawsNoKit = true;

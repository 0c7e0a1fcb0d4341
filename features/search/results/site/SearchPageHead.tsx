import Head from 'next/head';
import { useTranslation } from 'react-i18next';
import type { SeoDirection } from '@/api/models/seo';
import { useBrand } from '@/context/brand';
import { useSeoMeta } from '@/features/content';
import type { SearchFormState } from '@/store/state/search';
import { jsonLdText } from './jsonLd';
import { busTripData, productData } from './routeStructuredData';

export interface SearchPageHeadProps {
  /** Host name of the page: the configured one, never a request's own. */
  hostname: string;
  direction: SeoDirection | null;
  searchFormState: SearchFormState;
  country: string;
  initialLanguage: string;
}

/** The page's preview picture: the country's own for the main brand, else the brand's. */
export function ogImageOf(isVelto: boolean, hostname: string, country: string, ogImageURL: string | undefined) {
  return isVelto ? `https://${hostname}/static/img/OG_${country}.jpg` : ogImageURL || '';
}

/**
 * The search page's head for search engines and link previews: title, description, Open Graph
 * tags and canonical address; on a route's page also its trip and product data.
 */
export function SearchPageHead({ hostname, direction, searchFormState, country, initialLanguage }: SearchPageHeadProps) {
  const { t } = useTranslation();
  const { isVelto, meta: brandMeta, partnerName } = useBrand();
  const meta = useSeoMeta(hostname, searchFormState, direction, undefined, initialLanguage);
  const image = ogImageOf(isVelto, hostname, country, brandMeta.ogImageURL);
  return (
    <Head>
      <title>{meta.docTitle}</title>
      <meta itemProp="name" content={meta.docTitle} key="itemprop-name" />
      <meta itemProp="description" content={meta.docDescription} key="itemprop-description" />
      <meta name="description" content={meta.docDescription} key="description" />
      <meta property="og:url" content={meta.canonicalUrl} key="og:url" />
      <meta property="og:type" content="website" key="og:type" />
      <meta property="og:title" content={meta.docTitle} key="og:title" />
      {image && <meta property="og:image" content={image} key="og:image" />}
      <meta property="og:description" content={meta.docDescription} key="og:description" />
      <link rel="canonical" href={meta.canonicalUrl} key="canonical" />
      {direction && (
        <script
          key="trip-jsonld"
          type="application/ld+json"
          // Escaped for an inline script: no "<" can close it.
          dangerouslySetInnerHTML={{ __html: jsonLdText(busTripData(direction, meta)) }}
        />
      )}
      {direction && (
        <script
          key="product-jsonld"
          type="application/ld+json"
          dangerouslySetInnerHTML={{
            __html: jsonLdText(productData(direction, meta, t('brand:brandName', { context: partnerName }))),
          }}
        />
      )}
    </Head>
  );
}

/*
 * Builds the title, description, canonical address and preview tags of a city page. The canonical
 * link and og:url share one address made from the host, the SEO prefix and the city, so search
 * engines and link previews point to the same page. The tags carry keys because next/head keeps
 * one tag per key, which prevents duplicates when another Head sets the same one.
 */
import Head from 'next/head';
import { useBrand } from '@/context/brand';
import { useSeoPrefix } from '@/features/content';
import { useAppSelector } from '@/store/hooks';
import { ogImageOf } from '../results/site/SearchPageHead';

export interface CityPageHeadProps {
  cityName: string;
  docTitle: string;
  docDescription: string;
  hostname: string;
}

/** The city page's head for search engines and link previews. */
export function CityPageHead({ cityName, docTitle, docDescription, hostname }: CityPageHeadProps) {
  const { seoPrefix } = useSeoPrefix();
  const { isVelto, meta } = useBrand();
  const country = useAppSelector((state) => state.country.country);
  // Names go into the address encoded, so a name cannot change the path's shape.
  const canonical = `https://${hostname}/${encodeURIComponent(seoPrefix)}/${encodeURIComponent(cityName)}`;
  // Can come out empty, and then the og:image tag is left out rather than written without an
  // address.
  const image = ogImageOf(isVelto, hostname, country, meta.ogImageURL);
  return (
    <Head>
      <title>{docTitle}</title>
      <meta itemProp="name" content={docTitle} key="itemprop-name" />
      <meta itemProp="description" content={docDescription} key="itemprop-description" />
      <meta name="description" content={docDescription} key="description" />
      <meta property="og:url" content={canonical} key="og:url" />
      <meta property="og:type" content="website" key="og:type" />
      <meta property="og:title" content={docTitle} key="og:title" />
      {image && <meta property="og:image" content={image} key="og:image" />}
      <meta property="og:description" content={docDescription} key="og:description" />
      <link rel="canonical" href={canonical} key="canonical" />
    </Head>
  );
}

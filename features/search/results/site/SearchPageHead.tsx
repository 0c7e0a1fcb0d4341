import Head from 'next/head';
import { BreadcrumbsJsonLd } from './BreadcrumbsJsonLd';
import type { RouteMeta } from './useRouteMeta';

/** Title and canonical address of the page; on a route's page also its breadcrumb trail. */
export function SearchPageHead({ meta, withBreadcrumbs }: { meta: RouteMeta; withBreadcrumbs: boolean }) {
  return (
    <>
      <Head>
        <title>{meta.title}</title>
        <link rel="canonical" href={meta.canonicalUrl} key="canonical" />
      </Head>
      {withBreadcrumbs && <BreadcrumbsJsonLd items={meta.breadcrumbs} />}
    </>
  );
}

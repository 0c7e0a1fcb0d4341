import Head from 'next/head';
import { breadcrumbList, type BreadcrumbItem } from './breadcrumbs';
import { jsonLdText } from './jsonLd';

/** The page's breadcrumb trail for search engines, as one script in the head. */
export function BreadcrumbsJsonLd({ items }: { items: readonly BreadcrumbItem[] }) {
  if (items.length === 0) return null;
  return (
    <Head>
      <script
        key="breadcrumbs-jsonld"
        type="application/ld+json"
        // Escaped for an inline script: no "<" can close it.
        dangerouslySetInnerHTML={{ __html: jsonLdText(breadcrumbList(items)) }}
      />
    </Head>
  );
}

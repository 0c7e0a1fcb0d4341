/*
 * Draws the page's visible trail as a labelled navigation with an ordered list. The crumbs are
 * first built as an array, whose length depends on whether the route has a destination, and the
 * markup then walks that array and puts a chevron between neighbours. The last crumb is plain
 * text, and those before it are links.
 */
import NextLink from 'next/link';
import { Fragment, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { createIcon } from '@/components/common/icons';
import { Typo, cx } from '@/components/common/typography';
import type { BreadcrumbRoute } from './breadcrumbs';
import styles from './VisibleBreadcrumbs.module.css';

const ChevronIcon = createIcon(<path d="M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z" />, 'NavigateNext');

/**
 * Home, the start city's landing page and the destination, under the results; on the city's
 * own page home and the city.
 */
export function VisibleBreadcrumbs({ route, prefix }: { route: BreadcrumbRoute | { from: string; to?: undefined }; prefix: string }) {
  const { t } = useTranslation();
  // Both names are encoded, so a slash inside one stays in its own segment: "Buses" and "A/B" give
  // "/Buses/A%2FB".
  const cityPath = `/${encodeURIComponent(prefix)}/${encodeURIComponent(route.from)}`;
  // With a destination there are three crumbs and the city is a link; without one there are two
  // and the city is text.
  const crumbs: ReactNode[] = [
    <NextLink key="home" href="/">
      {t('breadcrumbHome')}
    </NextLink>,
    route.to === undefined ? (
      <Typo key="city" variant="body5" color="inherit">
        {route.from}
      </Typo>
    ) : (
      // A plain link: the styled kit's link would take `as` for its element type.
      <NextLink key="city" href={{ pathname: '/city', query: { city: route.from } }} as={cityPath} prefetch={false}>
        {route.from}
      </NextLink>
    ),
    ...(route.to === undefined
      ? []
      : [
          <Typo key="to" variant="body5" color="inherit">
            {route.to}
          </Typo>,
        ]),
  ];
  return (
    <nav aria-label="breadcrumb" className={cx(styles.root, 'VisibleBreadcrumbs-root')}>
      <ol className={cx(styles.list, 'VisibleBreadcrumbs-list')}>
        {crumbs.map((crumb, index) => (
          <Fragment key={index}>
            {index > 0 && (
              <li aria-hidden className={cx(styles.separator, 'VisibleBreadcrumbs-separator')}>
                <ChevronIcon fontSize="small" />
              </li>
            )}
            <li className="VisibleBreadcrumbs-item">{crumb}</li>
          </Fragment>
        ))}
      </ol>
    </nav>
  );
}

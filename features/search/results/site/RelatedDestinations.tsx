/*
 * Shows a route's title and description with its lowest price, then up to two columns of
 * neighbouring routes. RelatedDestinations works out the language, the currency and the wording
 * once and hands them to RouteList, which builds a link and a price for each line. Both go through
 * priceOf, so the summary and the lines format amounts alike. The brand's texts are looked up
 * under keys put together at run time, so a search for a full key in the code won't find them.
 */
import Link from 'next/link';
import { useTranslation } from 'react-i18next';
import type { MinPrice } from '@/api/models/search';
import type { SeoDirection, SeoRoute } from '@/api/models/seo';
import { useBrand } from '@/context/brand';
import { countryCurrencies, currencySymbols } from '@/components/common/format/currency';
import { formatPrice } from '@/components/common/format/money';
import { cx } from '@/components/common/typography';
import { isMeteorPair, pickMinPrice, routeLinkOf, seoCityName, useSeoPrefix } from '@/features/content';
import { useAppSelector } from '@/store/hooks';
import styles from './RelatedDestinations.module.css';

export interface RelatedDestinationsProps {
  className?: string;
  seo: SeoDirection;
}

type Translate = (key: string, options?: Record<string, unknown>) => string;

/** The lowest price in the currency as a formatted amount; empty without one. */
function priceOf(minPrices: readonly MinPrice[] | null | undefined, currency: string): string {
  // An entry of 15 in BYN comes out as 15 Br; a currency without a known symbol is shown by its
  // code.
  const entry = pickMinPrice(minPrices, currency);
  return entry ? formatPrice(entry.price, currencySymbols[entry.currency] ?? entry.currency) : '';
}

interface RouteListProps {
  routes: SeoRoute[];
  /**
   * Left undefined, it makes slice run to the end, so the whole list shows.
   */
  limit?: number;
  language: string;
  currency: string;
  t: Translate;
}

function RouteList({ routes, limit, language, currency, t }: RouteListProps) {
  const { seoPrefix } = useSeoPrefix();
  const brandName = useAppSelector((state) => state.brand.brandName);
  return (
    <ul className={styles.list}>
      {routes.slice(0, limit).map((route, index) => {
        // The same localized names go into the link and into the visible title, so the two can't
        // differ in language.
        const fromName = seoCityName(route.from, language);
        const toName = seoCityName(route.to, language);
        const link = routeLinkOf(route.from, route.to, { fromName, toName }, seoPrefix, {
          withPrefix: true,
          trailingSlash: true,
        });
        // The index is part of the key because the same pair of cities may occur twice in a list,
        // and equal keys would confuse React. Prefetching is off, so a long list doesn't load a
        // page for every link that scrolls into view.
        return (
          <li key={`${route.from.id}-${route.to.id}-${index}`} className={cx(styles.entry, 'RelatedDestinations-entry')}>
            <Link href={link.href} as={link.as} prefetch={false} className={styles.link}>
              {t('brand:seoDestinationTitle', { from: fromName, to: toName, context: brandName })}
            </Link>
            <span className={styles.leader} aria-hidden />
            <span className={styles.price}>{t('fromPrice', { price: priceOf(route.minPrices, currency) })}</span>
          </li>
        );
      })}
    </ul>
  );
}

/** The route's summary and the neighbouring routes from its start and to its destination. */
export function RelatedDestinations({ className, seo }: RelatedDestinationsProps) {
  const { t: translate, i18n } = useTranslation();
  // Turns each result into a string, so it fits the narrow Translate type and can be joined into
  // headings.
  const t: Translate = (key, options) => String(translate(key, options));
  const { isZendaTaxi } = useBrand();
  const country = useAppSelector((state) => state.country.country);
  const brandName = useAppSelector((state) => state.brand.brandName);
  const language = i18n?.language ?? '';
  // A piece of the translation keys below: for a meteor pair seoFromCity becomes
  // seoFromCityMeteor, otherwise the key stays as it is.
  const kind = isMeteorPair(seo.fromId, seo.toId) ? 'Meteor' : '';
  // A country without an entry gives an empty string, which keeps the type a plain string for
  // priceOf.
  const currency = countryCurrencies[country as keyof typeof countryCurrencies] ?? '';
  const amount = priceOf(seo.minPrices, currency);
  const from = seoCityName(seo.from, language);
  const to = seoCityName(seo.to, language);
  // The price phrase is built only when there is an amount, so a title never ends in a bare "от".
  // The lines of the lists do keep the word without a price.
  const texts = { from, to, price: amount ? t('fromPrice', { price: amount }) : '', context: brandName };
  // A missing list counts as empty, so the length checks below can hide its column.
  const fromFeatured = seo.fromFeatured ?? [];
  const toFeatured = seo.toFeatured ?? [];
  // The taxi edition names one route of each list.
  const listProps = { limit: isZendaTaxi ? 1 : undefined, language, currency, t };

  // Title and description keys end in the country, so each country needs its own texts, and a
  // meteor pair needs a second set. The two column headings differ in how they get the city: the
  // first passes the name into the text, the second passes an empty one and appends the name after
  // it.
  return (
    <section className={cx(styles.root, 'RelatedDestinations-root', className)}>
      <h2 className={styles.title}>{t(`brand:seoDestinationBlockTitle${kind}${country}`, texts)}</h2>
      {!isZendaTaxi && (
        <p className={styles.description}>{t(`brand:seoDestinationBlockDescription${kind}${country}`, texts)}</p>
      )}
      <div className={styles.columns}>
        {fromFeatured.length > 0 && (
          <div className={cx(styles.column, 'RelatedDestinations-from')}>
            <h3 className={styles.heading}>{t(`brand:seoFromCity${kind}`, { city: from, context: brandName })}</h3>
            <RouteList routes={fromFeatured} {...listProps} />
          </div>
        )}
        {toFeatured.length > 0 && (
          <div className={cx(styles.column, 'RelatedDestinations-to')}>
            <h3 className={styles.heading}>{`${t(`brand:seoToCity${kind}`, { city: '' })} ${to}`}</h3>
            <RouteList routes={toFeatured} {...listProps} />
          </div>
        )}
      </div>
    </section>
  );
}

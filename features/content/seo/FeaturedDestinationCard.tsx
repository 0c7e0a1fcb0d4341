/*
 * Turns one route into a link card with a city pair and a price line. The country in the store
 * gives the currency, which selects an entry of the route's minimum prices; the page language
 * gives the city names, used for both the label and the link. The card keeps no state, so a change
 * of country or language shows on the next render.
 */
import Link from 'next/link';
import { useTranslation } from 'react-i18next';
import type { SeoRoute } from '@/api/models/seo';
import { countryCurrencies, currencySymbols } from '@/components/common/format/currency';
import { formatPrice } from '@/components/common/format/money';
import type { IconComponent } from '@/components/common/icons';
import { cx } from '@/components/common/typography';
import { useAppSelector } from '@/store/hooks';
import { useSeoPrefix } from '../landing/useSeoPrefix';
import { pickMinPrice } from '../pickMinPrice';
import { seoCityName } from './cityName';
import { ChevronRightIcon } from './landingIcons';
import { routeLinkOf } from './routeLink';
import styles from './FeaturedDestinations.module.css';

export interface FeaturedDestinationCardProps {
  destination: SeoRoute;
  /** The card leaves out the price line (and keeps its height). */
  disablePrice?: boolean;
  /** Greyed and ignoring the pointer while the list reloads. */
  isLoading?: boolean;
  /**
   * Drawn after the texts; a right chevron unless another icon is given.
   */
  IconComponent?: IconComponent;
}

/** A route of a landing list as a card that links to its results, with its lowest price. */
export function FeaturedDestinationCard({
  destination,
  disablePrice = false,
  isLoading = false,
  IconComponent = ChevronRightIcon,
}: FeaturedDestinationCardProps) {
  const { t, i18n } = useTranslation();
  const country = useAppSelector((state) => state.country.country);
  const { seoPrefix } = useSeoPrefix();
  // The cast only satisfies the type checker: a country may be missing from the table, and ??
  // covers that case.
  const currency = countryCurrencies[country as keyof typeof countryCurrencies] ?? '';
  const entry = pickMinPrice(destination.minPrices, currency);
  // The sign comes from the entry found, not from the country, as the two can differ: a BYN price
  // of 30 shown in Poland reads "30 Br". A currency without a known symbol shows its code. Without
  // an entry the text is empty, which selects the "check price" line below.
  const price = entry ? formatPrice(entry.price, currencySymbols[entry.currency] ?? entry.currency) : '';
  const fromName = seoCityName(destination.from, i18n?.language);
  const toName = seoCityName(destination.to, i18n?.language);
  // Built from the same names as the label, so the address matches what the card says. Next.js
  // takes href as the page to load and as as the address shown in the browser.
  const link = routeLinkOf(destination.from, destination.to, { fromName, toName }, seoPrefix);

  // While loading, the element remains a link and is only marked aria-disabled; otherwise
  // undefined drops that attribute altogether instead of writing "false".
  return (
    <Link
      href={link.href}
      as={link.as}
      prefetch={false}
      className={cx(styles.card, isLoading && styles.loading, 'FeaturedDestinationCard-root')}
      aria-disabled={isLoading || undefined}
    >
      <span className={styles.texts}>
        <span className={cx(styles.route, 'FeaturedDestinationCard-route')}>
          {fromName} – {toName}
        </span>
        {!disablePrice &&
          (price ? (
            <span className={cx(styles.price, 'FeaturedDestinationCard-price')}>{t('fromPrice', { price })}</span>
          ) : (
            <span className={cx(styles.price, styles.checkPrice, 'FeaturedDestinationCard-price')}>
              {t('search:checkPrice')}
            </span>
          ))}
      </span>
      <IconComponent className={styles.icon} />
    </Link>
  );
}

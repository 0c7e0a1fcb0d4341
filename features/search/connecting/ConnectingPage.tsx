/*
 * Builds the page of a route that needs a transfer: title, risk notice, legs in travel order with
 * a divider before each one after the first, and the descriptive copy. getConnectingLegs reads the
 * legs from the direction, and its null, meaning no leg list, makes the page render nothing. The
 * country in the store chooses the currency preferred for the title's price.
 */
import { styled } from '@mui/material/styles';
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import type { SeoDirection } from '@/api/models/seo';
import type { CountryCode } from '@/context/locale';
import { countryCurrencies, currencySymbols, formatPrice } from '@/components/common/format';
import { Typo, cx } from '@/components/common/typography';
import { pickMinPrice } from '@/features/content';
import { useAppSelector } from '@/store/hooks';
import { ConnectingDivider } from './ConnectingDivider';
import { ConnectingInfoCard } from './ConnectingInfoCard';
import { ConnectingLegCard } from './ConnectingLegCard';
import { getConnectingCities, getConnectingLegs } from './connectingLeg';
import { ConnectingSeoBlock } from './ConnectingSeoBlock';

export interface ConnectingPageProps {
  seoDirection: Pick<SeoDirection, 'fromName' | 'toName' | 'minPrices' | 'stopOver'> | null | undefined;
  className?: string;
}

const Root = styled('div', { name: 'ConnectingPage', slot: 'Root' })(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  gap: theme.spacing(2),
  '& .ConnectingPage-legs': { display: 'flex', flexDirection: 'column' },
}));

/** The lowest price text of a direction in the currency of the country, or "". */
export function connectingPriceText(minPrices: SeoDirection['minPrices'] | undefined, country: string): string {
  // The country's currency is preferred, not required. For BY, prices of 90 RUB and 30 BYN give
  // "30 Br", while 90 RUB alone gives "90 ₽".
  const currency = countryCurrencies[country as CountryCode] ?? '';
  const entry = pickMinPrice(minPrices, currency);
  if (!entry) return '';
  return formatPrice(entry.price, currencySymbols[entry.currency] ?? entry.currency);
}

/** A route served only with a transfer: its legs, where each is sold, and the route's copy. */
export function ConnectingPage({ seoDirection, className }: ConnectingPageProps) {
  const { t } = useTranslation();
  const country = useAppSelector((state) => state.country.country);
  const legs = getConnectingLegs(seoDirection);
  // Stays below the hooks, which must run on every render. An empty leg list is not null, so it
  // still renders the title and the copy.
  if (!seoDirection || !legs) return null;

  const priceText = connectingPriceText(seoDirection.minPrices, country);
  // Legs A to B, B to C and C to D give "B,C" as the connecting cities. Without a price, trim
  // removes the space left at the end of the title.
  const title = t('search:connectingSeoPageTitle', {
    fromCity: seoDirection.fromName,
    toCity: seoDirection.toName,
    connectingCity: getConnectingCities(legs).join(','),
    price: priceText ? t('fromPrice', { price: priceText }) : '',
  }).trim();

  return (
    <Root className={cx('ConnectingPage-root', className)}>
      <Typo variant="title" weight="bold" component="h2">
        {title}
      </Typo>
      <ConnectingInfoCard text={t('search:connectingInfoDesc')} />
      <div className="ConnectingPage-legs">
        {legs.map((leg, index) => (
          // Legs have no id of their own; their order is the journey's.
          <Fragment key={`${index}-${leg.fromName}`}>
            {index > 0 && <ConnectingDivider leg={leg} />}
            <ConnectingLegCard leg={leg} passengers={1} />
          </Fragment>
        ))}
      </div>
      <ConnectingSeoBlock seoDirection={seoDirection} />
    </Root>
  );
}

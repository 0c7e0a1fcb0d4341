/*
 * Lays out a ride's price with its currency, its badge, the per-seat wording and the seats left or
 * a no-seats text. The ride supplies the figures, the store's last search the passenger count, and
 * the brand the colour of a surged price. It only reads the store.
 */
import { useTranslation } from 'react-i18next';
import type { Ride } from '@/api/models/ride';
import { useBrand } from '@/context/brand';
import { currencySymbols } from '@/components/common/format';
import { getTicketPrice } from '@/components/common/rides';
import { Typo, cx } from '@/components/common/typography';
import { useAppSelector } from '@/store/hooks';
import { freeSeatsText } from '../components/booking/priceTexts';
import { RideBadge } from '../components/booking/RideBadge';
import { SurgeIcon } from '../components/surge/SurgeIcon';
import { useRideBadges } from '../hooks/useRideBadges';
import styles from './DesktopTripPriceColumn.module.css';

export interface DesktopTripPriceColumnProps {
  ride: Ride;
  className?: string;
}

/** Price, badge, what the price is for and the seats left, at the right of a desktop card. */
export function DesktopTripPriceColumn({ ride, className }: DesktopTripPriceColumnProps) {
  const { t } = useTranslation();
  const { meta } = useBrand();
  const { displaySurgedBadge } = useRideBadges(ride);
  // Falls to 0 without a last search; as `count` it lets the translation choose its plural form.
  const passengers = useAppSelector((state) => state.lastSearch.lastSearch?.passengers ?? 0);
  // Worked out from the same three ride fields as the price given to the card's booking button;
  // change both together or the two may differ.
  const price = getTicketPrice(ride.price ?? 0, ride.onlinePrice, ride.paymentTypes);
  // A code without a known symbol is shown itself: price 12 in an unlisted "XYZ" reads "12 XYZ".
  const symbol = ride.currency ? (currencySymbols[ride.currency] ?? ride.currency) : '';
  // One value steers both the price's colour and the surge icon. A surged ride of a brand without
  // `surgeColor` therefore gets a plain price line.
  const surgeColor = displaySurgedBadge ? meta.surgeColor : undefined;

  return (
    <div className={cx(styles.root, 'DesktopTripPriceColumn-root', className)}>
      <Typo variant="body2" weight="bold" component="span" className={cx(styles.price, 'DesktopTripPriceColumn-price')} style={{ color: surgeColor }}>
        {surgeColor && <SurgeIcon className={cx(styles.surgeIcon, 'DesktopTripPriceColumn-surgeIcon')} style={{ color: surgeColor }} />}
        {`${price} ${symbol}`}
      </Typo>
      <RideBadge ride={ride} />
      <Typo variant="body6" component="span" className={cx(styles.minor, 'DesktopTripPriceColumn-perSeat')}>
        {t('search:perSeat', { count: passengers })}
      </Typo>
      {ride.freeSeats === 0 ? (
        <Typo variant="body6" component="span" color="error">
          {t('search:noSeats')}
        </Typo>
      ) : (
        <Typo variant="body6" component="span" className={cx(styles.minor, 'DesktopTripPriceColumn-seats')}>
          {freeSeatsText(t, ride.freeSeats).toLowerCase()}
        </Typo>
      )}
    </div>
  );
}

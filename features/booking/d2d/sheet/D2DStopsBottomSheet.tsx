import Button from '@mui/material/Button';
import MuiChip from '@mui/material/Chip';
import { useTranslation } from 'react-i18next';
import type { BookParams, Ride, RideCity, Stop } from '@/api/models/ride';
import { currencySymbols, formatPrice } from '@/components/common/format';
import { getTicketTypesTotal } from '@/components/common/rides';
import { cx } from '@/components/common/typography';
import { useBrand } from '@/context/brand';
import { useAppSelector } from '@/store/hooks';
import { Chip } from './Chip';
import { D2DInfoSlider } from './D2DInfoSlider';
import styles from './D2DStopsBottomSheet.module.css';
import { PersistentBottomSheet, type PersistentBottomSheetProps } from './PersistentBottomSheet';
import { cutText, type D2DDirection, d2dStopTime } from './stopTimes';

/** px of the door-to-door sheet that stay in sight when it is collapsed. */
export const d2dBottomSheetPeekHeight = 100.2;

export const notServableText = 'Этот адрес временно не поддерживается';
const taxiOrderPrefix = 'Заказ на ';

export interface D2DStopsBottomSheetProps {
  PersistentBottomSheetProps?: Omit<PersistentBottomSheetProps, 'peekHeight' | 'children'>;
  direction: D2DDirection;
  destination?: RideCity | null;
  stop?: Stop | null;
  /** The map's centre is at no stop that can be served. */
  stopNotAlowed?: boolean;
  ride?: Ride | null;
  bookParams?: BookParams | null;
  onNext?: () => void;
}

// Red on grey, for the departure and for a point that cannot be served; a shade darker than
// the brand's #FF2D2D, which reads at 3.4:1 on this grey, under the 4.5:1 small text needs.
const alertChip = { color: '#D42020', backgroundColor: '#F5F6F7', borderRadius: '4px', fontWeight: 500 } as const;

/** The door-to-door map's sheet: the chosen stop, when the car comes, the price, and on. */
export function D2DStopsBottomSheet({
  PersistentBottomSheetProps: sheetProps = {},
  direction,
  destination,
  stop,
  stopNotAlowed = false,
  ride,
  bookParams,
  onNext,
}: D2DStopsBottomSheetProps) {
  const { t } = useTranslation('booking');
  const { isZendaTaxi } = useBrand();
  const places = useAppSelector((state) => Object.keys(state.booking.passengers ?? {}).length);
  if (!destination || !stop || !ride) return null;

  const time = d2dStopTime(ride, stop, direction);
  // The server lists fares for as many places as the ride sells at once; the booking's own
  // places are what the passenger pays for.
  const fares = places > 0 && bookParams?.ticketTypes ? { ticketTypes: bookParams.ticketTypes.slice(0, places) } : bookParams;
  const price = formatPrice(getTicketTypesTotal(fares, ride.paymentTypes), currencySymbols[ride.currency ?? ''] ?? ride.currency ?? '');

  let timeChip;
  if (direction === 'departure' && time && !stopNotAlowed) {
    const label = isZendaTaxi ? `${taxiOrderPrefix}${time}` : t('approximateDepartureTime', { time });
    timeChip = <MuiChip size="small" label={label} sx={alertChip} className="D2DStopsBottomSheet-time" />;
  } else if (direction === 'arrival' && time && !stopNotAlowed) {
    timeChip = (
      <Chip
        size="small"
        color="danger"
        label={t('approximateArrivalTime', { time })}
        className="D2DStopsBottomSheet-time"
        hidden={isZendaTaxi}
      />
    );
  } else {
    timeChip = <MuiChip size="small" label={notServableText} sx={alertChip} className="D2DStopsBottomSheet-time" />;
  }

  const { PaperProps = {}, ...rest } = sheetProps;
  return (
    <PersistentBottomSheet
      {...rest}
      peekHeight={d2dBottomSheetPeekHeight}
      PaperProps={{
        role: 'region',
        'aria-label': t(direction === 'departure' ? 'fromQuestion' : 'toQuestion'),
        ...PaperProps,
        className: cx(styles.paper, PaperProps.className),
      }}
      className={cx('D2DStopsBottomSheet-root', rest.className)}
    >
      <div className={styles.header}>
        <p className={styles.question}>{t(direction === 'departure' ? 'fromQuestion' : 'toQuestion')}</p>
        <div className={styles.row}>
          <div className={styles.names}>
            <p className={cx(styles.city, 'D2DStopsBottomSheet-city')}>{cutText(destination.desc, 20)}</p>
            <p className={cx(styles.stop, 'D2DStopsBottomSheet-stop')}>{cutText(stop.desc, 25)}</p>
          </div>
          <p className={cx(styles.price, 'D2DStopsBottomSheet-price')}>{price}</p>
        </div>
      </div>
      <div className={styles.chips}>
        {timeChip}
        <D2DInfoSlider />
      </div>
      <div className={styles.actions}>
        <Button
          variant="contained"
          color="primary"
          size="large"
          fullWidth
          disabled={!stop}
          onClick={onNext}
          sx={(theme) => ({ borderRadius: `${theme.velto?.borderRadius.high ?? 16}px` })}
        >
          {t('continue')}
        </Button>
      </div>
    </PersistentBottomSheet>
  );
}

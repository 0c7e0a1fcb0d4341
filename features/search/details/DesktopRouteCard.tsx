/*
 * Draws a ride's two ends as a bordered card, with a pickup item above a drop-off item. The card
 * runs the ride through useRideTimes and gives each item its date, time zone and stop name from
 * that result, while the cities come straight from the ride. Each item then formats its own time
 * and date in the zone it received, so the two ends can show different local clocks. The brand
 * decides whether the drop-off shows a time; its date is shown in either case.
 */
import { styled } from '@mui/material/styles';
import type { Ride } from '@/api/models/ride';
import { useBrand } from '@/context/brand';
import { useDateLocale } from '@/context/locale/dateLocale';
import { formatClock, formatDayMonth } from '@/components/common/format';
import { Typo, cx } from '@/components/common/typography';
import { useRideTimes } from '../hooks/useRideTimes';
import { PlaceIcon, RingIcon } from './icons';

export interface DesktopRouteItemProps {
  datetime?: string;
  /** The zone whose clock the time and date show on. */
  timeZone?: string;
  city?: string;
  stop?: string;
  type: 'pickup' | 'dropoff';
  className?: string;
}

export interface DesktopRouteCardProps {
  ride: Ride;
  className?: string;
}

/**
 * The two items are separate grids, so nothing but these fixed 48px and 24px columns lines up
 * their times and marks. A content-sized first column would let a drop-off without a time shift
 * its mark away from the pickup's.
 */
const DesktopRouteItemRoot = styled('div', { name: 'DesktopRouteItem', slot: 'Root' })(({ theme }) => ({
  display: 'grid',
  gridTemplateColumns: '48px 24px 1fr',
  columnGap: 12,
  '& .DesktopRouteItem-date, & .DesktopRouteItem-stop': { color: theme.palette.text.secondary },
  '& .DesktopRouteItem-mark': { display: 'flex', flexDirection: 'column', alignItems: 'center' },
  '& .DesktopRouteItem-markIcon': { fontSize: 16, color: theme.palette.primary.main },
  '& .DesktopRouteItem-dots': { display: 'flex', flexDirection: 'column', gap: 3, paddingTop: 4 },
  '& .DesktopRouteItem-dot': {
    width: 2,
    height: 2,
    borderRadius: '50%',
    backgroundColor: theme.velto.palette.text.disabled,
  },
}));

/** One end of the route: time over date, its mark, city over stop. */
export function DesktopRouteItem({ datetime, timeZone, city, stop, type, className }: DesktopRouteItemProps) {
  const { isZendaTaxi } = useBrand();
  const locale = useDateLocale();
  // Drives three choices below: the time, the type class and the mark. Whatever is not 'pickup' is
  // drawn as a drop-off, with the place icon and no dots.
  const pickup = type === 'pickup';
  // The taxi edition names no arrival time: the car's route decides it.
  const showTime = pickup || !isZendaTaxi;
  // For the taxi brand, a pickup gives showTime = true and a drop-off gives false || false, so the
  // drop-off's first cell holds the date alone. Other brands get true for both ends. The nine dots
  // belong to the pickup's mark and lead down towards the drop-off's icon; the mark is hidden from
  // screen readers.
  return (
    <DesktopRouteItemRoot className={cx('DesktopRouteItem-root', `DesktopRouteItem-type${pickup ? 'Pickup' : 'Dropoff'}`, className)}>
      <div>
        {showTime && (
          <Typo variant="body4" weight="bold" className="DesktopRouteItem-time">
            {formatClock(datetime, timeZone)}
          </Typo>
        )}
        <Typo variant="body6" className="DesktopRouteItem-date">
          {formatDayMonth(datetime, timeZone, locale)}
        </Typo>
      </div>
      <div className="DesktopRouteItem-mark" aria-hidden>
        {pickup ? (
          <>
            <RingIcon className="DesktopRouteItem-markIcon" />
            <span className="DesktopRouteItem-dots">
              {Array.from({ length: 9 }, (_, index) => (
                <span key={index} className="DesktopRouteItem-dot" />
              ))}
            </span>
          </>
        ) : (
          <PlaceIcon className="DesktopRouteItem-markIcon" />
        )}
      </div>
      <div>
        <Typo variant="body4" className="DesktopRouteItem-city">
          {city}
        </Typo>
        <Typo variant="body6" className="DesktopRouteItem-stop">
          {stop}
        </Typo>
      </div>
    </DesktopRouteItemRoot>
  );
}

const DesktopRouteCardRoot = styled('div', { name: 'DesktopRouteCard', slot: 'Root' })(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  gap: 4,
  padding: 16,
  border: `1px solid ${theme.velto.palette.divider.default}`,
  borderRadius: theme.velto.borderRadius.medium,
  backgroundColor: theme.palette.background.paper,
}));

/** Pickup and drop-off of the ride, following the stops chosen in the filters. */
export function DesktopRouteCard({ ride, className }: DesktopRouteCardProps) {
  // One call serves both items, so departure and arrival come from the same reading of the ride. A
  // ride without from or to passes an undefined city, which leaves that line blank.
  const times = useRideTimes(ride);
  return (
    <DesktopRouteCardRoot className={cx('DesktopRouteCard-root', className)}>
      <DesktopRouteItem type="pickup" datetime={times.departureDate} timeZone={times.departureTimezone} city={ride.from?.desc} stop={times.pickupStopName} />
      <DesktopRouteItem type="dropoff" datetime={times.arrivalDate} timeZone={times.arrivalTimezone} city={ride.to?.desc} stop={times.dischargeStopName} />
    </DesktopRouteCardRoot>
  );
}

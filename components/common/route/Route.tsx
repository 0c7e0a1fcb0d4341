/*
 * Draws one ride as a line: departure time, a rule carrying small texts, arrival time, and the
 * named ends beneath. Each time is read in the zone of its own end, and an end whose order stop is
 * dynamic shows a time window in place of a clock time. Two flags reshape the result: with
 * available false the rule gives way to a no-seats text, and under isZendaTaxi the arrival side
 * and the duration are left out. The texts are worked out anew on each render from the props and
 * the current time.
 */
import { styled } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import type { OrderInfo } from '@/api/models/order';
import { useBrand } from '@/context/brand';
import { useDateLocale } from '@/context/locale/dateLocale';
import { formatClock, formatDayMonth, formatDuration, getDuration, isOtherDayOfMonth } from '../format';
import { getDischargeTimeWindow, getPickupTimeWindow } from '../rides';
import { Typo } from '../typography';
import { cx } from '../typography/classNames';

/**
 * Each end falls back to this separately; a zone given for one end does not carry over to the
 * other.
 */
const defaultZone = 'Europe/Moscow';

export interface RouteProps {
  departureDate?: string;
  arrivalDate?: string;
  departureTimezone?: string;
  arrivalTimezone?: string;
  departureName?: string;
  arrivalName?: string;
  departureInfo?: string;
  arrivalInfo?: string;
  available?: boolean;
  fullWidth?: boolean;
  /** An order whose door-to-door stops are shown as time windows. */
  order?: Pick<OrderInfo, 'rideInfo' | 'pickupStop' | 'dischargeStop'> | null;
  className?: string;
}

const RouteRoot = styled('div', { name: 'Route', slot: 'Root' })({
  '&.Route-fullWidth': { width: '100%' },
  '&.Route-unavailable': { opacity: 0.5 },
});

const Line = styled('div', { name: 'Route', slot: 'Line' })({
  display: 'flex',
  alignItems: 'center',
  gap: 8,
});

/**
 * The texts are positioned and painted in the paper colour, so they cover the line and it seems to
 * break around them. An empty text loses its padding, which would otherwise cut an 8px gap into
 * the line.
 */
const Rule = styled('div', { name: 'Route', slot: 'Rule' })(({ theme }) => ({
  flex: 1,
  position: 'relative',
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  minHeight: 18,
  color: theme.velto.palette.text.minor,
  // The rule runs across the middle, under the three small texts.
  '&::before': {
    content: '""',
    position: 'absolute',
    left: 0,
    right: 0,
    top: '50%',
    borderTop: `1px solid ${theme.velto.palette.divider.default}`,
  },
  '& > *': {
    position: 'relative',
    padding: '0 4px',
    backgroundColor: theme.palette.background.paper,
  },
  '& > :empty': { padding: 0 },
}));

/**
 * minWidth 0 lets a column shrink below its longest word instead of pushing the other one out.
 */
const Names = styled('div', { name: 'Route', slot: 'Names' })({
  display: 'flex',
  justifyContent: 'space-between',
  gap: 16,
  marginTop: 4,
  '& > *': { flex: 1, minWidth: 0 },
});

const EndRoot = styled('div', { name: 'Route', slot: 'End' })({
  '&.Route-endRight': { textAlign: 'right' },
});

function End({ label, name, info, align }: { label: string; name?: string; info?: string; align?: 'right' }) {
  return (
    <EndRoot className={cx('Route-end', align && 'Route-endRight')}>
      <Typo variant="body5">
        {label}: {name}
      </Typo>
      {info && (
        <Typo variant="caption" color="textSecondary">
          {info}
        </Typo>
      )}
    </EndRoot>
  );
}

/** One ride's route line: times, the dates that differ, the travel time and both ends. */
export function Route({
  departureDate,
  arrivalDate,
  departureTimezone = defaultZone,
  arrivalTimezone = defaultZone,
  departureName,
  arrivalName,
  departureInfo,
  arrivalInfo,
  available = true,
  fullWidth = false,
  order,
  className,
}: RouteProps) {
  const { t } = useTranslation();
  const { isZendaTaxi } = useBrand();
  const locale = useDateLocale();

  // Undefined without an order; the window helpers run only for a dynamic stop, which implies an
  // order.
  const ride = order?.rideInfo;
  // Each end on its own clock; "today" is the day on the departure's clock.
  const departureTime = order?.pickupStop?.dynamic
    ? getPickupTimeWindow(ride, order.pickupStop, departureTimezone)
    : formatClock(departureDate, departureTimezone);
  // Decided apart from the pickup, so a window of 09:10–09:40 can stand beside a plain arrival of
  // 13:00.
  const arrivalTime = order?.dischargeStop?.dynamic
    ? getDischargeTimeWindow(ride, order.dischargeStop, arrivalTimezone)
    : formatClock(arrivalDate, arrivalTimezone);
  // Only the day number counts: seen on 10 May, a departure on 12 May shows its date and one on 10
  // June does not.
  const departureDay = isOtherDayOfMonth(departureDate, departureTimezone, new Date(), departureTimezone)
    ? formatDayMonth(departureDate, departureTimezone, locale)
    : '';
  // Compared with the departure, not with today: a ride within 12 May gets a departure date but no
  // arrival date.
  const arrivalDay = isOtherDayOfMonth(arrivalDate, arrivalTimezone, departureDate, departureTimezone)
    ? formatDayMonth(arrivalDate, arrivalTimezone, locale)
    : '';
  // Both zones matter for texts without an offset: 10:00 in Warsaw to 14:00 in Minsk is 3 hours,
  // as Minsk is an hour ahead in May.
  const duration =
    departureDate && arrivalDate
      ? (formatDuration(getDuration(departureDate, arrivalDate, departureTimezone, arrivalTimezone), t) ?? '')
      : '';

  // Takes the place of the whole rule, so both dates and the duration go with it while the
  // departure time stays.
  const noSeats = (
    <Typo variant="caption" color="error" className="Route-noSeats">
      {t('search:noSeats')}
    </Typo>
  );

  // Under isZendaTaxi the names row depends on departureName alone and carries no info; otherwise
  // either name brings up both ends.
  return (
    <RouteRoot
      className={cx('Route-root', fullWidth && 'Route-fullWidth', !available && 'Route-unavailable', className)}
    >
      <Line className="Route-line">
        <Typo variant="subtitle" weight="bold" className="Route-departureTime">
          {departureTime}
        </Typo>
        {available ? (
          <Rule className="Route-rule">
            <Typo variant="caption" component="span" className="Route-departureDate">
              {departureDay}
            </Typo>
            {!isZendaTaxi && (
              <>
                <Typo variant="caption" component="span" className="Route-duration">
                  {duration}
                </Typo>
                <Typo variant="caption" component="span" className="Route-arrivalDate">
                  {arrivalDay}
                </Typo>
              </>
            )}
          </Rule>
        ) : (
          noSeats
        )}
        {!isZendaTaxi && (
          <Typo variant="subtitle" weight="bold" className="Route-arrivalTime">
            {arrivalTime}
          </Typo>
        )}
      </Line>
      {isZendaTaxi
        ? departureName && (
            <Names className="Route-names">
              <End label={t('from')} name={departureName} />
            </Names>
          )
        : (departureName || arrivalName) && (
            <Names className="Route-names">
              <End label={t('from')} name={departureName} info={departureInfo} />
              <End label={t('to')} name={arrivalName} info={arrivalInfo} align="right" />
            </Names>
          )}
    </RouteRoot>
  );
}

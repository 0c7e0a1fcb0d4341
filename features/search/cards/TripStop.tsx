import { styled } from '@mui/material/styles';
import { useDateLocale } from '@/context/locale/dateLocale';
import { formatClock, formatDayMonthWeekday } from '@/components/common/format';
import { Typo, cx } from '@/components/common/typography';

export interface TripStopProps {
  /** ISO date-time. */
  datetime?: string;
  /** The zone whose clock the time and date show on (the stop's, else its city's). */
  timeZone?: string;
  city?: string;
  stop?: string;
  showDate?: boolean;
  showArrivalTime?: boolean;
  align?: 'left' | 'right';
  className?: string;
}

const TripStopRoot = styled('div', { name: 'TripStop', slot: 'Root' })(({ theme }) => ({
  minWidth: 0,
  maxWidth: '50%',
  '& .TripStop-timeLine': { display: 'flex', alignItems: 'baseline', gap: 6 },
  '& .TripStop-date, & .TripStop-stop': { color: theme.palette.text.secondary },
  '& .TripStop-city, & .TripStop-stop': { overflowWrap: 'anywhere' },
  '&.TripStop-alignRight': {
    textAlign: 'right',
    '& .TripStop-timeLine': { flexDirection: 'row-reverse' },
  },
}));

/** One end of a phone card: time (and date), city, stop. */
export function TripStop({
  datetime,
  timeZone,
  city,
  stop,
  showDate = false,
  showArrivalTime = true,
  align = 'left',
  className,
}: TripStopProps) {
  const locale = useDateLocale();
  return (
    <TripStopRoot className={cx('TripStop-root', `TripStop-align${align === 'right' ? 'Right' : 'Left'}`, className)}>
      <div className="TripStop-timeLine">
        {showArrivalTime && (
          <Typo variant="body2" weight="bold" component="span" className="TripStop-time">
            {formatClock(datetime, timeZone)}
          </Typo>
        )}
        {showDate && (
          <Typo variant="body6" component="span" className="TripStop-date">
            {formatDayMonthWeekday(datetime, timeZone, locale)}
          </Typo>
        )}
      </div>
      <Typo variant="body5" className="TripStop-city">
        {city}
      </Typo>
      <Typo variant="body6" className="TripStop-stop">
        {stop}
      </Typo>
    </TripStopRoot>
  );
}

export type DesktopTripStopColumnProps = Omit<TripStopProps, 'align'>;

const DesktopTripStopColumnRoot = styled('div', { name: 'DesktopTripStopColumn', slot: 'Root' })(({ theme }) => ({
  minWidth: 0,
  '& .DesktopTripStopColumn-timeLine': { display: 'flex', alignItems: 'baseline', gap: 8 },
  '& .DesktopTripStopColumn-date, & .DesktopTripStopColumn-stop': { color: theme.palette.text.secondary },
}));

/** One end of a desktop card: time (and date), city, stop. */
export function DesktopTripStopColumn({
  datetime,
  timeZone,
  city,
  stop,
  showDate = false,
  showArrivalTime = true,
  className,
}: DesktopTripStopColumnProps) {
  const locale = useDateLocale();
  return (
    <DesktopTripStopColumnRoot className={cx('DesktopTripStopColumn-root', className)}>
      <div className="DesktopTripStopColumn-timeLine">
        {showArrivalTime && (
          <Typo variant="body2" weight="bold" component="span" className="DesktopTripStopColumn-time">
            {formatClock(datetime, timeZone)}
          </Typo>
        )}
        {showDate && (
          <Typo variant="body6" component="span" className="DesktopTripStopColumn-date">
            {formatDayMonthWeekday(datetime, timeZone, locale)}
          </Typo>
        )}
      </div>
      <Typo variant="body5" className="DesktopTripStopColumn-city">
        {city}
      </Typo>
      <Typo variant="body6" className="DesktopTripStopColumn-stop">
        {stop}
      </Typo>
    </DesktopTripStopColumnRoot>
  );
}

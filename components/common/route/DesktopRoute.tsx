/*
 * Draws departure and arrival as two rows, each with a clock time beside a column of city, stop
 * and optional note. Two inputs change the shape: the seat count can strip everything but the
 * departure time, and the brand flag blanks parts of the arrival row while keeping their space.
 */
import { styled } from '@mui/material/styles';
import { useBrand } from '@/context/brand';
import { formatClock } from '../format';
import { Typo } from '../typography';
import { cx } from '../typography/classNames';

export interface DesktopRouteProps {
  departureDate?: string;
  /** The zone of the departure stop (else its city); times show on its clock. */
  departureTimezone?: string;
  departureCity?: string;
  departureStop?: string;
  departureInfo?: string;
  arrivalDate?: string;
  /**
   * The arrival time is shown on this zone's clock, which may differ from the departure's.
   */
  arrivalTimezone?: string;
  arrivalCity?: string;
  /**
   * When missing, the arrival time and city are also drawn in the secondary colour.
   */
  arrivalStop?: string;
  arrivalInfo?: string;
  /** Exactly 0 leaves only the departure time; missing counts as seats left. */
  freeSeats?: number;
  /** Hides the city columns in the medium width range (md up to lg). */
  compact?: boolean;
}

/**
 * The order of rules matters: "shifted" and "column" are equally specific, so the later one wins
 * and the left margin becomes 3 instead of 16. "Hidden" uses visibility rather than display, so
 * the blanked time still holds its width and the arrival city stays to the right of it.
 */
const DesktopRouteRoot = styled('div', { name: 'DesktopRoute', slot: 'Root' })(({ theme }) => ({
  '& .DesktopRoute-row': { display: 'flex', alignItems: 'flex-start' },
  '& .DesktopRoute-row + .DesktopRoute-row': { marginTop: 8 },
  '& .DesktopRoute-column': { marginLeft: 16, minWidth: 0 },
  '& .DesktopRoute-minor': { color: theme.palette.text.secondary },
  '& .DesktopRoute-hidden': { visibility: 'hidden' },
  '& .DesktopRoute-shifted': { marginLeft: 3 },
  '&.DesktopRoute-compact .DesktopRoute-column': {
    [theme.breakpoints.between('md', 'lg')]: { display: 'none' },
  },
}));

/** The two-line route of the desktop booking screens. */
export function DesktopRoute({
  departureDate,
  departureTimezone,
  departureCity,
  departureStop,
  departureInfo,
  arrivalDate,
  arrivalTimezone,
  arrivalCity,
  arrivalStop,
  arrivalInfo,
  freeSeats,
  compact = false,
}: DesktopRouteProps) {
  // When set, the arrival time and stop are invisible, but the arrival city and its note still
  // show.
  const { isZendaTaxi } = useBrand();
  // A strict comparison with 0 is needed because undefined must count as seats left: undefined and
  // 3 give true, only 0 gives false. A plain truth test would hide the cities for callers that
  // pass no seat count.
  const hasSeats = freeSeats !== 0;
  // Without a chosen arrival stop the arrival reads as an estimate.
  const arrivalTone = arrivalStop ? undefined : 'DesktopRoute-minor';
  return (
    <DesktopRouteRoot className={cx('DesktopRoute-root', compact && 'DesktopRoute-compact')}>
      <div className="DesktopRoute-row">
        <Typo weight="bold" className="DesktopRoute-time">
          {formatClock(departureDate, departureTimezone)}
        </Typo>
        {hasSeats && (
          <div className="DesktopRoute-column">
            <Typo>{departureCity}</Typo>
            <Typo variant="body5" className="DesktopRoute-minor">
              {departureStop}
            </Typo>
            {departureInfo && (
              <Typo variant="body5" className="DesktopRoute-minor">
                {departureInfo}
              </Typo>
            )}
          </div>
        )}
      </div>
      {hasSeats && (
        <div className="DesktopRoute-row">
          <Typo weight="bold" className={cx('DesktopRoute-time', arrivalTone, isZendaTaxi && 'DesktopRoute-hidden')}>
            {formatClock(arrivalDate, arrivalTimezone)}
          </Typo>
          <div className={cx('DesktopRoute-column', isZendaTaxi && 'DesktopRoute-shifted')}>
            <Typo className={arrivalTone}>{arrivalCity}</Typo>
            <Typo variant="body5" className={cx('DesktopRoute-minor', isZendaTaxi && 'DesktopRoute-hidden')}>
              {arrivalStop}
            </Typo>
            {arrivalInfo && (
              <Typo variant="body5" className="DesktopRoute-minor">
                {arrivalInfo}
              </Typo>
            )}
          </div>
        </div>
      )}
    </DesktopRouteRoot>
  );
}

/*
 * Frames a ready-made route piece with a header line and the trip's duration. The header is
 * collected as a list of texts and joined with dots, so a part that is left out leaves no stray
 * separator. The route is drawn for either brand, while header, divider and duration disappear
 * when isZendaTaxi is set.
 */
import Divider from '@mui/material/Divider';
import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useBrand } from '@/context/brand';
import { useDateLocale } from '@/context/locale/dateLocale';
import { currencySymbols, formatDayMonthWeekday, formatDuration, formatPrice, getDuration } from '../format';
import { Typo } from '../typography';
import { cx } from '../typography/classNames';

export interface DesktopBookingRouteCardProps {
  departureDate?: string;
  /**
   * Used for the header's date as well as for the duration.
   */
  departureTimezone?: string;
  arrivalDate?: string;
  /**
   * Used here only for the duration; the route piece gets its own zones from whoever builds it.
   */
  arrivalTimezone?: string;
  passengers?: number;
  /** The route piece, in practice a `DesktopRoute`. */
  route?: ReactNode;
  price?: number;
  currency?: string;
  className?: string;
}

const DesktopBookingRouteCardRoot = styled('div', { name: 'DesktopBookingRouteCard', slot: 'Root' })(
  ({ theme }) => ({
    backgroundColor: theme.palette.background.paper,
    borderRadius: theme.shape.borderRadius,
    boxShadow: theme.velto.shadows.bottom,
    '& .DesktopBookingRouteCard-header': { padding: 16, color: theme.palette.text.secondary },
    '& .DesktopBookingRouteCard-body': {
      display: 'flex',
      justifyContent: 'space-between',
      alignItems: 'flex-start',
      gap: 16,
      padding: 16,
    },
    '& .DesktopBookingRouteCard-duration': { color: theme.velto.palette.text.minor, whiteSpace: 'nowrap' },
  }),
);

/** The route card beside the desktop booking steps: date, passengers and price over the route. */
export function DesktopBookingRouteCard({
  departureDate,
  departureTimezone,
  arrivalDate,
  arrivalTimezone,
  passengers = 0,
  route,
  price,
  currency,
  className,
}: DesktopBookingRouteCardProps) {
  const { t } = useTranslation();
  const { isZendaTaxi } = useBrand();
  const locale = useDateLocale();
  // The date is written in the departure zone, so near midnight it can differ from the date on the
  // device. The passenger count is shown even when it is 0.
  const parts = [formatDayMonthWeekday(departureDate, departureTimezone, locale), `${passengers} ${t('people', { count: passengers })}`];
  // Without a price, with a price of 0 or without a currency, the header ends after the passenger
  // count.
  if (price && currency) parts.push(formatPrice(price, currencySymbols[currency] ?? currency));
  // Both dates are needed, otherwise the text stays empty. Each zone goes in beside its date
  // because the two ends of a trip may run on different clocks.
  const duration =
    departureDate && arrivalDate
      ? (formatDuration(getDuration(departureDate, arrivalDate, departureTimezone, arrivalTimezone), t) ?? '')
      : '';

  return (
    <DesktopBookingRouteCardRoot className={cx('DesktopBookingRouteCard-root', className)}>
      {!isZendaTaxi && (
        <>
          <Typo variant="body5" className="DesktopBookingRouteCard-header">
            {parts.join(' · ')}
          </Typo>
          <Divider />
        </>
      )}
      <div className="DesktopBookingRouteCard-body">
        {route}
        {!isZendaTaxi && (
          <Typo variant="body5" className="DesktopBookingRouteCard-duration">
            {duration}
          </Typo>
        )}
      </div>
    </DesktopBookingRouteCardRoot>
  );
}

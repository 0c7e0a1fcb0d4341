/*
 * Writes the ride's direction and departure date, then its facts line by line, and closes with a
 * fixed note. The facts are tuples of translation key, value and optional separator, and a tuple
 * with an empty value is filtered out before its label is translated.
 */
import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { Ride } from '@/api/models/ride';
import { useDateLocale } from '@/context/locale/dateLocale';
import { formatDayMonthWeekday } from '@/components/common/format';
import { getColorName } from '@/components/common/rides';
import { Typo, cx } from '@/components/common/typography';
import { useRideTimes } from '../hooks/useRideTimes';
import { PhoneLink } from './DesktopTripCarrierPhones';
import { serviceTypeKey, vehicleTypeKey } from './rideTexts';

/**
 * Shared with the carrier tab's list, which imports this type, so a change here affects both
 * parts.
 */
export interface DesktopTripDetailsPartProps {
  ride: Ride;
  className?: string;
}

const DesktopTripRouteDetailsRoot = styled('div', { name: 'DesktopTripRouteDetails', slot: 'Root' })(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  gap: 4,
  '& .DesktopTripRouteDetails-date, & .DesktopTripRouteDetails-note': { color: theme.palette.text.secondary },
  '& .DesktopTripRouteDetails-date': { marginBottom: 8 },
}));

/** The direction, its date and the ride's facts as "Label: value" lines. */
export function DesktopTripRouteDetails({ ride, className }: DesktopTripDetailsPartProps) {
  const { t } = useTranslation();
  const locale = useDateLocale();
  const { departureDate, departureTimezone, displayDuration } = useRideTimes(ride);
  const phone = ride.driver?.phone;
  // The third member replaces the default ': ' separator. The phone uses a non-breaking space, so
  // the colon and the start of the number are not parted at a line end. The order here is the
  // order on screen.
  const lines: [string, ReactNode, string?][] = [
    ['rideType', t(vehicleTypeKey(ride))],
    ['busColor', getColorName(ride.bus?.color)],
    ['busReg', ride.bus?.reg],
    ['driver', ride.driver?.name],
    ['phoneDriver', phone ? <PhoneLink phone={phone} /> : null, ':\u00a0'],
    ['travelTime', displayDuration],
    ['serviceType', t(serviceTypeKey(ride))],
  ];
  // The empty fallbacks in the heading keep the word "undefined" out of the template string when a
  // ride has no from or to. Below, a shuttle's first line reads "Тип рейса: Такси": the translated
  // key, the default separator and the translated vehicle type. The keys also serve as React keys
  // and so must differ from each other.
  return (
    <DesktopTripRouteDetailsRoot className={cx('DesktopTripRouteDetails-root', className)}>
      <Typo variant="body4" weight="medium">
        {`${ride.from?.desc ?? ''} - ${ride.to?.desc ?? ''}`}
      </Typo>
      <Typo variant="body6" className="DesktopTripRouteDetails-date">
        {formatDayMonthWeekday(departureDate, departureTimezone, locale)}
      </Typo>
      {lines
        .filter(([, value]) => Boolean(value))
        .map(([key, value, separator = ': ']) => (
          <Typo key={key} variant="body5" component="div">
            {t(key)}
            {separator}
            {value}
          </Typo>
        ))}
      <Typo variant="body6" className="DesktopTripRouteDetails-note">
        {t('tripDetailsAboutDepartureTime')}
      </Typo>
    </DesktopTripRouteDetailsRoot>
  );
}

import { useRouter } from 'next/router';
import { useTranslation } from 'react-i18next';
import type { Ride } from '@/api/models/ride';
import { AppBar } from '@/components/common/appBar';
import { formatDayMonthWeekday } from '@/components/common/format';
import { getRouteTitle } from '@/components/common/rides';
import { useDateLocale } from '@/context/locale/dateLocale';
import { useAppSelector } from '@/store/hooks';

export interface D2DBookingAppBarProps {
  ride: Ride;
  /** The map pages add the number of passengers to the day. */
  withPassengers?: boolean;
}

/** The route, the day of departure on its city's calendar, and the way back. */
export function D2DBookingAppBar({ ride, withPassengers = false }: D2DBookingAppBarProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const locale = useDateLocale();
  const places = useAppSelector((state) => Object.keys(state.booking.passengers).length);
  const day = formatDayMonthWeekday(ride.departure, ride.from.timezone, locale);
  const back = () => {
    // A page opened from a link has nothing before it in this window: the search takes its place.
    if (window.history.length > 1) router.back();
    else void router.replace('/');
  };
  return (
    <AppBar
      className="D2DBooking-appBar"
      shadow="none"
      title={getRouteTitle(ride.from, ride.to)}
      titleOverflowHidden
      subtitle={withPassengers ? `${day} · ${places} ${t('common:people', { count: places })}` : day}
      startIcon="back"
      backAutoHide={false}
      onBack={back}
    />
  );
}

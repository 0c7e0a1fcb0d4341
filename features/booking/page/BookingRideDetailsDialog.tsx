import { styled } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import type { Ride } from '@/api/models/ride';
import { MobileDialog } from '@/components/common/dialogs';
import { formatDayMonthWeekday } from '@/components/common/format';
import { getBusName, getColorName, getRouteTitle, vehicleTypeKey } from '@/components/common/rides';
import { RideDetailsList, Route, type RideDetailsItem } from '@/components/common/route';
import { useDateLocale } from '@/context/locale/dateLocale';
import { RideBenefitsList } from './RideBenefitsList';

export interface BookingRideDetailsDialogProps {
  open: boolean;
  onClose: () => void;
  ride: Ride;
}

const Body = styled('div', { name: 'BookingRideDetailsDialog', slot: 'Body' })(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  gap: 16,
  padding: 16,
  '& .BookingRideDetailsDialog-route': {
    padding: 16,
    backgroundColor: theme.palette.background.paper,
    borderRadius: theme.velto.borderRadius.medium,
  },
  '& .RideDetailsList-root, & .RideBenefitsCard-root': { borderRadius: theme.velto.borderRadius.medium },
}));

const ruleText = (rule: Ride['luggage']) => (rule?.available ? rule.description : undefined);

/** The entries of the ride's details; the carrier's texts are markup and are cleaned when shown. */
export function rideDetailsItems(ride: Ride, t: (key: string) => string): RideDetailsItem[] {
  const html = (name: string, value: string | undefined): RideDetailsItem => ({ name: t(name), value, html: true, collapsed: true });
  return [
    { name: t('busName'), value: getBusName(ride.bus) },
    { name: t('busType'), value: t(vehicleTypeKey(ride)) },
    { name: t('busColor'), value: ride.bus?.color ? getColorName(ride.bus.color) : '' },
    { name: t('partnerName'), value: ride.freighter?.name || ride.carrier },
    html('refundConditions', ride.refundConditions),
    html('shuttleRules', ride.rideType === 'shuttle' ? t('shuttleRulesDesc') : undefined),
    html('luggageRules', ruleText(ride.luggage)),
    html('petsRules', ruleText(ride.animals)),
    html('extraDescription', ride.extraDescription),
  ];
}

/** Phone layout: the ride's details in a full-screen dialog. */
export function BookingRideDetailsDialog({ open, onClose, ride }: BookingRideDetailsDialogProps) {
  const { t } = useTranslation();
  const locale = useDateLocale();
  const benefits = ride.benefits ?? [];
  return (
    <MobileDialog
      open={open}
      onClose={onClose}
      title={getRouteTitle(ride.from, ride.to)}
      subtitle={formatDayMonthWeekday(ride.departure, ride.from.timezone, locale)}
      startIcon="close"
      backAutoHide={false}
      titleOverflowHidden
      className="BookingRideDetailsDialog-root"
    >
      <Body>
        <div className="BookingRideDetailsDialog-route">
          <Route
            departureDate={ride.departure}
            arrivalDate={ride.arrival}
            departureTimezone={ride.from.timezone}
            arrivalTimezone={ride.to.timezone}
            departureName={ride.from.desc}
            arrivalName={ride.to.desc}
            fullWidth
          />
        </div>
        <RideDetailsList items={rideDetailsItems(ride, t)} />
        {benefits.length > 0 && <RideBenefitsList title={t('search:benefits')} items={benefits} />}
      </Body>
    </MobileDialog>
  );
}

/*
 * Shows one ride in a dialog with a route, a vehicle and a carrier tab above a fixed bar that
 * holds the price button. The caller owns the ride and whether the dialog is open; the chosen tab
 * is the one piece of state kept here. Closing by the dialog or by the phone's back button ends in
 * the same onClose, and a press of the price button hands the ride's id to onSubmit. A tab's
 * content is mounted just while its tab is chosen, so switching tabs discards whatever state the
 * content held.
 */
import { styled } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { Ride } from '@/api/models/ride';
import { useBrand } from '@/context/brand';
import { MobileDialog } from '@/components/common/dialogs';
import { ActionBar } from '@/components/common/overlays';
import { useDateLocale } from '@/context/locale/dateLocale';
import { formatDayMonthWeekday } from '@/components/common/format';
import { getMilesAward, getTicketPrice } from '@/components/common/rides';
import { Typo } from '@/components/common/typography';
import { getContainer } from '@/platform/container';
import { PriceButton } from '../components/booking/PriceButton';
import { MilesRewardTextWithBadge } from '../components/trip/MilesRewardBadge';
import { DesktopRouteCard } from './DesktopRouteCard';
import { LegalInfoList } from './LegalInfoList';
import { RideBenefitsCard } from '@/components/common/route';
import { RideCarrierDetails } from './RideCarrierDetails';
import { RideConditionsCard } from './RideConditionsCard';
import { rideConditionEntries } from './rideConditions';
import { RideVehicleDetailsCard } from './RideVehicleDetailsCard';
import { RouteNameWithArrow } from './RouteNameWithArrow';
import { SwitchingTab, SwitchingTabs } from './SwitchingTabs';

export type RideDetailsTab = 'route' | 'vehicle' | 'carrier';

export interface RideDetailsDialogProps {
  open: boolean;
  /**
   * A dependency of the back button effect: a function created anew on each render makes the
   * effect unsubscribe and subscribe again while the dialog is open, so a stable callback is
   * cheaper.
   */
  onClose: () => void;
  /** Called with the ride's id. */
  onSubmit: (rideId: string) => void;
  ride: Ride;
  passengers?: number;
}

// The action bar is at least 88 px high; the content ends 16 px above it.
const actionBarClearance = 88 + 16;

/**
 * paddingBottom has to follow the padding shorthand, which would otherwise reset it to 16; as
 * written the bottom gets 88 + 16 = 104 px, and the last card can scroll clear of the fixed bar.
 * The two class selectors reach the texts that Subtitle and RouteTab render.
 */
const Content = styled('div', { name: 'RideDetailsDialog', slot: 'Content' })({
  display: 'flex',
  flexDirection: 'column',
  gap: 12,
  padding: 16,
  paddingBottom: actionBarClearance,
  '& .RideDetailsDialog-subtitle': { marginTop: 12 },
  '& .RideDetailsDialog-milesInfo': { opacity: 0.62 },
});

function Subtitle({ children }: { children: string }) {
  return (
    <Typo variant="body4" weight="bold" component="h2" className="RideDetailsDialog-subtitle">
      {children}
    </Typo>
  );
}

/**
 * The miles block needs both the brand flag and an award above zero, so an award of 0 leaves no
 * heading without content. rideConditionEntries is a plain function rather than a hook, which is
 * why it is handed this component's t.
 */
function RouteTab({ ride }: { ride: Ride }) {
  const { t } = useTranslation();
  const { isVelto } = useBrand();
  const miles = getMilesAward(ride);
  return (
    <>
      <Subtitle>{t('tripDetailsRouteTabTitle')}</Subtitle>
      <DesktopRouteCard ride={ride} />
      <Subtitle>{t('search:benefits')}</Subtitle>
      <RideBenefitsCard ride={ride} />
      {isVelto && miles > 0 && (
        <>
          <Subtitle>{t('milesRewardTitle')}</Subtitle>
          <MilesRewardTextWithBadge miles={miles} />
          <Typo variant="caption" className="RideDetailsDialog-milesInfo">
            {t('milesRewardInfo')}
          </Typo>
        </>
      )}
      <RideConditionsCard items={rideConditionEntries(ride, t)} />
    </>
  );
}

/**
 * The legal entry is passed on even when the ride has no legal data; its value is then null, and
 * what becomes of an empty entry is up to RideConditionsCard.
 */
function CarrierTab({ ride }: { ride: Ride }) {
  const { t } = useTranslation();
  return (
    <>
      <Subtitle>{t('carrierDetails')}</Subtitle>
      <RideCarrierDetails ride={ride} />
      <Subtitle>{t('otherConditions')}</Subtitle>
      <RideConditionsCard
        items={[
          {
            name: t('legalInformation'),
            value: ride.legal ? <LegalInfoList legal={ride.legal} currency={ride.currency} /> : null,
            collapsed: true,
          },
        ]}
      />
    </>
  );
}

/** The phone layout's full-screen details of one ride, with its price button at the bottom. */
export function RideDetailsDialog({ open, onClose, onSubmit, ride, passengers = 1 }: RideDetailsDialogProps) {
  const { t } = useTranslation();
  // Nothing resets the tab when open or ride changes, so a dialog that stays mounted reopens on
  // the tab it was left on: close it on 'vehicle' and it comes back on 'vehicle'.
  const [tab, setTab] = useState<RideDetailsTab>('route');
  const locale = useDateLocale();

  // The phone's back button closes the dialog; it is left to the page while the dialog is
  // closed, or it would keep the passenger from leaving the results.
  useEffect(() => {
    // What onBackButton returns serves as the effect's cleanup, run when open turns false, when
    // onClose changes and on unmount.
    if (!open) return undefined;
    return getContainer().onBackButton((event) => {
      event.preventDefault();
      onClose();
    });
  }, [open, onClose]);

  // A missing price counts as 0 here. The button below becomes 'no-seats' for exactly 0 free
  // seats; a ride that doesn't state freeSeats keeps the 'active' variant.
  const price = getTicketPrice(ride.price ?? 0, ride.onlinePrice, ride.paymentTypes);
  // The title is an element, so the dialog's name is built apart from it as plain text. Filtering
  // first keeps a missing city from leaving a dangling dash: with just a departure the name is
  // that city alone.
  return (
    <MobileDialog
      open={open}
      onClose={onClose}
      title={<RouteNameWithArrow departure={ride.from?.desc} arrival={ride.to?.desc} />}
      aria-label={[ride.from?.desc, ride.to?.desc].filter(Boolean).join(' — ')}
      // The ride's departure is a clock time of its from city.
      subtitle={formatDayMonthWeekday(ride.departure, ride.from?.timezone, locale)}
      titleOverflowHidden
      className="RideDetailsDialog-root"
    >
      <Content className="RideDetailsDialog-content">
        <SwitchingTabs value={tab} onChange={(_event, next) => setTab(next)}>
          <SwitchingTab value="route">{t('tripDetailsTabRoute')}</SwitchingTab>
          <SwitchingTab value="vehicle">{t('tripDetailsTabTransport')}</SwitchingTab>
          <SwitchingTab value="carrier">{t('tripDetailsTabCarrier')}</SwitchingTab>
        </SwitchingTabs>
        {tab === 'route' && <RouteTab ride={ride} />}
        {tab === 'vehicle' && (
          <>
            <Subtitle>{t('bus')}</Subtitle>
            <RideVehicleDetailsCard ride={ride} />
          </>
        )}
        {tab === 'carrier' && <CarrierTab ride={ride} />}
      </Content>
      <ActionBar position="fixed">
        <PriceButton
          fullWidth
          price={price}
          currency={ride.currency}
          freeSeats={ride.freeSeats}
          flightPopular={ride.flightPopular}
          passengers={passengers}
          variant={ride.freeSeats === 0 ? 'no-seats' : 'active'}
          onClick={() => onSubmit(ride.id)}
        />
      </ActionBar>
    </MobileDialog>
  );
}

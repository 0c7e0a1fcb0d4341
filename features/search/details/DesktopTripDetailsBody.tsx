/*
 * Fills the opened strip with two tabs, one for the route and one for the carrier. The first tab
 * stacks two bands: the route card beside the miles reward, then the ride's facts beside its
 * conditions. The second holds the carrier's data alone. The chosen tab is local state that both
 * panels compare with their own index, and the prefix from the parent links every tab to its
 * panel.
 */
import Divider from '@mui/material/Divider';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { Ride } from '@/api/models/ride';
import { useBrand } from '@/context/brand';
import { getMilesAward } from '@/components/common/rides';
import { Typo } from '@/components/common/typography';
import { MilesRewardTextWithBadge } from '../components/trip/MilesRewardBadge';
import { DesktopConditions, DesktopShuttleRules } from './DesktopConditions';
import { DesktopRouteCard } from './DesktopRouteCard';
import { DesktopTripCarrierDetails } from './DesktopTripCarrierDetails';
import { DesktopTripRouteDetails } from './DesktopTripRouteDetails';
import { RulesLink } from './rideConditions';
import { AntTab, AntTabs, TabPanel, tabIdOf } from './TabPanel';

export interface DesktopTripDetailsBodyProps {
  ride: Ride;
  /** Prefix of the tab and panel ids, unique per card. */
  tabName: string;
}

/**
 * Takes a plain string and marks it up as an h3, so the titles of the columns share one heading
 * level.
 */
function Heading({ children }: { children: string }) {
  return (
    <Typo variant="body4" weight="bold" component="h3">
      {children}
    </Typo>
  );
}

/**
 * Gathers the conditions shown beside the ride's facts, in a fixed order from shuttle rules to
 * extra description. Each part is checked on its own, so a missing one leaves no title behind.
 */
function OtherConditions({ ride }: { ride: Ride }) {
  const { t } = useTranslation();
  // Luggage and animals need both the available flag and a text: { available: false, description:
  // 'One bag' } shows nothing. Refund conditions and the extra description carry no such flag, so
  // a non-empty text is enough for them.
  const { luggage, animals } = ride;
  return (
    <>
      {ride.rideType === 'shuttle' && <DesktopShuttleRules />}
      {ride.refundConditions && (
        <DesktopConditions title={t('refundConditions')} text={ride.refundConditions} />
      )}
      {luggage?.available && luggage.description && (
        <DesktopConditions title={t('luggageRules')} text={luggage.description} />
      )}
      {animals?.available && animals.description && (
        <DesktopConditions title={t('petsRules')} text={animals.description} />
      )}
      <RulesLink rulesLink={ride.rulesLink} />
      {ride.extraDescription && (
        <DesktopConditions title={t('extraDescription')} text={ride.extraDescription} />
      )}
    </>
  );
}

/** The opened strip of a desktop card: the route tab and the carrier tab. Styled by its parent. */
export function DesktopTripDetailsBody({ ride, tabName }: DesktopTripDetailsBodyProps) {
  const { t } = useTranslation();
  const { isVelto } = useBrand();
  // The numbers 0 and 1 recur in the tab ids, in aria-controls and in the panels' index. A new or
  // reordered tab has to change in all these places, or a tab would point at another tab's panel.
  const [tab, setTab] = useState(0);
  // The award is shown for one brand and just when it is above zero. The comparison also yields
  // false for 0, whereas a bare 0 before && would be printed by React as text. The column around
  // it is rendered either way, so the band keeps its two children.
  const miles = getMilesAward(ride);
  return (
    <>
      <AntTabs value={tab} onChange={(_event, next: number) => setTab(next)}>
        <AntTab
          label={t('tripDetailsTabRoute')}
          id={tabIdOf(tabName, 0)}
          aria-controls={`${tabName}-0`}
        />
        <AntTab
          label={t('tripDetailsTabCarrier')}
          id={tabIdOf(tabName, 1)}
          aria-controls={`${tabName}-1`}
        />
      </AntTabs>
      <TabPanel value={tab} index={0} tabName={tabName}>
        <div className="DesktopTripDetails-band">
          <div className="DesktopTripDetails-column">
            <Heading>{t('tripDetailsRouteTabTitle')}</Heading>
            <DesktopRouteCard ride={ride} />
          </div>
          <div className="DesktopTripDetails-column">
            {isVelto && miles > 0 && (
              <>
                <Heading>{t('milesRewardTitle')}</Heading>
                <MilesRewardTextWithBadge miles={miles} />
                <Typo variant="caption" className="DesktopTripDetails-milesInfo">
                  {t('milesRewardInfo')}
                </Typo>
              </>
            )}
          </div>
        </div>
        <div className="DesktopTripDetails-band">
          <div className="DesktopTripDetails-column">
            <Divider />
            <DesktopTripRouteDetails ride={ride} />
          </div>
          <div className="DesktopTripDetails-column">
            <Divider />
            <OtherConditions ride={ride} />
          </div>
        </div>
      </TabPanel>
      <TabPanel value={tab} index={1} tabName={tabName}>
        <div className="DesktopTripDetails-band">
          <div className="DesktopTripDetails-column">
            <Heading>{t('carrierDetails')}</Heading>
            <DesktopTripCarrierDetails ride={ride} />
          </div>
        </div>
      </TabPanel>
    </>
  );
}

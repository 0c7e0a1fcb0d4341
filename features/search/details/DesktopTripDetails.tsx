import Divider from '@mui/material/Divider';
import { styled } from '@mui/material/styles';
import { useId, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { Ride } from '@/api/models/ride';
import { useBrand } from '@/application/brand';
import { getBusName, getMilesAward } from '@/components/common/rides';
import { Typo, cx } from '@/components/common/typography';
import { MilesRewardTextWithBadge } from '../components/trip/MilesRewardBadge';
import { useRideTimes } from '../hooks/useRideTimes';
import { DesktopBenefitsIcons } from './DesktopBenefitsIcons';
import { DesktopConditions, DesktopShuttleRules } from './DesktopConditions';
import { DesktopRouteCard } from './DesktopRouteCard';
import { DesktopTripCarrierDetails } from './DesktopTripCarrierDetails';
import { DesktopTripDetailsHeader, ShowDetailsButton } from './DesktopTripDetailsHeader';
import { DesktopTripRouteDetails } from './DesktopTripRouteDetails';
import { RulesLink } from './rideConditions';
import { AntTab, AntTabs, TabPanel, tabIdOf } from './TabPanel';
import { narrowDesktopMediaQuery, useNarrowDesktop } from './useNarrowDesktop';

export interface DesktopTripDetailsProps {
  ride: Ride;
  className?: string;
}

const DesktopTripDetailsRoot = styled('div', { name: 'DesktopTripDetails', slot: 'Root' })(({ theme }) => ({
  '& .DesktopTripDetails-busName': { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' },
  '& .DesktopTripDetails-icons': { [narrowDesktopMediaQuery]: { display: 'none' } },
  '& .DesktopTripDetails-travelTime': { color: theme.palette.text.secondary },
  '& .DesktopTripDetails-body': { padding: '0 16px 16px' },
  '& .DesktopTripDetails-band': {
    display: 'grid',
    gridTemplateColumns: '1fr 1fr',
    columnGap: 32,
    paddingTop: 16,
  },
  '& .DesktopTripDetails-column': { display: 'flex', flexDirection: 'column', gap: 8, minWidth: 0 },
  '& .DesktopTripDetails-milesInfo': { color: theme.palette.text.secondary },
}));

function Heading({ children }: { children: string }) {
  return (
    <Typo variant="body4" weight="bold" component="h3">
      {children}
    </Typo>
  );
}

function OtherConditions({ ride }: { ride: Ride }) {
  const { t } = useTranslation();
  const { luggage, animals } = ride;
  return (
    <>
      {ride.rideType === 'shuttle' && <DesktopShuttleRules />}
      {ride.refundConditions && <DesktopConditions title={t('refundConditions')} text={ride.refundConditions} />}
      {luggage?.available && luggage.description && (
        <DesktopConditions title={t('luggageRules')} text={luggage.description} />
      )}
      {animals?.available && animals.description && (
        <DesktopConditions title={t('petsRules')} text={animals.description} />
      )}
      <RulesLink rulesLink={ride.rulesLink} />
      {ride.extraDescription && <DesktopConditions title={t('extraDescription')} text={ride.extraDescription} />}
    </>
  );
}

/** The strip under a desktop card that opens into the ride's route and carrier tabs. */
export function DesktopTripDetails({ ride, className }: DesktopTripDetailsProps) {
  const { t } = useTranslation();
  const { isVelto } = useBrand();
  const narrow = useNarrowDesktop();
  const { displayDuration } = useRideTimes(ride);
  const [expanded, setExpanded] = useState(false);
  const [tab, setTab] = useState(0);
  // Every card has its own panels, so their ids must differ from card to card.
  const tabName = `trip-details${useId().replace(/:/g, '')}`;
  const bodyId = `${tabName}-body`;
  const miles = getMilesAward(ride);
  const busName = ride.bus ? getBusName(ride.bus) : '';

  return (
    <DesktopTripDetailsRoot className={cx('DesktopTripDetails-root', className)}>
      <DesktopTripDetailsHeader
        column1={
          <ShowDetailsButton
            arrowDirection={expanded ? 'up' : 'down'}
            onClick={() => setExpanded((current) => !current)}
            aria-expanded={expanded}
            aria-controls={bodyId}
          >
            {t(narrow ? 'showDetailsBrief' : 'showDetails')}
          </ShowDetailsButton>
        }
        column2={
          <>
            {busName && (
              <Typo variant="body6" component="span" className="DesktopTripDetails-busName">
                {busName}
              </Typo>
            )}
            <DesktopBenefitsIcons benefits={ride.benefits} maxItems={5} className="DesktopTripDetails-icons" />
          </>
        }
        column3={
          <Typo variant="body6" component="span" className="DesktopTripDetails-travelTime">
            {t('travelTimeBrief', { time: displayDuration })}
          </Typo>
        }
      />
      {expanded && (
        <div id={bodyId} className="DesktopTripDetails-body">
          <AntTabs value={tab} onChange={(_event, next: number) => setTab(next)}>
            <AntTab label={t('tripDetailsTabRoute')} id={tabIdOf(tabName, 0)} aria-controls={`${tabName}-0`} />
            <AntTab label={t('tripDetailsTabCarrier')} id={tabIdOf(tabName, 1)} aria-controls={`${tabName}-1`} />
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
        </div>
      )}
    </DesktopTripDetailsRoot>
  );
}

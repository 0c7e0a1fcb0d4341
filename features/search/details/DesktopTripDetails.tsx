import { styled } from '@mui/material/styles';
import dynamic from 'next/dynamic';
import { useId, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { Ride } from '@/api/models/ride';
import { getBusName } from '@/components/common/rides';
import { LoadingBlock } from '@/components/common/overlays/LoadingBlock';
import { Typo, cx } from '@/components/common/typography';
import { useRideTimes } from '../hooks/useRideTimes';
import { DesktopBenefitsIcons } from './DesktopBenefitsIcons';
import { DesktopTripDetailsHeader, ShowDetailsButton } from './DesktopTripDetailsHeader';
import { narrowDesktopMediaQuery, useNarrowDesktop } from './useNarrowDesktop';

export interface DesktopTripDetailsProps {
  ride: Ride;
  className?: string;
}

const DesktopTripDetailsRoot = styled('div', { name: 'DesktopTripDetails', slot: 'Root' })(
  ({ theme }) => ({
    '& .DesktopTripDetails-busName': {
      whiteSpace: 'nowrap',
      overflow: 'hidden',
      textOverflow: 'ellipsis',
    },
    '& .DesktopTripDetails-icons': { [narrowDesktopMediaQuery]: { display: 'none' } },
    '& .DesktopTripDetails-travelTime': { color: theme.palette.text.secondary },
    '& .DesktopTripDetails-body': { padding: '0 16px 16px' },
    '& .DesktopTripDetails-band': {
      display: 'grid',
      gridTemplateColumns: '1fr 1fr',
      columnGap: 32,
      paddingTop: 16,
    },
    '& .DesktopTripDetails-column': {
      display: 'flex',
      flexDirection: 'column',
      gap: 8,
      minWidth: 0,
    },
    '& .DesktopTripDetails-milesInfo': { color: theme.palette.text.secondary },
  }),
);

// The opened part (route, conditions, carrier) loads with the first click on a card's strip.
const DesktopTripDetailsBody = dynamic(
  () => import('./DesktopTripDetailsBody').then((module) => module.DesktopTripDetailsBody),
  {
    ssr: false,
    loading: () => <LoadingBlock />,
  },
);

/** The strip under a desktop card that opens into the ride's route and carrier tabs. */
export function DesktopTripDetails({ ride, className }: DesktopTripDetailsProps) {
  const { t } = useTranslation();
  const narrow = useNarrowDesktop();
  const { displayDuration } = useRideTimes(ride);
  const [expanded, setExpanded] = useState(false);
  // Every card has its own panels, so their ids must differ from card to card.
  const tabName = `trip-details${useId().replace(/:/g, '')}`;
  const bodyId = `${tabName}-body`;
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
            <DesktopBenefitsIcons
              benefits={ride.benefits}
              maxItems={5}
              className="DesktopTripDetails-icons"
            />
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
          <DesktopTripDetailsBody ride={ride} tabName={tabName} />
        </div>
      )}
    </DesktopTripDetailsRoot>
  );
}

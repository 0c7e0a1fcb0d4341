/*
 * Shows a summary strip under a ride card, with a toggle, the vehicle and its amenities, and the
 * travel time, and opens the details below it. The strip is drawn at once, while the body is a
 * separate chunk requested when the panel is first rendered. One expanded flag drives the arrow,
 * the aria state and the presence of the body, and one generated prefix ties the ids together.
 */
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
import styles from './DesktopTripDetails.module.css';
import { useNarrowDesktop } from './useNarrowDesktop';

export interface DesktopTripDetailsProps {
  ride: Ride;
  className?: string;
}

// The opened part (route, conditions, carrier) loads with the first click on a card's strip.
const DesktopTripDetailsBody = dynamic(
  () =>
    Promise.all([import('./DesktopTripDetailsBody'), import('@/context/theme/kit')]).then(([module, kit]) =>
      kit.withKit(module.DesktopTripDetailsBody),
    ),
  {
    ssr: false,
    // Stays in place until both the body and the theme kit have arrived, as Promise.all waits for
    // the slower one.
    loading: () => <LoadingBlock />,
  },
);

/** The strip under a desktop card that opens into the ride's route and carrier tabs. */
export function DesktopTripDetails({ ride, className }: DesktopTripDetailsProps) {
  const { t } = useTranslation();
  const narrow = useNarrowDesktop();
  const { displayDuration } = useRideTimes(ride);
  // Closing removes the body from the tree instead of hiding it, so state held inside, such as the
  // chosen tab, starts afresh at the next opening.
  const [expanded, setExpanded] = useState(false);
  // Every card has its own panels, so their ids must differ from card to card.
  const tabName = `trip-details${useId().replace(/:/g, '')}`;
  // The toggle's aria-controls and the opened panel's id must both use this value. The colons are
  // taken out of useId's result above because they have a meaning of their own in CSS selectors;
  // ":r1:" would give "trip-detailsr1-body".
  const bodyId = `${tabName}-body`;
  // A ride without a bus gives an empty string, and the check below then leaves out the name's
  // element altogether.
  const busName = ride.bus ? getBusName(ride.bus) : '';

  return (
    <div className={cx(styles.root, 'DesktopTripDetails-root', className)}>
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
              <Typo variant="body6" component="span" className={cx(styles.busName, 'DesktopTripDetails-busName')}>
                {busName}
              </Typo>
            )}
            <DesktopBenefitsIcons
              benefits={ride.benefits}
              maxItems={5}
              className={cx(styles.icons, 'DesktopTripDetails-icons')}
            />
          </>
        }
        column3={
          <Typo variant="body6" component="span" className={cx(styles.travelTime, 'DesktopTripDetails-travelTime')}>
            {t('travelTimeBrief', { time: displayDuration })}
          </Typo>
        }
      />
      {expanded && (
        <div id={bodyId} className={cx(styles.body, 'DesktopTripDetails-body')}>
          <DesktopTripDetailsBody ride={ride} tabName={tabName} />
        </div>
      )}
    </div>
  );
}

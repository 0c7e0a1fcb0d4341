/*
 * Picks at most one badge for a ride and wraps it in a tooltip. useRideBadges gathers the
 * candidates, chooseRideBadge settles on one, and its kind selects the component.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import type { Ride } from '@/api/models/ride';
import { Tooltip } from '@/components/common/overlays';
import { chooseRideBadge, useRideBadges } from '../../hooks/useRideBadges';
import { SurgeBadge } from '../surge/SurgeBadge';
import { OnlinePaymentBadge } from './OnlinePaymentBadge';

/** The one badge of a ride's card, in its tooltip: surge first, else how it can be paid. */
export const RideBadge = memo(function RideBadge({ ride, className }: { ride: Ride; className?: string }) {
  const { t } = useTranslation('search');
  // The hook runs before the early return, since hooks must be called in the same order on each
  // render.
  const shown = chooseRideBadge(useRideBadges(ride));
  if (!shown) return null;
  if (shown.kind === 'surge')
    return (
      <Tooltip title={t('surgeCardText')} enterTouchDelay={0}>
        <SurgeBadge className={className} tabIndex={0} />
      </Tooltip>
    );
  // The type is part of the translation key here and of the title key and class names in
  // OnlinePaymentBadge, so a new type needs texts under both keys.
  return (
    <Tooltip title={t(`only${shown.type}BadgeTooltipText`)} enterTouchDelay={0}>
      <OnlinePaymentBadge type={shown.type} className={className} tabIndex={0} />
    </Tooltip>
  );
});

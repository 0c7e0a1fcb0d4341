import Link from '@mui/material/Link';
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';
import type { Ride } from '@/api/models/ride';
import { SafeHtml } from '@/components/common/route';
import { externalLinkProps, safeExternalUrl } from './externalLink';
import type { RideConditionEntry } from './RideConditionsCard';

type ConditionsRide = Pick<
  Ride,
  'refundConditions' | 'rulesLink' | 'rideType' | 'luggage' | 'animals' | 'extraDescription'
>;

/** The partner's own return rules page, linked only when it is an http(s) address. */
export function RulesLink({ rulesLink, prefix = '', className }: { rulesLink?: string; prefix?: string; className?: string }) {
  const { t } = useTranslation();
  const href = safeExternalUrl(rulesLink);
  if (!href) return null;
  return (
    <Link href={href} {...externalLinkProps} underline="always" className={className}>
      {prefix}
      {t('rulesLink')}
    </Link>
  );
}

// The server's refund text (sanitised) followed by the partner's rules link; built as an
// element so the outside address never becomes part of the markup.
function refundValue(ride: ConditionsRide) {
  const hasLink = safeExternalUrl(ride.rulesLink) !== null;
  if (!ride.refundConditions && !hasLink) return null;
  return (
    <>
      {ride.refundConditions && <SafeHtml html={ride.refundConditions} />}
      {hasLink && <RulesLink rulesLink={ride.rulesLink} prefix="* " />}
    </>
  );
}

const ruleText = (rule: Ride['luggage']) => (rule?.available ? rule.description : undefined);

/** The collapsed condition entries of the route tab, in their order. */
export function rideConditionEntries(ride: ConditionsRide, t: TFunction): RideConditionEntry[] {
  const entry = (name: string, value: RideConditionEntry['value']): RideConditionEntry => ({
    name: t(name),
    value,
    html: true,
    collapsed: true,
  });
  return [
    entry('refundConditions', refundValue(ride)),
    entry('shuttleRules', ride.rideType === 'shuttle' ? t('shuttleRulesDesc') : null),
    entry('luggageRules', ruleText(ride.luggage)),
    entry('petsRules', ruleText(ride.animals)),
    entry('extraDescription', ride.extraDescription),
  ];
}

import { useTranslation } from 'react-i18next';
import type { OrderInfo } from '@/api/models/order';
import type { Ride } from '@/api/models/ride';
import { formatDuration, type DurationParts } from '@/components/common/format';
import { createIcon } from '@/components/common/icons';
import { Typo, cx } from '@/components/common/typography';
import styles from './D2DBookedInfoPaper.module.css';

const ExclamationIcon = createIcon(
  <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z" />,
  'Exclamation',
);

/** Whole days, hours and minutes of a span in minutes. */
export function minutesToParts(total: number): DurationParts {
  const minutes = Number.isFinite(total) ? Math.max(0, Math.trunc(total)) : 0;
  return { days: Math.trunc(minutes / 1440), hours: Math.trunc((minutes % 1440) / 60), minutes: minutes % 60 };
}

/** The notice's text key, by which of the order's stops are address points. */
function noticeKey(order: Pick<OrderInfo, 'pickupStop' | 'dischargeStop'>): string | null {
  const pickup = order.pickupStop?.dynamic === true;
  const discharge = order.dischargeStop?.dynamic === true;
  if (pickup && discharge) return 'order:d2dBookedInfoPaperPickupDischargeStopText';
  if (pickup) return 'order:d2dBookedInfoPaperPickupStopText';
  if (discharge) return 'order:d2dBookedInfoPaperDischargeStopText';
  return null;
}

export interface D2DBookedInfoPaperProps {
  ride: Pick<Ride, 'dynamicConfig'>;
  order: Pick<OrderInfo, 'pickupStop' | 'dischargeStop'>;
  className?: string;
}

/**
 * Tells that a door-to-door time is approximate until the other passengers are found, and how
 * long before departure the exact one comes. Callers show it when a stop is an address point.
 */
export function D2DBookedInfoPaper({ ride, order, className }: D2DBookedInfoPaperProps) {
  const { t } = useTranslation(['order', 'common']);
  const key = noticeKey(order);
  const time = formatDuration(minutesToParts(ride.dynamicConfig?.prepareTime ?? 0), (token) => t(`common:${token}`)) ?? '';
  return (
    <div className={cx(styles.root, 'D2DBookedInfoPaper-root', className)}>
      <ExclamationIcon color="primary" className={cx(styles.icon, 'D2DBookedInfoPaper-icon')} />
      {key && (
        <Typo variant="body5" className="D2DBookedInfoPaper-text">
          {t(key, { time })}
        </Typo>
      )}
    </div>
  );
}

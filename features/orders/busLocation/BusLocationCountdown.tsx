import { useTranslation } from 'react-i18next';
import { formatDuration, getDuration, useTimeLeft } from '@/components/common/format';
import { Typo, cx } from '@/components/common/typography';

export interface BusLocationCountdownProps {
  /** Milliseconds since the epoch; 0 (or a past moment) ends the count at once. */
  date: number;
  className?: string;
}

/** "Available in 2 h 5 min", redrawn each second until the moment comes. */
export function BusLocationCountdown({ date, className }: BusLocationCountdownProps) {
  const { t } = useTranslation(['order', 'common']);
  const remaining = useTimeLeft(date);

  // Under a minute there is no whole minute to name, and the time is left empty.
  const time = remaining > 0 ? (formatDuration(getDuration(0, remaining), (key) => t(`common:${key}`)) ?? '') : '';
  return (
    <Typo variant="body2" className={cx('BusLocationCountdown-root', className)} role="timer">
      {t('order:geolocationWillBeAvailableIn', { time })}
    </Typo>
  );
}

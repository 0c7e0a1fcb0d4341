import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { formatDuration, getDuration } from '@/components/common/format';
import { Typo, cx } from '@/components/common/typography';

export interface BusLocationCountdownProps {
  /** Milliseconds since the epoch; 0 (or a past moment) ends the count at once. */
  date: number;
  className?: string;
}

const left = (date: number) => Math.max(0, date - Date.now());

/** "Available in 2 h 5 min", redrawn each second until the moment comes. */
export function BusLocationCountdown(props: BusLocationCountdownProps) {
  // A new target starts a fresh count.
  return <Countdown key={props.date} {...props} />;
}

function Countdown({ date, className }: BusLocationCountdownProps) {
  const { t } = useTranslation(['order', 'common']);
  const [remaining, setRemaining] = useState(() => left(date));

  useEffect(() => {
    if (left(date) === 0) return undefined;
    const timer = window.setInterval(() => {
      const next = left(date);
      setRemaining(next);
      if (next === 0) window.clearInterval(timer);
    }, 1000);
    return () => window.clearInterval(timer);
  }, [date]);

  // Under a minute there is no whole minute to name, and the time is left empty.
  const time = remaining > 0 ? (formatDuration(getDuration(0, remaining), (key) => t(`common:${key}`)) ?? '') : '';
  return (
    <Typo variant="body2" className={cx('BusLocationCountdown-root', className)} role="timer">
      {t('order:geolocationWillBeAvailableIn', { time })}
    </Typo>
  );
}

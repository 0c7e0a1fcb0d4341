import Button from '@mui/material/Button';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { formatCountdown } from '@/components/common/format';
import { Typo } from '@/components/common/typography';

export interface ResendTimerProps {
  /** When a new code may be asked for (ms since the epoch). */
  deadline: number;
  onResend: () => void;
}

const TICK_MS = 1000;

/** Counts down to the deadline, then offers to send the code again. */
export function ResendTimer({ deadline, onResend }: ResendTimerProps) {
  const { t } = useTranslation();
  const [now, setNow] = useState(() => Date.now());

  useEffect(() => {
    const tick = () => {
      const current = Date.now();
      setNow(current);
      if (current >= deadline) window.clearInterval(timer);
    };
    const timer = window.setInterval(tick, TICK_MS);
    // The first tick comes at once, so a new deadline shows without a second's delay.
    const first = window.setTimeout(tick, 0);
    return () => {
      window.clearInterval(timer);
      window.clearTimeout(first);
    };
  }, [deadline]);

  const remaining = Math.ceil((deadline - now) / 1000);
  if (remaining > 0) {
    return (
      <Typo variant="body5" color="textSecondary" align="center" className="LoginForm-timer">
        {t('auth:newCodeTimeout')} {formatCountdown(remaining)}
      </Typo>
    );
  }
  return (
    <Button variant="text" onClick={onResend} className="LoginForm-resend">
      {t('auth:resendCode')}
    </Button>
  );
}

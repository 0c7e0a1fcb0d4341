import Button from '@mui/material/Button';
import { useTranslation } from 'react-i18next';
import { formatCountdown, useTimeLeft } from '@/components/common/format';
import { Typo } from '@/components/common/typography';

export interface ResendTimerProps {
  /** When a new code may be asked for (ms since the epoch). */
  deadline: number;
  onResend: () => void;
}

/** Counts down to the deadline, then offers to send the code again. */
export function ResendTimer({ deadline, onResend }: ResendTimerProps) {
  const { t } = useTranslation();
  const left = useTimeLeft(deadline);

  const remaining = Math.ceil(left / 1000);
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

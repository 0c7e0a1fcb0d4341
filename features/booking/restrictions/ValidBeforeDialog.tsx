import Button from '@mui/material/Button';
import { useRouter } from 'next/router';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { MessageDialog } from '@/components/common/dialogs';
import { cx } from '@/components/common/typography';
import { useBrand } from '@/context/brand';
import { useCountry } from '@/context/locale';
import { salesClosingMoment, waitUntil } from './salesClosing';

export interface ValidBeforeDialogProps {
  /** The ride's `departure`, a clock time of its departure city. */
  departureDate: string | null | undefined;
  departureTimezone: string | null | undefined;
  /** Seconds added to the departure to give the end of the sale. */
  validBefore: number | null | undefined;
  className?: string;
}

/** Opens when the ride's sale closes while the page is open, and stays open. */
export function ValidBeforeDialog({
  departureDate,
  departureTimezone,
  validBefore,
  className,
}: ValidBeforeDialogProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const { country } = useCountry();
  const { isZendaTaxi } = useBrand();
  const [expired, setExpired] = useState(false);
  const moment = salesClosingMoment(departureDate, departureTimezone, validBefore);

  useEffect(() => {
    if (moment === null) return undefined;
    return waitUntil(moment, () => setExpired(true));
  }, [moment]);

  return (
    <MessageDialog
      open={expired}
      className={cx('ValidBeforeDialog-root', className)}
      title={t('booking:validBeforeExpired', { context: country })}
      subtitle={t(isZendaTaxi ? 'booking:validBeforeDescTaxi' : 'booking:validBeforeDesc')}
      actions={
        <Button variant="outlined" fullWidth onClick={() => void router.push('/')}>
          {t('booking:backToSearch')}
        </Button>
      }
    />
  );
}

import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import { useRouter } from 'next/router';
import { useTranslation } from 'react-i18next';
import type { BookingAvailability, Ride } from '@/api/models/ride';
import { MessageDialog } from '@/components/common/dialogs';
import { formatPhone, removeWhitespace } from '@/components/common/format';
import { cx } from '@/components/common/typography';
import { useCallCenterPhoneNumbers } from '@/components/common/desktop';
import { useCountry } from '@/context/locale';
import { denyReasonContent } from './denyReasonContent';

export interface DenyBookingDialogProps {
  availability: BookingAvailability | null | undefined;
  ride: Pick<Ride, 'carrier_phones' | 'carrierID' | 'from' | 'to'> | null | undefined;
  /** Without it the dialog cannot be dismissed, only left through its buttons. */
  onClose?: () => void;
  className?: string;
}

const noPhones: string[] = [];

/** Tells why this user may not book the ride; open while the ride says it is not available. */
export function DenyBookingDialog({
  availability,
  ride,
  onClose,
  className,
}: DenyBookingDialogProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const { country } = useCountry();
  const carrierPhones = ride?.carrier_phones ?? noPhones;
  const phones = useCallCenterPhoneNumbers(carrierPhones, ride ?? null);
  const reason = availability?.reason;
  if (!availability || !reason) return null;

  const content = denyReasonContent(reason, ride?.from?.timezone);
  const title = t(content.title, content.titleByCountry ? { context: country } : undefined);
  const text = t(content.text, { ...content.textOptions, context: country });
  // The call-centre buttons come only with a ride that has carrier numbers of its own.
  const callPhones = carrierPhones.length > 0 ? phones : noPhones;

  const buttons = content.buttons.flatMap((button) => {
    if (button === 'phones') {
      return callPhones.map((phone) => {
        const label = formatPhone(phone);
        return (
          <Button
            key={`tel-${phone}`}
            variant="contained"
            fullWidth
            href={`tel:${removeWhitespace(label)}`}
            itemProp="telephone"
          >
            {label}
          </Button>
        );
      });
    }
    if (button === 'myTrips') {
      return [
        <Button
          key="myTrips"
          variant="contained"
          color="secondary"
          fullWidth
          onClick={() => void router.push('/orders')}
        >
          {t('myTrips')}
        </Button>,
      ];
    }
    return [
      <Button key="back" variant="outlined" fullWidth onClick={() => void router.replace('/')}>
        {t('booking:backToSearch')}
      </Button>,
    ];
  });

  return (
    <MessageDialog
      open={!availability.available}
      onClose={onClose ? () => onClose() : undefined}
      className={cx('DenyBookingDialog-root', className)}
      title={title}
      subtitle={text}
      actions={<Stack spacing={1.5}>{buttons}</Stack>}
    />
  );
}

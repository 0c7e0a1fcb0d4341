/*
 * Turns phone numbers into dialling links, singly or stacked in a column.
 */
import Link from '@mui/material/Link';
import { styled } from '@mui/material/styles';
import { formatPhone, removeWhitespace } from '@/components/common/format';
import { cx } from '@/components/common/typography';

export interface DesktopTripCarrierPhonesProps {
  carrierPhones?: readonly string[];
  className?: string;
}

const DesktopTripCarrierPhonesRoot = styled('div', { name: 'DesktopTripCarrierPhones', slot: 'Root' })({
  display: 'flex',
  flexDirection: 'column',
  gap: 4,
});

/** A telephone link built from the shown number, so what is dialled is what is read. */
export function PhoneLink({ phone, className }: { phone: string; className?: string }) {
  // Formatting comes first and its spaces are stripped afterwards: 375291234567 is shown as "+375
  // 29 123 45 67" and linked as tel:+375291234567. The plus sign in the link therefore comes from
  // the formatter.
  const shown = formatPhone(phone);
  return (
    <Link href={`tel:${removeWhitespace(shown)}`} className={className}>
      {shown}
    </Link>
  );
}

/** The carrier's phones, one line each. */
export function DesktopTripCarrierPhones({ carrierPhones = [], className }: DesktopTripCarrierPhonesProps) {
  // The index in the key keeps two entries with the same number apart. An omitted list falls back
  // to an empty one and leaves an empty column.
  return (
    <DesktopTripCarrierPhonesRoot className={cx('DesktopTripCarrierPhones-root', className)}>
      {carrierPhones.map((phone, index) => (
        <PhoneLink key={`${phone}-${index}`} phone={phone} />
      ))}
    </DesktopTripCarrierPhonesRoot>
  );
}

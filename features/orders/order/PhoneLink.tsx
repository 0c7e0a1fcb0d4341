import { formatPhone, removeWhitespace } from '@/components/common/format';
import { cx } from '@/components/common/typography';
import styles from './OrderCards.module.css';

/** A phone number as written for people, dialled without its blanks. */
export function PhoneLink({ phone, className }: { phone: string; className?: string }) {
  const text = formatPhone(phone);
  return (
    <a href={`tel:${removeWhitespace(text)}`} className={cx(styles.phone, className)}>
      {text}
    </a>
  );
}

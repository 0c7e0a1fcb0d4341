import type { SavedCard } from '@/api/models/account';
import { cx } from '@/components/common/typography';
import { formatCardExpiry, formatCardMask } from '../cards/cardMask';
import styles from './BookingPaymentSelect.module.css';

export interface SavedCardItemProps {
  card: SavedCard;
  className?: string;
}

/** A saved card as its brand and digits, with the expiry beside it when known. */
export function SavedCardItem({ card, className }: SavedCardItemProps) {
  return (
    <span className={cx('SavedCardItem-root', className)}>
      {formatCardMask(card.cardMask)}
      {card.expires && <span className={cx(styles.expiry, 'SavedCardItem-expiry')}>{formatCardExpiry(card.expires)}</span>}
    </span>
  );
}

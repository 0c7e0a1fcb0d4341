/*
 * Draws one saved card from the data it is given and keeps no state. Both actions are optional
 * callbacks: the delete mark appears only when the parent passes a delete handler, and the row
 * reacts to clicks only when it passes a click handler.
 */
import IconButton from '@mui/material/IconButton';
import { useTranslation } from 'react-i18next';
import type { SavedCard } from '@/api/models/account';
import { createIcon } from '@/components/common/icons';
import { cx, Typo } from '@/components/common/typography';
import { formatCardExpiry, formatCardMask } from '@/features/payment';
import styles from './ProfilePages.module.css';

const CancelIcon = createIcon(
  <path d="M12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2zm5 13.59L15.59 17 12 13.41 8.41 17 7 15.59 10.59 12 7 8.41 8.41 7 12 10.59 15.59 7 17 8.41 13.41 12 17 15.59z" />,
  'Cancel',
);

export interface CreditCardProps {
  card: SavedCard;
  className?: string;
  /**
   * Gets only the card's id, while onClick gets the whole card.
   */
  onDelete?: (id: SavedCard['id']) => void;
  onClick?: (card: SavedCard) => void;
}

/** One saved card: its mask in bold, the expiry beside it, and the delete mark when it can go. */
export function CreditCard({ card, className, onDelete, onClick }: CreditCardProps) {
  const { t } = useTranslation();
  // Formatted once because it is used twice: as the visible text, and in the delete mark's label,
  // so that a screen reader can tell one card's mark from another's.
  const mask = formatCardMask(card.cardMask);
  return (
    <div className={cx(styles.creditCard, 'CreditCard-root', className)} onClick={onClick ? () => onClick(card) : undefined}>
      <Typo variant="body1" weight="bold" component="span">
        {mask}
      </Typo>
      {card.expires && (
        <Typo variant="body5" color="textSecondary" component="span">
          {formatCardExpiry(card.expires)}
        </Typo>
      )}
      {onDelete && (
        <IconButton
          size="small"
          color="primary"
          className={styles.creditCardDelete}
          aria-label={`${t('profile:deleteCard')} ${mask}`}
          onClick={(event) => {
            // The mark sits inside the clickable row. Without this the click would bubble up, and
            // deleting a card would also run onClick for it.
            event.stopPropagation();
            onDelete(card.id);
          }}
        >
          <CancelIcon />
        </IconButton>
      )}
    </div>
  );
}

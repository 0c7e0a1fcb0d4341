/*
 * Tells the passenger, in a bold title and a smaller line under it, that the seats do not suffice
 * for the booking. It decides nothing itself, so the caller must check the seat count first.
 */
import { useTranslation } from 'react-i18next';
import { cx, Typo } from '@/components/common/typography';
import styles from './SelectSeatsNoSeatsCard.module.css';

/** Shown where the ride has fewer free seats than passengers. */
export function SelectSeatsNoSeatsCard({ className }: { className?: string }) {
  const { t } = useTranslation();
  return (
    <div className={cx(styles.root, 'SelectSeatsNoSeatsCard-root', className)} role="status">
      <Typo variant="body1" weight="bold" component="p">
        {t('booking:selectSeatNotEnoughSeatsTitle')}
      </Typo>
      <Typo variant="body5" component="p">
        {t('booking:selectSeatNotEnoughSeatsText')}
      </Typo>
    </div>
  );
}

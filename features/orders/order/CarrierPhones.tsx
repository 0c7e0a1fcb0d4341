/*
 * Renders operator phone numbers at three levels: one labelled row, a list of such rows parted by
 * dividers, and a card around that list. The card passes its numbers straight to the list and
 * keeps className for its own outer element.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { Divider } from '@/components/common/surfaces';
import { Typo, cx } from '@/components/common/typography';
import styles from './OrderCards.module.css';
import { PhoneLink } from './PhoneLink';

export interface CarrierPhonesListProps {
  phones: readonly string[];
  className?: string;
}

/** One operator's number to call. */
export function CarrierPhoneItem({ phone }: { phone: string }) {
  const { t } = useTranslation();
  return (
    <li className={cx(styles.stacked, 'CarrierPhoneItem-root')}>
      <Typo variant="body5" className={styles.label}>
        {t('order:phonePartner')}
      </Typo>
      <PhoneLink phone={phone} />
    </li>
  );
}

/**
 * The number itself is the React key, so the numbers have to be distinct. A divider goes before
 * each row but the first: three numbers give two dividers, hidden from screen readers.
 */
export function CarrierPhonesList({ phones, className }: CarrierPhonesListProps) {
  return (
    <ul className={cx(styles.list, 'CarrierPhonesList-root', className)}>
      {phones.map((phone, index) => (
        <Fragment key={phone}>
          {index > 0 && (
            <li aria-hidden="true">
              <Divider inset />
            </li>
          )}
          <CarrierPhoneItem phone={phone} />
        </Fragment>
      ))}
    </ul>
  );
}

/** The operator's numbers in a card of their own. */
export function CarrierPhonesCard({ phones, className }: CarrierPhonesListProps) {
  // No check for an empty array here; DesktopOrder tests phones.length before it draws the card.
  return (
    <div className={cx(styles.card, styles.shadowed, 'CarrierPhonesCard-root', className)}>
      <CarrierPhonesList phones={phones} />
    </div>
  );
}

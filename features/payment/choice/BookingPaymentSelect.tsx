/*
 * Renders the ways to pay for a ride as one radio group and reports a press through onChange; the
 * chosen value stays with the parent. The card way unfolds into saved cards, a new-card entry and
 * details once a bank choice is active, and the cash way unfolds its own details. The offered
 * payment types decide which entries appear, while the flags decide which of them can be pressed.
 * Only the save-card tick bypasses the parent: it is read from the store and dispatched there,
 * where the acquiring hook picks it up at the press.
 */
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import Link from 'next/link';
import { useId, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { SavedCard } from '@/api/models/account';
import type { PaymentType } from '@/api/models/enums';
import { currencySymbols, formatPrice } from '@/components/common/format';
import type { PaymentChoice, PaymentChoiceFlags } from '@/components/common/rides';
import { cx } from '@/components/common/typography';
import { useBrand } from '@/context/brand';
import { useCountry } from '@/context/locale';
import { paymentActions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import styles from './BookingPaymentSelect.module.css';
import { BadgeIcon, CardIcon, TagIcon, TickIcon, WalletIcon } from './icons';
import type { AccruedMiles, PaymentPrices } from './paymentInputs';
import { SavedCardItem } from './SavedCardItem';

export interface BookingPaymentSelectProps {
  /**
   * A number is the id of a saved card; the other choices are names such as 'bank' or 'cash'.
   */
  value: PaymentChoice;
  onChange: (choice: PaymentChoice) => void;
  className?: string;
  prices: PaymentPrices;
  /**
   * Only picks the text under the miles entry; a zero balance does not disable the entry by
   * itself. That takes one of the flags below.
   */
  milesBalance?: number;
  /**
   * A code missing from the symbol table is shown as it is, and without a currency the symbol is
   * empty.
   */
  currency?: string;
  /**
   * Both sets of flags block an entry. A forbidden one also swaps its description for the notice
   * with a link to the rating page, so the passenger learns the reason.
   */
  disabled?: PaymentChoiceFlags;
  forbidden?: PaymentChoiceFlags;
  /**
   * 'card', 'cash' and 'miles' each bring their entry; 'reccur' brings none of its own but lets
   * the saved cards in.
   */
  paymentTypes: readonly PaymentType[];
  cards?: readonly SavedCard[];
  /**
   * Compared with zero only, to hide the bonus line under cash. The amounts shown come from
   * accruedMiles, and the card bonus line does not depend on this.
   */
  milesAward: number;
  accruedMiles: AccruedMiles;
}

/**
 * One shared object serves as the default for both flag props, so it must not be changed.
 */
const noFlags: PaymentChoiceFlags = { bank: false, cash: false, miles: false };

interface EntryProps {
  name: string;
  kind: string;
  checked: boolean;
  disabled?: boolean;
  /**
   * Runs on the radio's change event, so pressing an entry that is already checked does not call
   * it again.
   */
  onSelect: () => void;
  icon: ReactNode;
  title: ReactNode;
  price: string;
  description?: ReactNode;
}

/** One pressable entry: a native radio under a label, so a link in its text stays usable when it is disabled. */
function PaymentEntry({ name, kind, checked, disabled = false, onSelect, icon, title, price, description }: EntryProps) {
  return (
    <label
      className={cx(
        styles.entry,
        'BookingPaymentSelect-entry',
        checked && cx(styles.checked, 'BookingPaymentSelect-entryChecked'),
        disabled && cx(styles.disabled, 'BookingPaymentSelect-entryDisabled'),
      )}
      data-kind={kind}
    >
      <input type="radio" className={styles.radio} name={name} checked={checked} disabled={disabled} onChange={onSelect} />
      <span className={styles.icon}>{icon}</span>
      <span className={styles.text}>
        <span className={cx(styles.title, 'BookingPaymentSelect-title')}>{title}</span>
        {description && <span className={cx(styles.description, 'BookingPaymentSelect-description')}>{description}</span>}
      </span>
      <span className={cx(styles.price, 'BookingPaymentSelect-price')}>{price}</span>
    </label>
  );
}

/** The ways of paying the ride offers, in their order, with the details of the chosen one. */
export function BookingPaymentSelect({
  value,
  onChange,
  className,
  prices,
  milesBalance = 0,
  currency,
  disabled = noFlags,
  forbidden = noFlags,
  paymentTypes,
  cards = [],
  milesAward,
  accruedMiles,
}: BookingPaymentSelectProps) {
  const { t } = useTranslation('booking');
  // The common name makes the browser treat the entries as one group, and its uniqueness keeps a
  // second selector on the same page from sharing that group.
  const name = useId();
  const dispatch = useAppDispatch();
  const { meta, isZendaTaxi } = useBrand();
  const { country } = useCountry();
  const saveCreditCard = useAppSelector((state) => state.payment.saveCreditCard);
  // True only when the invoice names an address for paying and saving. Without it the hook would
  // open the plain address whatever the tick says, so the checkbox is not offered.
  const canSaveCard = useAppSelector((state) => Boolean(state.invoice.invoice?.confirmationUrl?.confirmAndSave));

  const offers = (type: PaymentType) => paymentTypes.includes(type);
  // Saved cards count only where the ride takes them: choosing one elsewhere could not be paid.
  const savedCards = offers('reccur') ? cards : [];
  // Its presence changes what 'bank' means. Without saved cards 'bank' is the card entry itself.
  // With a first card of id 5, pressing the card entry chooses 5, and 'bank' stands for the
  // new-card entry further down.
  const firstCard = savedCards[0];
  // Saved card ids count as a bank choice too; otherwise picking a saved card would fold away the
  // list it was picked from.
  const bankChosen = value === 'bank' || typeof value === 'number';
  const symbol = currency ? (currencySymbols[currency] ?? currency) : '';
  const money = (amount: number) => formatPrice(amount, symbol);
  // A translation may hold several lines; each becomes a paragraph. The index can serve as key
  // because the lines hold no state and are never reordered on their own.
  const lines = (text: string) => text.split('\n').map((line, index) => <p key={index}>{line}</p>);
  // Zero has its own text instead of going through the plural forms of the counted one.
  const bonus = (count: number) => (count !== 0 ? t('milesBonus', { count }) : t('milesBonusEmpty'));
  const notice = (
    <>
      {t('forbiddenPaymentTypeDesc')}{' '}
      <Link href="/profile/rating" className="BookingPaymentSelect-forbiddenLink">
        {t('forbiddenPaymentTypeDetails')}
      </Link>
    </>
  );
  // Used for the entries nested under the card way, where a tick replaces the icon; the main
  // entries keep their icon and change its colour.
  const chosenIcon = (chosen: boolean, Otherwise: typeof CardIcon) =>
    chosen ? <TickIcon color="secondary" /> : <Otherwise />;

  // With saved cards the top card entry is never checked, since the checked radio is then a saved
  // card or the new-card entry below it. The save tick shows for 'bank' alone, as a saved card
  // needs no saving. Miles need both the offer and a brand that has not disabled them, and their
  // price is a count of miles, not money. The promocode entry exists only while it is the chosen
  // value, so it cannot be picked from here, only left by choosing another way.
  return (
    <div className={cx(styles.root, 'BookingPaymentSelect-root', className)} role="radiogroup">
      {offers('card') && (
        <PaymentEntry
          name={name}
          kind="bank"
          checked={value === 'bank' && !firstCard}
          disabled={disabled.bank || forbidden.bank}
          onSelect={() => onChange(firstCard ? firstCard.id : 'bank')}
          icon={<CardIcon color={value === 'bank' && !firstCard ? 'secondary' : 'inherit'} />}
          title={t('paymentTypeCard')}
          price={money(prices.bank)}
          description={forbidden.bank ? notice : t('paymentTypeCardDesc')}
        />
      )}
      {bankChosen &&
        savedCards.map((card) => (
          <PaymentEntry
            key={card.id}
            name={name}
            kind="savedCard"
            checked={value === card.id}
            onSelect={() => onChange(card.id)}
            icon={chosenIcon(value === card.id, CardIcon)}
            title={<SavedCardItem card={card} />}
            price={money(prices.bank)}
          />
        ))}
      {bankChosen && firstCard && (
        <PaymentEntry
          name={name}
          kind="newCard"
          checked={value === 'bank'}
          onSelect={() => onChange('bank')}
          icon={chosenIcon(value === 'bank', CardIcon)}
          title={t('newCreditCard')}
          price={money(prices.bank)}
        />
      )}
      {bankChosen && (
        <div className={cx(styles.details, firstCard && styles.plainDetails, 'BookingPaymentSelect-details')}>
          {lines(t('paymentTypeCardDetails', { context: country }))}
          <p>{bonus(accruedMiles.card)}</p>
          {value === 'bank' && canSaveCard && (
            <FormControlLabel
              control={
                <Checkbox
                  size="small"
                  checked={saveCreditCard}
                  onChange={(event) => dispatch(paymentActions.setSaveCreditCard(event.target.checked))}
                />
              }
              label={t('saveCreditCard')}
            />
          )}
        </div>
      )}

      {offers('cash') && (
        <PaymentEntry
          name={name}
          kind="cash"
          checked={value === 'cash'}
          disabled={disabled.cash || forbidden.cash}
          onSelect={() => onChange('cash')}
          icon={<WalletIcon color={value === 'cash' ? 'secondary' : 'inherit'} />}
          title={t('paymentTypeCash')}
          price={money(prices.cash)}
          description={forbidden.cash ? notice : t('paymentTypeCashDesc')}
        />
      )}
      {value === 'cash' && (
        <div className={cx(styles.details, 'BookingPaymentSelect-details')}>
          {lines(isZendaTaxi ? t('paymentTypeCashDetailsTaxi') : t('paymentTypeCashDetails', { context: country }))}
          {milesAward !== 0 && <p>{bonus(accruedMiles.cash)}</p>}
        </div>
      )}

      {offers('miles') && !meta.milesDisabled && (
        <PaymentEntry
          name={name}
          kind="miles"
          checked={value === 'miles'}
          disabled={disabled.miles || forbidden.miles}
          onSelect={() => onChange('miles')}
          icon={<BadgeIcon color={value === 'miles' ? 'secondary' : 'inherit'} />}
          title={t('paymentTypeMiles')}
          price={`${prices.miles} ${t('miles', { count: prices.miles })}`}
          description={
            forbidden.miles
              ? notice
              : milesBalance > 0
                ? t('paymentTypeMilesAvailableBalance', { count: milesBalance })
                : t('paymentTypeMilesZeroBalance')
          }
        />
      )}

      {/* A promocode that makes the order free completes it; nothing is owed to anyone. */}
      {value === 'velto_promocode' && (
        <PaymentEntry
          name={name}
          kind="promocode"
          checked
          onSelect={() => onChange('velto_promocode')}
          icon={<TagIcon color="secondary" />}
          title={t('paymentTypePromocode')}
          price={money(0)}
          description={t('paymentTypePromocodeDesc')}
        />
      )}
    </div>
  );
}

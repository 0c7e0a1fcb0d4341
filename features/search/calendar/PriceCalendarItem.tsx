import type { KeyboardEvent, Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { useDateLocale } from '@/context/locale/dateLocale';
import { currencySymbols, formatPrice } from '@/components/common/format';
import { cx } from '@/components/common/typography';
import { formatDayText } from './calendarDays';
import { SearchIcon } from './icons';
import styles from './PriceCalendarItem.module.css';

export interface PriceCalendarItemProps {
  /** "yyyy-MM-dd". */
  date: string;
  /** 0 when the day has no price. */
  price: number;
  currency?: string;
  priceLow: boolean;
  priceHigh: boolean;
  /** The colour of a cheapest day's price: the brand's green in a shade that reads on the strip. */
  lowColor?: string;
  selected?: boolean;
  /** Only one day of the strip is reached by Tab; the arrow keys move between them. */
  tabIndex?: number;
  onSelect?: (date: string) => void;
  onKeyDown?: (event: KeyboardEvent<HTMLButtonElement>) => void;
  ref?: Ref<HTMLButtonElement>;
}

/** One day of the price calendar: its lowest price (or a search icon) over its date. */
export function PriceCalendarItem({
  date,
  price,
  currency,
  priceLow,
  priceHigh,
  lowColor,
  selected = false,
  tabIndex = -1,
  onSelect,
  onKeyDown,
  ref,
}: PriceCalendarItemProps) {
  const { t } = useTranslation('common');
  const locale = useDateLocale();
  const priceText =
    price && currency
      ? `${t('common:from')} ${formatPrice(price, currencySymbols[currency] ?? currency)}`
      : '';
  const shown = Boolean(priceText);

  return (
    <button
      ref={ref}
      type="button"
      role="tab"
      aria-selected={selected}
      tabIndex={tabIndex}
      className={cx(
        styles.root,
        selected && styles.selected,
        shown && priceHigh && styles.priceHigh,
        'PriceCalendarItem-root',
        selected && 'PriceCalendarItem-selected',
        shown && priceLow && 'PriceCalendarItem-priceLow',
        shown && priceHigh && 'PriceCalendarItem-priceHigh',
      )}
      aria-label={[formatDayText(date, 'EEEE, d MMMM', locale), priceText].filter(Boolean).join(', ')}
      data-date={date}
      onClick={() => onSelect?.(date)}
      onKeyDown={onKeyDown}
    >
      {shown ? (
        <span
          className={cx(styles.price, 'PriceCalendarItem-price')}
          style={priceLow && !priceHigh && lowColor ? { color: lowColor } : undefined}
        >
          {priceText}
        </span>
      ) : (
        <SearchIcon className={cx(styles.icon, 'PriceCalendarItem-icon')} aria-hidden />
      )}
      <span className={cx(styles.date, 'PriceCalendarItem-date')}>{formatDayText(date, 'd MMM, EEEEEE', locale)}</span>
    </button>
  );
}

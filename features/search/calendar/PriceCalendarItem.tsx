import { styled } from '@mui/material/styles';
import Tab from '@mui/material/Tab';
import type { MouseEvent, SyntheticEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { useDateLocale } from '@/context/locale/dateLocale';
import { currencySymbols, formatPrice } from '@/components/common/format';
import { cx } from '@/components/common/typography';
import { readableShade } from '@/context/theme';
import { formatDayText } from './calendarDays';
import { SearchIcon } from './icons';

export interface PriceCalendarItemProps {
  /** "yyyy-MM-dd". */
  date: string;
  /** The tab's own value: its date. */
  value: string;
  /** 0 when the day has no price. */
  price: number;
  currency?: string;
  priceLow: boolean;
  priceHigh: boolean;
  // Set by the tab strip.
  selected?: boolean;
  onClick?: (event: MouseEvent<HTMLDivElement>) => void;
  onChange?: (event: SyntheticEvent, value: string) => void;
}

const ItemRoot = styled(Tab, { name: 'PriceCalendarItem', slot: 'Root' })(({ theme }) => ({
  minWidth: 120,
  maxWidth: 'none',
  height: 85,
  minHeight: 85,
  padding: 16,
  alignItems: 'flex-start',
  justifyContent: 'center',
  textAlign: 'left',
  textTransform: 'none',
  opacity: 1,
  color: theme.palette.text.secondary,
  [theme.breakpoints.up('md')]: { minWidth: 148 },
  // The divider between neighbouring days.
  '& + &::before': {
    content: '""',
    position: 'absolute',
    left: 0,
    top: '50%',
    width: 1,
    height: 50,
    marginTop: -25,
    background: theme.velto.palette.divider.separator,
  },
  '& .PriceCalendarItem-price': {
    ...theme.velto.typography.body1,
    fontWeight: 700,
    whiteSpace: 'nowrap',
  },
  // The brand's green is a fill colour: as text on the white strip it falls short of 4.5:1.
  '&.PriceCalendarItem-priceLow .PriceCalendarItem-price': {
    color: readableShade(theme.palette.secondary.main, theme.palette.common.white),
  },
  // Written after the low mark, so that a day carrying both takes this colour.
  '&.PriceCalendarItem-priceHigh .PriceCalendarItem-price': { color: theme.velto.palette.text.base },
  '& .PriceCalendarItem-icon': { fontSize: 28, color: theme.velto.palette.text.minor },
  '& .PriceCalendarItem-date': {
    ...theme.velto.typography.body6,
    marginTop: 4,
    color: theme.palette.text.secondary,
    whiteSpace: 'nowrap',
  },
}));

/** One day of the price calendar: its lowest price (or a search icon) over its date. */
export function PriceCalendarItem({
  date,
  value,
  price,
  currency,
  priceLow,
  priceHigh,
  selected = false,
  onClick,
  onChange,
}: PriceCalendarItemProps) {
  const { t } = useTranslation('common');
  const locale = useDateLocale();
  const priceText =
    price && currency
      ? `${t('common:from')} ${formatPrice(price, currencySymbols[currency] ?? currency)}`
      : '';
  const shown = Boolean(priceText);

  const handleClick = (event: MouseEvent<HTMLDivElement>) => {
    // The strip reports only a change of tab; choosing the chosen day again searches again.
    if (selected) onChange?.(event, value);
    onClick?.(event);
  };

  return (
    <ItemRoot
      className={cx(
        'PriceCalendarItem-root',
        shown && priceLow && 'PriceCalendarItem-priceLow',
        shown && priceHigh && 'PriceCalendarItem-priceHigh',
      )}
      value={value}
      onClick={handleClick}
      // The strip's own props, which the kit's types do not list.
      {...({ selected, onChange } as Record<string, unknown>)}
      aria-label={[formatDayText(date, 'EEEE, d MMMM', locale), priceText].filter(Boolean).join(', ')}
      data-date={date}
      label={
        <>
          {shown ? (
            <span className="PriceCalendarItem-price">{priceText}</span>
          ) : (
            <SearchIcon className="PriceCalendarItem-icon" aria-hidden />
          )}
          <span className="PriceCalendarItem-date">{formatDayText(date, 'd MMM, EEEEEE', locale)}</span>
        </>
      }
    />
  );
}

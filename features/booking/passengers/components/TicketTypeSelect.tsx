/*
 * Lets the user choose a fare from a list where each entry pairs the fare's name with a price
 * worked out for the accepted payment types. The chosen code is controlled by the caller, and the
 * remaining props go to the surrounding form control.
 */
import FormControl, { type FormControlProps } from '@mui/material/FormControl';
import InputLabel from '@mui/material/InputLabel';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { styled } from '@mui/material/styles';
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import type { PaymentType } from '@/api/models/enums';
import type { TicketTypeOption } from '@/api/models/ride';
import { currencySymbols } from '@/components/common/format';
import { getTicketPrice } from '@/components/common/rides';
import { cx } from '@/components/common/typography';
import { fareName } from '../passengerLabels';

/**
 * The native `onChange` is omitted because this one passes a fare code, not an event.
 */
export interface TicketTypeSelectProps extends Omit<FormControlProps, 'onChange'> {
  /**
   * A code absent from `ticketTypes` is displayed as no selection, since the select expects a
   * value that one of its entries has. The caller's value itself is not changed.
   */
  value: string;
  onChange: (code: string) => void;
  ticketTypes: readonly TicketTypeOption[];
  currency: string;
  paymentTypes: readonly PaymentType[];
}

/**
 * Also seen in the closed field, because the select displays the content of the chosen entry
 * there.
 */
const Entry = styled('span', { name: 'TicketTypeSelect', slot: 'Entry' })({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: 12,
  width: '100%',
});

/**
 * Menu items keep their text on one line by default, so wrapping is turned back on for long names
 * to leave room for the price.
 */
const Name = styled('span', { name: 'TicketTypeSelect', slot: 'Name' })({
  maxWidth: 106,
  whiteSpace: 'normal',
});

/** The fare of one passenger, each entry with its ticket price. */
export function TicketTypeSelect({
  value,
  onChange,
  ticketTypes,
  currency,
  paymentTypes,
  className,
  ...formControlProps
}: TicketTypeSelectProps) {
  const { t } = useTranslation();
  const labelId = useId();
  const label = t('booking:ticketType');
  // A currency without a known symbol is printed by its code, so a price of 100 in "XYZ" reads
  // "100 XYZ".
  const symbol = currencySymbols[currency] ?? currency;
  return (
    <FormControl
      variant="outlined"
      sx={{ minWidth: 200 }}
      className={cx('TicketTypeSelect-root', className)}
      {...formControlProps}
    >
      <InputLabel id={labelId}>{label}</InputLabel>
      <Select
        labelId={labelId}
        label={label}
        value={ticketTypes.some((fare) => fare.code === value) ? value : ''}
        onChange={(event) => onChange(String(event.target.value))}
        MenuProps={{
          anchorOrigin: { vertical: 'bottom', horizontal: 'left' },
          transformOrigin: { vertical: 'top', horizontal: 'left' },
        }}
      >
        {ticketTypes.map((fare) => (
          <MenuItem key={fare.code} value={fare.code}>
            <Entry>
              <Name>{fareName(t, fare)}</Name>
              <span>{`${getTicketPrice(fare.price, fare.onlinePrice, paymentTypes)} ${symbol}`}</span>
            </Entry>
          </MenuItem>
        ))}
      </Select>
    </FormControl>
  );
}

/*
 * Draws the gender choice as a select over the ride's gender options and passes the picked code to
 * the caller. It holds no state, so the shown value changes only when the caller hands a new one
 * back.
 */
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { useTranslation } from 'react-i18next';
import type { GenderOption } from '@/api/models/ride';
import { cx } from '@/components/common/typography';
import { genderLabel } from '../passengerLabels';

export interface GenderSegmentedProps {
  genderTypes: readonly GenderOption[];
  /**
   * A code that is not among genderTypes shows as no choice: with options 'a' and 'b', the value
   * 'c' leaves the select empty. The caller's value itself is not changed.
   */
  value: string;
  onChange: (code: string) => void;
  variant?: 'select';
  id?: string;
  name?: string;
  error?: boolean;
  className?: string;
}

/** The passenger's gender as a standard full-width select. */
export function GenderSegmented({
  genderTypes,
  value,
  onChange,
  id,
  name = 'genderCode',
  error,
  className,
}: GenderSegmentedProps) {
  const { t } = useTranslation();
  return (
    <TextField
      select
      fullWidth
      id={id}
      name={name}
      error={error}
      label={t('booking:gender')}
      value={genderTypes.some((gender) => gender.code === value) ? value : ''}
      onChange={(event) => onChange(event.target.value)}
      className={cx('GenderSegmented-root', className)}
    >
      {genderTypes.map((gender) => (
        <MenuItem key={gender.code} value={gender.code}>
          {genderLabel(t, gender.code)}
        </MenuItem>
      ))}
    </TextField>
  );
}

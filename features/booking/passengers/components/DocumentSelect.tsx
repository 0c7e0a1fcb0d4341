/*
 * Lets the user pick one of the saved passengers, or ask for a blank one, and tells the caller
 * which. Saved passengers are identified by their position in documents, and one extra menu entry
 * stands for a new passenger. The choice lives either with the caller or in local state, settled
 * at mount; choose handles both kinds of entry.
 */
import FormControl, { type FormControlProps } from '@mui/material/FormControl';
import InputLabel from '@mui/material/InputLabel';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { useId, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { PersonalDataDto } from '@/api/models/dto';
import { cx } from '@/components/common/typography';
import { formatDocumentOwnerName, formatDocumentSummary } from '../passengerDisplay';
import { AddIcon } from './icons';

export interface DocumentSelectProps extends Omit<FormControlProps, 'onChange'> {
  /** The chosen document's index; without it the select keeps the choice itself. */
  value?: number;
  /**
   * Receives a position in documents, not a document id; the caller does the lookup.
   */
  onChange: (index: number) => void;
  documents: readonly PersonalDataDto[];
  onNewPassenger: () => void;
}

/**
 * Must not look like an index, as it shares the menu's value space with the numbers.
 */
const newPassenger = 'new';

/** Fills a passenger form from one of the account's saved passengers. */
export function DocumentSelect({
  value,
  onChange,
  documents,
  onNewPassenger,
  className,
  ...formControlProps
}: DocumentSelectProps) {
  const { t } = useTranslation();
  const labelId = useId();
  // Decided at mount, as with a form control's own value.
  const [controlled] = useState(value !== undefined);
  const [own, setOwn] = useState<number | null>(null);
  // An index with no document behind it shows as no choice: with index 2 chosen and the list cut
  // to one entry, the select turns empty.
  const chosen = controlled ? value : own;
  const label = t('booking:anotherPassengers');

  const choose = (raw: string | number) => {
    // Returns before the index conversion, which would give NaN here. The local choice is left as
    // it was, so clearing it takes a remount.
    if (raw === newPassenger) {
      onNewPassenger();
      return;
    }
    const index = Number(raw);
    // A controlled select waits for the caller to pass the new value back.
    if (!controlled) setOwn(index);
    onChange(index);
  };

  return (
    <FormControl
      variant="outlined"
      sx={{ minWidth: 250 }}
      className={cx('DocumentSelect-root', className)}
      {...formControlProps}
    >
      <InputLabel id={labelId}>{label}</InputLabel>
      <Select<string | number>
        labelId={labelId}
        label={label}
        value={chosen === null || chosen === undefined || !documents[chosen] ? '' : chosen}
        onChange={(event) => choose(event.target.value)}
        renderValue={(selected) =>
          formatDocumentOwnerName(documents[Number(selected)] ?? { name: '', surname: '' })
        }
        MenuProps={{
          anchorOrigin: { vertical: 'bottom', horizontal: 'left' },
          transformOrigin: { vertical: 'top', horizontal: 'left' },
        }}
      >
        <MenuItem value={newPassenger}>
          <ListItemIcon>
            <AddIcon fontSize="small" />
          </ListItemIcon>
          <ListItemText primary={t('booking:addNewPassenger')} />
        </MenuItem>
        {documents.map((document, index) => (
          <MenuItem key={document.id ?? index} value={index}>
            <ListItemText
              primary={formatDocumentOwnerName(document)}
              secondary={index === chosen ? undefined : formatDocumentSummary(t, document)}
            />
          </MenuItem>
        ))}
      </Select>
    </FormControl>
  );
}

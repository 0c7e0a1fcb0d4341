import Autocomplete from '@mui/material/Autocomplete';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { Stop } from '@/api/models/ride';
import { LightTextField } from '@/components/common/inputs';
import { clickEventActions } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';

export interface StopFilterFieldProps {
  inputValue: string;
  onInputChange: (text: string) => void;
  value: string | null;
  onChange: (stopId: string | null) => void;
  /** Kept for the map picker; the list form has no map choice of its own. */
  mapValue?: string | null;
  onMapValueChange?: (stopId: string | null) => void;
  suggestions: readonly Stop[];
  /** Title of the stop picker; also the field's accessible name. */
  dialogTitle: string;
  placeholder: string;
  showClearIcon?: boolean;
  /** Leaves door-to-door address points out of the list. */
  filterDynamicStops?: boolean;
}

/**
 * The stop field of the filters in its list form: an autocomplete over the stops, labelled
 * by their names. The map picker joins it once the stop maps are built.
 */
export function StopFilterField({
  inputValue,
  onInputChange,
  value,
  onChange,
  suggestions,
  dialogTitle,
  placeholder,
  showClearIcon = false,
  filterDynamicStops = false,
}: StopFilterFieldProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const options = useMemo(
    () => (filterDynamicStops ? suggestions.filter((stop) => !stop.dynamic) : [...suggestions]),
    [suggestions, filterDynamicStops],
  );
  const selected = options.find((stop) => stop.id === value) ?? null;

  return (
    <Autocomplete<Stop, false, boolean, false>
      fullWidth
      openOnFocus
      autoHighlight
      // The typed text stays in the store until it is changed or reset, chosen or not.
      clearOnBlur={false}
      forcePopupIcon={false}
      disableClearable={!showClearIcon}
      clearText={t('clear')}
      noOptionsText=""
      options={options}
      value={selected}
      inputValue={inputValue}
      getOptionLabel={(stop) => stop.desc}
      getOptionKey={(stop) => stop.id}
      isOptionEqualToValue={(option, current) => option.id === current.id}
      onChange={(_event, stop) => onChange(stop?.id ?? null)}
      // A choice also writes its name into the text, so the field shows what was chosen.
      onInputChange={(_event, text) => {
        if (text !== inputValue) onInputChange(text);
      }}
      renderInput={(params) => (
        <LightTextField
          {...params}
          variant="standard"
          placeholder={placeholder}
          onClick={() => dispatch(clickEventActions.stopsClicked())}
          slotProps={{
            ...params.slotProps,
            input: { ...params.slotProps.input, disableUnderline: true },
            htmlInput: { ...params.slotProps.htmlInput, 'aria-label': dialogTitle },
          }}
        />
      )}
    />
  );
}

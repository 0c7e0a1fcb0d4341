import IconButton from '@mui/material/IconButton';
import { styled } from '@mui/material/styles';
import { createSvgIcon } from '@mui/material/utils';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { Stop } from '@/api/models/ride';
import { DesktopAutocomplete, LightTextField } from '@/components/common/inputs';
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

const ClearIcon = createSvgIcon(
  <path d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" />,
  'Close',
);

// The kit's autocomplete look for a plain field: its padding, and a clear button that shows
// while the field is focused or pointed at.
const Root = styled('div', { name: 'StopFilterField', slot: 'Root' })({
  '& .MuiInput-root': { paddingBottom: 1 },
  '& .MuiInput-root .MuiInput-input': { padding: '4px 4px 4px 0px', textOverflow: 'ellipsis' },
  '& .StopFilterField-clearable .MuiInput-root': { paddingRight: 30 },
  '& .StopFilterField-clear': {
    position: 'absolute',
    right: 0,
    top: '50%',
    transform: 'translate(0, -50%)',
    marginRight: -2,
    padding: 4,
    visibility: 'hidden',
  },
  '& .Mui-focused .StopFilterField-clear': { visibility: 'visible' },
  '@media (pointer: fine)': { '&:hover .StopFilterField-clear': { visibility: 'visible' } },
});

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

  const clearable = showClearIcon && (selected !== null || inputValue !== '');
  const clear = () => {
    onChange(null);
    onInputChange('');
  };

  return (
    <Root className="StopFilterField-root">
      <DesktopAutocomplete<Stop, boolean, false>
        fullWidth
        openOnFocus
        autoHighlight
        // The typed text stays in the store until it is changed or reset, chosen or not.
        clearOnBlur={false}
        disableClearable={!showClearIcon}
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
        className={clearable ? 'StopFilterField-clearable' : undefined}
        renderInput={(params) => (
          <LightTextField
            {...params}
            variant="standard"
            placeholder={placeholder}
            onClick={() => dispatch(clickEventActions.stopsClicked())}
            slotProps={{
              ...params.slotProps,
              input: {
                ...params.slotProps.input,
                disableUnderline: true,
                endAdornment: clearable ? (
                  <IconButton
                    className="StopFilterField-clear"
                    aria-label={t('clear')}
                    title={t('clear')}
                    tabIndex={-1}
                    onClick={clear}
                  >
                    <ClearIcon fontSize="small" />
                  </IconButton>
                ) : undefined,
              },
              htmlInput: { ...params.slotProps.htmlInput, 'aria-label': dialogTitle },
            }}
          />
        )}
      />
    </Root>
  );
}

import IconButton from '@mui/material/IconButton';
import dynamic from 'next/dynamic';
import { useMemo, useState, type MouseEvent, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { Stop } from '@/api/models/ride';
import { CloseIcon } from '@/components/common/appBar';
import { getStopsCenterOfMass, hasCoordinates, hasStopsWithCoordinates, isStopsMapAvailable } from '@/components/common/geo';
import { LightTextField, ResponsiveAutocomplete } from '@/components/common/inputs';
import { setBodyOverflow, useOpenedOnce } from '@/components/common/overlays';
import { sortStopsByDatetime } from '@/components/common/rides';
import { cx } from '@/components/common/typography';
import { useBrand } from '@/context/brand';
import { clickEventActions } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import styles from './MapEndpointAutocomplete.module.css';
import { defaultMapCenter } from './YandexEndpointPicker';

// The dialog, and with it the map's code, loads when the map is first asked for.
const MapEndpointPickerDialog = dynamic(
  () => import('./MapEndpointPickerDialog').then((module) => module.MapEndpointPickerDialog),
  { ssr: false },
);

export interface MapEndpointAutocompleteProps {
  inputValue: string;
  value: string | null;
  /** The stop chosen on the map and not yet taken. */
  mapValue: string | null;
  onInputChange: (text: string) => void;
  onChange: (id: string | null) => void;
  onMapValueChange: (id: string | null) => void;
  suggestions: readonly Stop[];
  dialogTitle: string;
  placeholder: string;
  showClearIcon?: boolean;
  sortByDatetime?: boolean;
  /** Leaves door-to-door address points out of the list (and off the map). */
  filterDynamicStops?: boolean;
}

/** Where the map starts before it glides to the stops. */
function initialCenter(options: readonly Stop[]) {
  if (options.length === 1) {
    return { latitude: options[0].latitude ?? 0, longitude: options[0].longitude ?? 0 };
  }
  if (options.length >= 2 && hasStopsWithCoordinates(options)) {
    const [latitude, longitude] = getStopsCenterOfMass(options);
    return { latitude, longitude };
  }
  return defaultMapCenter;
}

// A press on the adornment is not a press on the field: no focus, no list.
const keepFromField = (event: MouseEvent) => {
  event.preventDefault();
  event.stopPropagation();
};

/** A stop field: an autocomplete over the ride's stops, with a map to choose from when it helps. */
export function MapEndpointAutocomplete({
  inputValue,
  value,
  mapValue,
  onInputChange,
  onChange,
  onMapValueChange,
  suggestions,
  dialogTitle,
  placeholder,
  showClearIcon = false,
  sortByDatetime = false,
  filterDynamicStops = false,
}: MapEndpointAutocompleteProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { isQuorin } = useBrand();
  const [dialogOpen, setDialogOpen] = useState(false);
  const dialogWanted = useOpenedOnce(dialogOpen);

  const options = useMemo(() => {
    const sorted = sortByDatetime ? sortStopsByDatetime(suggestions) : [...suggestions];
    return filterDynamicStops ? sorted.filter((stop) => !stop.dynamic) : sorted;
  }, [suggestions, sortByDatetime, filterDynamicStops]);
  const mapOffered = isStopsMapAvailable(suggestions, { excluded: [isQuorin] });
  const center = useMemo(() => initialCenter(options), [options]);
  const selected = options.find((stop) => stop.id === value) ?? null;

  const openMap = (event: MouseEvent) => {
    keepFromField(event);
    setBodyOverflow('hidden');
    setDialogOpen(true);
    dispatch(clickEventActions.stopsClicked());
  };
  const clear = (event: MouseEvent) => {
    keepFromField(event);
    onInputChange('');
    onChange(null);
    onMapValueChange(null);
  };
  const close = () => {
    setBodyOverflow('auto');
    setDialogOpen(false);
  };

  const adornment: ReactNode = mapOffered ? (
    <span className={cx(styles.adornment, 'MapEndpointAutocomplete-adornment')}>
      {showClearIcon ? (
        <IconButton
          size="small"
          className={cx(styles.clear, 'MapEndpointAutocomplete-clear')}
          aria-label={t('clear')}
          title={t('clear')}
          tabIndex={-1}
          onMouseDown={keepFromField}
          onClick={clear}
        >
          <CloseIcon fontSize="small" />
        </IconButton>
      ) : null}
      <button
        type="button"
        className={cx(styles.activator, 'MapEndpointAutocomplete-activator')}
        onMouseDown={keepFromField}
        onClick={openMap}
      >
        {t('onTheMap')}
      </button>
    </span>
  ) : undefined;

  return (
    <div className={cx(styles.root, 'MapEndpointAutocomplete-root')}>
      <ResponsiveAutocomplete<Stop, boolean, false>
        fullWidth
        openOnFocus
        autoHighlight
        // The typed text stays until it is changed or reset, chosen or not.
        clearOnBlur={false}
        disableClearable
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
        placeholder={placeholder}
        renderInput={(params) => (
          <LightTextField
            {...params}
            variant="standard"
            fullWidth
            placeholder={placeholder}
            onClick={() => dispatch(clickEventActions.stopsClicked())}
            slotProps={{
              ...params.slotProps,
              input: { ...params.slotProps.input, disableUnderline: true, endAdornment: adornment },
              htmlInput: { ...params.slotProps.htmlInput, 'aria-label': dialogTitle },
            }}
          />
        )}
        // The read-only field shows the chosen stop, also one taken on the map while the list
        // (which writes the text) was closed.
        renderActivator={({ disabled, onClick }) => (
          <LightTextField
            variant="standard"
            fullWidth
            value={selected?.desc ?? ''}
            disabled={disabled}
            placeholder={placeholder}
            onClick={onClick}
            slotProps={{
              input: { readOnly: true, disableUnderline: true, endAdornment: adornment },
              // The open panel covers it, so wherever it can be reached it is closed.
              htmlInput: { 'aria-label': dialogTitle, role: 'combobox', 'aria-haspopup': 'dialog', 'aria-expanded': false },
            }}
          />
        )}
      />
      {mapOffered && dialogWanted ? (
        <MapEndpointPickerDialog
          open={dialogOpen}
          value={mapValue}
          endpoints={options.filter(hasCoordinates)}
          title={dialogTitle}
          defaultLatitude={center.latitude}
          defaultLongitude={center.longitude}
          onChange={onMapValueChange}
          onClose={close}
          onAccept={(id) => {
            onChange(id);
            close();
          }}
        />
      ) : null}
    </div>
  );
}

/*
 * Wraps the MUI desktop date picker for the search form. SearchDatePicker sets the language and
 * passes two things down by context, because the library itself renders the slots: the id and
 * error go to SearchDateField, the pickOutside action to SearchDatePickerDay. A day of the shown
 * month follows the library's own selection, while a neighbouring month's day goes round it,
 * straight to the caller's onChange and onAccept. The chosen date itself is held by the caller.
 */
import { styled } from '@mui/material/styles';
import useForkRef from '@mui/utils/useForkRef';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import {
  DesktopDatePicker,
  type DesktopDatePickerProps,
} from '@mui/x-date-pickers/DesktopDatePicker';
import { usePickerAdapter, usePickerContext } from '@mui/x-date-pickers/hooks';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { beBY, deDE, enUS, plPL, ruRU } from '@mui/x-date-pickers/locales';
import { PickerDay, pickerDayClasses, type PickerDayProps } from '@mui/x-date-pickers/PickerDay';
import { isWeekend } from 'date-fns';
import { createContext, useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { KitScope } from '@/context/theme/kit';
import { getDateLocale } from '@/context/locale/dateLocale';
import { SearchDateInput, searchDateFormat } from './SearchDateInput';

const weekendColor = '#E62E4F';

const pickerTexts = { ru: ruRU, en: enUS, pl: plPL, de: deDE, be: beBY };

/**
 * The first two letters decide, so "en-GB" finds the English texts; a language not in the table,
 * such as "fr", falls back to English.
 */
const pickerTextsOf = (language: string) =>
  (pickerTexts[language.slice(0, 2) as keyof typeof pickerTexts] ?? enUS).components
    .MuiLocalizationProvider.defaultProps.localeText;

/** What the form shows in the date field besides the date. */
export interface SearchDateFieldProps {
  id?: string;
  /** Why the form cannot be sent with this date. */
  error?: string;
}

interface DayActions {
  /** A day of the neighbouring month: chosen and accepted at once. */
  pickOutside: (day: Date) => void;
}

/**
 * The empty default makes a neighbouring month's day do nothing when it is drawn outside
 * SearchDatePicker.
 */
const DayActionsContext = createContext<DayActions>({ pickOutside: () => {} });
const FieldContext = createContext<SearchDateFieldProps>({});

/**
 * The :not() parts keep the weekend red off chosen, disabled and neighbouring-month days: a chosen
 * Saturday gets white text, a past one keeps its grey.
 */
const Day = styled(PickerDay, { name: 'SearchDatePicker', slot: 'Day' })({
  [`&.SearchDatePicker-weekend:not(.${pickerDayClasses.selected}):not(.${pickerDayClasses.disabled}):not(.${pickerDayClasses.dayOutsideMonth})`]:
    { color: weekendColor },
  [`&.${pickerDayClasses.selected}`]: { color: '#FFF' },
  [`&.${pickerDayClasses.today}`]: { fontWeight: 700, border: 'none' },
});

function SearchDatePickerDay({ className, onDaySelect, ...props }: PickerDayProps) {
  const { pickOutside } = useContext(DayActionsContext);
  const { day, outsideCurrentMonth, disabled } = props;
  // The neighbouring-month branch bypasses the library's handler, so it checks disabled itself: a
  // past 29 June shown in July must not reach the caller.
  const select = (picked: Date) => {
    if (!outsideCurrentMonth) onDaySelect(picked);
    else if (!disabled) pickOutside(picked);
  };
  return (
    <Day
      {...props}
      onDaySelect={select}
      className={[className, isWeekend(day) ? 'SearchDatePicker-weekend' : '']
        .filter(Boolean)
        .join(' ')}
    />
  );
}

/** The picker's field: the shared read-only input, bound to the picker's state. */
function SearchDateField() {
  const picker = usePickerContext();
  const adapter = usePickerAdapter();
  const { id, error } = useContext(FieldContext);
  // The library needs both refs and the field has one root element, so the two are merged onto it.
  const ref = useForkRef(picker.triggerRef, picker.rootRef);
  // A null or invalid date gives an empty text. Otherwise the format "d MMMM" turns 20 July 2026
  // into "20 июля" in Russian, in line with searchDateText.
  const value = picker.value;
  return (
    <SearchDateInput
      ref={ref}
      id={id}
      className={picker.rootClassName}
      label={picker.label}
      text={
        value && adapter.isValid(value) ? adapter.formatByString(value, picker.fieldFormat) : ''
      }
      open={picker.open}
      disabled={picker.disabled}
      error={error}
      onToggle={() => picker.setOpen((open) => !open)}
      onOpen={() => picker.setOpen(true)}
    />
  );
}

export type SearchDatePickerProps = Omit<
  DesktopDatePickerProps,
  'value' | 'onChange' | 'onAccept'
> & {
  value: Date | null;
  /**
   * Gets null both for a cleared date and for an invalid one.
   */
  onChange: (date: Date | null) => void;
  onAccept?: (date: Date | null) => void;
  fieldProps?: SearchDateFieldProps;
};

/**
 * The calendar of the date field, in the interface language. Weekends are red, today bold,
 * past days and the neighbouring months' days greyed; a neighbouring-month day is chosen and
 * accepted with one tap.
 */
export function SearchDatePicker({
  value,
  onChange,
  onAccept = () => {},
  fieldProps = {},
  slots,
  slotProps,
  ...pickerProps
}: SearchDatePickerProps) {
  const { i18n } = useTranslation();
  const language = i18n.language ?? 'ru';
  const dayActions: DayActions = {
    // Change comes before accept, so the caller has the new date when it is told the choice is
    // final. Nothing here closes the calendar; that is left to the caller.
    pickOutside: (day) => {
      onChange(day);
      onAccept(day);
    },
  };
  // The caller's settings are spread last and win. The merge is shallow: a caller's own day slot
  // replaces SearchDatePickerDay, and with it the weekend mark and the one-tap choice.
  return (
    <KitScope>
      <LocalizationProvider
        dateAdapter={AdapterDateFns}
        adapterLocale={getDateLocale(language)}
        localeText={pickerTextsOf(language)}
      >
        <FieldContext.Provider value={fieldProps}>
          <DayActionsContext.Provider value={dayActions}>
            <DesktopDatePicker
              value={value}
              onChange={(date) => onChange(date && !Number.isNaN(date.getTime()) ? date : null)}
              onAccept={(date) => onAccept(date)}
              format={searchDateFormat}
              showDaysOutsideCurrentMonth
              slots={{ field: SearchDateField, day: SearchDatePickerDay, ...slots }}
              slotProps={{
                previousIconButton: { color: 'primary' },
                nextIconButton: { color: 'primary' },
                ...slotProps,
              }}
              {...pickerProps}
            />
          </DayActionsContext.Provider>
        </FieldContext.Provider>
      </LocalizationProvider>
    </KitScope>
  );
}

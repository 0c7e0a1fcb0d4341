import { useRouter } from 'next/router';
import {
  Fragment,
  useEffect,
  useRef,
  useState,
  type FormEvent,
  type MouseEvent,
  type ReactNode,
} from 'react';
import { useTranslation } from 'react-i18next';
import type { Suggestion } from '@/api/models/search';
import { useBrand } from '@/context/brand';
import { platformFlags } from '@/context/device/platformFlags';
import { useDevice } from '@/context/device/useDevice';
import { CircleSpinner } from '@/components/common/overlays/CircleSpinner';
import { PlainButton } from '@/components/common/surfaces/PlainButton';
import { cx } from '@/components/common/typography';
import { getContainer } from '@/platform/container';
import { fetchActions, searchFormActions, type SuggestionName } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { countOptions, NativeSelectField } from './searchFormSelects';
import { SearchTextField } from './SearchField';
import styles from './SearchForm.module.css';
import { LazySearchDatePicker, preloadSearchDatePicker } from './LazySearchDatePicker';
import { readEarlyField, refocus } from './earlyInput';
import { isSearchFormComplete } from './searchFormRules';
import { Suggest } from './Suggest';
import type { SuggestChangeReason, SuggestInputChangeReason } from './suggestTypes';

export interface SearchFormProps {
  /** Called, with no arguments, only when find is pressed on a complete form. */
  onSubmit: () => void;
  /** The find button shows a spinner meanwhile. */
  isLoading?: boolean;
}

// A failed early load is left to the opening, which reports it and can try again.
const warmCalendar = () => {
  preloadSearchDatePicker().catch(() => {});
};
const TAXI_DEFAULT_TIME = '09:00';
const PASSENGERS_MAX = 5;
const TAXI_SEATS_MAX = 8;

// The taxi edition is sold in Russian only; its labels do not follow the interface language.
const taxiTexts = {
  date: 'Дата',
  today: 'Сегодня',
  tomorrow: 'Завтра',
  time: 'Время',
  seats: 'Количество мест',
};

const fieldIds = {
  from: 'searchFrom',
  to: 'searchTo',
  date: 'searchDate',
  passengers: 'searchPassengers',
  zendaDate: 'zendaDate',
  time: 'time',
};

const pad = (value: number) => String(value).padStart(2, '0');

/** The day of the device's calendar as "yyyy-MM-dd". */
const dayText = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

function daysFromToday(days: number): string {
  const date = new Date();
  date.setDate(date.getDate() + days);
  return dayText(date);
}

/** The local midnight of a "yyyy-MM-dd" day; null for anything else, such as "2026-02-30". */
function dateOf(text: string | undefined): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return dayText(date) === text ? date : null;
}

const isClosingReason = (reason: SuggestInputChangeReason) => reason !== 'input';

// The place pickers cover the status bar's white background on iOS.
function setStatusBarLight(light: boolean): void {
  if (!platformFlags.isNativeApp || !platformFlags.isIOS()) return;
  const statusBar = getContainer().statusBar();
  if (light) statusBar?.styleLightContent();
  else statusBar?.styleDefault();
}

const statusBarHandlers = {
  onFocus: () => setStatusBarLight(true),
  onBlur: () => setStatusBarLight(false),
};

function SwapButton({ label, onSwap }: { label: string; onSwap: () => void }) {
  // The press belongs to the button alone: the field must neither open nor take the focus.
  const keepToButton = (event: MouseEvent) => event.stopPropagation();
  return (
    <button
      type="button"
      className={cx(styles.swap, 'SearchForm-swap')}
      aria-label={label}
      onMouseDown={keepToButton}
      onClick={(event) => {
        event.stopPropagation();
        onSwap();
      }}
    >
      <svg className={styles.swapIcon} focusable="false" aria-hidden="true" viewBox="0 0 24 24">
        <path d="M6.99 11 3 15l3.99 4v-3H14v-2H6.99v-3zM21 9l-3.99-4v3H10v2h7.01v3L21 9z" />
      </svg>
    </button>
  );
}


/**
 * The search card: start and destination from the server's suggestions, the date (day and
 * time in the taxi edition), the passengers and the find button. Every change goes to the
 * store at once; the page decides where find leads.
 */
export function SearchForm({ onSubmit, isLoading = false }: SearchFormProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const form = useAppSelector((state) => state.searchForm);
  // The lists alone: a failed request keeps the last list and changes nothing on screen.
  const suggestionsFrom = useAppSelector((state) => state.suggestionFrom.data);
  const suggestionsTo = useAppSelector((state) => state.suggestionTo.data);
  const { isZendaTaxi } = useBrand();
  const device = useDevice();
  const isDesktop = device.isDesktop && !device.isNativeApp;
  const router = useRouter();
  const isHome = router?.pathname === '/';

  const [dateOpen, setDateOpen] = useState(false);
  const [taxiDay, setTaxiDay] = useState(0);
  const toInputRef = useRef<HTMLInputElement>(null);

  useEffect(() => {
    if (isZendaTaxi) dispatch(searchFormActions.changeSearchForm({ time: TAXI_DEFAULT_TIME }));
    // Text typed into the server's page before it became interactive stays and is asked for;
    // otherwise the fields open with the server's suggestions for an empty query.
    const places = [
      { id: fieldIds.from, name: 'suggestionFrom', key: 'fromInputValue' },
      { id: fieldIds.to, name: 'suggestionTo', key: 'toInputValue' },
    ] as const;
    for (const place of places) {
      const early = readEarlyField(place.id, `${place.id}-field`);
      const typed = early !== null && early.text !== form[place.key];
      // The focus came before the page's handlers: seen again, it opens the desktop list.
      if (early?.focused && isDesktop) refocus(early.input);
      if (typed) dispatch(searchFormActions.inputChangeSearchForm({ [place.key]: early.text }));
      dispatch(fetchActions.fetchSuggestions(place.name, typed ? early.text : ''));
    }
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const fetchSuggestions = (name: SuggestionName, query: string) =>
    dispatch(fetchActions.fetchSuggestions(name, query));

  const handleInput =
    (name: SuggestionName, key: 'fromInputValue' | 'toInputValue') =>
    (_event: unknown, text: string, reason: SuggestInputChangeReason) => {
      dispatch(searchFormActions.inputChangeSearchForm({ [key]: text }));
      fetchSuggestions(name, isClosingReason(reason) ? '' : text);
    };

  const handleFromChange = (
    _event: unknown,
    value: Suggestion | null,
    reason: SuggestChangeReason,
  ) => {
    dispatch(searchFormActions.changeSearchForm({ fromValue: value }));
    if (reason === 'selectOption' || reason === 'clear') fetchSuggestions('suggestionFrom', '');
    if (reason !== 'selectOption') return;
    // The destinations now depend on the chosen start place.
    fetchSuggestions('suggestionTo', '');
    if (isHome && isDesktop) toInputRef.current?.focus();
  };

  const handleToChange = (
    _event: unknown,
    value: Suggestion | null,
    reason: SuggestChangeReason,
  ) => {
    dispatch(searchFormActions.changeSearchForm({ toValue: value }));
    if (reason === 'selectOption' || reason === 'clear') fetchSuggestions('suggestionTo', '');
    if (reason === 'selectOption' && isHome && isDesktop) {
      toInputRef.current?.blur();
      if (isZendaTaxi) return;
      // From the date field, so that closing the calendar brings the focus back there.
      document.getElementById(fieldIds.date)?.focus();
      setDateOpen(true);
    }
  };

  const changeDate = (date: Date | null) =>
    dispatch(searchFormActions.changeSearchForm({ date: date ? dayText(date) : '' }));

  // An incomplete form is not sent, and no message is shown.
  const handleSubmit = (event: FormEvent) => {
    event.preventDefault();
    if (isSearchFormComplete(form)) onSubmit();
  };

  const passengerOptions = countOptions(PASSENGERS_MAX, (count) =>
    t('search:passenger', { count }),
  );
  const seatOptions = countOptions(TAXI_SEATS_MAX, (count) => t('search:seat', { count }));
  const taxiDates = [daysFromToday(0), daysFromToday(1)];

  const cells: { key: string; place?: boolean; node: ReactNode }[] = [
    {
      key: 'from',
      place: true,
      node: (
        <Suggest
          id={fieldIds.from}
          label={t('search:fromPoint')}
          value={form.fromValue}
          inputValue={form.fromInputValue}
          suggestions={suggestionsFrom}
          onChange={handleFromChange}
          onInputChange={handleInput('suggestionFrom', 'fromInputValue')}
          endAdornment={
            <SwapButton
              label={t('search:swapPoints')}
              onSwap={() => dispatch(searchFormActions.switchSearchForm())}
            />
          }
          {...statusBarHandlers}
        />
      ),
    },
    {
      key: 'to',
      place: true,
      node: (
        <Suggest
          id={fieldIds.to}
          label={t('search:toPoint')}
          value={form.toValue}
          inputValue={form.toInputValue}
          suggestions={suggestionsTo}
          onChange={handleToChange}
          onInputChange={handleInput('suggestionTo', 'toInputValue')}
          inputRef={toInputRef}
          {...statusBarHandlers}
        />
      ),
    },
  ];

  if (isZendaTaxi) {
    cells.push(
      {
        key: 'day',
        node: (
          <NativeSelectField
            id={fieldIds.zendaDate}
            name={fieldIds.zendaDate}
            label={taxiTexts.date}
            value={String(taxiDay)}
            options={[
              { value: '0', label: taxiTexts.today },
              { value: '1', label: taxiTexts.tomorrow },
            ]}
            onChange={(value) => {
              const index = Number(value);
              setTaxiDay(index);
              dispatch(searchFormActions.changeSearchForm({ date: taxiDates[index] }));
            }}
          />
        ),
      },
      {
        key: 'time',
        node: (
          <SearchTextField
            id={fieldIds.time}
            type="time"
            step={300}
            label={taxiTexts.time}
            value={form.time || TAXI_DEFAULT_TIME}
            onChange={(event) =>
              dispatch(searchFormActions.changeSearchForm({ time: event.target.value }))
            }
          />
        ),
      },
      {
        key: 'seats',
        node: (
          <NativeSelectField
            id={fieldIds.passengers}
            label={taxiTexts.seats}
            value={String(form.passengers)}
            options={seatOptions}
            onChange={(value) =>
              dispatch(searchFormActions.changeSearchForm({ passengers: value }))
            }
          />
        ),
      },
    );
  } else {
    cells.push(
      {
        key: 'date',
        node: (
          <LazySearchDatePicker
            value={dateOf(form.date)}
            onChange={changeDate}
            onAccept={() => setDateOpen(false)}
            open={dateOpen}
            onOpen={() => setDateOpen(true)}
            onClose={() => setDateOpen(false)}
            label={t('search:date')}
            disablePast
            fieldProps={{ id: fieldIds.date }}
          />
        ),
      },
      {
        key: 'passengers',
        node: (
          <NativeSelectField
            id={fieldIds.passengers}
            label={t('search:passengers')}
            value={String(form.passengers)}
            options={passengerOptions}
            onChange={(value) =>
              dispatch(searchFormActions.changeSearchForm({ passengers: value }))
            }
          />
        ),
      },
    );
  }

  return (
    <form
      role="search"
      noValidate
      onSubmit={handleSubmit}
      aria-label={t('search:find')}
      // The calendar's code starts loading with the first use of any field.
      onFocus={warmCalendar}
      onPointerDown={warmCalendar}
    >
      <div
        className={cx(
          styles.card,
          isDesktop && styles.desktop,
          isDesktop ? 'SearchForm-desktop' : 'SearchForm-stacked',
        )}
      >
        {cells.map((cell, index) => (
          <Fragment key={cell.key}>
            {index > 0 &&
              (isDesktop ? (
                <div
                  role="separator"
                  aria-orientation="vertical"
                  className={cx(styles.divider, styles.vertical)}
                />
              ) : (
                <hr className={styles.divider} />
              ))}
            <div
              className={cx(
                styles.cell,
                cell.place && styles.place,
                cell.place && 'SearchForm-place',
              )}
            >
              {cell.node}
            </div>
          </Fragment>
        ))}
        <div className={styles.action}>
          <PlainButton
            type="submit"
            variant="contained"
            fullWidth
            className={styles.find}
            aria-busy={isLoading}
            aria-label={isLoading ? t('search:find') : undefined}
          >
            {isLoading ? <CircleSpinner size={26} /> : t('search:find')}
          </PlainButton>
        </div>
      </div>
    </form>
  );
}

/*
 * Runs the citizenship hook against a small real form state, so that a value the hook sets comes
 * back to it on the next render as it would in a form. The countries request is stubbed, timers
 * are fake and reported errors are recorded, which lets a test step through loading, failure and
 * retry. A typical test renders, settles the pending request, changes the document or picks a
 * country, then settles again before reading the citizenship.
 */
import { act, renderHook } from '@testing-library/react';
import { useState } from 'react';
import { apiService } from '@/api/apiService';
import { createRecordingErrorTracker, setErrorTrackerBackend, type RecordingErrorTracker } from '@/platform/errorTracker';
import { answer, failure } from '@/testing/testStore';
import { createProviders } from '@/testing/renderWithProviders';
import type { Citizenship } from '../citizenship';
import { useCitizenship, type CitizenshipForm } from './useCitizenship';

const entry = (country_code: string, ru: string): Citizenship => ({ country_code, localized_name: { ru, en: country_code } });
const countries = [entry('BY', 'Беларусь'), entry('RU', 'Россия'), entry('PL', 'Польша'), entry('DE', 'Германия')];

type Values = CitizenshipForm['values'];

// A form state with the one operation the picker uses.
function usePicker(initial: Values, open: boolean) {
  const [values, setValues] = useState(initial);
  // The setter is kept in state to hold one identity for the form's lifetime. The hook's sync
  // effect depends on it: a new function per render would rerun the sync and overwrite a
  // hand-picked country at once. The outer arrow is the lazy initializer, the inner one the stored
  // setter.
  const [setFieldValue] = useState(() => (field: 'citizenshipCode', value: string | null) =>
    setValues((current) => ({ ...current, [field]: value })));
  const picker = useCitizenship({ form: { values, setFieldValue }, open });
  return { values, setValues, picker };
}

function renderPicker(initial: Values, country = 'PL') {
  const { Wrapper } = createProviders({ state: { country: { country } } });
  // Only `open` changes through rerender. `initial` seeds the state on the first render, so later
  // form changes go through setValues.
  return renderHook(({ open }) => usePicker(initial, open), { wrapper: Wrapper, initialProps: { open: false } });
}

/**
 * Even with 0 ms the async variant lets settled promises run their callbacks, and act applies the
 * state updates and effects that follow.
 */
const settle = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));

let getCitizenships: ReturnType<typeof vi.spyOn>;
let tracker: RecordingErrorTracker;
let restoreTracker: () => void;

beforeEach(() => {
  vi.useFakeTimers();
  tracker = createRecordingErrorTracker();
  restoreTracker = setErrorTrackerBackend(tracker);
  getCitizenships = vi.spyOn(apiService, 'getCitizenships').mockImplementation(() => Promise.resolve(answer(200, countries)) as never);
});

afterEach(() => {
  restoreTracker();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('useCitizenship', () => {
  it("fixes the citizenship to the document's country and takes it back for a document of none", async () => {
    const { result } = renderPicker({ docTypeCode: '', citizenshipCode: '' });
    await settle();
    expect(getCitizenships).toHaveBeenCalledExactlyOnceWith('PL');

    act(() => result.current.setValues({ docTypeCode: 'passport_by', citizenshipCode: '' }));
    await settle();
    expect(result.current.values.citizenshipCode).toBe('BY');
    expect(result.current.picker.countryInputValue).toBe('Беларусь');
    expect(result.current.picker.selectedCountry?.country_code).toBe('BY');

    // Picking a country does not rerun the sync, so RU stays beside a BY passport and only the
    // validation objects.
    act(() => result.current.picker.handleCountryValueChange(null, countries[1]));
    expect(result.current.values.citizenshipCode).toBe('RU');
    expect(result.current.picker.validateCitizenship(result.current.values)).toEqual({
      citizenshipCode: 'formErrors:citizenshipError',
    });

    // The new type implies BY as well, yet the changed type code reruns the sync, which replaces
    // RU and marks BY as set by the picker again.
    act(() => result.current.setValues((values) => ({ ...values, docTypeCode: 'id_by' })));
    await settle();
    expect(result.current.values.citizenshipCode).toBe('BY');

    // This type implies no country. The current BY equals the code the picker set itself, so it is
    // taken back.
    act(() => result.current.setValues((values) => ({ ...values, docTypeCode: 'foreign_passport' })));
    await settle();
    expect(result.current.values.citizenshipCode).toBe('');
    expect(result.current.picker.countryInputValue).toBe('');
  });

  it('keeps a citizenship that came with the passenger, or was picked, when the document implies none', async () => {
    const { result, rerender } = renderPicker({ docTypeCode: 'foreign_passport', citizenshipCode: 'DE' });
    await settle();
    expect(result.current.values.citizenshipCode).toBe('DE');
    expect(result.current.picker.countryInputValue).toBe('Германия');

    // Opening the dialog reruns the sync. DE came with the form and was never set by the picker,
    // so it is not cleared.
    rerender({ open: true });
    await settle();
    expect(result.current.values.citizenshipCode).toBe('DE');

    act(() => result.current.picker.handleCountryValueChange(null, countries[2]));
    rerender({ open: false });
    await settle();
    expect(result.current.values.citizenshipCode).toBe('PL');
    expect(result.current.picker.validateCitizenship(result.current.values)).toEqual({});
  });

  it('shows what is typed until the next choice', async () => {
    const { result } = renderPicker({ docTypeCode: 'foreign_passport', citizenshipCode: '' });
    await settle();

    act(() => result.current.picker.handleCountryInputValueChange(null, 'Герм'));
    expect(result.current.picker.countryInputValue).toBe('Герм');
    act(() => result.current.picker.handleCountryValueChange(null, countries[3]));
    expect(result.current.picker.countryInputValue).toBe('Германия');
    expect(result.current.picker.getSuggestionLabel(countries[0])).toBe('Беларусь');
  });

  it('reports a failed list once, asks again until it arrives, and meanwhile blocks nobody', async () => {
    // Two failures are queued; the third call falls back to the successful answer from beforeEach.
    getCitizenships
      .mockImplementationOnce(() => Promise.reject(failure(503)))
      .mockImplementationOnce(() => Promise.reject(failure(503)));
    const { result } = renderPicker({ docTypeCode: 'passport_by', citizenshipCode: '' });
    await settle();

    // The document's country is known without the list, and nothing can be checked against it.
    expect(result.current.values.citizenshipCode).toBe('BY');
    expect(result.current.picker.countries).toEqual([]);
    // RU contradicts the BY passport, but with an empty list no error may be raised.
    expect(result.current.picker.validateCitizenship({ docTypeCode: 'passport_by', citizenshipCode: 'RU' })).toEqual({});
    expect(tracker.exceptions()).toHaveLength(1);

    // Each step of 150 ms is long enough for exactly one quick retry, as the call counts of two
    // and then three show.
    await settle(150);
    expect(getCitizenships).toHaveBeenCalledTimes(2);
    await settle(150);
    expect(getCitizenships).toHaveBeenCalledTimes(3);
    expect(result.current.picker.countries).toHaveLength(4);
    // The list growing from 0 to 4 entries lets the code BY resolve to its name.
    expect(result.current.picker.countryInputValue).toBe('Беларусь');
    expect(tracker.exceptions()).toHaveLength(1);
  });

  it('stops asking once the form is gone', async () => {
    getCitizenships.mockImplementation(() => Promise.reject(failure(503)));
    const { unmount } = renderPicker({ docTypeCode: '', citizenshipCode: '' });
    await settle();
    unmount();
    // The first failure has already scheduled a retry before the unmount. A minute far exceeds
    // even the slow pace of 5000 ms, so a timer left running would show up as a second call.
    await settle(60_000);
    expect(getCitizenships).toHaveBeenCalledTimes(1);
  });
});

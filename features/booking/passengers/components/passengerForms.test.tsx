/*
 * Drives the desktop and phone passenger steps through the rendered page: a test types or picks in
 * the fields, then reads the booking slots in the store, where null stands for a passenger whose
 * form is not valid yet. The helpers at the top build the step's props, the preloaded state and
 * the typing. Desktop forms write their slot after a delay, so most of those tests run on a fake
 * clock, while the phone form writes on its own button. Drafts live in a module outside React and
 * would outlast a test, so they are cleared after each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { apiService } from '@/api/apiService';
import type { PersonalDataDto } from '@/api/models/dto';
import type { PassengerField } from '@/api/models/enums';
import type { DocTypeOption, TicketTypeOption } from '@/api/models/ride';
import { bookingActions } from '@/store/actions';
import { seriousViolations } from '@/testing/axe';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { answer, startTestStore } from '@/testing/testStore';
import { passengerDrafts } from '../form/passengerDrafts';
import { DesktopPassengersStep } from './DesktopPassengersStep';
import { NewPassengerStep } from './NewPassengerStep';

/**
 * The prices let a reported total tell which fares are chosen for two passengers: 40 is full
 * twice, 32.35 is one of each and 24.7 is child twice. Forms start on the full fare because it is
 * marked default.
 */
const fares: TicketTypeOption[] = [
  { code: 'full', type: 'full', price: 20, isDefault: true },
  { code: 'child', type: 'child', price: 12.35 },
];
/**
 * Order matters here and in genderTypes: a blank form starts on the first entry of each, which is
 * why the checks on a blanked form expect passport_by and M.
 */
const docTypes: DocTypeOption[] = [
  { code: 'passport_by', type: 'passport_by' },
  { code: 'id_ua', type: 'id_ua' },
];
const genderTypes = [{ code: 'M' }, { code: 'F' }];
const allFields: PassengerField[] = ['name', 'surname', 'gender', 'birthDate', 'document'];

/**
 * The birthday is midnight UTC, which is still 31 January in zones behind UTC. The tests expect
 * 01.02.1990, so the date has to be read as a calendar date.
 */
const anna: PersonalDataDto = {
  id: 7,
  name: 'Анна',
  surname: 'Иванова',
  birthday: '1990-02-01T00:00:00Z',
  gender: 'F',
  docType: 'passport_by',
  docNum: 'MP1234567',
};
/**
 * Keeps anna's surname, birthday and gender, so what the form's check refuses can be put down to
 * the document.
 */
const fake: PersonalDataDto = {
  ...anna,
  id: 8,
  name: 'Олег',
  docType: 'id_ua',
  docNum: '111111111',
};

/**
 * Each call makes a new ticketTypes list and a new price mock. A test that checks reported totals
 * must therefore keep the object it passed to the step, and a second call gives equal content
 * under new references.
 */
function stepInputs(
  overrides: {
    bookFields?: PassengerField[];
    documents?: PersonalDataDto[];
    passengersNumber?: number;
  } = {},
) {
  const passengersNumber = overrides.passengersNumber ?? 2;
  return {
    ticketTypes: Array.from({ length: passengersNumber }, () => fares),
    docTypes,
    genderTypes,
    bookFields: overrides.bookFields ?? allFields,
    passengersNumber,
    currency: 'BYN',
    documents: overrides.documents ?? [],
    paymentTypes: [],
    fromCountryCode: 'BY',
    onTicketsPriceChange: vi.fn(),
  };
}

/**
 * The slot count here and the passengersNumber of stepInputs are not linked. Both default to 2, so
 * a test that changes one has to change the other.
 */
function renderStep(ui: React.ReactElement, passengersNumber = 2) {
  const passengers = Object.fromEntries(
    Array.from({ length: passengersNumber }, (_, index) => [index, null]),
  );
  const rendered = renderWithProviders(ui, {
    state: { booking: { passengers, rideId: 'r1' }, user: { phoneNumber: '375291112233' } },
  });
  // Reads the store anew on each call, so a test sees writes made after the render.
  const slots = () => rendered.store.getState().booking.passengers;
  return { ...rendered, slots };
}

beforeEach(() => {
  // Answers with an empty list, so the citizenship read settles without a network call.
  vi.spyOn(apiService, 'getCitizenships').mockImplementation(
    () => Promise.resolve(answer(200, [])) as never,
  );
});

afterEach(() => {
  // The tests reuse ride r1 and the same slot indexes, so a draft left behind could fill the next
  // test's form.
  passengerDrafts.clear();
  vi.restoreAllMocks();
  // Restored here rather than at the end of a test, so a failed expectation cannot leave the fake
  // clock running for the next one.
  vi.useRealTimers();
});

/**
 * Needs fake timers. The async variant also lets promises settle between timers, so a check that
 * awaits something can finish and its store write is visible afterwards. With 0 it moves no time
 * but still runs what the render left pending.
 */
const flush = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Replaces the whole text in one change event rather than adding to it. Pass a scope when several
 * forms show the same field, since getByRole throws on more than one match.
 */
const type = (name: string, value: string, scope: HTMLElement = document.body) =>
  fireEvent.change(within(scope).getByRole('textbox', { name }), { target: { value } });

describe('DesktopPassengersStep', () => {
  it('writes the first passenger about a second after the last keystroke and keeps an empty form null', async () => {
    // Comes before the render, so the timers the form starts are the fake ones.
    vi.useFakeTimers();
    const { slots } = renderStep(
      <DesktopPassengersStep {...stepInputs({ bookFields: ['name', 'surname'] })} />,
    );
    await flush(0);
    const [first] = screen.getAllByRole('region');
    // The clock from here: first name at 0 ms, partial surname at 300, full surname at 600, first
    // look at the slot at 700 and the next at 1700.
    type('Имя', 'Анна', first);
    await flush(300);
    type('Фамилия', 'Ив', first);
    await flush(300);
    type('Фамилия', 'Иванова', first);
    await flush(100);
    // The last keystroke is still inside the window that ran "Ив".
    expect(slots()[0]).toBeNull();
    // Well past the one-second window, so the slot must hold the latest values and not the partial
    // surname.
    await flush(1000);
    expect(slots()[0]).toMatchObject({
      firstName: 'Анна',
      lastName: 'Иванова',
      ticketTypeCode: 'full',
    });
    expect(slots()[1]).toBeNull();

    // One letter fails the check, and the slot filled above goes back to null: an invalid edit
    // withdraws the passenger instead of leaving the last valid one in place.
    type('Имя', 'А', first);
    await flush(1100);
    expect(slots()[0]).toBeNull();
    expect(within(first).getByRole('textbox', { name: 'Имя' })).toHaveAccessibleDescription(
      'Имя должно состоять более, чем из одной буквы',
    );
  });

  it('fills from a saved passenger, and "add new passenger" blanks the form so the next save writes null', async () => {
    vi.useFakeTimers();
    const inputs = stepInputs({ documents: [anna], passengersNumber: 1 });
    const { slots } = renderStep(<DesktopPassengersStep {...inputs} />, 1);
    await flush(0);
    // The select opens on mouse down, and its options can be found only while the list is open.
    fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Другой пассажир' }));
    fireEvent.click(screen.getByRole('option', { name: /Анна Иванова/ }));
    // The fare is changed before the clock moves, so the slot read below has to combine the saved
    // passenger's data with the new fare.
    fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Тариф' }));
    fireEvent.click(screen.getByRole('option', { name: /Детский/ }));
    await flush(1100);
    expect(slots()[0]).toMatchObject({
      id: 7,
      firstName: 'Анна',
      birthDate: '01.02.1990',
      genderCode: 'F',
      docTypeCode: 'passport_by',
      docNumber: 'MP1234567',
      ticketTypeCode: 'child',
    });

    // With one passenger the total is simply that passenger's fare, here the child price.
    expect(inputs.onTicketsPriceChange).toHaveBeenLastCalledWith(12.35);
    fireEvent.mouseDown(screen.getByRole('combobox', { name: /Другой пассажир/ }));
    fireEvent.click(screen.getByRole('option', { name: 'Добавить нового пассажира' }));
    await flush(1100);
    expect(slots()[0]).toBeNull();
    expect(screen.getByRole('textbox', { name: 'Имя' })).toHaveValue('');
    // Blanking goes further than the text fields: gender and document return to the first option
    // and the fare to the default one, which brings the total back to 20.
    expect(screen.getByRole('combobox', { name: 'Пол' })).toHaveTextContent('Мужской');
    expect(screen.getByRole('combobox', { name: 'Документ' })).toHaveTextContent('Паспорт РБ');
    expect(screen.getByRole('combobox', { name: 'Тариф' })).toHaveTextContent('Взрослый');
    expect(inputs.onTicketsPriceChange).toHaveBeenLastCalledWith(20);
  });

  it('keeps a half-typed form through the remount after the autofill, and shows the documents switch on', async () => {
    vi.useFakeTimers();
    const { store, slots } = renderStep(
      <DesktopPassengersStep {...stepInputs({ bookFields: ['name', 'surname'] })} />,
    );
    await flush(0);
    type('Имя', 'Анна', screen.getAllByRole('region')[0]);
    await flush(1100);
    // Stands in for the autofill, which puts another passenger into the slot and raises the flag.
    // The typed draft must win: the field still shows its own name, and since the surname is
    // missing the form writes null over the other passenger's data.
    act(() => {
      store.dispatch(
        bookingActions.editBookingPassenger({
          index: 0,
          passenger: { ...blankSlot, firstName: 'Чужой' },
        }),
      );
      store.dispatch(bookingActions.setBookingDocumentsAutocompleted(true));
    });
    await flush(1100);
    expect(screen.getAllByRole('textbox', { name: 'Имя' })[0]).toHaveValue('Анна');
    expect(slots()[0]).toBeNull();

    const save = screen.getByRole('switch', { name: 'Сохранить данные пассажира' });
    // The switch is on before the test touches it, and a click reaches the store at once, with no
    // clock to advance.
    expect(save).toBeChecked();
    fireEvent.click(save);
    expect(store.getState().booking.savePersonalData).toBe(false);
  });

  it('keeps a half-typed form through a ride refresh and a remount of the whole step', async () => {
    vi.useFakeTimers();
    // The store is made outside the render so that it outlives the unmount below; renderStep would
    // start a new one.
    const recorder = startTestStore([], {
      booking: { passengers: { 0: null, 1: null }, rideId: 'r1' },
    });
    // A function, so that each render gets new lists, as a refreshed ride would bring.
    const inputs = () => stepInputs({ bookFields: ['name', 'surname'] });
    const page = renderWithProviders(<DesktopPassengersStep {...inputs()} />, { store: recorder });
    await flush(0);
    type('Имя', 'Анна', screen.getAllByRole('region')[0]);
    await flush(1100);
    // A refreshed ride brings new lists of the same content.
    page.rerender(<DesktopPassengersStep {...inputs()} />);
    page.unmount();
    renderWithProviders(<DesktopPassengersStep {...inputs()} />, { store: recorder });
    await flush(1100);
    expect(screen.getAllByRole('textbox', { name: 'Имя' })[0]).toHaveValue('Анна');
    // The slot never held the name, so the text shown in the field can only have come from the
    // draft.
    expect(recorder.store.getState().booking.passengers[0]).toBeNull();
  });

  it('reports the total once at first and again when a fare changes', async () => {
    vi.useFakeTimers();
    const inputs = stepInputs({ bookFields: ['name'] });
    renderStep(<DesktopPassengersStep {...inputs} />);
    await flush(0);
    expect(inputs.onTicketsPriceChange).toHaveBeenLastCalledWith(40);
    fireEvent.mouseDown(screen.getAllByRole('combobox', { name: 'Тариф' })[1]);
    fireEvent.click(screen.getByRole('option', { name: /Детский/ }));
    // Read without advancing the clock: the total follows the choice at once (20 + 12.35), while
    // the slot write is delayed.
    expect(inputs.onTicketsPriceChange).toHaveBeenLastCalledWith(32.35);
    // Runs out the delayed write inside act, so none is pending when the test ends.
    await flush(1100);
  });

  it('has no serious accessibility finding, its messages tied to their fields', async () => {
    vi.useFakeTimers();
    const { store } = renderStep(<DesktopPassengersStep {...stepInputs({ documents: [anna] })} />);
    // Asks the untouched forms to show their errors, so the scan covers fields with messages. The
    // void keeps act's callback from returning the dispatched action.
    act(() => void store.dispatch(bookingActions.fireBookingFormValidate(true)));
    await flush(0);
    // Real timers return before the awaited scan, because nothing would move the fake clock while
    // it runs.
    vi.useRealTimers();
    expect(screen.getAllByRole('textbox', { name: 'Имя' })[0]).toHaveAttribute(
      'aria-invalid',
      'true',
    );
    expect(await seriousViolations()).toEqual([]);
  });
});

/**
 * The values of an untouched form with every field asked for. It has to stay above the last
 * describe, whose body spreads it while tests are being collected; the desktop test further up
 * reads it only when it runs.
 */
const blankSlot = {
  id: 0,
  lastName: '',
  firstName: '',
  middleName: '',
  birthDate: '',
  genderCode: 'M',
  docTypeCode: 'passport_by',
  docNumber: '',
  citizenshipCode: '',
  ticketTypeCode: 'full',
};

describe('NewPassengerStep', () => {
  // The index picks among the add buttons shown at that moment.
  const openForm = (index = 0) =>
    fireEvent.click(screen.getAllByRole('button', { name: 'Добавить данные пассажира' })[index]);
  // Looks the dialog up on each call, so it fits a form that was closed and reopened. The title is
  // the first passenger's, so it does not find another slot's form.
  const formDialog = () => screen.getByRole('dialog', { name: 'Пассажир №1' });

  it('puts a valid saved passenger straight into the slot and shows its summary', async () => {
    const { slots } = renderStep(<NewPassengerStep {...stepInputs({ documents: [anna, fake] })} />);
    openForm();
    // The two saved passengers share a surname, so the pattern needs the first name as well.
    const saved = await screen.findByRole('button', { name: /^Иванова Анна/ });
    fireEvent.click(saved);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // A saved document carries no fare, so full comes from the step's default.
    expect(slots()[0]).toMatchObject({
      id: 7,
      firstName: 'Анна',
      docTypeCode: 'passport_by',
      ticketTypeCode: 'full',
    });
    const summary = screen.getAllByRole('region')[0];
    expect(summary).toHaveTextContent('Иванова Анна');
    expect(summary).toHaveTextContent('Ж, 01.02.1990, Паспорт РБ MP1234567');
  });

  it('keeps the form open with the message of a fake number, and the slot as it was', async () => {
    const { slots } = renderStep(<NewPassengerStep {...stepInputs({ documents: [anna, fake] })} />);
    openForm();
    fireEvent.click(await screen.findByRole('button', { name: /^Иванова Олег/ }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Недопустимый номер документа');
    // The saved passengers leave; the form stays with what they filled in.
    await waitFor(() => expect(screen.getAllByRole('dialog', { hidden: true })).toHaveLength(1));
    expect(within(formDialog()).getByRole('textbox', { name: 'Номер документа' })).toHaveValue(
      '111111111',
    );
    expect(within(formDialog()).getByRole('textbox', { name: 'Номер документа' })).toHaveAttribute(
      'aria-invalid',
      'true',
    );
    // Choosing a saved passenger submits at once, but a failed check writes nothing to the slot.
    expect(slots()[0]).toBeNull();
  });

  it('rewrites the slot on a fare change once there is data, and only the total without', async () => {
    const inputs = stepInputs({ bookFields: ['name', 'surname'] });
    const { slots } = renderStep(<NewPassengerStep {...inputs} />);
    const fare = (index: number) => screen.getAllByRole('combobox', { name: 'Тариф' })[index];
    // The phone fare field takes a change event with the fare code, so there is no list to open as
    // on the desktop.
    fireEvent.change(fare(1), { target: { value: 'child' } });
    // Slot 1 has no data yet: the choice moves the total to 32.35 but must not create a passenger.
    expect(slots()[1]).toBeNull();
    expect(inputs.onTicketsPriceChange).toHaveBeenLastCalledWith(32.35);

    openForm();
    type('Имя', 'Анна', formDialog());
    type('Фамилия', 'Иванова', formDialog());
    fireEvent.click(within(formDialog()).getByRole('button', { name: 'Готово' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(slots()[0]).toMatchObject({ firstName: 'Анна', ticketTypeCode: 'full' });
    // No button follows this change. The slot is rewritten at once with the names kept, and with
    // both fares now child the total is 2 × 12.35 = 24.7.
    fireEvent.change(fare(0), { target: { value: 'child' } });
    expect(slots()[0]).toMatchObject({
      firstName: 'Анна',
      lastName: 'Иванова',
      ticketTypeCode: 'child',
    });
    expect(inputs.onTicketsPriceChange).toHaveBeenLastCalledWith(24.7);
  });

  it('gives back what was typed into an open form that went away with its step', async () => {
    const recorder = startTestStore([], {
      booking: { passengers: { 0: null, 1: null }, rideId: 'r1' },
    });
    const inputs = stepInputs({ bookFields: ['name', 'surname'] });
    const page = renderWithProviders(<NewPassengerStep {...inputs} />, { store: recorder });
    openForm();
    type('Имя', 'Анна', formDialog());
    // Leaves without pressing either button, so the typed name survives only as a draft.
    page.unmount();
    renderWithProviders(<NewPassengerStep {...inputs} />, { store: recorder });
    openForm();
    expect(within(formDialog()).getByRole('textbox', { name: 'Имя' })).toHaveValue('Анна');
    // Closing the form drops what it held.
    fireEvent.click(within(formDialog()).getByRole('button', { name: 'Закрыть' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    openForm();
    // Unlike the unmount, a deliberate close discards the draft, so the reopened form is blank.
    expect(within(formDialog()).getByRole('textbox', { name: 'Имя' })).toHaveValue('');
  });

  it('fills every slot of a ride that asks for no field', () => {
    const { slots } = renderStep(<NewPassengerStep {...stepInputs({ bookFields: [] })} />);
    // With nothing to type the slots cannot wait for a form, so they are already filled with the
    // default fare right after the render.
    expect(slots()).toEqual({
      0: expect.objectContaining({ ticketTypeCode: 'full' }),
      1: expect.objectContaining({ ticketTypeCode: 'full' }),
    });
    expect(screen.queryByRole('button', { name: 'Добавить данные пассажира' })).toBeNull();
  });

  it('has no serious accessibility finding in the open form after a failed check', async () => {
    renderStep(<NewPassengerStep {...stepInputs()} />);
    openForm();
    // Submitting the empty form brings up the errors the scan should cover.
    fireEvent.click(within(formDialog()).getByRole('button', { name: 'Готово' }));
    await waitFor(() =>
      expect(within(formDialog()).getByRole('textbox', { name: 'Имя' })).toHaveAttribute(
        'aria-invalid',
        'true',
      ),
    );
    expect(await seriousViolations()).toEqual([]);
  });
});

describe('a passenger the server refused', () => {
  const reason = 'passengers[0].docNumber is not a valid passport_by number';
  const shown = `Билетная система не приняла это значение: ${reason}`;
  // Filled in completely, so the message the tests look for comes from the server's refusal and
  // not from a missing field.
  const refusedSlot = { ...blankSlot, firstName: 'Анна', lastName: 'Иванова', birthDate: '01.02.1990', genderCode: 'F', docNumber: 'MP1234567' };
  // Used instead of renderStep, which preloads null slots. The refusal names slot, field and
  // value, and the slot still holds that same value, which is what makes the message show.
  const renderRefused = (ui: React.ReactElement) => {
    const rendered = renderWithProviders(ui, {
      state: {
        booking: { passengers: { 0: refusedSlot }, rideId: 'r1', orderRefusals: [{ slot: 0, field: 'docNumber', value: 'MP1234567', reason }] },
        user: { phoneNumber: '375291112233' },
      },
    });
    return { ...rendered, slot: () => rendered.store.getState().booking.passengers[0] };
  };

  it('shows the reason on the desktop field with the typed form kept, until the number is changed', async () => {
    const { slot } = renderRefused(<DesktopPassengersStep {...stepInputs({ passengersNumber: 1 })} />);
    const number = screen.getByRole('textbox', { name: 'Номер документа' });
    expect(number).toHaveValue('MP1234567');
    expect(number).toHaveAccessibleDescription(shown);
    expect(screen.getByRole('textbox', { name: 'Имя' })).toHaveValue('Анна');

    type('Номер документа', 'MP7654321');
    // The message goes with the keystroke, before the slot has to be written.
    expect(number).not.toHaveAccessibleDescription(shown);
    // This test runs on real timers, so the slot write is waited for.
    await waitFor(() => expect(slot()).toMatchObject({ docNumber: 'MP7654321' }));
  });

  it('shows the reason under the phone summary and on the form, which keeps the refused number until it is changed', async () => {
    const { slot } = renderRefused(<NewPassengerStep {...stepInputs({ passengersNumber: 1 })} />);
    const summary = screen.getByRole('button', { name: /^Иванова Анна/ });
    expect(summary).toHaveAccessibleDescription(shown);
    // No saved passengers are passed in, so the summary opens the form directly.
    fireEvent.click(summary);
    const form = screen.getByRole('dialog', { name: 'Пассажир №1' });
    expect(within(form).getByRole('textbox', { name: 'Номер документа' })).toHaveAccessibleDescription(shown);

    // The number is unchanged, so submitting it again must keep the form open and show the reason.
    fireEvent.click(within(form).getByRole('button', { name: 'Готово' }));
    expect(await within(form).findByRole('alert')).toHaveTextContent(shown);
    expect(screen.getByRole('dialog', { name: 'Пассажир №1' })).toBeInTheDocument();

    type('Номер документа', 'MP7654321', form);
    fireEvent.click(within(form).getByRole('button', { name: 'Готово' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(slot()).toMatchObject({ docNumber: 'MP7654321' });
    // The test never clears the refusal itself: a different number in the slot is enough for the
    // message to leave the page.
    expect(screen.queryByText(shown)).toBeNull();
  });
});

/*
 * Exercises the whole search form against a real store and checks both what the user sees and
 * which actions were dispatched. Most tests seed the store, clear the recorded actions once the
 * mount requests are out of the way, act as a user, and compare the rest exactly. The viewport
 * width chooses between the desktop fields and the full-screen picker, and the mocked router's
 * path decides whether the focus moves on. The last two groups render the form to a string first,
 * to cover the time before hydration and the server's markup itself.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { addDays, format, subDays } from 'date-fns';
import { setViewportWidth } from '@/testing/viewport';
import type { AppAction } from '@/store/actions';
import { renderToString } from 'react-dom/server';
import { createProviders, renderWithProviders, type ProvidersOptions } from '@/testing/renderWithProviders';
import { brest, grodno, minsk } from './places.fixtures';
import { SearchForm } from './SearchForm';

/**
 * vi.mock is lifted above the imports, so the object its factory uses must be hoisted too. It is
 * one shared, mutable object: a test changes the page by setting pathname before it renders.
 */
const router = vi.hoisted(() => ({ pathname: '/', push: vi.fn() }));
vi.mock('next/router', () => ({ useRouter: () => router }));

const day = (date: Date) => format(date, 'yyyy-MM-dd');
/**
 * Counted from the real clock, so the complete form holds a future date on whatever day the tests
 * run.
 */
const inThreeDays = day(addDays(new Date(), 3));

/**
 * The baseline that can be sent. The failing cases below each spoil one part of it, so a refusal
 * can be put down to that part.
 */
const completeForm = {
  fromValue: minsk,
  fromInputValue: 'Минск',
  toValue: grodno,
  toInputValue: 'Гродно',
  date: inThreeDays,
  passengers: '2',
};

/**
 * Reduces the recorded actions to pairs such as ['suggestionFrom', 'мин'], in the order they were
 * dispatched.
 */
const suggestionsOf = (actions: AppAction[]) =>
  actions
    .filter((action) => action.type === 'FETCH_FETCHING')
    .map((action) => {
      const { name, query } = action as unknown as { name: string; query: string };
      return [name, query];
    });

/**
 * Typed text travels under another action type, INPUT_CHANGE_SEARCH_FORM, so it does not appear in
 * this list.
 */
const formChanges = (actions: AppAction[]) =>
  actions
    .filter((action) => action.type === 'CHANGE_SEARCH_FORM')
    .map((action) => (action as { payload: unknown }).payload);

/**
 * A function, not a stored element, so each use finds the field as it is drawn at that moment.
 */
const fromInput = () => screen.getByRole('combobox', { name: 'Откуда?' });
const toInput = () => screen.getByRole('combobox', { name: 'Куда?' });

beforeEach(() => {
  setViewportWidth(1280);
  // The router object outlives a test, so a path set by one would leak into the next without this
  // reset.
  router.pathname = '/';
});

describe('SearchForm on the desktop home page', () => {
  it('asks both fields for the empty-query suggestions when it mounts', () => {
    const { dispatched } = renderWithProviders(<SearchForm onSubmit={vi.fn()} />);
    expect(suggestionsOf(dispatched)).toEqual([
      ['suggestionFrom', ''],
      ['suggestionTo', ''],
    ]);
  });

  it('choosing a start place asks both lists again and moves on to the destination, whose choice opens the calendar', async () => {
    const user = userEvent.setup();
    const view = renderWithProviders(<SearchForm onSubmit={vi.fn()} />, {
      state: {
        searchForm: { date: inThreeDays, passengers: '1' },
        suggestionFrom: { data: [minsk, grodno] },
        suggestionTo: { data: [grodno, brest] },
      },
    });
    await user.click(fromInput());
    // Emptied in place, because the recorder goes on writing to this same array. What remains
    // afterwards comes from the choice alone, not from mounting or from opening the list.
    view.dispatched.length = 0;
    await user.click(await screen.findByRole('option', { name: /Минск/ }));

    expect(formChanges(view.dispatched)).toEqual([{ fromValue: minsk }]);
    // Two start-field requests within the quiet time end up as one; the destination's carries the start.
    expect(suggestionsOf(view.dispatched)).toEqual(
      expect.arrayContaining([
        ['suggestionFrom', ''],
        ['suggestionTo', ''],
      ]),
    );
    // The choice sends a form change with the place only, yet the field's text has to follow it
    // into the store.
    expect(view.store.getState().searchForm.fromInputValue).toBe('Минск');
    expect(toInput()).toHaveFocus();

    await user.click(await screen.findByRole('option', { name: /Гродно/ }));
    expect(view.store.getState().searchForm.toValue).toEqual(grodno);
    // The calendar loads on first use; on a busy machine that takes more than a second.
    expect(await screen.findByRole('dialog', {}, { timeout: 10_000 })).toBeVisible();
  });

  it('keeps the focus where it is outside the home page', async () => {
    // Set before rendering, as the form gets its path from the mocked useRouter. Moving on to the
    // destination belongs to the home page, "/".
    router.pathname = '/search';
    const user = userEvent.setup();
    renderWithProviders(<SearchForm onSubmit={vi.fn()} />, { state: { suggestionFrom: { data: [minsk] } } });
    await user.click(fromInput());
    await user.click(await screen.findByRole('option', { name: /Минск/ }));
    expect(toInput()).not.toHaveFocus();
  });

  it('shows the server list whole, in its order, under the one heading, whatever is typed', async () => {
    const user = userEvent.setup();
    // "Мин" matches one of the three places, so any filtering in the browser would leave a single
    // option, and sorting would break the order Гродно, Минск, Брест.
    renderWithProviders(<SearchForm onSubmit={vi.fn()} />, {
      state: { searchForm: { fromInputValue: 'Мин' }, suggestionFrom: { data: [grodno, minsk, brest] } },
    });
    await user.click(fromInput());
    const group = await screen.findByRole('group', { name: 'Рядом с вами' });
    // textContent joins the place and its country without a space, hence "МинскБеларусь".
    expect(within(group).getAllByRole('option').map((option) => option.textContent)).toEqual([
      'ГродноБеларусь',
      'МинскБеларусь',
      'БрестБеларусь',
    ]);
  });

  it('sends what is typed for its own field, and the empty query once the text is cleared', async () => {
    const user = userEvent.setup();
    const view = renderWithProviders(<SearchForm onSubmit={vi.fn()} />);
    view.dispatched.length = 0;
    await user.type(fromInput(), 'мин');
    // Each keystroke gives its own request, and the exact list also proves that typing in the
    // start field does not ask for destinations.
    expect(suggestionsOf(view.dispatched)).toEqual([
      ['suggestionFrom', 'м'],
      ['suggestionFrom', 'ми'],
      ['suggestionFrom', 'мин'],
    ]);
    expect(view.store.getState().searchForm.fromInputValue).toBe('мин');

    view.dispatched.length = 0;
    await user.clear(fromInput());
    // Clearing counts as one change of text, so one request with the empty query is expected.
    expect(suggestionsOf(view.dispatched)).toEqual([['suggestionFrom', '']]);
  });

  it('swap with only a start place moves it to the destination, without opening the start field', async () => {
    const user = userEvent.setup();
    // The start field is given a suggestion on purpose: with an empty list nothing would open
    // anyway, and the check for a missing listbox would prove nothing.
    const view = renderWithProviders(<SearchForm onSubmit={vi.fn()} />, {
      state: { searchForm: { fromValue: minsk, fromInputValue: 'Минск' }, suggestionFrom: { data: [minsk] } },
    });
    await user.click(screen.getByRole('button', { name: 'Поменять местами' }));
    // Place and text must move together. A text left behind would show a place that the form no
    // longer holds.
    expect(view.store.getState().searchForm).toMatchObject({
      fromValue: null,
      fromInputValue: '',
      toValue: minsk,
      toInputValue: 'Минск',
    });
    expect(fromInput()).toHaveValue('');
    expect(toInput()).toHaveValue('Минск');
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
  });

  it('keeps the typed text and the last list when the suggestions fail, and shows nothing of it', async () => {
    const user = userEvent.setup();
    const view = renderWithProviders(<SearchForm onSubmit={vi.fn()} />, { state: { suggestionFrom: { data: [minsk] } } });
    await user.type(fromInput(), 'мин');
    await screen.findByRole('option', { name: /Минск/ });
    const before = document.body.innerHTML;
    // The failure is dispatched straight to the store, outside any user event, so act is needed to
    // let React finish its updates before the page is compared.
    act(() => {
      view.store.dispatch({ name: 'suggestionFrom', type: 'FETCH_ERROR', payload: new Error('503') } as never);
    });
    // Comparing the whole markup catches any visible trace of the error, wherever it might be
    // drawn; the checks after it name the parts that matter most.
    expect(document.body.innerHTML).toBe(before);
    expect(fromInput()).toHaveValue('мин');
    expect(fromInput()).not.toHaveAccessibleDescription();
    expect(screen.getByRole('option', { name: /Минск/ })).toBeInTheDocument();
  });

  it('opens nothing, not even a message, while a field has no suggestions', async () => {
    const user = userEvent.setup();
    renderWithProviders(<SearchForm onSubmit={vi.fn()} />);
    await user.type(fromInput(), 'Вильнюс');
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    // The list's container must be missing as well, since an empty box or a "nothing found"
    // message would not have the listbox role.
    expect(document.querySelector('.DesktopAutocomplete-paper')).toBeNull();
  });
});

describe('find', () => {
  it('calls the page once a complete form is sent', async () => {
    const onSubmit = vi.fn();
    renderWithProviders(<SearchForm onSubmit={onSubmit} />, { state: { searchForm: completeForm } });
    await userEvent.click(screen.getByRole('button', { name: 'Найти' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Called without arguments: the click or submit event must not leak through to the page's
    // handler.
    expect(onSubmit).toHaveBeenCalledWith();
  });

  // In the first case the field shows "Мин" but no place was chosen from the list, so text alone
  // does not make the form complete.
  it.each([
    ['a typed start without a chosen place', { fromValue: null, fromInputValue: 'Мин' }],
    ['no destination', { toValue: null, toInputValue: '' }],
    ['a cleared date', { date: '' }],
    ['no passenger count', { passengers: '' }],
  ])('with %s does nothing and says nothing', async (_case, patch) => {
    const onSubmit = vi.fn();
    const view = renderWithProviders(<SearchForm onSubmit={onSubmit} />, {
      state: { searchForm: { ...completeForm, ...patch } },
    });
    const form = screen.getByRole('search');
    const before = form.textContent;
    const button = screen.getByRole('button', { name: 'Найти' });
    // Drops the requests made on mounting, so the empty list expected below speaks for the press
    // alone.
    view.dispatched.length = 0;
    await userEvent.click(button);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(view.dispatched).toEqual([]);
    // The same text before and after means no error message appeared, and the focus staying on the
    // button means the form did not jump to the field at fault.
    expect(form.textContent).toBe(before);
    expect(form.querySelector('[aria-invalid="true"]')).toBeNull();
    expect(button).toHaveFocus();
  });

  it('leaves a day gone by to the page: no message before or after a press', async () => {
    const onSubmit = vi.fn();
    renderWithProviders(<SearchForm onSubmit={onSubmit} />, {
      state: { searchForm: { ...completeForm, date: day(subDays(new Date(), 2)) } },
    });
    expect(screen.getByRole('search')).not.toHaveTextContent('прошла');
    await userEvent.click(screen.getByRole('button', { name: 'Найти' }));
    // The past date is still passed on: the form checks that a date is there, not that it lies
    // ahead.
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('shows a spinner while the page is loading', () => {
    renderWithProviders(<SearchForm onSubmit={vi.fn()} isLoading />, { state: { searchForm: completeForm } });
    expect(screen.getByRole('button', { name: 'Найти' })).toHaveAttribute('aria-busy', 'true');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });
});

describe('passengers', () => {
  // Russian has separate forms for 1, for 2 to 4 and for 5, so the range covers all three.
  it.each([
    ['ru', 'Пассажиры', ['1 пассажир', '2 пассажира', '3 пассажира', '4 пассажира', '5 пассажиров']],
    ['en', 'Passengers', ['1 passenger', '2 passengers', '3 passengers', '4 passengers', '5 passengers']],
    ['pl', 'Pasażerowie', ['1 pasażer', '2 osoby', '3 osoby', '4 osoby', '5 osoby']],
  ] as const)('in %s offers 1 to 5 with their plural forms', async (language, label, texts) => {
    const view = renderWithProviders(<SearchForm onSubmit={vi.fn()} />, { language, state: { searchForm: completeForm } });
    const select = screen.getByLabelText(label);
    // The stored count "2" matches an option, so SearchSelectField adds no hidden placeholder to
    // the five.
    expect(within(select).getAllByRole('option').map((option) => option.textContent)).toEqual(texts);
    view.dispatched.length = 0;
    await userEvent.selectOptions(select, '4');
    // The count is stored as a string, just as the select's value gives it.
    expect(formChanges(view.dispatched)).toEqual([{ passengers: '4' }]);
  });
});

describe('the taxi edition', () => {
  // This piece of state is all that switches the form to the other edition; the tests use the same
  // component.
  const taxi = { brand: { brandName: 'zendataxi' } };

  it('starts at 09:00 and has the day, the time and up to 8 seats, in Russian whatever the language', async () => {
    const user = userEvent.setup();
    const view = renderWithProviders(<SearchForm onSubmit={vi.fn()} />, {
      language: 'en',
      state: { ...taxi, searchForm: { ...completeForm, date: day(new Date()), passengers: '1' } },
    });
    // The default time must be the very first action, ahead of the suggestion requests made on
    // mounting.
    expect(view.dispatched[0]).toEqual({ type: 'CHANGE_SEARCH_FORM', payload: { time: '09:00' } });
    expect(screen.queryByText('Date')).not.toBeInTheDocument();

    const seats = screen.getByLabelText('Количество мест');
    expect(within(seats).getAllByRole('option')).toHaveLength(8);
    // The field labels stay Russian, but the option texts follow the interface language, which is
    // why "en" gives "8 seats".
    expect(within(seats).getAllByRole('option')[7]).toHaveTextContent('8 seats');

    const dayField = screen.getByLabelText('Дата');
    expect(dayField).toHaveAttribute('id', 'zendaDate');
    // Today is the option with the value "0", while the store holds a full date: choosing "Завтра"
    // below stores tomorrow as yyyy-MM-dd.
    expect(dayField).toHaveValue('0');
    const time = screen.getByLabelText('Время');
    expect(time).toHaveValue('09:00');
    // The step of a time input is in seconds, so 300 means five minutes.
    expect(time).toHaveAttribute('step', '300');

    view.dispatched.length = 0;
    await user.selectOptions(dayField, 'Завтра');
    await user.selectOptions(seats, '6');
    expect(formChanges(view.dispatched)).toEqual([{ date: day(addDays(new Date(), 1)) }, { passengers: '6' }]);
  });
});

describe('on a phone-sized screen', () => {
  it('opens the full-screen picker from the field and closes it with the choice', async () => {
    setViewportWidth(375);
    const user = userEvent.setup();
    const view = renderWithProviders(<SearchForm onSubmit={vi.fn()} />, { state: { suggestionFrom: { data: [minsk, grodno] } } });
    // The field on the page carries the "-field" suffix, because the picker's own input takes the
    // plain id.
    const field = document.getElementById('searchFrom-field') as HTMLInputElement;
    expect(field).toHaveAttribute('readonly');
    await user.click(field);
    const panel = await screen.findByRole('dialog', { name: 'Откуда?' });
    // The search is limited to the dialog, since the field behind it has the combobox role too.
    await user.type(within(panel).getByRole('combobox'), 'Мин');
    expect(view.store.getState().searchForm.fromInputValue).toBe('Мин');
    await user.click(within(panel).getByRole('option', { name: /Минск/ }));

    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(view.store.getState().searchForm.fromValue).toEqual(minsk);
    // Although read-only, the field shows the stored text, so the choice made in the picker
    // appears in it after closing.
    expect(field).toHaveValue('Минск');
  });
});

describe('typing before the page is interactive', () => {
  const inputChanges = (actions: AppAction[]) =>
    actions
      .filter((action) => action.type === 'INPUT_CHANGE_SEARCH_FORM')
      .map((action) => (action as { payload: unknown }).payload);

  // What the browser does with a plain input while no script runs yet.
  const typeInto = (input: HTMLInputElement, text: string) => {
    input.focus();
    // Assigning the value fires no input event, so React hears nothing of it. The form has to read
    // the text from the element when it hydrates.
    input.value = text;
    input.setSelectionRange(text.length, text.length);
  };

  /** The server's markup first, `before` acting on it, then the page hydrating it. */
  function hydrateForm(options: ProvidersOptions, before: (container: HTMLElement) => void) {
    const ui = <SearchForm onSubmit={vi.fn()} />;
    // One Wrapper serves both the string render and the hydration, so the two start from the same
    // state and the markup can match.
    const { Wrapper, recorder } = createProviders(options);
    // The container has to be in the document, because an element outside it cannot take the focus
    // that typeInto gives.
    const container = document.body.appendChild(document.createElement('div'));
    // Effects do not run in renderToString, so the requests recorded later come from the
    // hydration.
    container.innerHTML = renderToString(<Wrapper>{ui}</Wrapper>);
    before(container);
    render(ui, { wrapper: Wrapper, container, hydrate: true });
    return recorder;
  }

  it.each([
    ['desktop', 1280, '#searchFrom'],
    ['phone-sized', 400, '#searchFrom-field'],
  ])('%s: "мин" typed into the server’s departure field stays and is asked for', async (_name, width, field) => {
    setViewportWidth(width);
    // React reports a mismatch between the server's markup and the first client render through
    // console.error, so the spy must be in place before hydrating.
    const errors = vi.spyOn(console, 'error');
    // The picker draws in the kit's scope, which reads the page's router as the page gives it.
    const view = hydrateForm({ state: { suggestionFrom: { data: [minsk, brest] } }, router: {} }, (container) => {
      const input = container.querySelector(field) as HTMLInputElement;
      // Editable on the server's page, also where it only opens a picker once interactive.
      expect(input.readOnly).toBe(false);
      typeInto(input, 'мин');
    });
    // Exactly one change: the early text is taken over once, and the destination, where nothing
    // was typed, sends none.
    expect(inputChanges(view.dispatched)).toEqual([{ fromInputValue: 'мин' }]);
    // The first start-field request already carries "мин"; an empty query sent ahead of it would
    // fail this match.
    expect(suggestionsOf(view.dispatched)).toEqual([
      ['suggestionFrom', 'мин'],
      ['suggestionTo', ''],
    ]);
    // The field with the focus opens its list (the picker on a phone-sized screen) with the text.
    const listbox = await screen.findByRole('listbox');
    expect(within(listbox).getByText('Минск')).toBeInTheDocument();
    // Below 960 the text is edited in the dialog's input, not in the field it was typed into, so
    // the focus has to move there.
    const input = (width < 960 ? within(screen.getByRole('dialog')).getByRole('combobox') : fromInput()) as HTMLInputElement;
    expect(input.value).toBe('мин');
    await waitFor(() => expect(document.activeElement).toBe(input));
    // Typing goes on after the text, not over it.
    await waitFor(() => expect(input.selectionStart).toBe(3));
    // Start and end both at 3, the length of "мин", mean a bare caret. The picker selects the
    // whole text on opening, which would put the start at 0.
    expect(input.selectionEnd).toBe(3);
    if (width < 960) expect((document.querySelector(field) as HTMLInputElement).readOnly).toBe(true);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  // The fields hold "Минск" and "Гродно" from the store, so this shows that text drawn by the
  // server is not mistaken for typed text: no input change is sent, and both queries stay empty.
  it('leaves the fields as the server drew them when nothing was typed', () => {
    const view = hydrateForm({ state: { searchForm: completeForm } }, () => {});
    expect(inputChanges(view.dispatched)).toEqual([]);
    expect(suggestionsOf(view.dispatched)).toEqual([
      ['suggestionFrom', ''],
      ['suggestionTo', ''],
    ]);
    expect(screen.queryByRole('listbox')).toBeNull();
  });
});

describe('the form as the server draws it', () => {
  it.each([
    ['desktop', 1280],
    ['phone-sized', 400],
  ])('%s: plain elements only, with the places, the date and the count in their fields', (_name, width) => {
    setViewportWidth(width);
    const { Wrapper } = createProviders({ state: { searchForm: { ...completeForm, date: '2026-07-20' } } });
    // Left outside the document, since this test reads the markup without hydrating or focusing
    // it.
    const container = document.createElement('div');
    container.innerHTML = renderToString(
      <Wrapper>
        <SearchForm onSubmit={vi.fn()} />
      </Wrapper>,
    );
    // Neither the kit's classes nor its style engine's.
    expect(container.innerHTML).not.toMatch(/Mui|mui-|css-/);
    const value = (id: string) => (container.querySelector(`#${id}`) as HTMLInputElement).value;
    // On a phone-sized screen the place fields alone have the "-field" suffix; the date and the
    // passengers keep their ids at both widths.
    const place = width < 960 ? (id: string) => value(`${id}-field`) : value;
    expect([place('searchFrom'), place('searchTo'), value('searchDate'), value('searchPassengers')]).toEqual([
      'Минск',
      'Гродно',
      '20 июля',
      '2',
    ]);
    // One label each for the two places, the date and the passengers.
    expect(container.querySelectorAll('label')).toHaveLength(4);
  });
});

/*
 * Tests the desktop, touch and responsive autocompletes through what a user finds on the page:
 * roles, names, focus and texts. The shared cities and the field and activator helpers supply the
 * data and the inputs, and renderWithProviders mounts each case except the hydration one, which
 * builds its own root. The viewport width and platformFlags are global state that has to be set
 * before a render, so the groups set them in hooks or at the start of a test. Several checks wait,
 * because list layers load on first use and the dialog leaves with a transition.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactElement } from 'react';
import { hydrateRoot } from 'react-dom/client';
import { renderToString } from 'react-dom/server';
import { platformFlags } from '@/context/device/platformFlags';
import { seriousViolations } from '@/testing/axe';
import { createProviders, renderWithProviders } from '@/testing/renderWithProviders';
import { setViewportWidth } from '@/testing/viewport';
import { ColorTextField } from './ColorTextField';
import { DesktopAutocomplete, type DesktopAutocompleteProps } from './DesktopAutocomplete';
import { ResponsiveAutocomplete } from './ResponsiveAutocomplete';
import { TouchAutocomplete, type TouchAutocompleteProps } from './TouchAutocomplete';

interface City {
  id: string;
  label: string;
}

/**
 * The labels are picked for filtering: "р" is in Гродно and Брест but not in Минск, and "ест" is
 * in Брест alone. Tests refer to the entries by index, so a new order would break them.
 */
const cities: City[] = [
  { id: 'c1', label: 'Минск' },
  { id: 'c2', label: 'Гродно' },
  { id: 'c3', label: 'Брест' },
];

const field = (label: string): DesktopAutocompleteProps<City>['renderInput'] =>
  function Field(params) {
    return <ColorTextField {...params} label={label} />;
  };

/**
 * The field is read-only and keeps the plain textbox role, which tells it apart from the combobox
 * inside the panel.
 */
const activator = (label: string): TouchAutocompleteProps<City>['renderActivator'] =>
  function Activator({ value, disabled, onClick }) {
    return (
      <ColorTextField
        label={label}
        value={value}
        disabled={disabled}
        onClick={onClick}
        slotProps={{ htmlInput: { readOnly: true } }}
      />
    );
  };

/**
 * Role queries skip hidden elements, so a panel that is still mounted but hidden counts as closed
 * and gives null.
 */
const panel = () => screen.queryByRole('dialog');

/** The providers of the kit, for a render outside Testing Library's. */
function providers() {
  const { Wrapper } = createProviders();
  const wrap = (ui: ReactElement) => <Wrapper>{ui}</Wrapper>;
  return { wrap };
}

describe('ResponsiveAutocomplete', () => {
  afterEach(() => {
    // The flag lives in a shared module object, so a phone build left on would turn later cases
    // into the touch variant.
    platformFlags.isNativeApp = false;
  });

  // The first two rows stand on both sides of the 960px boundary. The third shows that the phone
  // build wins over a wide screen.
  it.each([
    [959, false, 'touch'],
    [960, false, 'desktop'],
    [1920, true, 'touch'],
  ])('at %i px (phone build %s) gives the %s variant', async (width, nativeApp, variant) => {
    platformFlags.isNativeApp = nativeApp;
    setViewportWidth(width);
    const onOpen = vi.fn();
    renderWithProviders(
      <ResponsiveAutocomplete
        options={cities}
        renderInput={field('Город')}
        renderActivator={activator('Город')}
        placeholder="Поиск города"
        onOpen={onOpen}
      />,
    );
    // The role already proves the variant: the desktop input is a combobox, the touch activator a
    // textbox.
    const input = screen.getByRole(variant === 'desktop' ? 'combobox' : 'textbox', {
      name: 'Город',
    });
    expect(input).toBeInTheDocument();
    // Nothing of either list is there before the field is used.
    expect(document.querySelector('.TouchAutocomplete-root')).toBeNull();
    fireEvent.click(input);
    // Only the touch variant opens its full-screen panel on a click of the field, once its code
    // has loaded.
    if (variant === 'touch') {
      await waitFor(() => expect(document.querySelector('.TouchAutocomplete-root')).not.toBeNull());
    } else {
      // Lets pending promise callbacks and their state updates run first, so the panel is not
      // found absent merely because the check came too early.
      await act(() => Promise.resolve());
      expect(document.querySelector('.TouchAutocomplete-root')).toBeNull();
    }
  });
});

describe('DesktopAutocomplete', () => {
  // Well above the 960px boundary used in the group before.
  beforeEach(() => setViewportWidth(1280));

  it('lists the matching labels, chooses with the keyboard and closes on Escape', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    renderWithProviders(
      <DesktopAutocomplete options={cities} onChange={onChange} renderInput={field('Откуда')} />,
    );
    const input = screen.getByRole('combobox', { name: 'Откуда' });

    await user.type(input, 'р');
    // The list's layer loads with its first opening.
    const list = await screen.findByRole('listbox');
    expect(
      within(list)
        .getAllByRole('option')
        .map((option) => option.textContent),
    ).toEqual(['Гродно', 'Брест']);

    // Nothing is highlighted at first, so the first arrow goes to Гродно and the second to Брест,
    // which Enter takes. That is cities[2], although it is only the second item of the filtered
    // list.
    await user.keyboard('{ArrowDown}{ArrowDown}{Enter}');
    expect(onChange).toHaveBeenCalledTimes(1);
    // The first argument is the event, the second the new value.
    expect(onChange.mock.calls[0][1]).toEqual(cities[2]);
    expect(input).toHaveValue('Брест');
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();

    // The layer is loaded by now, so from here the list is checked without waiting.
    await user.keyboard('{ArrowDown}');
    expect(screen.getByRole('listbox')).toBeInTheDocument();
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
  });

  it('draws the items with renderOption, knowing the selected one and the typed text', async () => {
    const user = userEvent.setup();
    renderWithProviders(
      <DesktopAutocomplete
        options={cities}
        value={cities[1]}
        isOptionEqualToValue={(option, value) => option.id === value.id}
        openOnFocus
        renderOption={(option, { selected, inputValue }) =>
          `${option.id}${selected ? '*' : ''}:${inputValue}`
        }
        renderInput={field('Куда')}
      />,
    );
    await user.click(screen.getByRole('combobox', { name: 'Куда' }));
    // All three cities are listed although the input holds "Гродно": the engine does not filter by
    // the chosen label until the user edits it. The star marks the item that isOptionEqualToValue
    // matched by id, and the part after the colon is the input text.
    expect((await screen.findAllByRole('option')).map((option) => option.textContent)).toEqual([
      'c1:Гродно',
      'c2*:Гродно',
      'c3:Гродно',
    ]);
  });

  // Each row holds a name, the props laid over the defaults, the expected item labels and the
  // expected status text, where null means no status element. Loading gives a text only while
  // there are no options; otherwise the items stay.
  it.each<[string, Partial<DesktopAutocompleteProps<City>>, string[], string | null]>([
    ['loading without options', { options: [], loading: true }, [], 'Loading…'],
    ['loading with options', { loading: true }, ['Минск', 'Гродно', 'Брест'], null],
    ['nothing matching', { options: [] }, [], 'No options'],
    [
      'nothing matching, custom text',
      { options: [], noOptionsText: 'Нет такого' },
      [],
      'Нет такого',
    ],
  ])('with %s shows %j and the text %s', async (_case, props, labels, text) => {
    const user = userEvent.setup();
    renderWithProviders(
      <DesktopAutocomplete options={cities} openOnFocus renderInput={field('Город')} {...props} />,
    );
    await user.click(screen.getByRole('combobox', { name: 'Город' }));
    // The sheet has to be there before the checks below, or an empty list of options would prove
    // nothing.
    await waitFor(() => expect(document.querySelector('.DesktopAutocomplete-paper')).not.toBeNull());
    expect(screen.queryAllByRole('option').map((option) => option.textContent)).toEqual(labels);
    const status = document.querySelector('.DesktopAutocomplete-paper [role="status"]');
    // A missing element gives undefined, turned into null here to match the table.
    expect(status?.textContent ?? null).toBe(text);
  });

  // Both rows leave nothing to draw once no city matches: an empty text is not shown, and free
  // text has no "no options" message. The cast to never is needed because the props type is fixed
  // to a field without free text.
  it.each<[string, Partial<DesktopAutocompleteProps<City>>]>([
    ['an empty no-options text', { noOptionsText: '' }],
    ['free text', { freeSolo: true as never }],
  ])('with %s and nothing matching draws no sheet at all', async (_case, props) => {
    const user = userEvent.setup();
    renderWithProviders(
      <DesktopAutocomplete options={cities} renderInput={field('Город')} {...props} />,
    );
    await user.type(screen.getByRole('combobox', { name: 'Город' }), 'Вильнюс');
    expect(document.querySelector('.DesktopAutocomplete-paper')).toBeNull();
  });
});

describe('TouchAutocomplete', () => {
  beforeEach(() => setViewportWidth(400));

  // The given props are spread last and replace the defaults. A test that passes its own onClose
  // must check that one, as the returned spy is then not connected.
  function renderTouch(props: Partial<TouchAutocompleteProps<City>> = {}) {
    const onChange = vi.fn();
    const onClose = vi.fn();
    const onOpen = vi.fn();
    renderWithProviders(
      <TouchAutocomplete
        options={cities}
        onChange={onChange}
        onClose={onClose}
        onOpen={onOpen}
        placeholder="Поиск города"
        renderActivator={activator('Откуда')}
        {...props}
      />,
    );
    return {
      onChange,
      onClose,
      onOpen,
      activator: screen.getByRole('textbox', { name: 'Откуда' }),
    };
  }

  it('opens on the activator, stays open while typing and closes once on a keyboard choice', async () => {
    const user = userEvent.setup();
    const { activator: field, onChange, onOpen, onClose } = renderTouch();
    expect(panel()).toBeNull();

    await user.click(field);
    expect(onOpen).toHaveBeenCalledTimes(1);
    const dialog = screen.getByRole('dialog', { name: 'Поиск города' });
    // The placeholder names both the dialog and its search box, so the role is what separates
    // them.
    const search = within(dialog).getByRole('combobox', { name: 'Поиск города' });
    expect(search).toHaveFocus();

    // Goes to whatever has the focus, so it depends on the panel having focused its search box.
    await user.keyboard('ест');
    expect(panel()).not.toBeNull();
    expect(
      within(dialog)
        .getAllByRole('option')
        .map((option) => option.textContent),
    ).toEqual(['Брест']);
    // Filtering alone must not be reported as a choice.
    expect(onChange).not.toHaveBeenCalled();

    await user.keyboard('{ArrowDown}{Enter}');
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls[0][1]).toEqual(cities[2]);
    // Once in total, although the choice changes the value and closes the panel.
    expect(onClose).toHaveBeenCalledTimes(1);
    // The dialog fades out, so it is still found for a moment after the close.
    await waitFor(() => expect(panel()).toBeNull());
    expect(field).toHaveValue('Брест');
  });

  // The two ways take different paths: Escape reaches the engine, which reports it as a close
  // reason, while the button calls the close callback itself. Its name is the translated default,
  // as no closeText is given.
  it.each([
    ['Escape', async (user: ReturnType<typeof userEvent.setup>) => user.keyboard('{Escape}')],
    [
      'the cancel button',
      async (user: ReturnType<typeof userEvent.setup>) =>
        user.click(screen.getByRole('button', { name: 'Отмена' })),
    ],
  ])('closes on %s without choosing', async (_way, closeBy) => {
    const user = userEvent.setup();
    const { activator: field, onChange, onClose } = renderTouch();
    await user.click(field);
    await closeBy(user);
    // A second call would mean that Escape had reached the dialog as well as the engine.
    expect(onClose).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(panel()).toBeNull());
    expect(onChange).not.toHaveBeenCalled();
  });

  it('under dialogOpen stays open until the caller closes it', async () => {
    const user = userEvent.setup();
    const onClose = vi.fn();
    // The state changes only through the outer button. The onClose spy leaves it alone, so a panel
    // that closed by itself would be noticed.
    function Controlled() {
      const [open, setOpen] = useState(true);
      return (
        <>
          <button type="button" onClick={() => setOpen(false)}>
            Закрыть снаружи
          </button>
          <TouchAutocomplete
            options={cities}
            dialogOpen={open}
            onClose={onClose}
            placeholder="Поиск города"
            renderActivator={activator('Откуда')}
          />
        </>
      );
    }
    renderWithProviders(<Controlled />);
    const dialog = screen.getByRole('dialog', { name: 'Поиск города' });
    // The choice asks for a close, yet the panel must stay as dialogOpen is still true.
    await user.click(within(dialog).getByRole('option', { name: 'Минск' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(panel()).not.toBeNull();

    // The open dialog hides the rest of the page from assistive technology, so the query needs
    // hidden: true to find a button outside it.
    act(() => screen.getByRole('button', { name: 'Закрыть снаружи', hidden: true }).click());
    await waitFor(() => expect(panel()).toBeNull());
  });

  it('renders the chosen label on the server and hydrates without a mismatch', async () => {
    const ui = (
      <TouchAutocomplete
        options={cities}
        defaultValue={cities[1]}
        placeholder="Поиск города"
        renderActivator={({ value, onClick }) => (
          <button type="button" onClick={onClick}>
            {value}
          </button>
        )}
      />
    );
    // The same wrapper serves the server render and the hydration, so both see an equal tree.
    const { wrap } = providers();
    const container = document.createElement('div');
    container.innerHTML = renderToString(wrap(ui));
    // Effects do not run in a server render, so the label has to come from the first render
    // itself.
    expect(container.textContent).toBe('Гродно');
    // Queries through screen search the body, so the container has to be attached.
    document.body.append(container);
    const failures: unknown[] = [];
    // React reports a hydration mismatch it can recover from to this callback, so an empty array
    // means that the server markup was accepted as it stood.
    const root = await act(async () =>
      hydrateRoot(container, wrap(ui), { onRecoverableError: (error) => failures.push(error) }),
    );
    expect(failures).toEqual([]);
    // The panel is mounted by the first opening, not by the hydration.
    expect(document.querySelector('.TouchAutocomplete-root')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Гродно' }));
    expect(await screen.findByRole('dialog')).toBeInTheDocument();
    // This root was made by hand, so Testing Library does not unmount it. The root goes first and
    // its container after it.
    act(() => root.unmount());
    container.remove();
  });

  it('starts its engine together with the panel input, so the kit finds the input', async () => {
    // The spy only records, and messages still reach the console. The finally block takes it off
    // even when a check fails.
    const errors = vi.spyOn(console, 'error');
    try {
      const user = userEvent.setup();
      const { activator: field } = renderTouch({ defaultValue: cities[1] });
      expect(field).toHaveValue('Гродно');
      await user.click(field);
      expect(screen.getByRole('combobox', { name: 'Поиск города' })).toHaveValue('Гродно');
      await user.click(screen.getByRole('button', { name: 'Отмена' }));
      await waitFor(() => expect(panel()).toBeNull());
      // The engine logs this message when its input element is missing as its effects run. Other
      // errors do not fail the test, as only this text is looked for.
      expect(errors.mock.calls.map((call) => String(call[0]))).not.toContainEqual(
        expect.stringContaining('Unable to find the input element'),
      );
    } finally {
      errors.mockRestore();
    }
  });

  // The engine skips onChange when the new value is the current one but still reports the close
  // with the selectOption reason, and the panel closes on that reason.
  it('closes when the option already chosen is tapped again, with no change told', async () => {
    const user = userEvent.setup();
    const { activator: field, onChange, onClose } = renderTouch({ defaultValue: cities[1] });
    await user.click(field);
    await user.click(within(screen.getByRole('dialog')).getByRole('option', { name: 'Гродно' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(panel()).toBeNull());
    expect(onChange).not.toHaveBeenCalled();
    expect(field).toHaveValue('Гродно');
  });

  it('clears the choice by its clear button', async () => {
    const user = userEvent.setup();
    const { activator: field, onChange } = renderTouch({ defaultValue: cities[0] });
    expect(field).toHaveValue('Минск');
    await user.click(field);
    await user.click(screen.getByRole('button', { name: 'Очистить' }));
    // The panel forwards all four arguments of the engine. A clear has null as its value and no
    // details, hence the undefined at the end.
    expect(onChange).toHaveBeenCalledWith(expect.anything(), null, 'clear', undefined);
    // Finding the search box also shows that clearing left the panel open.
    expect(screen.getByRole('combobox', { name: 'Поиск города' })).toHaveValue('');
  });
});

describe('accessibility of the autocompletes', () => {
  it('finds nothing serious in the open desktop list and the open touch panel', async () => {
    const user = userEvent.setup();
    setViewportWidth(1280);
    const { unmount } = renderWithProviders(
      <main>
        <DesktopAutocomplete options={cities} openOnFocus renderInput={field('Откуда')} />
      </main>,
    );
    await user.click(screen.getByRole('combobox', { name: 'Откуда' }));
    expect(await screen.findByRole('listbox')).toBeInTheDocument();
    expect(await seriousViolations()).toEqual([]);
    // Removed before the second half, or the desktop list would still be on the page when the
    // touch panel is checked.
    unmount();

    // Set before the render, as the touch half needs a phone width.
    setViewportWidth(400);
    renderWithProviders(
      <main>
        <TouchAutocomplete
          options={cities}
          defaultValue={cities[1]}
          placeholder="Поиск города"
          renderActivator={activator('Куда')}
        />
      </main>,
    );
    await user.click(screen.getByRole('textbox', { name: 'Куда' }));
    expect(screen.getByRole('dialog', { name: 'Поиск города' })).toBeInTheDocument();
    expect(await seriousViolations()).toEqual([]);
  });
});

/*
 * Tests the filter panels against a real store: the phone button with its sheet, then the desktop
 * column. Elements are found by role and by their Russian names, so a changed text or a lost label
 * fails here too. Most checks act on the screen and then read the filters slice, which is where
 * the choices end up. The counter and the open flag are props set by each test, not values worked
 * out from the slice.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { setViewportWidth } from '@/testing/viewport';
import type { FiltersState } from '@/store/state/search';
import { makeStop } from '@/testing/fixtures/rides';
import { DesktopFilters } from './DesktopFilters';
import { Filters } from './Filters';

/**
 * The second stop is a door-to-door point: the phone sheet must list it, the desktop column must
 * not.
 */
const pickupStops = [makeStop('p1', { desc: 'Minsk, station' }), makeStop('p2', { desc: 'Minsk, airport', dynamic: true })];
const dischargeStops = [makeStop('d1', { desc: 'Grodno, centre' })];

/**
 * Renders the sheet already open and waits for its dialog. The handlers are mocks and open stays
 * true, so the dialog remains on the screen after a submit and can still be queried.
 */
async function renderPhone(filters: Partial<FiltersState> = {}, count = 0) {
  setViewportWidth(400);
  const handlers = { onOpen: vi.fn(), onClose: vi.fn(), onSubmit: vi.fn(), onReset: vi.fn() };
  const view = renderWithProviders(
    <Filters count={count} open pickupStops={pickupStops} dischargeStops={dischargeStops} {...handlers} />,
    // A page's router: the sheet's kit scope is the pages router's.
    { state: { filters }, router: {} },
  );
  // The sheet's code, with the kit, loads with its first opening; a busy machine takes a while.
  return { ...view, ...handlers, dialog: await screen.findByRole('dialog', { name: 'Фильтры' }, { timeout: 5000 }) };
}

describe('Filters (phone)', () => {
  it('opens from the floating button, which shows the count only when something is chosen', async () => {
    const user = userEvent.setup();
    setViewportWidth(400);
    const onOpen = vi.fn();
    // With open false from the start the sheet is not mounted at all, so the button is the one
    // element with this name.
    const { rerender } = renderWithProviders(<Filters count={0} open={false} onOpen={onOpen} onClose={vi.fn()} onSubmit={vi.fn()} />);
    const fab = screen.getByRole('button', { name: 'Фильтры' });
    await user.click(fab);
    expect(onOpen).toHaveBeenCalledTimes(1);
    rerender(<Filters count={2} open={false} onOpen={onOpen} onClose={vi.fn()} onSubmit={vi.fn()} />);
    // The name joins the count, the explicit space after it and the label; without that space it
    // would read as one word.
    expect(screen.getByRole('button', { name: '2 Фильтры' })).toBeInTheDocument();
  });

  it('stands above the list while its place is wholly on the screen, and floats otherwise', () => {
    // Set by the stub's constructor when the component creates its observer; the test then plays
    // the browser and reports ratios by hand.
    let report: (ratio: number) => void = () => {};
    let options: IntersectionObserverInit | undefined;
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: IntersectionObserverCallback, init?: IntersectionObserverInit) {
          options = init;
          // The component reads only intersectionRatio of the first entry, so a partial entry is
          // enough.
          report = (ratio) => callback([{ intersectionRatio: ratio } as IntersectionObserverEntry], this as never);
        }
        observe() {}
        disconnect() {}
      },
    );
    setViewportWidth(400);
    const { container } = renderWithProviders(<Filters count={0} open={false} onOpen={vi.fn()} onClose={vi.fn()} onSubmit={vi.fn()} />);
    const bar = () => container.querySelector('.Filters-root');
    // Nothing has been reported yet, and until then the place counts as on the screen.
    expect(bar()).not.toHaveClass('Filters-floating');
    // Under the sticky search bar counts as off the screen.
    expect(options?.rootMargin).toMatch(/^-\d+px 0px 0px 0px$/);
    // The limit is 0.99: a ratio of 0.5 is below it, so a half-hidden place floats the button,
    // while 1 puts it back.
    for (const [ratio, floating] of [
      [0, true],
      [0.5, true],
      [1, false],
    ] as const) {
      // The report comes from outside React, so act is needed to apply the state change before the
      // class is read.
      act(() => report(ratio));
      expect(bar()?.classList.contains('Filters-floating')).toBe(floating);
    }
    vi.unstubAllGlobals();
  });

  it('shows the reset for a typed text while the counter stays hidden; reset calls the caller first', async () => {
    const user = userEvent.setup();
    const { dialog, store, onReset } = await renderPhone({ pickupInputValue: 'Min' }, 0);
    expect(screen.queryByRole('button', { name: /^\d Фильтры/ })).toBeNull();
    let stateAtReset: FiltersState | undefined;
    // Copies the slice at the moment of the call: 'Min' in the copy and an empty text afterwards
    // show that the caller runs before the filters are cleared.
    onReset.mockImplementation(() => {
      stateAtReset = store.getState().filters;
    });
    await user.click(within(dialog).getByRole('button', { name: 'Сбросить' }));
    expect(stateAtReset?.pickupInputValue).toBe('Min');
    expect(store.getState().filters.pickupInputValue).toBe('');
    // With the text gone nothing is left to reset, so the button goes too.
    expect(within(dialog).queryByRole('button', { name: 'Сбросить' })).toBeNull();
  });

  it('applies a time bucket and the sort at once, from the keyboard; a second press keeps the bucket', async () => {
    const user = userEvent.setup();
    const { dialog, store } = await renderPhone();
    const evening = within(dialog).getByRole('button', { name: 'Вечер' });
    evening.focus();
    await user.keyboard('{Enter}');
    expect(store.getState().filters.departureTime).toBe('evening');
    expect(evening).toHaveAttribute('aria-pressed', 'true');
    // The focus is still on the same button, so Space presses the chosen bucket again; it must not
    // act as a toggle.
    await user.keyboard(' ');
    expect(store.getState().filters.departureTime).toBe('evening');

    const byPrice = within(dialog).getByRole('button', { name: 'По стоимости' });
    expect(byPrice).toHaveAttribute('aria-pressed', 'false');
    await user.click(byPrice);
    expect(store.getState().filters.sortBy).toBe('price');
    expect(byPrice).toHaveAttribute('aria-pressed', 'true');
    expect(within(dialog).getByRole('button', { name: 'По времени' })).toHaveAttribute('aria-pressed', 'false');
  });

  it('"Показать результаты" leaves the slice as it is and only closes', async () => {
    const user = userEvent.setup();
    const { dialog, store, onSubmit } = await renderPhone({ departureTime: 'night' }, 1);
    const before = store.getState().filters;
    await user.click(within(dialog).getByRole('button', { name: 'Показать результаты' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Compares identity, not content: a dispatch that rebuilt the slice with equal values would
    // fail as well.
    expect(store.getState().filters).toBe(before);
  });

  it('chooses a boarding stop from the list, door-to-door points included', async () => {
    const user = userEvent.setup();
    const { dialog, store } = await renderPhone();
    await user.click(within(dialog).getByRole('combobox', { name: 'Выберите остановку отправления' }));
    const options = (await screen.findAllByRole('option')).map((option) => option.textContent);
    expect(options).toEqual(['Minsk, station', 'Minsk, airport']);
    // Typing writes only the text to the slice; the stop id follows when an option is picked.
    await user.keyboard('stat');
    expect(store.getState().filters.pickupInputValue).toBe('stat');
    await user.click(screen.getByRole('option', { name: 'Minsk, station' }));
    // One pick sets both the stop id and the map choice, so the list and the map agree.
    expect(store.getState().filters).toMatchObject({ pickupValue: 'p1', pickupMapValue: 'p1' });
  });

  it('drops a chosen stop that the offered list does not hold', async () => {
    // The check runs in an effect when the sheet mounts. 'gone' is not among the boarding stops
    // and becomes an empty text, while 'd1' is offered and stays.
    const { store } = await renderPhone({ pickupValue: 'gone', dropoffValue: 'd1' });
    expect(store.getState().filters).toMatchObject({ pickupValue: '', dropoffValue: 'd1' });
  });
});

// The column draws plain stop fields first; the real ones follow once the page is idle.
const loadedStopFields = () =>
  waitFor(() => expect(document.querySelectorAll('[data-stop-field="loaded"]')).toHaveLength(2), { timeout: 5000 });

describe('DesktopFilters', () => {
  it('heads the column with the count and the reset, and leaves door-to-door points out', async () => {
    const user = userEvent.setup();
    setViewportWidth(1280);
    renderWithProviders(<DesktopFilters count={2} pickupStops={pickupStops} dischargeStops={dischargeStops} />, {
      state: { filters: { departureTime: 'morning', sortBy: 'time' } },
    });
    await loadedStopFields();
    expect(screen.getByRole('status')).toHaveTextContent('Выбрано: 2');
    expect(screen.getByRole('button', { name: 'Сбросить' })).toBeInTheDocument();
    await user.click(screen.getByRole('combobox', { name: 'Выберите остановку отправления' }));
    expect((await screen.findAllByRole('option')).map((option) => option.textContent)).toEqual(['Minsk, station']);
  });

  it('clears a chosen stop, its text and its map choice from a field whose stops have a map', async () => {
    const user = userEvent.setup();
    setViewportWidth(1280);
    const located = [makeStop('p1', { desc: 'Minsk, station', latitude: 53.89, longitude: 27.55 })];
    const { store } = renderWithProviders(<DesktopFilters count={1} pickupStops={located} dischargeStops={dischargeStops} />, {
      state: { filters: { pickupValue: 'p1', pickupMapValue: 'p1', pickupInputValue: 'Minsk, station' } },
    });
    // The swap replaces the input element, so the field is looked up only after it; an earlier
    // reference would point to a removed node.
    await loadedStopFields();
    const field = screen.getByRole('combobox', { name: 'Выберите остановку отправления' });
    expect(field).toHaveValue('Minsk, station');
    // The drop-off stops have no coordinates: a plain field, without map or clear icon.
    expect(screen.getAllByRole('button', { name: 'На карте' })).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: 'Очистить' }));
    // Clearing by hand sets the ids to null, unlike the check for missing stops, which writes an
    // empty text.
    expect(store.getState().filters).toMatchObject({ pickupValue: null, pickupMapValue: null, pickupInputValue: '' });
    expect(field).toHaveValue('');
    // The press stays off the field: no list opens.
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it('folds a panel from its heading, by click or key, and keeps the choice made inside', async () => {
    const user = userEvent.setup();
    setViewportWidth(1280);
    renderWithProviders(<DesktopFilters count={1} />, { state: { filters: { departureTime: 'morning' } } });
    const heading = screen.getByRole('button', { name: 'Время отправления' });
    // Follows aria-controls to the panel, so the link between heading and region is tested along
    // with the region's name.
    const region = document.getElementById(heading.getAttribute('aria-controls') ?? '');
    expect(region).toHaveAccessibleName('Время отправления');
    expect(region).toContainElement(screen.getByRole('group', { name: 'Время отправления' }));

    await user.click(heading);
    expect(heading).toHaveAttribute('aria-expanded', 'false');
    // Folded away: out of reach for the keyboard and assistive technology.
    expect(screen.queryByRole('group', { name: 'Время отправления' })).toBeNull();
    // Each panel folds on its own: closing the time panel leaves the sort panel open.
    expect(screen.getByRole('button', { name: 'Сортировать рейсы' })).toHaveAttribute('aria-expanded', 'true');

    // The click left the focus on the heading, so Enter acts on it and unfolds the panel.
    await user.keyboard('{Enter}');
    expect(heading).toHaveAttribute('aria-expanded', 'true');
    const morning = within(screen.getByRole('group', { name: 'Время отправления' })).getByRole('button', { name: 'Утро' });
    expect(morning).toHaveAttribute('aria-pressed', 'true');
    // Tab goes from the heading to the first button of the group, not to the pressed one.
    await user.tab();
    expect(within(screen.getByRole('group', { name: 'Время отправления' })).getByRole('button', { name: 'Ночь' })).toHaveFocus();
  });

  it('has no head bar when nothing is counted', () => {
    setViewportWidth(1280);
    renderWithProviders(<DesktopFilters count={0} />);
    expect(screen.queryByRole('status')).toBeNull();
    // All three panels start open.
    expect(screen.getAllByRole('button', { expanded: true })).toHaveLength(3);
  });
});


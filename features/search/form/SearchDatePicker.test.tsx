/*
 * Drives the date field through the whole search form, so a tap on a day is judged by the action
 * it sends to the store. The clock stands at noon on 15 July 2026 and the stored date is 20 July,
 * which fixes what counts as past, today and chosen. Tests that need the grid open it by click or
 * keyboard, then find cells by timestamp and read the recorded actions.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setViewportWidth } from '@/testing/viewport';
import type { AppAction } from '@/store/actions';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { SearchForm } from './SearchForm';

vi.mock('next/router', () => ({ useRouter: () => ({ pathname: '/', push: vi.fn() }) }));

// Wednesday 15 July 2026: the calendar of July also shows 29 and 30 June (past) and 1 and 2 August.
const today = new Date(2026, 6, 15, 12);

/**
 * Cells are found by the timestamp of local midnight, and months count from zero: dayCell(2026, 6,
 * 22) is 22 July. A day that is not drawn gives null in spite of the cast.
 */
const dayCell = (year: number, month: number, date: number) =>
  document.querySelector(`[data-timestamp="${new Date(year, month, date).getTime()}"]`) as HTMLButtonElement;

/**
 * A form change without a date would show up here as undefined, so an exact match also rules out
 * unrelated changes.
 */
const dateChanges = (actions: AppAction[]) =>
  actions
    .filter((action) => action.type === 'CHANGE_SEARCH_FORM')
    .map((action) => (action as { payload: { date?: string } }).payload.date);

function renderPicker(language: 'ru' | 'en' | 'pl' = 'ru') {
  return renderWithProviders(<SearchForm onSubmit={vi.fn()} />, {
    language,
    state: { searchForm: { date: '2026-07-20', passengers: '1' } },
  });
}

const dateField = () => document.getElementById('searchDate') as HTMLInputElement;

async function openCalendar() {
  const user = userEvent.setup();
  await user.click(dateField());
  // The picker loads on first use; on a busy machine that takes more than a second.
  await screen.findByRole('grid', {}, { timeout: 10_000 });
  return user;
}

beforeEach(() => {
  // Faking Date alone leaves setTimeout real, which waitFor, findByRole and user-event depend on.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(today);
  setViewportWidth(1280);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('SearchDatePicker in the form', () => {
  it.each([
    ['ru', 'Дата', '20 июля'],
    ['en', 'Date', '20 July'],
    ['pl', 'Data', '20 lipca'],
  ] as const)('shows the date in the language of the interface (%s)', (language, label, text) => {
    // The calendar is not opened here, so this is the text the field shows on its own.
    renderPicker(language);
    expect(screen.getByLabelText(label)).toHaveValue(text);
  });

  it('a day of the month shown is stored as yyyy-MM-dd and closes the calendar', async () => {
    const view = renderPicker();
    const user = await openCalendar();
    await user.click(dayCell(2026, 6, 22));
    expect(dateChanges(view.dispatched)).toEqual(['2026-07-22']);
    await waitFor(() => expect(screen.queryByRole('grid')).not.toBeInTheDocument());
  });

  it('a greyed future day of the next month is chosen and accepted with one tap', async () => {
    const view = renderPicker();
    const user = await openCalendar();
    await user.click(dayCell(2026, 7, 1));
    // A single entry: pickOutside calls both onChange and onAccept, and the pair must store the
    // date once.
    expect(dateChanges(view.dispatched)).toEqual(['2026-08-01']);
    await waitFor(() => expect(screen.queryByRole('grid')).not.toBeInTheDocument());
  });

  it('past days, of this month or the previous one, cannot be chosen', async () => {
    const view = renderPicker();
    await openCalendar();
    expect(dayCell(2026, 5, 29)).toBeDisabled();
    expect(dayCell(2026, 6, 10)).toBeDisabled();
    // Even a press that gets through the disabled cell does nothing.
    fireEvent.click(dayCell(2026, 5, 29));
    expect(dateChanges(view.dispatched)).toEqual([]);
    expect(screen.getByRole('grid')).toBeInTheDocument();
  });

  it('marks weekends, today and the chosen day', async () => {
    renderPicker();
    await openCalendar();
    // 15 July is a Wednesday, so the 18th is a Saturday and the 17th a Friday.
    expect(dayCell(2026, 6, 18)).toHaveClass('SearchDatePicker-weekend');
    expect(dayCell(2026, 6, 17)).not.toHaveClass('SearchDatePicker-weekend');
    expect(dayCell(2026, 6, 15)).toHaveAttribute('aria-current', 'date');
    expect(dayCell(2026, 6, 20)).toHaveAttribute('aria-selected', 'true');
  });

  it('opens from the keyboard, moves by arrows and chooses with Enter', async () => {
    const view = renderPicker();
    const user = userEvent.setup();
    dateField().focus();
    await user.keyboard('{Enter}');
    await screen.findByRole('grid', {}, { timeout: 10_000 });
    // Arrow keys act on the focused day, so the test waits for 20 July to take the focus; two
    // steps right then give 22 July.
    await waitFor(() => expect(dayCell(2026, 6, 20)).toHaveFocus());
    await user.keyboard('{ArrowRight}{ArrowRight}{Enter}');
    expect(dateChanges(view.dispatched)).toEqual(['2026-07-22']);
    await waitFor(() => expect(screen.queryByRole('grid')).not.toBeInTheDocument());
  });
});

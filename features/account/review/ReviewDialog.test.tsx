/*
 * Drives the review dialog through the hook that opens it, on a real store with the review sagas'
 * entries and a stubbed API. Time is faked, so a test moves the clock itself to pass transitions
 * and the thank-you delay, and flushes promises separately to let stubbed answers arrive. Cookies
 * and local storage are emptied before each test, because both decide whether the dialog is shown.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { apiService } from '@/api/apiService';
import type { OrderInfo } from '@/api/models/order';
import { answer, failure } from '@/testing/testStore';
import { renderWithProviders } from '@/testing/renderWithProviders';
import ReviewDialog from './ReviewDialog';
import { useReviewDialog } from './hooks/useReviewDialog';
import { reviewRootEntries } from './reviewEntries';
import { reviewOrdersDebugFixture } from './reviewOrdersDebugFixture';

const reviewEntriesForTests = Object.values(reviewRootEntries);

// The search pages' use: the hook decides, the dialog shows while it says so.
function SearchPageStandIn() {
  const { open, handleClose, showDialog } = useReviewDialog();
  return (
    <>
      <span data-testid="open">{String(open)}</span>
      {showDialog && <ReviewDialog open={open} onClose={handleClose} />}
    </>
  );
}

/**
 * Lets stubbed answers pass through the sagas: five turns of the microtask queue, which the fake
 * clock does not hold back. Being inside act, the resulting renders are applied before the next
 * assertion.
 */
const settled = () => act(async () => {
  for (let round = 0; round < 5; round += 1) await Promise.resolve();
});

/**
 * The stub is in place before rendering, so the page's fetch of orders meets it. The result also
 * carries the store and the recorded actions.
 */
async function renderPage(orders: OrderInfo[] = reviewOrdersDebugFixture.orders) {
  vi.spyOn(apiService, 'ordersToReview').mockResolvedValue(
    answer(200, { orders, reviewSettings: reviewOrdersDebugFixture.reviewSettings }),
  );
  const rendered = renderWithProviders(<SearchPageStandIn />, { entries: reviewEntriesForTests, language: 'en' });
  await settled();
  return rendered;
}

const star = (count: number) => screen.getByRole('radio', { name: `${count} of 5` });
const complaint = (name: RegExp) => screen.getByRole('button', { name });
const rateButton = () => screen.getByRole('button', { name: 'Rate' });

/**
 * A cookie is removed by writing it again with a past expiry and the path it was set on. With no
 * cookies the split still yields one empty part, which the name check skips.
 */
function clearCookies() {
  for (const part of document.cookie.split(';')) {
    const name = part.split('=')[0].trim();
    if (name) document.cookie = `${name}=; path=/; expires=Thu, 01 Jan 1970 00:00:00 GMT`;
  }
}

beforeEach(() => {
  // The clock stands still unless a test advances it, which makes the 1499 and 1500 ms checks
  // exact.
  vi.useFakeTimers({ shouldAdvanceTime: false });
  clearCookies();
  window.localStorage.clear();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('review dialog', () => {
  it('asks about the first trip; five stars empty the complaints and keep the comment', async () => {
    const { store } = await renderPage();
    expect(screen.getByRole('dialog', { name: /How was your trip Минск — Гродно 10 May\?/ })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Skip' })).toBeTruthy();

    fireEvent.click(star(3));
    fireEvent.click(complaint(/Грязный/));
    fireEvent.click(complaint(/Грубый/));
    expect(complaint(/Грязный/).getAttribute('aria-pressed')).toBe('true');

    fireEvent.click(screen.getByRole('button', { name: /Leave a comment/ }));
    const field = screen.getByRole('textbox', { name: 'Comment on the trip' });
    fireEvent.change(field, { target: { value: 'Late by ten minutes' } });
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    // Runs out the comment dialog's closing transition; while it is open, the stars behind it are
    // hidden from queries by role.
    act(() => vi.advanceTimersByTime(500));
    expect(store.getState().reviewAnswers.comment).toBe('Late by ten minutes');

    fireEvent.click(star(5));
    expect(store.getState().reviewAnswers.answers).toEqual({});
    expect(screen.getByText(/Late by ten minutes/)).toBeTruthy();

    fireEvent.click(star(3));
    // The complaints are mounted again with three stars. All being unpressed shows that five stars
    // cleared the answers and did not merely hide them.
    act(() => vi.advanceTimersByTime(500));
    for (const name of [/Грязный/, /Опасное/, /Грубый/]) expect(complaint(name).getAttribute('aria-pressed')).toBe('false');

    // Back in the comment dialog: the caret after the text written so far.
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    const again = screen.getByRole<HTMLTextAreaElement>('textbox', { name: 'Comment on the trip' });
    expect(document.activeElement).toBe(again);
    // "Late by ten minutes" has 19 characters, so an empty selection at 19 is the caret at the
    // end.
    expect([again.selectionStart, again.selectionEnd]).toEqual([19, 19]);
  });

  it('thanks for 1500 ms with rate disabled, then closes, sets the cookie and resets the state', async () => {
    const submit = vi.spyOn(apiService, 'submitReview').mockResolvedValue(answer(200, {}));
    const { store } = await renderPage();
    fireEvent.click(star(3));
    fireEvent.click(complaint(/Грубый/));
    fireEvent.click(complaint(/Грязный/));
    fireEvent.click(rateButton());
    await settled();

    // The complaints go out as codes in the order they were pressed: rude first, then dirty.
    expect(submit).toHaveBeenCalledWith({ orderId: 'debug-review-order', dislikes: ['rude', 'dirty'], comment: '', rate: 3 });
    expect(screen.getByText('Thank you for your feedback!')).toBeTruthy();
    expect(rateButton()).toHaveProperty('disabled', true);

    // One millisecond short of the delay: the dialog is still there and the cookie is not yet
    // written. The next single millisecond brings both changes.
    act(() => vi.advanceTimersByTime(1499));
    expect(screen.getByRole('dialog')).toBeTruthy();
    expect(document.cookie).not.toContain('review-dialog');

    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.cookie).toContain('review-dialog=true');
    expect(screen.getByTestId('open').textContent).toBe('false');
    expect(store.getState().reviewOrders).toMatchObject({ orders: [], status: 'IDLE' });
    expect(store.getState().submitReview.status).toBe('IDLE');
  });

  it('keeps the form with rate enabled after a failed submit', async () => {
    vi.spyOn(apiService, 'submitReview').mockRejectedValue(failure(500));
    await renderPage();
    fireEvent.click(star(4));
    fireEvent.click(rateButton());
    await settled();
    expect(screen.getByText('Failed to send feedback. Try again.')).toBeTruthy();
    // Twice the thank-you delay, to show that a failed submit has no close pending.
    act(() => vi.advanceTimersByTime(3000));
    expect(rateButton()).toHaveProperty('disabled', false);
    expect(document.cookie).not.toContain('review-dialog');
  });

  // Each case is a function, so the rejected promise is made only when the skip is sent; made
  // here, it would be an unhandled rejection.
  it.each([
    ['a finished skip', () => Promise.resolve(answer(200, {}))],
    ['a failed skip', () => Promise.reject(failure(500))],
  ])('closes at once after %s', async (_case, skip) => {
    const sent = vi.spyOn(apiService, 'skipReview').mockImplementation(skip as never);
    await renderPage();
    fireEvent.click(screen.getByRole('button', { name: 'Skip' }));
    await settled();
    // The clock has not been moved since the press: unlike a submitted review, a skip closes
    // without a delay.
    expect(sent).toHaveBeenCalledWith('debug-review-order');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.cookie).toContain('review-dialog=true');
  });

  it('opens on an empty list but shows nothing', async () => {
    await renderPage([]);
    // The hook reports open even without orders; it is the dialog that renders nothing when there
    // is no order to ask about.
    expect(screen.getByTestId('open').textContent).toBe('true');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('stays away while the cookie is set, unless the review switch is on', async () => {
    document.cookie = 'review-dialog=true; path=/';
    const first = await renderPage();
    // The cookie suppresses the dialog, not the request: the orders are fetched all the same.
    expect(first.ofType('review-orders/fetchReviewOrders')).toHaveLength(1);
    expect(screen.queryByRole('dialog')).toBeNull();
    // The first page is removed so that the dialog found below can only belong to the second,
    // rendered with the switch already set.
    first.unmount();

    window.localStorage.setItem('debuggingReview', 'true');
    await renderPage();
    expect(screen.getByRole('dialog')).toBeTruthy();
  });
});

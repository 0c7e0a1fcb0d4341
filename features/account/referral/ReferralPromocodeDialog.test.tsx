// The referral dialog as the results page mounts it, on a real store with the referral and analytics handlers.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { apiService } from '@/api/apiService';
import type { ReferralPromocodeInfo } from '@/api/models/account';
import type { OrderInfo } from '@/api/models/order';
import type { CreateReviewBodyDto } from '@/api/models/dto';
import { analyticsRootEntries } from '@/application/analytics';
import { submitReviewActions } from '@/store/actions';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { answer, dataLayerEvents, startTestStore } from '@/testing/testStore';
import { referralRootEntries } from './referralEntries';
import { ReferralDialogGate } from './ReferralDialogGate';
// Loaded ahead, so the gate's lazy part is there at once.
import './ReferralPromocodeDialog';

/**
 * The referral handlers fetch the code and react to reviews, the analytics handler fills the data
 * layer; without the latter the checks on events() would wait in vain.
 */
const entries = [...Object.values(referralRootEntries), analyticsRootEntries.watchAnalytics];
const dayMs = 24 * 60 * 60 * 1000;
/**
 * Read at load, before beforeEach shadows the accessor with a property on document itself, so the
 * real getter and setter stay reachable.
 */
const cookieDescriptor = Object.getOwnPropertyDescriptor(Document.prototype, 'cookie')!;
/**
 * Reading document.cookie returns names and values but no expiry, so the raw writes are kept to
 * check the days.
 */
let cookieWrites: string[] = [];

/**
 * Returns the spy, so a test can also count how often the code was fetched.
 */
function serveReferral(info: ReferralPromocodeInfo) {
  return vi.spyOn(apiService, 'getUserReferralPromocode').mockResolvedValue(answer(200, info) as never);
}

/** Days from now to the expiry of the last write of the cookie. */
function lastCookieDays(): number {
  // With no such write the empty string fails the pattern on the next line, before the expiry is
  // parsed.
  const write = cookieWrites.filter((entry) => entry.startsWith('referral-dialog=')).at(-1) ?? '';
  expect(write).toMatch(/^referral-dialog=true; expires=.+; path=\/; SameSite=Lax$/);
  const expires = Date.parse(/expires=([^;]+)/.exec(write)![1]);
  // A little time passes between the write and this line, so 30 days come out as slightly less,
  // such as 29.99999; rounding restores 30.
  return Math.round((expires - Date.now()) / dayMs);
}

const events = () => dataLayerEvents().map((entry) => entry.event);
/**
 * The casts let a review carry only what these tests need, an order id and a rate.
 */
const review = (rate: number) =>
  submitReviewActions.submitReviewRequest({ orderId: 'o-1', rate } as CreateReviewBodyDto, { id: 'o-1' } as OrderInfo);

function renderOpen() {
  // The state starts with showDialog on, so the dialog opens without a review being sent first.
  const recorder = startTestStore(entries, { userReferralDialog: { showDialog: true } });
  const view = renderWithProviders(<ReferralDialogGate />, { store: recorder, language: 'en' });
  return { ...view, recorder };
}

/**
 * The name comes from the dialog's heading through aria-labelledby; findByRole waits until the
 * dialog has been drawn.
 */
const dialog = () => screen.findByRole('dialog', { name: 'Invite your friends and get free trips!' });
const clickBackdrop = () => {
  const container = document.querySelector('.MuiDialog-container')!;
  // MUI closes on a backdrop click only if the mouse press also began on the container, so a click
  // without this line would be ignored.
  fireEvent.mouseDown(container);
  fireEvent.click(container);
};

beforeEach(() => {
  window.dataLayer = [];
  cookieWrites = [];
  vi.spyOn(apiService, 'sendAnalyticsToBackend').mockResolvedValue({ status: 200 } as never);
  // An own property hides the prototype's accessor; it must be configurable or afterEach could not
  // delete it.
  Object.defineProperty(document, 'cookie', {
    configurable: true,
    get: () => cookieDescriptor.get!.call(document),
    // Each write is recorded and then passed on, so code that reads the cookie still finds it.
    set: (value: string) => {
      cookieWrites.push(value);
      cookieDescriptor.set!.call(document, value);
    },
  });
});

afterEach(() => {
  // A past expiry deletes the cookie, and the path has to match the one it was written with.
  // Otherwise the next test would start with the dialog already answered.
  cookieDescriptor.set!.call(document, 'referral-dialog=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/');
  // Deleting the own property brings the prototype's accessor back into view.
  Reflect.deleteProperty(document, 'cookie');
  Reflect.deleteProperty(navigator, 'clipboard');
  window.localStorage.clear();
  vi.restoreAllMocks();
});

describe('the referral dialog', () => {
  it('fetches and shows the code; "later" keeps it away for 30 days and says so', async () => {
    const fetch = serveReferral({ code: 'RP-ANNA', available: true });
    const { recorder } = renderOpen();
    expect(await dialog()).toHaveTextContent('RP-ANNA');
    expect(fetch).toHaveBeenCalledTimes(1);

    fireEvent.click(screen.getByRole('button', { name: "I'll share it later" }));
    expect(lastCookieDays()).toBe(30);
    await waitFor(() => expect(events()).toContain('userReferralDismissDialog'));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Answering the dialog makes the gate unmount it, and the cleanup of its effect dispatches
    // this reset.
    expect(recorder.types()).toContain('user-referral-dialog/reset-state');
  });

  it('after a copy, the backdrop closes it for 3650 days', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    // Defined on navigator itself and configurable, so afterEach can remove it again.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    serveReferral({ code: 'RP-ANNA', available: true });
    renderOpen();
    expect(await dialog()).toHaveTextContent('RP-ANNA');

    fireEvent.click(screen.getByRole('button', { name: 'Copy code' }));
    expect(await screen.findByText('Promo code copied')).toBeInTheDocument();
    expect(writeText).toHaveBeenCalledWith('RP-ANNA');
    await waitFor(() => expect(events()).toContain('userReferralDialogCopyPromocode'));

    // The same gesture as in the next test; the copy made before it turns the result from a 30-day
    // dismissal into a 3650-day close.
    clickBackdrop();
    expect(lastCookieDays()).toBe(3650);
    await waitFor(() => expect(events()).toContain('userReferralCloseDialog'));
    expect(events()).not.toContain('userReferralDismissDialog');
  });

  it('the backdrop alone dismisses it for 30 days', async () => {
    serveReferral({ code: 'RP-ANNA', available: true });
    renderOpen();
    await dialog();
    clickBackdrop();
    expect(lastCookieDays()).toBe(30);
    await waitFor(() => expect(events()).toContain('userReferralDismissDialog'));
    expect(events()).not.toContain('userReferralCloseDialog');
  });

  it('a share opens our sheet where the platform has none, and is recorded', async () => {
    serveReferral({ code: 'RP-ANNA', available: true });
    const { recorder } = renderOpen();
    await dialog();
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    expect(await screen.findByRole('dialog', { name: 'Share a promo code on social networks' })).toBeInTheDocument();
    // The test environment has no native share, hence the false flag and the sheet opened above.
    expect(recorder.ofType('user-referral-dialog/share-promocode')[0].payload).toEqual({
      promocode: 'RP-ANNA',
      isWebShareApiSupported: false,
    });
  });
});

describe('when it is mounted and opened', () => {
  it('a five-star review given where no dialog is mounted opens it at the next render', async () => {
    serveReferral({ code: 'RP-ANNA', available: true });
    const recorder = startTestStore(entries);
    recorder.store.dispatch(review(5));
    // Waiting here, before the gate is rendered, shows that the review alone set the flag and that
    // the dialog opens from stored state.
    await waitFor(() => expect(recorder.store.getState().userReferralDialog.showDialog).toBe(true));
    renderWithProviders(<ReferralDialogGate />, { store: recorder, language: 'en' });
    expect(await dialog()).toHaveTextContent('RP-ANNA');
  });

  it.each([
    ['four stars', 4, { code: 'RP-ANNA', available: true }],
    ['five stars with the programme closed', 5, { code: 'RP-JAN', available: false }],
  ])('%s leave it mounted but closed', async (_name, rate, info) => {
    const fetch = serveReferral(info);
    const recorder = startTestStore(entries);
    renderWithProviders(<ReferralDialogGate />, { store: recorder, language: 'en' });
    // The fetch made on mounting has to settle first, so that the one caused by the review can be
    // told apart.
    await waitFor(() => expect(recorder.store.getState().userReferral.status).toBe('success'));
    act(() => {
      recorder.store.dispatch(review(rate));
    });
    // Mounting fetches once. Five stars fetch again to see whether the programme is open, which
    // makes 2; four stars add nothing and leave 1.
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(rate === 5 ? 2 : 1));
    // Something that must not happen cannot be awaited, so a late opening gets 50 ms to show
    // itself.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(recorder.store.getState().userReferralDialog.showDialog).toBe(false);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['absent cookie', false, false, true],
    ['the cookie', true, false, false],
    ['the cookie and the administrators\u2019 switch', true, true, true],
  ])('with %s it is mounted: %s', async (_name, cookie, debugging, mounted) => {
    // A closed dialog draws nothing, so the fetch made on mounting is the sign that the gate let
    // it mount: one call when mounted, none otherwise.
    const fetch = serveReferral({ code: 'RP-ANNA', available: true });
    // The cookie and the switch are set before rendering, so they are in place at the gate's first
    // render.
    if (cookie) document.cookie = 'referral-dialog=true; path=/';
    if (debugging) window.localStorage.setItem('debuggingReferral', 'true');
    renderWithProviders(<ReferralDialogGate />, { store: startTestStore(entries), language: 'en' });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(fetch).toHaveBeenCalledTimes(mounted ? 1 : 0);
  });
});

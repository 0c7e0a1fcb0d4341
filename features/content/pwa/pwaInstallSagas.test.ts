/*
 * Drives the install sagas through a test store, with hand-made browser events in place of a real
 * install prompt. The start helper runs the watcher and sends the listen action; window events
 * then reach the sagas synchronously, while an install request awaits promises and needs settle
 * before its result can be checked. The kept prompt and the cookie live outside the store, so both
 * are cleared before each test. Results are read from the recorded action types, the pwaInstall
 * state and the cookie.
 */
import { pwaInstallActions } from '@/store/actions';
import { createRecordingErrorTracker, setErrorTrackerBackend } from '@/platform/errorTracker';
import { startTestStore } from '@/testing/testStore';
import { watchPwaInstall } from './pwaInstallSagas';
import { pwaPromptedCookieName, wasPwaPrompted } from './pwaPromptedCookie';

type Outcome = 'accepted' | 'dismissed';

/** A browser install prompt whose user answers `outcome`. */
function installPrompt(outcome: Outcome | Error = 'dismissed') {
  // The event must be cancelable, or preventDefault would have no effect and defaultPrevented
  // would stay false.
  const event = new Event('beforeinstallprompt', { cancelable: true }) as Event & Record<string, unknown>;
  // The rejected promise is made only when prompt is called, so it is awaited at once and never
  // counts as an unhandled rejection.
  event.prompt = vi.fn(() => (outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve()));
  event.userChoice = Promise.resolve({ outcome });
  return event;
}

/**
 * A zero timeout fires after the pending promise callbacks, so the chain from prompt through
 * userChoice to the saga's last action has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A past expiry date deletes the cookie. The path has to equal the one it was written with, or the
 * cookie would survive.
 */
const clearCookie = () => {
  document.cookie = `${pwaPromptedCookieName}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
};

function start() {
  const test = startTestStore([watchPwaInstall]);
  test.store.dispatch(pwaInstallActions.listenPwaInstall());
  // The listen action sent by start itself is left out, so the lists hold what follows from it.
  const pwaTypes = () => test.types().filter((type) => type !== 'PWA_INSTALL_LISTEN');
  return { ...test, pwaTypes };
}

beforeEach(() => {
  // The saga assigns with ??=, so a prompt left over from an earlier test would keep the new one
  // from being stored.
  delete window.deferredPrompt;
  clearCookie();
});

afterEach(() => vi.restoreAllMocks());

describe('install prompt listener', () => {
  it('keeps the first prompt, holds back the browser’s own banner and ends after the installed event', () => {
    const { store, pwaTypes } = start();
    expect(pwaTypes()).toEqual(['PWA_INSTALL_LISTENING']);

    const first = installPrompt();
    window.dispatchEvent(first);
    expect(first.defaultPrevented).toBe(true);
    expect(window.deferredPrompt).toBe(first);
    // Listening appears twice because the loop announces it before each take: the first take gets
    // the prompt, the second gets END from the channel that closed after it, and only then does
    // captured follow.
    expect(pwaTypes()).toEqual([
      'PWA_INSTALL_LISTENING',
      'PWA_INSTALL_PROMPT_DEFERRED',
      'PWA_INSTALL_LISTENING',
      'PWA_INSTALL_PROMPT_CAPTURED',
    ]);
    expect(store.getState().pwaInstall).toEqual({ status: 'idle', pwaPromptWasDeferred: true });

    // A later prompt finds no listener: the kept one stays.
    const second = installPrompt();
    window.dispatchEvent(second);
    expect(second.defaultPrevented).toBe(false);
    expect(window.deferredPrompt).toBe(first);

    window.dispatchEvent(new Event('appinstalled'));
    // The first four actions were checked above. The installed action has the type
    // PWA_PROMPTED_LONG, so one action both sets the status and starts the writing of the cookie.
    expect(pwaTypes().slice(4)).toEqual(['PWA_PROMPTED_LONG']);
    expect(store.getState().pwaInstall.status).toBe('installed');
  });

  it('does not lose an installed event that comes before any prompt', () => {
    const { pwaTypes } = start();
    window.dispatchEvent(new Event('appinstalled'));
    // The saga is still waiting for a prompt here, so nothing new is put. The installed channel
    // has already closed, though, and a take on a closed channel returns END at once, which is why
    // the long mark follows directly after the capture.
    expect(pwaTypes()).toEqual(['PWA_INSTALL_LISTENING']);
    window.dispatchEvent(installPrompt());
    expect(pwaTypes().slice(-2)).toEqual(['PWA_INSTALL_PROMPT_CAPTURED', 'PWA_PROMPTED_LONG']);
  });
});

describe('install request', () => {
  it.each<[string, Outcome | null, string, string, number]>([
    ['accepted', 'accepted', 'PWA_PROMPTED_LONG', 'installed', 100 * 365],
    ['declined', 'dismissed', 'PWA_PROMPTED_SHORT', 'dismissed', 14],
    ['without a kept prompt', null, 'PWA_PROMPTED_SHORT', 'dismissed', 14],
  ])('%s', async (_label, outcome, type, status, days) => {
    // Reading document.cookie gives names and values only, so the expiry and path can be checked
    // only in the string that was written.
    const setCookie = vi.spyOn(document, 'cookie', 'set');
    const { store, pwaTypes } = start();
    if (outcome) window.dispatchEvent(installPrompt(outcome));
    store.dispatch(pwaInstallActions.requestPwaInstall());
    // The status changes during the dispatch itself, before the prompt's promises resolve.
    expect(store.getState().pwaInstall.status).toBe('waitingForInstall');
    await settle();
    expect(pwaTypes().at(-1)).toBe(type);
    expect(store.getState().pwaInstall.status).toBe(status);
    expect(wasPwaPrompted()).toBe(true);
    const written = String(setCookie.mock.calls.at(-1)?.[0]);
    expect(written).toMatch(/^pwa-prompted=\d+; expires=[^;]+; path=\/; SameSite=Lax$/);
    const value = Number(/=(\d+)/.exec(written)?.[1]);
    const expires = Date.parse(/expires=([^;]+)/.exec(written)?.[1] ?? '');
    expect(Math.abs(Date.now() - value)).toBeLessThan(5000);
    expect(Math.round((expires - value) / 86_400_000)).toBeGreaterThanOrEqual(days);
    // A hundred calendar years are 36500 days plus 24 or 25 leap days, hence the allowance of 25.
    // Rounding absorbs the hour that a clock change adds or takes.
    expect(Math.round((expires - value) / 86_400_000)).toBeLessThanOrEqual(days + 25);
  });

  it('reports a failing prompt, marks nothing and leaves the controls usable again', async () => {
    const tracker = createRecordingErrorTracker();
    const restore = setErrorTrackerBackend(tracker);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { store, pwaTypes } = start();
    window.dispatchEvent(installPrompt(new Error('prompt gone')));
    store.dispatch(pwaInstallActions.requestPwaInstall());
    await settle();
    // The failure takes the place of a dismissal, so no cookie is written and the visitor can be
    // asked again.
    expect(pwaTypes().slice(-2)).toEqual(['PWA_INSTALL_PROMPT', 'PWA_INSTALL_FAILED']);
    expect(store.getState().pwaInstall.status).toBe('idle');
    expect(tracker.events.map((event) => (event as { error?: Error }).error?.message)).toContain('prompt gone');
    expect(wasPwaPrompted()).toBe(false);
    restore();
  });

  it('closing the dialog leaves the mark as it is', () => {
    const { store } = start();
    store.dispatch(pwaInstallActions.closePwaDialog());
    expect(wasPwaPrompted()).toBe(false);
  });
});

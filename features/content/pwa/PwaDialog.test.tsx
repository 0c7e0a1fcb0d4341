/*
 * Exercises the install dialog in two ways: mounted directly, to follow its delay, buttons and
 * closing, and through its gate, to see who is offered it. Both start from a store state in which
 * the offer applies, and a cookie marks visitors already prompted. The direct tests drive fake
 * timers, whereas the gate tests wait in real time. Outcomes are read from the rendered roles and
 * from the recorded action types.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { SaasPartnerConfig } from '@/api/models/brand';
import { pwaInstallActions } from '@/store/actions';
import { renderWithProviders, type ProvidersOptions } from '@/testing/renderWithProviders';
import { setViewportWidth } from '@/testing/viewport';
import { PwaDialog, pwaDialogDelayMs } from './PwaDialog';
import { PwaDialogGate } from './PwaDialogGate';
import { pwaPromptedCookieName } from './pwaPromptedCookie';

const config: SaasPartnerConfig = { partner: 'velto', meta: { pwaMobileEnabled: true } };
/**
 * Everything the offer needs is present here; each refusal row below changes one thing, so it
 * shows that this condition alone blocks the dialog.
 */
const offered: ProvidersOptions['state'] = {
  brand: { brandName: 'velto', partner: config, partners: [config] },
  pwaInstall: { pwaPromptWasDeferred: true, status: 'idle' },
  user: { phoneNumber: '+375291112233' },
};

const clearCookie = () => {
  // A past expiry deletes the cookie. The path must equal the one it was set with, or the old
  // cookie would survive into the next test.
  document.cookie = `${pwaPromptedCookieName}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
};

beforeEach(() => {
  setViewportWidth(400);
  clearCookie();
});

describe('PwaDialog', () => {
  // The gate tests below wait on real timeouts, which would never fire if fake timers were left
  // on.
  afterEach(() => vi.useRealTimers());

  it('comes up a second after mounting, asks for the install, and closes itself once declined', () => {
    vi.useFakeTimers();
    const { store, types } = renderWithProviders(<PwaDialog />, { state: offered });
    // One millisecond short of the delay nothing may show; the next single step must bring the
    // dialog up, which pins the delay exactly.
    act(() => vi.advanceTimersByTime(pwaDialogDelayMs - 1));
    expect(screen.queryByRole('dialog')).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    const dialog = screen.getByRole('dialog', { name: 'Мобильное приложение Velto' });
    expect(dialog).toHaveTextContent('Установите его, и ваши билеты всегда будут рядом с вами.');

    fireEvent.click(screen.getByRole('button', { name: 'Установить' }));
    expect(types()).toContain('PWA_INSTALL_PROMPT');
    // Asking by role without a name fails if several buttons exist, so this also proves that one
    // button is left while the install is pending.
    expect(screen.getByRole('button')).toBeDisabled();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    // Set by hand so that the later 'auto' shows that closing resets page scrolling, not that it
    // was never touched.
    document.body.style.overflow = 'hidden';
    act(() => {
      store.dispatch(pwaInstallActions.pwaInstallDismissed());
    });
    // Lets the timers started by closing run out before the dialog is looked up.
    act(() => vi.runAllTimers());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(types().at(-1)).toBe('PWA_PROMPTED_NONE');
    expect(document.body.style.overflow).toBe('auto');
  });

  it('closes on Escape and tells the store', () => {
    vi.useFakeTimers();
    const { types } = renderWithProviders(<PwaDialog />, { state: offered });
    act(() => vi.advanceTimersByTime(pwaDialogDelayMs));
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    act(() => vi.runAllTimers());
    expect(screen.queryByRole('dialog')).toBeNull();
    // The full list is compared, so closing with Escape must not also ask for the install.
    expect(types()).toEqual(['PWA_PROMPTED_NONE']);
  });
});

describe('the search page’s install dialog', () => {
  it.each<[string, ProvidersOptions['state'], boolean, boolean]>([
    ['offered to a signed-in visitor', offered, false, true],
    ['not to a signed-out visitor', { ...offered, user: {} }, false, false],
    ['not to a visitor prompted before', offered, true, false],
    ['not once declined', { ...offered, pwaInstall: { pwaPromptWasDeferred: true, status: 'dismissed' } }, false, false],
  ])('%s', async (_label, state, prompted, shown) => {
    if (prompted) document.cookie = `${pwaPromptedCookieName}=1; path=/`;
    renderWithProviders(<PwaDialogGate />, { state });
    // Polls for up to three seconds, which leaves room for the dialog's own delay.
    if (shown) expect(await screen.findByRole('dialog', {}, { timeout: 3000 })).toBeInTheDocument();
    else {
      // Absence cannot be polled for, as it holds from the start; the test waits 200 ms past the
      // delay and then looks once.
      await new Promise((resolve) => setTimeout(resolve, pwaDialogDelayMs + 200));
      expect(screen.queryByRole('dialog')).toBeNull();
    }
  });
});

/*
 * Checks when `usePwaInstall` lets an install offer show, and how the button goes from idle to
 * waiting. The hook cases vary the partner's switches and the viewport width; the button cases
 * vary the install state in the store.
 */
import { renderHook, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { SaasPartnerConfig } from '@/api/models/brand';
import { createProviders, renderWithProviders, type ProvidersOptions } from '@/testing/renderWithProviders';
import { setViewportWidth } from '@/testing/viewport';
import { PwaInstallButton } from './PwaInstallButton';
import { usePwaInstall } from './usePwaInstall';

/**
 * Makes one partner both the current one and the whole partner list, so that `meta` is all that
 * differs between cases.
 */
const partner = (meta: SaasPartnerConfig['meta']): ProvidersOptions['state'] => {
  const config: SaasPartnerConfig = { partner: 'lumsk', meta };
  return { brand: { brandName: 'lumsk', partner: config, partners: [config] } };
};

describe('usePwaInstall', () => {
  // The number is the viewport width: 400 counts as a phone and 1280 as a desktop.
  // `pwaMobileEnabled` therefore gives false at 1280 and true at 400.
  it.each<[string, ProvidersOptions['state'], number, boolean]>([
    ['no partner configuration', {}, 1280, false],
    ['a partner without either switch', partner({}), 400, false],
    ['a desktop visitor of a partner that only allows phones', partner({ pwaMobileEnabled: true }), 1280, false],
    ['a phone visitor of the same partner', partner({ pwaMobileEnabled: true }), 400, true],
    ['a desktop visitor of a partner that allows desktops', partner({ pwaDesktopEnabled: true }), 1280, true],
  ])('%s', (_label, state, width, enabled) => {
    setViewportWidth(width);
    // With a prompt already kept and the status `idle`, the offer hangs on partner and device
    // alone, which is why `offerApplies` is expected to equal `pwaSaaSEnabled`.
    const { Wrapper } = createProviders({
      state: { ...state, pwaInstall: { pwaPromptWasDeferred: true, status: 'idle' } },
    });
    const { result } = renderHook(() => usePwaInstall(), { wrapper: Wrapper });
    expect(result.current.pwaSaaSEnabled).toBe(enabled);
    expect(result.current.offerApplies).toBe(enabled);
  });
});

describe('PwaInstallButton', () => {
  it('shows nothing until the browser offered its prompt', () => {
    // The default store state holds no kept prompt, so the component returns null.
    renderWithProviders(<PwaInstallButton />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('asks for the install, and waits disabled with a spinner while the browser asks', async () => {
    const { store, types } = renderWithProviders(<PwaInstallButton className="Success-install" />, {
      state: { pwaInstall: { pwaPromptWasDeferred: true, status: 'idle' } },
    });
    const button = screen.getByRole('button', { name: 'Установить приложение' });
    expect(button).toHaveClass('PwaInstallButton-root', 'Success-install');
    await userEvent.click(button);
    expect(types()).toContain('PWA_INSTALL_PROMPT');
    // The click alone moves the status on from the preset `idle`.
    expect(store.getState().pwaInstall.status).toBe('waitingForInstall');
    expect(button).toBeDisabled();
    // The spinner takes the place of the label, so the earlier element is checked directly instead
    // of being looked up by name again.
    expect(button).not.toHaveTextContent('Установить приложение');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });
});

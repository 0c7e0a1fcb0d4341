/*
 * Renders the debugging page with a preset user and checks that an administrator's clicks reach
 * the device storage, while others see the not-found page and no switch.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { DebuggingPage } from './DebuggingPage';

// The storage outlives a render, so a switch left on would change the next test's starting state.
afterEach(() => window.localStorage.clear());

describe('debugging page', () => {
  it('lets an administrator flip each switch in the device storage', async () => {
    window.localStorage.setItem('debuggingReferral', 'true');
    renderWithProviders(<DebuggingPage />, { state: { user: { isAdmin: true } }, router: {}, language: 'en' });
    // The empty `act` lets pending effects finish; until the page knows it is hydrated,
    // administrators get the not-found page too.
    await act(async () => {});
    const review = screen.getByRole('switch', { name: 'Trip review on test data' });
    const referral = screen.getByRole('switch', { name: 'Referral promocode on test data' });
    expect([review, referral].map((input) => (input as HTMLInputElement).checked)).toEqual([false, true]);

    fireEvent.click(review);
    fireEvent.click(referral);
    expect(window.localStorage.getItem('debuggingReview')).toBe('true');
    // Switching off removes the key instead of storing "false".
    expect(window.localStorage.getItem('debuggingReferral')).toBeNull();
  });

  it('shows everybody else the not-found page', async () => {
    renderWithProviders(<DebuggingPage />, { state: { user: { isAdmin: false } }, router: {}, language: 'en' });
    await act(async () => {});
    expect(screen.queryByRole('switch')).toBeNull();
    expect(screen.getByText('Page not found')).toBeTruthy();
  });
});

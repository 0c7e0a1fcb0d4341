// A file of its own: the real field must not have loaded before the test starts.
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { makeStop } from '@/testing/fixtures/rides';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { setViewportWidth } from '@/testing/viewport';
import { DesktopFilters } from './DesktopFilters';

// The click focuses the plain input, which starts the load, so the swap can come at any moment
// after it.
it('the plain stop field types as the real one, which keeps the text and takes the focus when it arrives', async () => {
  const user = userEvent.setup();
  setViewportWidth(1280);
  const stops = [makeStop('p1', { desc: 'Minsk, station' })];
  const { store } = renderWithProviders(<DesktopFilters count={0} pickupStops={stops} dischargeStops={stops} />, { router: {} });
  const plain = screen.getByRole('combobox', { name: 'Выберите остановку отправления' });
  expect(plain.closest('[data-stop-field]')).toHaveAttribute('data-stop-field', 'plain');

  // Keys go wherever the focus is, as in a browser.
  await user.click(plain);
  await user.keyboard('Min');
  // The column's two stop fields swap separately, hence the count of two. The one not touched may
  // wait for the idle callback, whose timeout is 3000 ms, so the limit here is longer.
  await waitFor(() => expect(document.querySelectorAll('[data-stop-field="loaded"]')).toHaveLength(2), { timeout: 5000 });

  expect(store.getState().filters.pickupInputValue).toBe('Min');
  const real = screen.getByRole('combobox', { name: 'Выберите остановку отправления' });
  // A different element proves the swap took place; the text survives it because the value lives
  // in the store, not in the input.
  expect(real).not.toBe(plain);
  expect(real).toHaveValue('Min');
  expect(real).toHaveFocus();
});

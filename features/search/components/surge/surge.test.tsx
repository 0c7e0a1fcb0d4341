/*
 * Renders the notice card and the badge with the app's providers and checks what a user meets: the
 * dialog opened and closed by clicks, the page's scrolling afterwards, and the badge's text and
 * computed colour.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { setViewportWidth } from '@/testing/viewport';
import { SurgeBadge } from './SurgeBadge';
import { SurgeCard } from './SurgeCard';

describe('SurgeCard', () => {
  it('explains the surge from its info button and, closed, gives the page its scrolling back', async () => {
    const user = userEvent.setup();
    setViewportWidth(400);
    // Starts from a locked body, so that the final `auto` can only come from closing the dialog.
    document.body.style.overflow = 'hidden';
    renderWithProviders(<SurgeCard />, { language: 'en' });
    expect(screen.getByText('High demand: for some routes, the price is higher than usual')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'The tariff has been temporarily increased' }));
    const dialog = screen.getByRole('dialog', { name: 'The tariff has been temporarily increased' });
    expect(dialog).toHaveTextContent(/higher than usual\. .*standard one\.\s*This is a forced measure/);

    await user.click(screen.getByRole('button', { name: 'Clear' }));
    // The dialog may stay in the document for a moment after the click, so its removal is awaited
    // before the scrolling is checked.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(document.body.style.overflow).toBe('auto');
  });
});

describe('SurgeBadge', () => {
  it.each([
    ['default colour', undefined, 'rgb(164, 69, 7)'],
    ['the brand’s colour', 'rgb(1, 2, 3)', 'rgb(1, 2, 3)'],
  ])('reads "Повышенный спрос" in the %s', (_name, surgeColor, colour) => {
    // Without a brand colour the state stays empty and the badge falls back to the default brand's
    // colour.
    const state = surgeColor ? { brand: { brandName: 'lumsk', partner: { partner: 'lumsk', meta: { surgeColor } } } } : {};
    renderWithProviders(<SurgeBadge data-testid="badge" />, { state });
    const badge = screen.getByTestId('badge');
    expect(badge).toHaveTextContent('Повышенный спрос');
    // Computed colours are compared in `rgb(...)` form, so the expected values are written that
    // way too.
    expect(getComputedStyle(badge).color).toBe(colour);
  });
});

/*
 * Renders the card with the test providers and reads the link it produces, varying the country,
 * the language and the listed prices. The expected texts run together, as in "Vilniusот", because
 * textContent joins the spans without a space.
 */
import { screen } from '@testing-library/react';
import type { SeoRoute } from '@/api/models/seo';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { FeaturedDestinationCard } from './FeaturedDestinationCard';

const minsk = { id: 625144, name: 'Минск', localized_name: { ru: 'Минск', en: 'Minsk', pl: 'Mińsk' }, timezone: 'Europe/Minsk' };
/**
 * Has no Russian name on purpose, so a Russian page must fall back to "Vilnius".
 */
const vilnius = { id: 593116, name: 'Вильнюс', localized_name: { en: 'Vilnius' }, timezone: 'Europe/Vilnius' };
const route = (minPrices: SeoRoute['minPrices']): SeoRoute => ({ from: minsk, to: vilnius, minPrices });

const card = () => screen.getByRole('link');

describe('a route card', () => {
  it('names a city without a name in the language by its English one, priced in the country’s currency', () => {
    renderWithProviders(
      <FeaturedDestinationCard destination={route([{ price: 30, maxPrice: 30, currency: 'BYN' }, { price: 40, maxPrice: 40, currency: 'EUR' }])} />,
      { state: { country: { country: 'LT' } as never } },
    );
    // The 40 euro entry wins over the smaller number 30, since the currency of LT is matched
    // before amounts count.
    expect(card().textContent).toBe('Минск – Vilniusот 40\u00a0€');
    expect(decodeURI(card().getAttribute('href') ?? '')).toBe('/Маршруты/Минск/Vilnius');
  });

  it('in Poland shows a price listed only in roubles of Belarus with their sign', () => {
    renderWithProviders(<FeaturedDestinationCard destination={route([{ price: 30, maxPrice: 30, currency: 'BYN' }])} />, {
      state: { country: { country: 'PL' } as never },
      language: 'pl',
    });
    // No entry is in the country's own currency, so the one in BYN is shown with its own sign.
    expect(card().textContent).toBe('Mińsk – Vilniusod 30\u00a0Br');
  });

  it('offers to check the price without one, and leaves the line out when told', () => {
    const { unmount } = renderWithProviders(<FeaturedDestinationCard destination={route([])} />);
    expect(card()).toHaveTextContent('Проверить цену');
    // Without the unmount two links would be on the page and getByRole would throw.
    unmount();
    renderWithProviders(<FeaturedDestinationCard destination={route([])} disablePrice isLoading />);
    expect(card().textContent).toBe('Минск – Vilnius');
    expect(card()).toHaveAttribute('aria-disabled', 'true');
  });
});

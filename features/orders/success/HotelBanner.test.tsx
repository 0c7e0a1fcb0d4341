import { fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { setViewportWidth } from '@/testing/viewport';
import { HotelBanner } from './HotelBanner';

// The partner's addresses are deployment settings read once; here only Belarus has one.
vi.mock('./hotelBanner', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./hotelBanner')>()),
  hotelLinkOf: (country: string) => (country === 'BY' ? 'https://hotels.example/by' : ''),
}));

describe('HotelBanner', () => {
  it('counts the press before the partner opens in a new tab', () => {
    setViewportWidth(400);
    const { ofType } = renderWithProviders(<HotelBanner />, { state: { country: { country: 'BY' } } });
    const link = document.querySelector('.HotelBanner-root')!;
    expect(link).toHaveAttribute('href', 'https://hotels.example/by');
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    expect(screen.getByAltText('hotel')).toHaveAttribute('src', '/static/img/hotel/img-banner-hotel-mobile-1x.webp');
    expect(screen.getByText('Забронировать')).toBeInTheDocument();
    fireEvent.click(link);
    expect(ofType('HOTEL_BANNER_CLICKED')).toHaveLength(1);
  });

  it('is not shown in a country without the partner, where its button would lead nowhere', () => {
    renderWithProviders(<HotelBanner />, { state: { country: { country: 'PL' } } });
    expect(document.querySelector('.HotelBanner-root')).toBeNull();
  });
});

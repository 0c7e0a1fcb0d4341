import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { OrderInfo } from '@/api/models/order';
import type { Bus } from '@/api/models/ride';
import { makeOrder as makeOrderFixture } from '@/testing/fixtures/orders';
import { makeRide, makeStop } from '@/testing/fixtures/rides';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { setViewportWidth } from '@/testing/viewport';
import { OrderCard } from './OrderCard';
import { OrdersSegmented } from './OrdersSegmented';
import { TripsBanner } from './TripsBanner';

vi.mock('./tripsBannerSettings', async (original) => ({
  ...(await original<typeof import('./tripsBannerSettings')>()),
  tripsBannerUrl: 'https://stickers.example/pack',
}));

const MAGADAN = { id: 'c2123628', desc: 'Магадан', timezone: 'Asia/Magadan' };

const makeOrder = (patch: Partial<OrderInfo> = {}, bus?: Bus) =>
  makeOrderFixture('o-1', { rideInfo: makeRide('velto:1', { bus, benefits: ['wifi'] }), ...patch });

describe('OrderCard', () => {
  it('shows the cities, the route, the bus with what is known of it, the status and the benefits strip', () => {
    const { container } = renderWithProviders(
      <OrderCard order={makeOrder({}, { mark: 'Neoplan', reg: 'AK 1234-7', color: { name: 'белый' } })} />,
    );
    expect(container.querySelector('.FromCityToCity-root')?.textContent).toBe('MinskGrodno');
    expect(container.querySelector('.Route-root')?.textContent).toContain('Central station');
    expect(container.querySelector('.OrderCardBusType-mark')?.textContent).toBe('Neoplan');
    expect(container.querySelector('.OrderCardBusType-details')?.textContent).toBe('белый, AK 1234-7');
    expect(container.querySelector('.OrderCard-status')?.textContent).toBe('Оплачен');
    expect(container.querySelector('[data-benefit="wifi"]')).not.toBeNull();
    expect(container.querySelector('.D2DBookedInfoPaper-root')).toBeNull();
  });

  it('a door-to-door stop brings the notice; a plate alone stands alone; the taxi edition has no strip', () => {
    const order = makeOrder({ pickupStop: makeStop('p1', { dynamic: true, datetime: '2030-05-10T08:00:00' }) }, { mark: 'VW', reg: 'AB 1' });
    const { container } = renderWithProviders(<OrderCard order={order} />, { state: { brand: { brandName: 'zendataxi' } } });
    expect(container.querySelector('.D2DBookedInfoPaper-root')).not.toBeNull();
    expect(container.querySelector('.OrderCardBusType-details')?.textContent).toBe('AB 1');
    expect(container.querySelector('.TripBenefits-root')).toBeNull();
  });
});

describe('OrdersSegmented', () => {
  it('fills the chosen kind and reports another one only', async () => {
    const onChange = vi.fn();
    renderWithProviders(<OrdersSegmented value="old" onChange={onChange} />);
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Активные', 'История', 'Все']);
    expect(screen.getByRole('button', { name: 'История' })).toHaveClass('MuiButton-contained');
    await userEvent.click(screen.getByRole('button', { name: 'История' }));
    await userEvent.click(screen.getByRole('button', { name: 'Все' }));
    expect(onChange.mock.calls).toEqual([['all']]);
  });
});

describe('TripsBanner', () => {
  const toMagadan = makeOrder({ rideInfo: makeRide('velto:2', { to: MAGADAN }) });

  it('heads the list on the main brand once a trip goes to Magadan, and stays while mounted', () => {
    setViewportWidth(1280);
    const { container, rerender } = renderWithProviders(<TripsBanner orders={[makeOrder(), toMagadan]} />);
    const link = screen.getByRole('link');
    expect(link).toHaveAttribute('href', 'https://stickers.example/pack');
    expect(link).toHaveAttribute('target', '_blank');
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    expect(screen.getByAltText('pizza')).toHaveAttribute('srcset', '/static/img/trips/desktop-trips-image-2x.png 2x');

    rerender(<TripsBanner orders={[]} />);
    expect(container.querySelector('.TripsBanner-root')).not.toBeNull();
  });

  it.each([
    ['no trip to or from its cities', 'velto', [makeOrder()]],
    ['another brand', 'quorin', [toMagadan]],
  ])('is not shown for %s', (_name, brandName, orders) => {
    const { container } = renderWithProviders(<TripsBanner orders={orders} />, { state: { brand: { brandName } } });
    expect(container.innerHTML).toBe('');
  });
});

/*
 * Runs axe over the phone dialog and over the two ride cards, expecting an empty list of serious
 * violations. Each test sets the viewport width before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { seriousViolations } from '@/testing/axe';
import { setViewportWidth } from '@/testing/viewport';
import { DesktopTrip } from '../cards/DesktopTrip';
import { Trip } from '../cards/Trip';
import { makeRide } from '@/testing/fixtures/rides';
import { RideDetailsDialog } from './RideDetailsDialog';

/**
 * Benefits, refund text, phones, legal data and bus are all filled in, so the sections that depend
 * on them have content to check.
 */
const ride = makeRide('r', {
  benefits: ['wifi', 'tv', 'air'],
  refundConditions: '<p>Возврат 80%</p>',
  carrier_phones: ['375291234567'],
  legal: { name: 'Velto Bus', tin: '190000001' },
  bus: { mark: 'Neoplan', color: { name: 'белый' } },
});

// The dialog's transitions settle while axe runs.
const violations = () => act(() => seriousViolations());

describe('accessibility', () => {
  it('the details dialog, tab by tab', async () => {
    setViewportWidth(400);
    renderWithProviders(<RideDetailsDialog open onClose={() => {}} onSubmit={() => {}} ride={ride} />);
    // Its title is the route drawn with an arrow; the name says the route in words.
    const route = [ride.from?.desc, ride.to?.desc].join(' — ');
    expect(screen.getByRole('dialog', { name: route })).toBeInTheDocument();
    // The tabs are toggle buttons, hence the button role. Axe runs after each click because just
    // the chosen tab's content is mounted; the first click lands on the tab already chosen and
    // leaves it so.
    for (const tab of ['Маршрут', 'Транспорт', 'Партнер']) {
      fireEvent.click(screen.getByRole('button', { name: tab }));
      expect(await violations()).toEqual([]);
    }
  });

  it('the cards, the desktop one opened', async () => {
    setViewportWidth(1280);
    renderWithProviders(
      <>
        <Trip ride={ride} />
        <DesktopTrip ride={ride} />
      </>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Показать детали' }));
    // Waiting for the tab list makes sure the details are in the page before axe reads it.
    await screen.findByRole('tablist');
    expect(await violations()).toEqual([]);
  });
});

/*
 * Tests how filtered rides are put in order, first through arrangeRideOrder on plain ids, then
 * through the rendered list. Both parts guard the same idea: hidden rides stay in the order, so
 * filtering does not rebuild cards.
 */
import { screen } from '@testing-library/react';
import { useEffect } from 'react';
import type { Ride } from '@/api/models/ride';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { makeRide } from '@/testing/fixtures/rides';
import { FilteredRideList } from './FilteredRideList';
import { arrangeRideOrder } from './rideListOrder';

describe('arrangeRideOrder', () => {
  const all = ['a', 'b', 'c', 'd', 'e'];

  // Shown rides are dealt, in filter order, into the places shown rides already held. With d and b
  // shown, places two and four are refilled: a, b, c, d, e becomes a, d, c, b, e.
  it.each([
    ['first layout: shown first', [], ['c', 'a'], ['c', 'a', 'b', 'd', 'e']],
    ['narrowing keeps every place', all, ['b', 'd'], all],
    ['re-ordering moves only shown rides', ['a', 'b', 'c', 'd', 'e'], ['d', 'b'], ['a', 'd', 'c', 'b', 'e']],
    ['showing again after a sort', ['c', 'a', 'b', 'd', 'e'], all, ['a', 'b', 'c', 'd', 'e']],
    ['a new answer starts afresh', ['x', 'y'], ['b'], ['b', 'a', 'c', 'd', 'e']],
  ])('%s', (_name, previous, shown, expected) => {
    const order = arrangeRideOrder(previous, shown, all);
    expect(order).toEqual(expected);
    // Every ride exactly once, the shown ones in the filter's order.
    expect([...order].sort()).toEqual(all);
    expect(order.filter((id) => shown.includes(id))).toEqual(shown);
  });
});

describe('FilteredRideList', () => {
  const rides = ['a', 'b', 'c', 'd'].map((id, i) => makeRide(id, { price: [30, 10, 20, 10][i] }));
  const mounts: string[] = [];
  function Card({ ride }: { ride: Ride }) {
    // The effect runs on mount, so a card that was removed and built again would log its id twice.
    useEffect(() => {
      mounts.push(ride.id);
    }, [ride.id]);
    return <article aria-label={ride.id}>{ride.id}</article>;
  }
  const renderRide = (ride: Ride) => <Card ride={ride} />;
  // getAllByRole skips hidden elements, so this lists only visible cards, in document order.
  const shownOrder = () => screen.getAllByRole('article').map((card) => card.textContent);

  it('shows the filtered rides in their order, hides the others, and never builds a card twice', () => {
    mounts.length = 0;
    const { rerender } = renderWithProviders(<FilteredRideList allRides={rides} rides={rides} renderRide={renderRide} />);
    expect(shownOrder()).toEqual(['a', 'b', 'c', 'd']);

    rerender(<FilteredRideList allRides={rides} rides={[rides[3], rides[1], rides[0]]} renderRide={renderRide} />);
    expect(shownOrder()).toEqual(['d', 'b', 'a']);
    expect(screen.queryByRole('article', { name: 'c' })).toBeNull();

    rerender(<FilteredRideList allRides={rides} rides={rides} renderRide={renderRide} />);
    expect(shownOrder()).toEqual(['a', 'b', 'c', 'd']);
    // Four entries after three renders show that c was hidden, not unmounted, and that moved cards
    // were kept.
    expect(mounts.sort()).toEqual(['a', 'b', 'c', 'd']);
  });
});

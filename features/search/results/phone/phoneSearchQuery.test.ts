/*
 * Checks how the query of a "/search" address becomes the search form's values, including bare,
 * malformed and repeated parameters. Today's date is passed in as an argument, so the results do
 * not depend on the clock.
 */
import { searchFormFromQuery } from './phoneSearchQuery';

const today = '2026-07-20';

describe('the form from the "/search" address', () => {
  it('takes places, names, date and passengers; the time stays out', () => {
    const form = searchFormFromQuery(
      { from: 'c625144', to: 'c627904', fromName: 'Минск', toName: 'Гродно', date: '2026-08-01', passengers: '2', time: '10:00' },
      today,
    );
    expect(form).toEqual({
      fromValue: { id: 'c625144', name: 'Минск' },
      toValue: { id: 'c627904', name: 'Гродно' },
      fromInputValue: 'Минск',
      toInputValue: 'Гродно',
      date: '2026-08-01',
      passengers: '2',
    });
  });

  it('leaves both places unchosen on a bare address, with today and one passenger', () => {
    expect(searchFormFromQuery({}, today)).toEqual({
      fromValue: null,
      toValue: null,
      fromInputValue: '',
      toInputValue: '',
      date: today,
      passengers: '1',
    });
  });

  // Only a whole positive number counts: '2.5' and '3abc' become '1', not the 2 and 3 that
  // parseInt would read. Leading zeros are dropped.
  it.each([
    ['abc', '1'],
    ['0', '1'],
    ['-2', '1'],
    ['2.5', '1'],
    ['3abc', '1'],
    ['', '1'],
    ['4', '4'],
    ['007', '7'],
  ])('passengers %j become %j', (passengers, expected) => {
    expect(searchFormFromQuery({ passengers }, today).passengers).toBe(expected);
  });

  // Next gives a repeated key as an array. A place with an id but no name is still chosen, with an
  // empty name.
  it('reads the first of repeated keys', () => {
    expect(searchFormFromQuery({ from: ['c1', 'c2'], passengers: ['3', 'x'] }, today)).toMatchObject({
      fromValue: { id: 'c1', name: '' },
      passengers: '3',
    });
  });
});

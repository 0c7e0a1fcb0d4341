/*
 * Checks how the chosen form or the last search becomes a search target, and how that target
 * becomes a router push. The shared flag platformFlags.isNativeApp picks between the phone address
 * and the landing address. The router is a bare push mock, so a test sees the exact arguments and
 * nothing navigates.
 */
import { platformFlags } from '@/context/device/platformFlags';
import { phoneSearchQuery, pushSearchResults, searchOfForm, searchOnDay } from './searchAddress';

const minsk = { id: 'c625144', name: 'Минск' };
const grodno = { id: 'c627904', name: 'Гродно' };
const form = { fromValue: minsk, toValue: grodno, date: '2026-07-20', passengers: '2' };

const router = () => ({ push: vi.fn((..._args: unknown[]) => Promise.resolve(true)) });

// The flag sits on an object shared by the tests, and the site test relies on it being false, so
// the phone test must not leave it on.
afterEach(() => {
  platformFlags.isNativeApp = false;
});

describe('the search an address names', () => {
  it('is the form once both places are chosen, with the time only when set', () => {
    expect(searchOfForm(form)).toEqual({ from: minsk, to: grodno, date: '2026-07-20', passengers: '2' });
    expect(searchOfForm({ ...form, time: '09:00' })?.time).toBe('09:00');
    expect(searchOfForm({ ...form, toValue: null })).toBeNull();
  });

  it('is the last search on another day', () => {
    const lastSearch = { from: minsk, to: grodno, date: '2026-07-20', passengers: 3, time: '08:30' };
    expect(searchOnDay(lastSearch, '2026-07-22')).toEqual({
      from: minsk,
      to: grodno,
      date: '2026-07-22',
      passengers: 3,
      time: '08:30',
    });
  });

  // Plain Number('two') would give NaN and Number('') would give 0; both must fall back to 1
  // before they reach the address.
  it.each([
    ['2', 2],
    [3, 3],
    ['two', 1],
    ['', 1],
  ])('carries passengers %j as the number %j in the phone query', (passengers, expected) => {
    expect(phoneSearchQuery({ from: minsk, to: grodno, date: '2026-07-20', passengers }).passengers).toBe(expected);
  });
});

describe('pushSearchResults', () => {
  const search = { from: minsk, to: grodno, date: '2026-07-20', passengers: '2', time: '10:00' };

  it('in the phone build pushes "/search" with ids and names, always shallow', async () => {
    platformFlags.isNativeApp = true;
    const target = router();
    await expect(pushSearchResults(target, search, 'Маршруты')).resolves.toBe(true);
    expect(target.push).toHaveBeenCalledExactlyOnceWith(
      {
        pathname: '/search',
        query: { from: minsk.id, to: grodno.id, date: '2026-07-20', passengers: 2, fromName: 'Минск', toName: 'Гродно', time: '10:00' },
      },
      undefined,
      { shallow: true },
    );
  });

  // Unlike in the phone query, the passengers stay the string '2' here, and the caller's own
  // options reach the push.
  it('on the site goes to the landing address with the options given', async () => {
    const target = router();
    await pushSearchResults(target, search, 'Маршруты', { shallow: true });
    expect(target.push).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ pathname: '/search/' }),
      { pathname: '/Маршруты/Минск/Гродно/', query: { date: '2026-07-20', passengers: '2', from: minsk.id, to: grodno.id, time: '10:00' } },
      { shallow: true },
    );
  });
});

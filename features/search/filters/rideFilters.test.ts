/*
 * Checks the ride filters against small hand-built rides: buckets, then filtering and sorting,
 * then the counter, then the times a card shows. The cases compare ids in order, so one
 * expectation covers both which rides stay and how they are arranged. The bucket tests also change
 * the process time zone, because the result has to depend on the departure's own clock. Several
 * rides carry a stop time that falls in another bucket than their own departure, which shows which
 * of the two was read.
 */
import { makeRide, makeStop } from '@/testing/fixtures/rides';
import { departureTimeBucketOf } from './departureTimeBuckets';
import {
  collectStops,
  countFilters,
  filterRides,
  getArrivalDate,
  getDepartureDate,
  hasFilterInput,
  type RideListFilters,
} from './rideFilters';
import { initialFiltersState } from '@/store/slices/search';

/**
 * Nothing chosen. Tests spread their own patch over it, so each case names just the filters it is
 * about.
 */
const none: RideListFilters = { pickupValue: null, dropoffValue: null, departureTime: null, sortBy: null };
const ids = (rides: { id: string }[]) => rides.map((ride) => ride.id);

describe('departure time buckets', () => {
  // Device zones on both sides of UTC, so an hour read on the device's clock would move in one
  // direction or the other.
  const zones = ['UTC', 'Asia/Tokyo', 'America/New_York'];
  let savedZone: string | undefined;
  beforeEach(() => {
    savedZone = process.env.TZ;
  });
  afterEach(() => {
    process.env.TZ = savedZone;
  });

  it.each(zones)('reads the departure city’s clock hour on a device in %s', (zone) => {
    process.env.TZ = zone;
    // First and last minute of each bucket. Hour 5 gives floor(5 / 6) = 0, night, while hour 6
    // gives 1, morning; hour 23 gives 3, the last index.
    expect(
      ['00:00', '05:59', '06:00', '11:59', '12:00', '17:59', '18:00', '23:59'].map((time) =>
        departureTimeBucketOf(`2024-03-31T${time}:00`),
      ),
    ).toEqual(['night', 'night', 'morning', 'morning', 'afternoon', 'afternoon', 'evening', 'evening']);
  });

  // A missing departure ends at the first guard, while unreadable text gets as far as zonedHour.
  // Null means that no time-of-day filter can match the ride.
  it.each([undefined, '', 'not a date'])('puts a ride without a readable departure (%j) in no bucket', (departure) => {
    expect(departureTimeBucketOf(departure)).toBeNull();
  });

  // Two rides sit a minute either side of midnight: hour 23 is evening, hour 0 is night. The other
  // two change bucket with the time that is read: 17:30 would be afternoon but 18:10 is evening,
  // and 06:10 would be morning but 05:50 is night.
  it('keeps only the rides of the chosen bucket, by the departure the card shows, on its stop’s clock', () => {
    const rides = [
      makeRide('late', { departure: '2024-05-10T23:59:00' }),
      makeRide('midnight', { departure: '2024-05-11T00:00:00' }),
      // The ride leaves in the afternoon, but the card shows its boarding stop, passed at 18:10 in Minsk.
      makeRide('stop-later', {
        departure: '2024-05-10T17:30:00',
        pickupStops: [makeStop('s', { datetime: '2024-05-10T15:10:00.000Z', timezone: 'Europe/Minsk' })],
      }),
      // A stop without a zone of its own is on its city's clock: 05:50 in Minsk.
      makeRide('early-stop', {
        departure: '2024-05-10T06:10:00',
        pickupStops: [makeStop('e', { datetime: '2024-05-10T02:50:00.000Z' })],
      }),
    ];
    // The expected ids are the same for each device zone. They come in list order, since no sort
    // is chosen.
    for (const zone of zones) {
      process.env.TZ = zone;
      expect(ids(filterRides(rides, { ...none, departureTime: 'evening' }))).toEqual(['late', 'stop-later']);
      expect(ids(filterRides(rides, { ...none, departureTime: 'night' }))).toEqual(['midnight', 'early-stop']);
    }
  });

  it('follows the chosen boarding stop, as the cards do', () => {
    // Minsk is three hours ahead of UTC, so the stops are passed at 11:40 and 12:05, on either
    // side of the noon boundary.
    const ride = makeRide('r', {
      departure: '2024-05-10T11:40:00',
      pickupStops: [
        makeStop('first', { datetime: '2024-05-10T08:40:00.000Z', timezone: 'Europe/Minsk' }),
        makeStop('later', { datetime: '2024-05-10T09:05:00.000Z', timezone: 'Europe/Minsk' }),
      ],
    });
    // With no stop chosen and none marked important, the first stop counts: hour 11, morning.
    expect(ids(filterRides([ride], { ...none, departureTime: 'morning' }))).toEqual(['r']);
    // The chosen stop has to be in the ride's list and also supplies the time: hour 12, afternoon.
    expect(ids(filterRides([ride], { ...none, pickupValue: 'later', departureTime: 'afternoon' }))).toEqual(['r']);
  });
});

describe('filterRides', () => {
  // Ride "d" has no boarding list at all, "e" has no price, and "f" has an online price that would
  // put it first if the sort used it. The repeated prices 30 and 10 make the stability of the sort
  // visible.
  const rides = [
    makeRide('a', { price: 30, pickupStops: [makeStop('p1'), makeStop('p2')], dischargeStops: [makeStop('d1')] }),
    makeRide('b', { price: 10, pickupStops: [makeStop('p2')], dischargeStops: [makeStop('d2')] }),
    makeRide('c', { price: 30, pickupStops: [makeStop('p1')] }),
    makeRide('d', { price: 10, pickupStops: undefined, dischargeStops: [makeStop('d1')] }),
    makeRide('e', { price: undefined }),
    makeRide('f', { price: 20, onlinePrice: 1, paymentTypes: ['card'] }),
  ];

  // Each row is a title, a patch over the empty filters and the expected ids in order. For the
  // price sort, 30, 10, 30, 10, none, 20 becomes b and d at 10, f at 20, a and c at 30, then e,
  // whose missing price counts as Infinity.
  it.each<[string, Partial<RideListFilters>, string[]]>([
    ['nothing chosen: server order', {}, ['a', 'b', 'c', 'd', 'e', 'f']],
    ['boarding stop', { pickupValue: 'p1' }, ['a', 'c']],
    ['drop-off stop', { dropoffValue: 'd1' }, ['a', 'd']],
    ['both stops', { pickupValue: 'p2', dropoffValue: 'd1' }, ['a']],
    ['a stop the panels cleared to an empty text', { pickupValue: '' }, ['a', 'b', 'c', 'd', 'e', 'f']],
    ['sort by time keeps the server order', { sortBy: 'time' }, ['a', 'b', 'c', 'd', 'e', 'f']],
    // By the cash price, not the online one; equal prices keep their server order.
    ['sort by price, stable', { sortBy: 'price' }, ['b', 'd', 'f', 'a', 'c', 'e']],
    ['filter then sort', { pickupValue: 'p2', sortBy: 'price' }, ['b', 'a']],
  ])('%s', (_name, patch, expected) => {
    expect(ids(filterRides(rides, { ...none, ...patch }))).toEqual(expected);
  });

  it('sorts a copy, so switching back to time restores the server order', () => {
    const byPrice = filterRides(rides, { ...none, sortBy: 'price' });
    expect(byPrice).not.toBe(rides);
    // Array sort works in place, so sorting the caller's array would show up here as a changed
    // order.
    expect(ids(rides)).toEqual(['a', 'b', 'c', 'd', 'e', 'f']);
    expect(ids(filterRides(rides, { ...none, sortBy: 'time' }))).toEqual(ids(rides));
  });

  it('offers the stops of all rides, unique by id, first occurrence kept', () => {
    // The two "p2" stops differ in their text, so the comparison can tell which one was kept.
    const first = makeStop('p2', { desc: 'first' });
    const list = [
      makeRide('a', { pickupStops: [makeStop('p1'), first] }),
      makeRide('b', { pickupStops: [makeStop('p2', { desc: 'second' }), makeStop('p3')] }),
    ];
    // Order follows the first meeting: p1 and p2 from the first ride, then p3 from the second.
    expect(collectStops(list, 'pickupStops')).toEqual([makeStop('p1'), first, makeStop('p3')]);
  });
});

describe('counter and reset', () => {
  // Columns are the patch, the expected count and whether the reset control shows. Typed text
  // turns on the reset without being counted. Sorting by time counts as a choice even though it
  // leaves the order alone.
  it.each([
    ['nothing', {}, 0, false],
    ['typed text only', { pickupInputValue: 'Mins' }, 0, true],
    ['typed drop-off text only', { dropoffInputValue: 'Gro' }, 0, true],
    ['a cleared stop', { pickupValue: '' }, 0, false],
    ['all four', { pickupValue: 'p', dropoffValue: 'd', departureTime: 'night', sortBy: 'time' }, 4, true],
  ] as const)('%s', (_name, patch, count, reset) => {
    const filters = { ...initialFiltersState, ...patch };
    expect(countFilters(filters)).toBe(count);
    expect(hasFilterInput(filters)).toBe(reset);
  });
});

describe('shown times', () => {
  // The main stops are listed against their times: p3 is earlier than p2 but comes second, and d2
  // comes after d1 but is passed sooner. The latest drop-off, d3, is not a main stop, so it shows
  // up only when chosen.
  const ride = makeRide('r', {
    departure: '2024-05-10T08:00:00',
    arrival: '2024-05-10T12:00:00',
    pickupStops: [
      makeStop('p1', { datetime: '2024-05-10T07:40:00' }),
      makeStop('p2', { important: true, datetime: '2024-05-10T08:00:00' }),
      makeStop('p3', { important: true, datetime: '2024-05-10T07:50:00' }),
      makeStop('p4'),
    ],
    dischargeStops: [
      makeStop('d1', { important: true, datetime: '2024-05-10T12:30:00' }),
      makeStop('d2', { important: true, datetime: '2024-05-10T11:00:00' }),
      makeStop('d3', { datetime: '2024-05-10T13:00:00' }),
    ],
  });

  // A chosen stop ends the search even when it has no time: "p4" is found, so the main stops are
  // not tried and the ride's own departure is used.
  it.each([
    ['the chosen stop', 'p1', 'd3', '2024-05-10T07:40:00', '2024-05-10T13:00:00'],
    ['first main stop in list order / latest main stop', null, null, '2024-05-10T08:00:00', '2024-05-10T12:30:00'],
    ['a chosen stop without a time falls back to the ride', 'p4', null, '2024-05-10T08:00:00', '2024-05-10T12:30:00'],
  ])('%s', (_name, pickup, dropoff, departure, arrival) => {
    expect(getDepartureDate(ride, pickup)).toBe(departure);
    expect(getArrivalDate(ride, dropoff)).toBe(arrival);
  });

  it('falls back to the first and last stop, then to the ride’s own times', () => {
    // No stop here is marked important, so position decides: the first boarding stop and the last
    // drop-off stop. The other two have no time.
    const plain = makeRide('x', {
      pickupStops: [makeStop('a', { datetime: '2024-05-10T07:00:00' }), makeStop('b')],
      dischargeStops: [makeStop('c'), makeStop('d', { datetime: '2024-05-10T13:00:00' })],
    });
    expect([getDepartureDate(plain, null), getArrivalDate(plain, null)]).toEqual([
      '2024-05-10T07:00:00',
      '2024-05-10T13:00:00',
    ]);
    // Missing lists are treated as empty, which leaves no stop to read and so gives the ride's own
    // times.
    const bare = makeRide('y', { pickupStops: undefined, dischargeStops: undefined });
    expect([getDepartureDate(bare, null), getArrivalDate(bare, null)]).toEqual([bare.departure, bare.arrival]);
  });
});

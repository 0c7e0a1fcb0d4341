/*
 * Runs captionOrders over a table of cases, where each row gives a name, the orders and the
 * captions expected at the same positions. A null in the expected list means the order continues
 * the day of the one before it. The English locale is passed in, so the month and weekday texts do
 * not depend on a default language.
 */
import { enUS } from 'date-fns/locale';
import type { OrderInfo } from '@/api/models/order';
import { makeRide, makeStop } from '@/testing/fixtures/rides';
import { captionOrders } from './orderDateCaptions';

/**
 * Leaving out stopZone passes an undefined timezone for the pick-up stop, so cityZone on the
 * ride's start decides the day. In the Asia/Almaty row 22:30 UTC on the 10th is already the 11th
 * there.
 */
const order = (id: string, datetime: string, stopZone?: string, cityZone = 'Europe/Minsk'): OrderInfo => ({
  id,
  status: 'active',
  paymentMethod: 'card',
  price: 1,
  onlinePrice: 1,
  rideInfo: makeRide(id, { from: { id: 'c1', desc: 'From', timezone: cityZone } }),
  pickupStop: makeStop(`p-${id}`, { datetime, timezone: stopZone }),
  dischargeStop: makeStop(`d-${id}`),
  tickets: [],
  createdAt: '2030-01-01T00:00:00Z',
  expiresIn: 0,
});

/**
 * Nulls are kept, so a caption on the wrong order changes the array and fails the comparison.
 */
const captions = (orders: OrderInfo[]) => captionOrders(orders, enUS).map(({ caption }) => caption);

describe('captionOrders', () => {
  it.each([
    ['two rides of one day share a caption; the next day gets its own', [order('a', '2030-05-10T06:00:00Z'), order('b', '2030-05-10T18:00:00Z'), order('c', '2030-05-11T06:00:00Z')], ['10 May, Fr', null, '11 May, Sa']],
    // 22:30 UTC is already the 11th in Minsk (UTC+3): the stop's clock decides, not UTC or the device.
    ['the day is read on the pick-up stop clock', [order('a', '2030-05-10T20:00:00Z'), order('b', '2030-05-10T22:30:00Z')], ['10 May, Fr', '11 May, Sa']],
    // The same instant is the 10th in New York and the 11th in Minsk.
    ['each order on its own stop zone', [order('a', '2030-05-10T23:30:00Z', 'America/New_York'), order('b', '2030-05-10T23:30:00Z', 'Europe/Minsk')], ['10 May, Fr', '11 May, Sa']],
    ['without a stop zone the city zone serves', [order('a', '2030-05-10T22:30:00Z', undefined, 'Asia/Almaty')], ['11 May, Sa']],
    ['a zone-less text keeps its written day', [order('a', '2030-05-10T23:59:00'), order('b', '2030-05-11T00:01:00')], ['10 May, Fr', '11 May, Sa']],
    ['the same day of another month is another day', [order('a', '2030-05-10T08:00:00Z'), order('b', '2030-06-10T08:00:00Z')], ['10 May, Fr', '10 Jun, Mo']],
    ['a later order back on an earlier day gets a caption again', [order('a', '2030-05-10T08:00:00Z'), order('b', '2030-05-09T08:00:00Z'), order('c', '2030-05-09T09:00:00Z')], ['10 May, Fr', '9 May, Th', null]],
  ])('%s', (_name, orders, expected) => {
    expect(captions(orders)).toEqual(expected);
  });
});

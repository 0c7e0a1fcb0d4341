// The order summary cards over a fixed door-to-door order, for browser tests.
import Head from 'next/head';
import { useState } from 'react';
import type { OrderInfo } from '@/api/models/order';
import { D2DBookedInfoPaper, DesktopOrderCard } from '@/features/orders';

/**
 * Two tickets come from the seat list, `t-3` and `t-4`, with the same passenger. The ride's times
 * carry no offset, as the zone stands beside each city, while createdAt is in UTC. Only the pickup
 * stop is marked dynamic, so the two ends of the trip differ in the data.
 */
const order: OrderInfo = {
  id: 'fixture-order',
  status: 'active',
  paymentMethod: 'card',
  price: 20,
  onlinePrice: 18,
  rideInfo: {
    id: 'velto:fixture',
    from: { id: 'c625144', desc: 'Минск', timezone: 'Europe/Minsk' },
    to: { id: 'c627904', desc: 'Гродно', timezone: 'Europe/Minsk' },
    departure: '2030-05-10T08:00:00',
    arrival: '2030-05-10T12:30:00',
    price: 20,
    currency: 'BYN',
    paymentTypes: ['card'],
    freeSeats: 4,
    pickupStops: [],
    dischargeStops: [],
    seatingRequired: true,
    dynamicConfig: { prepareTime: 90 },
    bus: { mark: 'Mercedes', model: 'Sprinter', reg: 'AB 1234-7', color: { name: 'белый' } },
  },
  pickupStop: { id: 'p1', desc: 'ул. Немига, 5', info: 'у входа', datetime: '2030-05-10T08:00:00', dynamic: true },
  dischargeStop: { id: 'd1', desc: 'Автовокзал', datetime: '2030-05-10T12:30:00' },
  tickets: [3, 4].map((seat) => ({
    id: `t-${seat}`,
    status: 'active',
    price: 18,
    passenger: { firstName: 'Анна', lastName: 'Иванова', seat },
    milesAccrual: { card: 1, cash: 0 },
  })),
  url: 'https://tickets.example/fixture-order.pdf',
  createdAt: '2030-05-01T10:00:00.000Z',
  expiresIn: 0,
};

/**
 * Nothing here touches the store or the router; both cards get the same constant order, and a
 * click only changes local state.
 */
export default function OrderCardsFixture() {
  // Empty until the first click; each later click replaces the text, so `fixture-order active`
  // means that id and status were reported last.
  const [clicked, setClicked] = useState('');
  return (
    <main style={{ maxWidth: 1140, margin: '0 auto', padding: 16 }}>
      <Head>
        <title>Order cards</title>
      </Head>
      <h1>Order cards</h1>
      <DesktopOrderCard order={order} showTicketButton onActionClick={(id, status) => setClicked(`${id} ${status}`)} />
      <D2DBookedInfoPaper ride={order.rideInfo!} order={order} className="fixture-notice" />
      <p>
        Clicked: <output id="clicked">{clicked}</output>
      </p>
    </main>
  );
}

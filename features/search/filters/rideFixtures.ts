// Rides for tests and the benchmark: only the fields the filters, badges and cards read.
import type { Ride, Stop } from '@/api/models/ride';

export function makeStop(id: string, patch: Partial<Stop> = {}): Stop {
  return { id, desc: `Stop ${id}`, ...patch };
}

export function makeRide(id: string, patch: Partial<Ride> = {}): Ride {
  return {
    id,
    from: { id: 'c625144', desc: 'Minsk', timezone: 'Europe/Minsk' },
    to: { id: 'c627904', desc: 'Grodno', timezone: 'Europe/Minsk' },
    departure: '2024-05-10T08:00:00',
    arrival: '2024-05-10T12:30:00',
    price: 20,
    currency: 'BYN',
    paymentTypes: ['cash'],
    freeSeats: 4,
    pickupStops: [],
    dischargeStops: [],
    ...patch,
  };
}

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * `count` rides spread over the day, with a few shared stops and prices that repeat, so that
 * every filter and the price sort have work to do.
 */
export function generateRides(count: number): Ride[] {
  return Array.from({ length: count }, (_, i) => {
    const hour = (i * 7) % 24;
    const minute = (i * 13) % 60;
    const time = `${pad(hour)}:${pad(minute)}:00`;
    return makeRide(`velto:${i}`, {
      departure: `2024-05-10T${time}`,
      arrival: `2024-05-11T${pad((hour + 5) % 24)}:${pad(minute)}:00`,
      price: 10 + (i % 17),
      onlinePrice: i % 3 === 0 ? 9 + (i % 17) : 0,
      paymentTypes: i % 4 === 0 ? ['card', 'cash'] : ['cash'],
      freeSeats: i % 9,
      flightPopular: i % 5 === 0 ? 1 : 0,
      pickupStops: [
        makeStop(`p${i % 6}`, { important: true, datetime: `2024-05-10T${time}` }),
        makeStop(`p${(i % 6) + 6}`, { datetime: `2024-05-10T${time.replace(/^(\d\d):(\d)/, '$1:5')}` }),
      ],
      dischargeStops: [
        makeStop(`d${i % 4}`, { important: true }),
        makeStop(`d${(i % 4) + 4}`),
      ],
    });
  });
}

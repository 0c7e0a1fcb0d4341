// Seat plans expanded from the compact rows of the fixture; which seats are free follows the
// ride's free-seat count, spread evenly over the plan so every deck has some.
import type { SeatingCell, SeatingDeck, SeatingGroup } from '../../api/models/ride';
import { seatingFixture } from '../fixtures';

/** Only seats have a number; drivers, exits and gaps come without one. */
export type WireSeatingCell = Omit<SeatingCell, 'number'> & { number?: SeatingCell['number'] };
export type WireSeatingScheme = (Omit<SeatingDeck, 'groups'> & {
  groups: (Omit<SeatingGroup, 'cells'> & { cells: WireSeatingCell[] })[];
})[];

export function seatCount(name: string): number {
  const decks = seatingFixture.schemes[name];
  if (!decks) throw new Error(`Fixture seating scheme ${name} is not listed`);
  return decks.reduce(
    (sum, deck) =>
      sum +
      deck.rows
        .join('')
        .split('')
        .filter((c) => c === 'P').length,
    0,
  );
}

export function buildSeatingScheme(name: string, freeSeats: number): WireSeatingScheme {
  const decks = seatingFixture.schemes[name];
  if (!decks) throw new Error(`Fixture seating scheme ${name} is not listed`);
  const total = seatCount(name);
  const free = Math.min(freeSeats, total);
  let seat = 0;
  return decks.map((deck) => ({
    label: deck.label,
    groups: [
      {
        across: deck.across,
        cells: deck.rows.flatMap((row) =>
          row.split('').map((letter) => {
            const type = seatingFixture.legend[letter] ?? 'empty';
            if (type !== 'place') return { type, status: 'none', along: 1, across: 1 };
            const index = seat;
            seat += 1;
            // Seat i is free when the running share of free seats steps up at it.
            const isFree =
              Math.floor(((index + 1) * free) / total) > Math.floor((index * free) / total);
            return {
              type,
              number: index + 1,
              status: isFree ? 'free' : 'occupied',
              along: 1,
              across: 1,
            };
          }),
        ),
      },
    ],
  }));
}

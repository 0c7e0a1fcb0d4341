/*
 * Runs both miles functions over the same rides, from a full record down to no ride.
 */
import { getMilesAward, getMilesAwardByChoice } from './miles';

describe('miles awarded by a ride', () => {
  // With card 0 and cash 8 the single award falls through to 8, while the split keeps 0 for
  // `bank`, the name given to the card award.
  it.each([
    ['card 12 and cash 8', { veltoMeta: { miles: { card: 12, cash: 8 } } }, 12, { bank: 12, cash: 8 }],
    ['card 0 and cash 8', { veltoMeta: { miles: { card: 0, cash: 8 } } }, 8, { bank: 0, cash: 8 }],
    ['card alone', { veltoMeta: { miles: { card: 5 } } }, 5, { bank: 5, cash: 0 }],
    ['empty miles', { veltoMeta: { miles: {} } }, 0, { bank: 0, cash: 0 }],
    ['no miles record', { veltoMeta: {} }, 0, { bank: 0, cash: 0 }],
    ['no loyalty data', {}, 0, { bank: 0, cash: 0 }],
    ['no ride', undefined, 0, { bank: 0, cash: 0 }],
  ])('%s', (_case, ride, award, byChoice) => {
    expect(getMilesAward(ride)).toBe(award);
    expect(getMilesAwardByChoice(ride)).toEqual(byChoice);
  });
});

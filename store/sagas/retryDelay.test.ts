import { isFailedOrderStatus } from './orderStatus';
import { retryDelay } from './retryDelay';

describe('retryDelay', () => {
  it.each([
    [0, 0],
    [1, 150],
    [2, 150],
    [3, 300],
    [5, 300],
    [6, 1000],
    [7, 1000],
    [100, 1000],
    [-1, 0],
  ])('attempt %i waits %i ms', (n, wait) => {
    expect(retryDelay(n)).toBe(wait);
  });
});

describe('isFailedOrderStatus', () => {
  it.each([
    ['cancelled', true],
    ['expired', true],
    ['error', true],
    ['active', false],
    ['confirmed', false],
    ['waiting_confirmation', false],
    [undefined, false],
  ])('%s -> %s', (status, failed) => {
    expect(isFailedOrderStatus(status)).toBe(failed);
  });
});

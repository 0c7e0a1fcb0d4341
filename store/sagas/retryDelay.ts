/** Waits in milliseconds between repeated requests, by attempt number 1 to 6. */
export const retryDelays = [150, 150, 300, 300, 300, 1000] as const;

/**
 * The wait before the next attempt, given the caller's counter `n`: none at 0 (callers start
 * the next attempt at once, without a timer), the table's entry `n` from 1 to 6, then 1000 ms.
 */
export function retryDelay(n: number): number {
  if (!(n >= 1)) return 0;
  if (n > retryDelays.length) return retryDelays[retryDelays.length - 1];
  return retryDelays[Math.floor(n) - 1];
}

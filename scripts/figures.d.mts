/**
 * Gives the plain JavaScript helpers of figures.mjs their types, so that TypeScript callers such
 * as the tests are checked.
 */
export function median(values: number[]): number;
export function interleave<Page>(pages: Page[], rounds: number): { round: number; page: Page }[];
export function timesBare(value: number, bare: number): string;
interface Lock {
  packages?: Record<string, { version?: string; link?: boolean }>;
}
export function missingPackages(todayLock: Lock, earlierLock: Lock): string[];

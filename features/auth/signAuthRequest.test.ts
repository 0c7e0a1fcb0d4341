/*
 * Checks the request signature in three layers: the SHA-256 code against Node's, the text that
 * gets signed, and the choice of key.
 */
import { createHash } from 'node:crypto';
import { appInfo } from '@/api/settings';
import { authSigningKey, DEFAULT_AUTH_SIGNING_KEY } from './authSettings';
import { sha256Hex } from './sha256';
import { signAuthRequest } from './signAuthRequest';

const reference = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

describe('sha256Hex', () => {
  // Lengths around the 55/56/64-byte padding edges, several blocks and multi-byte characters.
  it.each(['', 'abc', 'a'.repeat(55), 'a'.repeat(56), 'a'.repeat(64), 'x'.repeat(1000), 'Минск → Гродно ✓'])(
    'matches the reference digest for %#',
    (text) => expect(sha256Hex(text)).toBe(reference(text)),
  );
});

describe('signAuthRequest', () => {
  it('stamps the local time to the second with its offset and signs digits, time, key, version', () => {
    // Months count from 0, so 2 is March. The 750 ms must vanish from the stamp, which is why the
    // instant is compared after rounding down to the second.
    const now = new Date(2026, 2, 1, 14, 5, 9, 750);
    const { ts, s } = signAuthRequest('+375 (29) 555-01-01', now, 'k'.repeat(64));
    expect(ts).toMatch(/^2026-03-01T14:05:09[+-]\d\d:\d\d$/);
    // The offset names the same instant, to the second.
    expect(new Date(ts).getTime()).toBe(Math.floor(now.getTime() / 1000) * 1000);
    // The key is passed in, so the environment's setting plays no part in this digest.
    expect(s).toBe(reference(`375295550101:${ts}:${'k'.repeat(64)}:${appInfo.appVersion}`));
  });
});

describe('authSigningKey', () => {
  // `padEnd` brings both settings to 64 characters, so the upper-case one is refused for its
  // letters, not its length.
  it.each([
    ['a setting of 64 lower-case letters and digits', 'abc123'.padEnd(64, 'z'), 'abc123'.padEnd(64, 'z')],
    ['no setting', undefined, DEFAULT_AUTH_SIGNING_KEY],
    ['a setting of another form', 'ABC'.padEnd(64, 'Z'), DEFAULT_AUTH_SIGNING_KEY],
  ])('%s', (_label, setting, expected) => expect(authSigningKey(setting)).toBe(expected));
});

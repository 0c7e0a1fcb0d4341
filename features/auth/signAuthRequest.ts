import { appInfo } from '@/api/settings';
import { deviceClockFields, formatFields } from '@/components/common/format';
import { authSigningKey } from './authSettings';
import { sha256Hex } from './sha256';

/** The time and signature sent with the code request. */
export interface AuthRequestSignature {
  /** Local time to the second with its offset, as "2026-03-01T14:05:09+03:00". */
  ts: string;
  /** Hex SHA-256 of "digits:ts:key:version". */
  s: string;
}

/**
 * Signs the code request so the server can tell it comes from the application. The number is
 * signed as the digits the request carries, whatever blanks or brackets it was typed with.
 */
export function signAuthRequest(
  phoneNumber: string,
  now: Date = new Date(),
  key: string = authSigningKey(),
): AuthRequestSignature {
  const ts = formatFields(deviceClockFields(now), "yyyy-MM-dd'T'HH:mm:ssxxx");
  const digits = phoneNumber.replace(/\D/g, '');
  return { ts, s: sha256Hex([digits, ts, key, appInfo.appVersion].join(':')) };
}

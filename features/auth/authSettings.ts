// Settings of the sign-in.

/**
 * Development value of the signing key, agreed with the stand-in server's defaults only. A
 * build for the real server sets NEXT_PUBLIC_AUTH_SIGNING_KEY to the value agreed with it.
 */
export const DEFAULT_AUTH_SIGNING_KEY = 'velto0sandbox0signing0key000000000000000000000000000000000000000';

const SIGNING_KEY_FORM = /^[a-z0-9]{64}$/;

/**
 * The key the code request is signed with. Shipped in the bundle and shared with the server,
 * so it is a setting rather than code; it never goes to a log or the error tracker. A value
 * that is not 64 lower-case letters and digits falls back to the default.
 */
export function authSigningKey(
  value: string | undefined = process.env.NEXT_PUBLIC_AUTH_SIGNING_KEY,
): string {
  const key = value?.trim() ?? '';
  return SIGNING_KEY_FORM.test(key) ? key : DEFAULT_AUTH_SIGNING_KEY;
}

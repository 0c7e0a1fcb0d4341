// Settings of the stand-in server, read from the environment once at start.

export interface SandboxSettings {
  /** Port on 127.0.0.1; 0 picks a free one. */
  port: number;
  /** Origins whose cross-origin requests (with credentials) are answered. */
  allowedOrigins: string[];
  /** The code every sign-in accepts. */
  smsCode: string;
  /** How many times a search answers 202 before it answers 200. */
  searchPendingCount: number;
  /** Country that GET /location reports. */
  country: string;
  /** The key the image-template stand-in takes in "X-API-KEY". */
  imageTemplateKey: string;
}

export const DEFAULT_PORT = 4010;
export const DEFAULT_ALLOWED_ORIGINS = ['http://localhost:3000', 'http://127.0.0.1:3000'];
export const DEFAULT_SMS_CODE = '1234';
export const DEFAULT_SEARCH_PENDING_COUNT = 2;
export const DEFAULT_COUNTRY = 'BY';
/** The image-template stand-in's key and its referral template (39 letters and digits; 16 hex digits). */
export const DEFAULT_IMAGE_TEMPLATE_KEY = 'SbxImgTpl7Q2w9Z4r1T8y5U3i6O0p2A4s6D8f0G';
export const DEFAULT_IMAGE_TEMPLATE_ID = '5a1e0c9b7d3f2e84';

type Env = Record<string, string | undefined>;

function intSetting(env: Env, name: string, fallback: number, min: number, max: number): number {
  const raw = env[name]?.trim();
  if (!raw) return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new Error(`${name} must be a whole number from ${min} to ${max}, got "${raw}"`);
  }
  return value;
}

export function readSettings(env: Env = process.env): SandboxSettings {
  const origins = env.SANDBOX_ALLOWED_ORIGINS?.split(',')
    .map((origin) => origin.trim())
    .filter(Boolean);
  const smsCode = env.SANDBOX_SMS_CODE?.trim() || DEFAULT_SMS_CODE;
  if (!/^\d{4,8}$/.test(smsCode)) throw new Error('SANDBOX_SMS_CODE must be 4 to 8 digits');
  const country = (env.SANDBOX_COUNTRY?.trim() || DEFAULT_COUNTRY).toUpperCase();
  if (!/^[A-Z]{2}$/.test(country)) throw new Error('SANDBOX_COUNTRY must be two letters');
  const imageTemplateKey = env.SANDBOX_IMAGE_TEMPLATE_KEY?.trim() || DEFAULT_IMAGE_TEMPLATE_KEY;
  if (!/^[A-Za-z0-9]+$/.test(imageTemplateKey)) throw new Error('SANDBOX_IMAGE_TEMPLATE_KEY must be letters and digits');
  return {
    port: intSetting(env, 'SANDBOX_PORT', DEFAULT_PORT, 0, 65535),
    allowedOrigins: origins?.length ? origins : DEFAULT_ALLOWED_ORIGINS,
    smsCode,
    searchPendingCount: intSetting(
      env,
      'SANDBOX_SEARCH_PENDING',
      DEFAULT_SEARCH_PENDING_COUNT,
      0,
      1000,
    ),
    country,
    imageTemplateKey,
  };
}

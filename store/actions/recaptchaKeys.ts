/*
 * Builds the messages for loading the reCAPTCHA keys: a bare request, then the keys or an error.
 * The token is handled by a separate family with its own kinds.
 */
import type { RecaptchaKeys } from '@/api/models/policy';
import { type ActionsOf, payloadAction, plainAction } from './action';

// Texts of this family never leave the client; they equal their names.
export const recaptchaKeysActionTypes = {
  RECAPTCHA_KEYS_FETCHING: 'RECAPTCHA_KEYS_FETCHING',
  RECAPTCHA_KEYS_SUCCESS: 'RECAPTCHA_KEYS_SUCCESS',
  RECAPTCHA_KEYS_ERROR: 'RECAPTCHA_KEYS_ERROR',
} as const;

const T = recaptchaKeysActionTypes;

export const recaptchaKeysActions = {
  fetchRecaptchaKeys: () => plainAction(T.RECAPTCHA_KEYS_FETCHING),
  fetchRecaptchaKeysSuccess: (keys: RecaptchaKeys) => payloadAction(T.RECAPTCHA_KEYS_SUCCESS, keys),
  fetchRecaptchaKeysError: (error: unknown) => payloadAction(T.RECAPTCHA_KEYS_ERROR, error),
};

export type RecaptchaKeysAction = ActionsOf<typeof recaptchaKeysActions>;

import type { PayloadAction } from './action';

// Built in place (no creators); both carry the bot-check token text.
export const recaptchaTokenActionTypes = {
  SAVE_RECAPTCHA_TOKEN: 'SAVE_RECAPTCHA_TOKEN',
  RECAPTCHA_TOKEN_SAVED: 'RECAPTCHA_TOKEN_SAVED',
} as const;

export type RecaptchaTokenAction =
  | PayloadAction<typeof recaptchaTokenActionTypes.SAVE_RECAPTCHA_TOKEN, string>
  | PayloadAction<typeof recaptchaTokenActionTypes.RECAPTCHA_TOKEN_SAVED, string>;

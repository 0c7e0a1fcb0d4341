import type { AuthCodeResponse } from '@/api/models/auth';
import { type ActionsOf, payloadAction, plainAction } from './action';

// Texts of this family never leave the client; they equal their names.
export const authActionTypes = {
  AUTH_RESET_STATE: 'AUTH_RESET_STATE',
  AUTH_CODE_LOADING: 'AUTH_CODE_LOADING',
  AUTH_CODE_SUCCESS: 'AUTH_CODE_SUCCESS',
  AUTH_CODE_ERROR: 'AUTH_CODE_ERROR',
  /** A status value only, set by the reducer on an HTTP 429; never dispatched. */
  AUTH_CODE_TOO_MANY_REQUESTS: 'AUTH_CODE_TOO_MANY_REQUESTS',
  AUTH_VERIFY_LOADING: 'AUTH_VERIFY_LOADING',
  AUTH_VERIFY_SUCCESS: 'AUTH_VERIFY_SUCCESS',
  AUTH_VERIFY_ERROR: 'AUTH_VERIFY_ERROR',
  AUTH_FINISHED: 'AUTH_FINISHED',
  AUTH_UPDATE_STATE: 'AUTH_UPDATE_STATE',
} as const;

/** The sign-in form's own fields. */
export interface AuthFormFields {
  phoneNumber?: string;
  smsCode?: string;
  remember?: boolean;
}

const T = authActionTypes;

export const authActions = {
  resetAuth: () => plainAction(T.AUTH_RESET_STATE),
  requestAuthCode: (captchaToken: string, useFirebase: boolean) =>
    payloadAction(T.AUTH_CODE_LOADING, { captchaToken, useFirebase }),
  authCodeSent: (response: AuthCodeResponse) => payloadAction(T.AUTH_CODE_SUCCESS, response),
  /** The failed request's error, with its `response` when the server answered. */
  authCodeError: (error: unknown) => payloadAction(T.AUTH_CODE_ERROR, error),
  verifyAuthCode: () => plainAction(T.AUTH_VERIFY_LOADING),
  authVerified: (isNewUser: boolean) => payloadAction(T.AUTH_VERIFY_SUCCESS, isNewUser),
  authVerifyError: (error: unknown) => payloadAction(T.AUTH_VERIFY_ERROR, error),
  finishAuth: () => plainAction(T.AUTH_FINISHED),
  updateAuthState: (fields: AuthFormFields) => payloadAction(T.AUTH_UPDATE_STATE, fields),
};

export type AuthAction = ActionsOf<typeof authActions>;

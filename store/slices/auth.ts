import type { RecaptchaKeys } from '@/api/models/policy';
import type { UserState } from '@/api/models/user';
import type { AppAction } from '@/store/actions';

export interface AuthState {
  status: string | null;
  error: unknown;
  phoneNumber: string;
  smsCode: string;
  remember: boolean;
  nextMessage: number;
  codeLength: number;
  isNewUser: boolean;
}

export const initialAuthState: AuthState = {
  status: null,
  error: null,
  phoneNumber: '',
  smsCode: '',
  remember: true,
  nextMessage: 0,
  codeLength: 4,
  isNewUser: false,
};

export function authReducer(state = initialAuthState, _action: AppAction): AuthState {
  return state;
}

export interface AuthRecaptchaState {
  status: string | null;
  error: unknown;
  recaptchaKeys: RecaptchaKeys | null;
}

export const initialAuthRecaptchaState: AuthRecaptchaState = {
  status: null,
  error: null,
  recaptchaKeys: null,
};

export function authRecaptchaReducer(
  state = initialAuthRecaptchaState,
  _action: AppAction,
): AuthRecaptchaState {
  return state;
}

export const USER_STORAGE_KEY = 'user';

export const defaultUserState: UserState = {
  phoneNumber: '',
  email: '',
  employee: false,
  role: 'user',
  isAdmin: false,
  isPartner: false,
  ordersCount: 0,
  hashedPhone: '',
};

/**
 * The user record this application stored in the browser, or null. A text that does not parse
 * to a record counts as no stored user, so a damaged entry never stops the start.
 */
export function readStoredUser(): UserState | null {
  if (typeof window === 'undefined') return null;
  try {
    const text = window.localStorage.getItem(USER_STORAGE_KEY);
    if (!text) return null;
    const parsed: unknown = JSON.parse(text);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as UserState)
      : null;
  } catch {
    return null;
  }
}

/** The user slice's first value: the stored record as it stands, else the defaults. */
export function initialUserState(): UserState {
  return readStoredUser() ?? defaultUserState;
}

export function userReducer(state: UserState | undefined, _action: AppAction): UserState {
  return state ?? initialUserState();
}

export interface ReCaptchaState {
  recaptchaToken: string | null;
}

export const initialReCaptchaState: ReCaptchaState = { recaptchaToken: null };

export function reCaptchaReducer(state = initialReCaptchaState, _action: AppAction): ReCaptchaState {
  return state;
}

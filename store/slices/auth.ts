import { errorRecordOf } from '@/api/http/errorRecord';
import type { UserState } from '@/api/models/user';
import { authActionTypes, recaptchaKeysActionTypes, recaptchaTokenActionTypes, userActionTypes, type AppAction } from '@/store/actions';
import type { AuthState, AuthRecaptchaState, ReCaptchaState } from '@/store/state/auth';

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

/** The wait an HTTP 429 answer to the code request carries, or null for any other failure. */
function tooManyRequestsWait(error: unknown): { nextMessage?: number } | null {
  if (error === null || typeof error !== 'object') return null;
  const response = (error as { response?: { status?: unknown; data?: unknown } }).response;
  if (!response || response.status !== 429) return null;
  const body = response.data as { nextMessage?: unknown } | null | undefined;
  const nextMessage = typeof body === 'object' ? body?.nextMessage : undefined;
  return typeof nextMessage === 'number' ? { nextMessage } : {};
}

export function authReducer(state = initialAuthState, action: AppAction): AuthState {
  const T = authActionTypes;
  switch (action.type) {
    case T.AUTH_CODE_LOADING:
      return { ...state, status: T.AUTH_CODE_LOADING };
    case T.AUTH_CODE_SUCCESS: {
      // A body without one of the two keeps the value in use rather than blanking it.
      const data = action.payload?.data;
      return {
        ...state,
        status: T.AUTH_CODE_SUCCESS,
        nextMessage: data?.nextMessage ?? state.nextMessage,
        codeLength: data?.codeLength ?? state.codeLength,
      };
    }
    case T.AUTH_CODE_ERROR: {
      // HTTP 429 is no error to show: it is a wait the server asks for.
      const wait = tooManyRequestsWait(action.payload);
      if (wait) {
        return {
          ...state,
          status: T.AUTH_CODE_TOO_MANY_REQUESTS,
          nextMessage: wait.nextMessage ?? state.nextMessage,
        };
      }
      return { ...state, status: T.AUTH_CODE_ERROR, error: errorRecordOf(action.payload) };
    }
    case T.AUTH_VERIFY_LOADING:
      return { ...state, status: T.AUTH_VERIFY_LOADING };
    case T.AUTH_VERIFY_SUCCESS:
      return { ...state, status: T.AUTH_VERIFY_SUCCESS, isNewUser: action.payload };
    case T.AUTH_VERIFY_ERROR:
      return { ...state, status: T.AUTH_VERIFY_ERROR, error: errorRecordOf(action.payload) };
    case T.AUTH_FINISHED:
      return { ...state, status: T.AUTH_FINISHED };
    case T.AUTH_UPDATE_STATE:
      return { ...state, ...action.payload };
    case T.AUTH_RESET_STATE:
      return { ...initialAuthState };
    default:
      return state;
  }
}

export const initialAuthRecaptchaState: AuthRecaptchaState = {
  status: null,
  error: null,
  recaptchaKeys: null,
};

export function authRecaptchaReducer(
  state = initialAuthRecaptchaState,
  action: AppAction,
): AuthRecaptchaState {
  const T = recaptchaKeysActionTypes;
  switch (action.type) {
    case T.RECAPTCHA_KEYS_FETCHING:
      return { ...state, status: action.type };
    case T.RECAPTCHA_KEYS_SUCCESS:
      return { ...state, status: action.type, recaptchaKeys: action.payload };
    case T.RECAPTCHA_KEYS_ERROR:
      return { ...state, status: action.type, error: errorRecordOf(action.payload) };
    default:
      return state;
  }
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

// The stored record mirrors the slice; on the server there is no storage, and a refused write
// (storage full or disabled) must not stop the state change.
function writeStoredUser(user: UserState): void {
  if (typeof window === 'undefined') return;
  try {
    window.localStorage.setItem(USER_STORAGE_KEY, JSON.stringify(user));
  } catch {
    // The slice still changes; the next start simply finds no stored user.
  }
}

function removeStoredUser(): void {
  if (typeof window === 'undefined') return;
  try {
    window.localStorage.removeItem(USER_STORAGE_KEY);
  } catch {
    // As above: signing out in the slice matters more than the mirror.
  }
}

/** A sign-out of this page alone, which leaves device storage as it is. */
export function isPageOnlyLogout(action: { type: string }): boolean {
  const { payload } = action as { payload?: { pageOnly?: unknown } };
  return payload?.pageOnly === true;
}

/** The one reducer with a side effect: it mirrors the signed-in user into local storage. */
export function userReducer(state: UserState | undefined, action: AppAction): UserState {
  const current = state ?? initialUserState();
  switch (action.type) {
    case userActionTypes.USER_UPDATE_STATE:
      return { ...current, ...action.payload };
    case userActionTypes.USER_SET:
      // Written on every set, also when nothing changed.
      writeStoredUser(action.payload);
      return { ...current, ...action.payload };
    case userActionTypes.USER_LOGOUT:
      if (!isPageOnlyLogout(action)) removeStoredUser();
      // The defaults, never the stored record.
      return { ...defaultUserState };
    default:
      return current;
  }
}

export const initialReCaptchaState: ReCaptchaState = { recaptchaToken: null };

export function reCaptchaReducer(state = initialReCaptchaState, action: AppAction): ReCaptchaState {
  switch (action.type) {
    case recaptchaTokenActionTypes.SAVE_RECAPTCHA_TOKEN:
      return { ...state, recaptchaToken: action.payload };
    default:
      return state;
  }
}

/*
 * Checks how sign-in actions change the auth slice and how the user slice is mirrored into local
 * storage. The auth cases feed actions to a pure reducer and look at the result. The user cases
 * also inspect the 'user' entry, which all tests here share, so it is cleared after each of them.
 */
import { authActions, userActions } from '@/store/actions';
import {
  authReducer,
  defaultUserState,
  initialAuthState,
  initialUserState,
  userReducer,
} from './auth';

const signedIn = {
  ...defaultUserState,
  phoneNumber: '375291112233',
  ordersCount: 3,
  hashedPhone: 'h1',
};

describe('auth', () => {
  // Each row holds a label, the raw failure, the fields the state must contain and the exact error
  // record. In the 500 row the body also carries nextMessage 57, yet the state stays at 0, because
  // the wait is read for status 429 only.
  it.each([
    [
      'a 429 answer becomes a wait, not an error',
      { response: { status: 429, data: { nextMessage: 57 } } },
      { status: 'AUTH_CODE_TOO_MANY_REQUESTS', nextMessage: 57, error: null },
      null,
    ],
    [
      'a failure without a server answer is stored as the error',
      new Error('Network Error'),
      { status: 'AUTH_CODE_ERROR', nextMessage: 0 },
      { message: 'Network Error' },
    ],
    [
      'another HTTP status is an error',
      { response: { status: 500, data: { nextMessage: 57 } } },
      { status: 'AUTH_CODE_ERROR', nextMessage: 0 },
      { status: 500, message: '' },
    ],
  ])('%s', (_label, error, expected, stored) => {
    const state = authReducer(initialAuthState, authActions.authCodeError(error));
    expect(state).toMatchObject(expected);
    // The partial match above already covers the null error of the 429 row. For real errors this
    // compares the whole record, so an unexpected extra field would fail.
    if (expected.status === 'AUTH_CODE_ERROR') expect(state.error).toEqual(stored);
  });

  it('keeps an error through the next loading, until the reset', () => {
    const failure = new Error('bad code');
    const failed = authReducer(initialAuthState, authActions.authVerifyError(failure));
    const retried = authReducer(failed, authActions.verifyAuthCode());
    // Neither the loading nor the code success writes the error field, so the old message travels
    // along and readers must go by status.
    expect(retried).toMatchObject({ status: 'AUTH_VERIFY_LOADING', error: { message: 'bad code' } });
    const sent = authReducer(
      retried,
      authActions.authCodeSent({ data: { nextMessage: 60, codeLength: 6 } }),
    );
    expect(sent).toMatchObject({ nextMessage: 60, codeLength: 6, error: { message: 'bad code' } });
  });
});

describe('user storage mirror', () => {
  afterEach(() => window.localStorage.clear());

  it('writes the set user, also when nothing changed, and removes it on sign-out', () => {
    const set = userReducer(defaultUserState, userActions.setUserProfile(signedIn));
    expect(set).toEqual(signedIn);
    expect(JSON.parse(window.localStorage.getItem('user') ?? 'null')).toEqual(signedIn);

    // The entry is removed by hand, so the equal user set next can only reappear if the reducer
    // writes without comparing first.
    window.localStorage.removeItem('user');
    userReducer(set, userActions.setUserProfile(signedIn));
    expect(window.localStorage.getItem('user')).not.toBeNull();

    const out = userReducer(set, userActions.logoutUser());
    expect(out).toEqual(defaultUserState);
    // Signing out must hand out a copy, so the shared defaults object never becomes the live
    // state.
    expect(out).not.toBe(defaultUserState);
    expect(window.localStorage.getItem('user')).toBeNull();
    // The next page load starts signed out.
    expect(initialUserState()).toEqual(defaultUserState);
  });

  it('a page-only sign-out resets the slice and leaves the stored user to the tab that wrote it', () => {
    window.localStorage.setItem('user', JSON.stringify(signedIn));
    expect(userReducer(signedIn, userActions.logoutUser({ pageOnly: true }))).toEqual(defaultUserState);
    expect(JSON.parse(window.localStorage.getItem('user') ?? 'null')).toEqual(signedIn);
  });

  it('does not touch storage for a merge', () => {
    userReducer(defaultUserState, userActions.updateUserState({ phoneNumber: '375291112233' }));
    expect(window.localStorage.getItem('user')).toBeNull();
  });

  it('still changes the slice when storage refuses the write or the removal', () => {
    const refuse = () => {
      throw new DOMException('quota', 'QuotaExceededError');
    };
    // The spies sit on the prototype because that is where Storage methods live; assigning setItem
    // on the localStorage object would store an item instead.
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(refuse);
    const removeItem = vi.spyOn(Storage.prototype, 'removeItem').mockImplementation(refuse);
    try {
      const set = userReducer(defaultUserState, userActions.setUserProfile(signedIn));
      expect(set.phoneNumber).toBe('375291112233');
      expect(userReducer(set, userActions.logoutUser())).toEqual(defaultUserState);
    } finally {
      // Restoring in finally keeps a failed expectation from leaving the refusing storage in place
      // for later tests.
      setItem.mockRestore();
      removeItem.mockRestore();
    }
  });
});

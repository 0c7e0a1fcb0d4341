// @vitest-environment node
import { userActions } from '@/store/actions';
import { defaultUserState, initialUserState, userReducer } from './auth';

it('on the server the user reducer changes the slice and touches no storage', () => {
  // Confirms the node environment really applies; with a window present, the storage guards would
  // not be exercised.
  expect(typeof window).toBe('undefined');
  expect(initialUserState()).toEqual(defaultUserState);
  const signedIn = { ...defaultUserState, phoneNumber: '375291112233' };
  // An undefined state sends the reducer through initialUserState.
  const set = userReducer(undefined, userActions.setUserProfile(signedIn));
  expect(set).toEqual(signedIn);
  expect(userReducer(set, userActions.logoutUser())).toEqual(defaultUserState);
});

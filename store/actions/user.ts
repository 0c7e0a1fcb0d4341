import type { UserState } from '@/api/models/user';
import { type ActionsOf, payloadAction, plainAction } from './action';

// Texts of this family never leave the client; they equal their names.
export const userActionTypes = {
  USER_UPDATE_STATE: 'USER_UPDATE_STATE',
  USER_FETCHING: 'USER_FETCHING',
  USER_ERROR: 'USER_ERROR',
  USER_LOGOUT: 'USER_LOGOUT',
  USER_SET: 'USER_SET',
} as const;

const T = userActionTypes;

export interface LogoutOptions {
  pageOnly: true;
}

export const userActions = {
  /** Merges a stored user record into the slice. */
  updateUserState: (user: Partial<UserState>) => payloadAction(T.USER_UPDATE_STATE, user),
  fetchUser: () => plainAction(T.USER_FETCHING),
  fetchUserError: () => plainAction(T.USER_ERROR),
  /**
   * Signs the user out. `{ pageOnly: true }` resets this page alone and leaves the stored sign-in
   * to the tab that wrote it: a request that found no sign-in, another tab's sign-out.
   */
  logoutUser: (options?: LogoutOptions) =>
    options?.pageOnly ? payloadAction(T.USER_LOGOUT, options) : plainAction(T.USER_LOGOUT),
  setUserProfile: (user: UserState) => payloadAction(T.USER_SET, user),
};

export type UserAction = ActionsOf<typeof userActions>;

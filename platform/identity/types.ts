// The identity service as the application uses it: custom-token sign-in, persistence,
// the current user with its ID token, sign-out and the restore of a kept sign-in on start.

/** "local" keeps the sign-in across browser restarts, "session" until the tab is closed. */
export type IdentityPersistence = 'local' | 'session';

export interface IdentityUser {
  /** The token the server accepts as "Authorization". */
  getIdToken(): Promise<string>;
}

export interface IdentityService {
  /** The signed-in user; null before the restore has finished and when nobody is signed in. */
  readonly currentUser: IdentityUser | null;
  /** Resolves once a kept sign-in has been restored, or found absent. Never rejects. */
  authStateReady(): Promise<void>;
  /** Applies to the current sign-in and to later ones. */
  setPersistence(persistence: IdentityPersistence): Promise<void>;
  signInWithCustomToken(token: string): Promise<IdentityUser>;
  signOut(): Promise<void>;
}

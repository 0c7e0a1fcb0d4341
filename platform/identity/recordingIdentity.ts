import type { IdentityPersistence, IdentityService, IdentityUser } from './types';

export type IdentityCall =
  | { op: 'setPersistence'; persistence: IdentityPersistence }
  | { op: 'signInWithCustomToken'; token: string }
  | { op: 'signOut' }
  | { op: 'getIdToken' };

export interface RecordingIdentity extends IdentityService {
  /** Every call in order. */
  readonly calls: IdentityCall[];
  /** Signs a user in (a token) or out (null) without recording a call. */
  setUser(token: string | null): void;
  /** Makes the next operations of that name fail with the error; null lets them pass again. */
  failWith(op: IdentityCall['op'] | 'authStateReady', error: Error | null): void;
}

/** An in-memory identity service for tests: records what the code asked of it. */
export function createRecordingIdentity(initialToken: string | null = null): RecordingIdentity {
  const calls: IdentityCall[] = [];
  const failures = new Map<string, Error>();
  let currentUser: IdentityUser | null = null;

  const check = (op: string) => {
    const error = failures.get(op);
    if (error) throw error;
  };

  const userOf = (token: string): IdentityUser => ({
    async getIdToken() {
      calls.push({ op: 'getIdToken' });
      check('getIdToken');
      return token;
    },
  });

  const setUser = (token: string | null) => {
    currentUser = token === null ? null : userOf(token);
  };
  setUser(initialToken);

  return {
    calls,
    get currentUser() {
      return currentUser;
    },
    async authStateReady() {
      check('authStateReady');
    },
    async setPersistence(persistence) {
      calls.push({ op: 'setPersistence', persistence });
      check('setPersistence');
    },
    async signInWithCustomToken(token) {
      calls.push({ op: 'signInWithCustomToken', token });
      check('signInWithCustomToken');
      setUser(token);
      return currentUser as IdentityUser;
    },
    async signOut() {
      calls.push({ op: 'signOut' });
      check('signOut');
      setUser(null);
    },
    setUser,
    failWith(op, error) {
      if (error) failures.set(op, error);
      else failures.delete(op);
    },
  };
}

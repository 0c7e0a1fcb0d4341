import type { IdentityPersistence, IdentityService, IdentityUser } from './types';

/** Web Storage key of the kept sign-in. */
export const IDENTITY_STORAGE_KEY = 'identity';

type StorageLike = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

export interface LocalIdentityOptions {
  /** Storage of "local" persistence; none keeps the sign-in in memory only. */
  local?: StorageLike | null;
  /** Storage of "session" persistence. */
  session?: StorageLike | null;
  /** Calls back when another tab changed the "local" storage's sign-in. */
  watchLocal?: (onChange: () => void) => void;
}

// Browsers may refuse storage access (privacy modes, blocked cookies): count it as empty.
const read = (storage: StorageLike | null | undefined): string | null => {
  try {
    const text = storage?.getItem(IDENTITY_STORAGE_KEY);
    if (!text) return null;
    const { token } = JSON.parse(text) as { token?: unknown };
    return typeof token === 'string' && token ? token : null;
  } catch {
    return null;
  }
};

const write = (storage: StorageLike | null | undefined, token: string | null): void => {
  try {
    if (token) storage?.setItem(IDENTITY_STORAGE_KEY, JSON.stringify({ token }));
    else storage?.removeItem(IDENTITY_STORAGE_KEY);
  } catch {
    // The sign-in still holds for this page load.
  }
};

const userOf = (token: string): IdentityUser => ({ getIdToken: async () => token });

const browserStorage = (name: 'localStorage' | 'sessionStorage'): StorageLike | null => {
  try {
    return typeof window === 'undefined' ? null : window[name];
  } catch {
    return null;
  }
};

/**
 * The identity service without an outside provider: it keeps the token the server's "/auth"
 * returns and hands it out as the ID token. The restore of a kept sign-in starts at creation.
 */
export function createLocalIdentity(options: LocalIdentityOptions = {}): IdentityService {
  const stores: Record<IdentityPersistence, StorageLike | null | undefined> = {
    local: options.local,
    session: options.session,
  };
  let persistence: IdentityPersistence = 'local';
  let token: string | null = null;
  let currentUser: IdentityUser | null = null;

  const keep = (next: string | null) => {
    write(stores.local, persistence === 'local' ? next : null);
    write(stores.session, persistence === 'session' ? next : null);
  };

  // Another tab signed in or out: a "local" sign-in is shared by every tab of the site.
  options.watchLocal?.(() => {
    const kept = read(stores.local);
    if (kept) {
      persistence = 'local';
      token = kept;
      currentUser = userOf(kept);
    } else if (persistence === 'local') {
      token = null;
      currentUser = null;
    }
  });

  const ready = Promise.resolve().then(() => {
    // A sign-in made before the restore ran wins over the kept one.
    if (token) return;
    const local = read(stores.local);
    const kept = local ?? read(stores.session);
    if (!kept) return;
    persistence = local ? 'local' : 'session';
    token = kept;
    currentUser = userOf(kept);
  });

  return {
    get currentUser() {
      return currentUser;
    },
    authStateReady: () => ready,
    async setPersistence(next) {
      if (next !== 'local' && next !== 'session') {
        throw new Error(`Unknown identity persistence "${String(next)}"`);
      }
      persistence = next;
      if (token) keep(token);
    },
    async signInWithCustomToken(next) {
      if (typeof next !== 'string' || !next) throw new Error('Empty identity token');
      token = next;
      currentUser = userOf(next);
      keep(next);
      return currentUser;
    },
    async signOut() {
      token = null;
      currentUser = null;
      write(stores.local, null);
      write(stores.session, null);
    },
  };
}

/** The local service over the page's own storages (memory only where there is no page). */
export function createBrowserIdentity(): IdentityService {
  const local = browserStorage('localStorage');
  return createLocalIdentity({
    local,
    session: browserStorage('sessionStorage'),
    watchLocal: (onChange) => {
      if (typeof window === 'undefined' || !local) return;
      window.addEventListener('storage', (event) => {
        if (event.storageArea === local && (event.key === IDENTITY_STORAGE_KEY || event.key === null)) onChange();
      });
    },
  });
}

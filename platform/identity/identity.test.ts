/*
 * Checks how the local identity service keeps, restores, shares and clears a sign-in, and what the
 * recording double notes down. Most tests build the service over in-memory storages, and creating
 * a second service over the same storages plays the part of a page reload. Reads go through
 * `getCurrentIdentityUser`, which waits for the restore; reading `currentUser` directly can come
 * too early.
 */
import {
  IDENTITY_STORAGE_KEY,
  createBrowserIdentity,
  createLocalIdentity,
  createRecordingIdentity,
  getCurrentIdentityUser,
} from '.';

/**
 * Like Web Storage, it answers null for a missing key. The map is exposed so that tests can look
 * at what was stored without going through the service.
 */
const memoryStorage = () => {
  const entries = new Map<string, string>();
  return {
    entries,
    getItem: (key: string) => entries.get(key) ?? null,
    setItem: (key: string, value: string) => void entries.set(key, value),
    removeItem: (key: string) => void entries.delete(key),
  };
};

/**
 * Gives the token once the restore has finished, or null when nobody is signed in.
 */
const tokenOf = async (service: Parameters<typeof getCurrentIdentityUser>[0]) =>
  (await getCurrentIdentityUser(service))?.getIdToken() ?? null;

describe('local identity', () => {
  it.each(['local', 'session'] as const)(
    'keeps a %s sign-in and restores it on the next start',
    async (persistence) => {
      const local = memoryStorage();
      const session = memoryStorage();
      const first = createLocalIdentity({ local, session });
      await first.setPersistence(persistence);
      await first.signInWithCustomToken('custom-token');

      // Exactly one storage may hold the record. A copy left in the other one could bring back a
      // sign-in under the wrong persistence.
      const kept = persistence === 'local' ? local : session;
      const other = persistence === 'local' ? session : local;
      expect(kept.entries.has(IDENTITY_STORAGE_KEY)).toBe(true);
      expect(other.entries.size).toBe(0);

      // The restore runs in a microtask queued at creation, so it cannot have happened by the next
      // synchronous line. For the session case it finds local storage empty and falls back to
      // session storage.
      const next = createLocalIdentity({ local, session });
      // Not restored yet: a plain read would take the user for signed out.
      expect(next.currentUser).toBeNull();
      await expect(tokenOf(next)).resolves.toBe('custom-token');
    },
  );

  it('moves the current sign-in when the persistence changes', async () => {
    const local = memoryStorage();
    const session = memoryStorage();
    const service = createLocalIdentity({ local, session });
    await service.signInWithCustomToken('t1');
    // Changing the persistence while signed in rewrites the record at once: it is removed from
    // local storage and written to session storage, with no new sign-in.
    await service.setPersistence('session');
    expect(local.entries.size).toBe(0);
    expect(session.entries.has(IDENTITY_STORAGE_KEY)).toBe(true);
  });

  it('follows another tab signing in and out of the shared local storage', async () => {
    const local = memoryStorage();
    let changed = () => {};
    // The service hands over its callback while it is being created, so `changed` is the real one
    // from here on. Calling it by hand stands in for the browser's storage event.
    const service = createLocalIdentity({ local, session: memoryStorage(), watchLocal: (onChange) => (changed = onChange) });
    await expect(tokenOf(service)).resolves.toBeNull();

    local.setItem(IDENTITY_STORAGE_KEY, JSON.stringify({ token: 'other-tab' }));
    changed();
    await expect(tokenOf(service)).resolves.toBe('other-tab');

    local.removeItem(IDENTITY_STORAGE_KEY);
    // With the record gone and the persistence still "local", the service takes this as a sign-out
    // in the other tab.
    changed();
    await expect(tokenOf(service)).resolves.toBeNull();
  });

  it('keeps its own session sign-in when another tab signs out of local storage', async () => {
    const local = memoryStorage();
    let changed = () => {};
    const service = createLocalIdentity({ local, session: memoryStorage(), watchLocal: (onChange) => (changed = onChange) });
    await service.setPersistence('session');
    await service.signInWithCustomToken('this-tab');
    // Local storage is empty here, just as after a sign-out elsewhere, but the persistence is
    // "session", so the callback leaves the user alone.
    changed();
    await expect(tokenOf(service)).resolves.toBe('this-tab');
  });

  it('signs out everywhere', async () => {
    const local = memoryStorage();
    const service = createLocalIdentity({ local, session: memoryStorage() });
    await service.signInWithCustomToken('t1');
    await service.signOut();
    await expect(getCurrentIdentityUser(service)).resolves.toBeNull();
    // A fresh service over the same storage shows that the stored record was removed, not just the
    // user in memory.
    await expect(getCurrentIdentityUser(createLocalIdentity({ local }))).resolves.toBeNull();
  });

  it('a sign-in made before the restore ran is not replaced by the kept one', async () => {
    const local = memoryStorage();
    local.setItem(IDENTITY_STORAGE_KEY, JSON.stringify({ token: 'old' }));
    const service = createLocalIdentity({ local });
    // The sign-in does its work synchronously when called, so both the token in memory and the
    // stored record are already "new" when the queued restore runs.
    await service.signInWithCustomToken('new');
    await expect(tokenOf(service)).resolves.toBe('new');
  });

  // The first text makes `JSON.parse` throw and the second parses but yields no token. Both count
  // as no sign-in, and waiting for the restore does not reject.
  it.each([
    [
      'text that is not JSON',
      (s: ReturnType<typeof memoryStorage>) => s.setItem(IDENTITY_STORAGE_KEY, '{oops'),
    ],
    [
      'a record without a token',
      (s: ReturnType<typeof memoryStorage>) => s.setItem(IDENTITY_STORAGE_KEY, '{}'),
    ],
  ])('restores nobody from %s', async (_name, prepare) => {
    const local = memoryStorage();
    prepare(local);
    await expect(getCurrentIdentityUser(createLocalIdentity({ local }))).resolves.toBeNull();
  });

  it('works in memory when storage refuses access', async () => {
    const refusing = {
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => {
        throw new Error('denied');
      },
      removeItem: () => {
        throw new Error('denied');
      },
    };
    // The failed reads count as empty and the failed writes are swallowed, so the token lives in
    // memory for as long as this service does.
    const service = createLocalIdentity({ local: refusing, session: refusing });
    await expect(getCurrentIdentityUser(service)).resolves.toBeNull();
    await service.signInWithCustomToken('t1');
    await expect(tokenOf(service)).resolves.toBe('t1');
  });

  it('refuses an empty token and an unknown persistence', async () => {
    const service = createLocalIdentity();
    await expect(service.signInWithCustomToken('')).rejects.toThrow();
    // The cast gets a value past the type check that only the runtime check can refuse. Both
    // methods are async, so the refusal arrives as a rejected promise.
    await expect(service.setPersistence('forever' as never)).rejects.toThrow();
    expect(service.currentUser).toBeNull();
  });

  it('uses the page storages in the browser', async () => {
    const service = createBrowserIdentity();
    await service.setPersistence('session');
    await service.signInWithCustomToken('page-token');
    expect(window.sessionStorage.getItem(IDENTITY_STORAGE_KEY)).toContain('page-token');
    // The second service can find the token only in the page's session storage. The sign-out that
    // follows also keeps the record from leaking into later tests.
    await expect(tokenOf(createBrowserIdentity())).resolves.toBe('page-token');
    await service.signOut();
    expect(window.sessionStorage.getItem(IDENTITY_STORAGE_KEY)).toBeNull();
  });
});

describe('recording identity', () => {
  it('records calls and fails on request', async () => {
    const fake = createRecordingIdentity();
    await fake.setPersistence('session');
    const user = await fake.signInWithCustomToken('t1');
    await user.getIdToken();
    // Only `signOut` is made to fail, and the call is still expected in `calls`, so a test can see
    // that it was attempted. Reading the user's token counts as a call as well.
    fake.failWith('signOut', new Error('offline'));
    await expect(fake.signOut()).rejects.toThrow('offline');
    expect(fake.calls).toEqual([
      { op: 'setPersistence', persistence: 'session' },
      { op: 'signInWithCustomToken', token: 't1' },
      { op: 'getIdToken' },
      { op: 'signOut' },
    ]);
  });
});

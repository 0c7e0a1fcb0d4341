// @vitest-environment node
// The account handlers on a real store against the sandbox.
import { apiService } from '@/api/apiService';
import { identity } from '@/platform/identity';
import { createRecordingErrorTracker, setErrorTrackerBackend } from '@/platform/errorTracker';
import { cardsActions, documentsActions, karmaActions, milesActions, partnersActions, userActions } from '@/store/actions';
import { defaultUserState } from '@/store/slices/auth';
import { startTestStore } from '@/testing/testStore';
import { withSandboxApi } from '@/testing/sandboxApi';
import type { RootState } from '@/store/rootReducer';
import { accountRootEntries } from './accountEntries';

/**
 * One constant for both sides: the sandbox is set up with this code and signIn sends it back.
 */
const SMS_CODE = '2468';
const ANNA = '375291112233';
const { control, server } = withSandboxApi({ smsCode: SMS_CODE });
/**
 * Every account watcher runs in each store, so the cases dispatch plain actions and reach the
 * sagas the way the app does, not by calling them.
 */
const entries = Object.values(accountRootEntries);

/**
 * Ends the session left by an earlier case, signs in through the phone and code steps, then starts
 * a fresh store. The phone number is also put into the user slice, because fetchKarmaSaga takes
 * the currency from there and not from the session.
 */
async function signIn(phone: string) {
  await identity.signOut();
  await apiService.authCode(phone, 'bot-check-token', false, '2026-01-01T10:00:00+03:00', 'sig');
  const { data } = await apiService.auth(SMS_CODE, phone);
  await identity.signInWithCustomToken(data.accessToken);
  return startTestStore(entries, { user: { ...defaultUserState, phoneNumber: phone } });
}

let restoreTracker: () => void;
beforeEach(() => {
  // The sagas report the failures these cases provoke; the recording backend takes those reports,
  // and the returned function puts the former backend back.
  restoreTracker = setErrorTrackerBackend(createRecordingErrorTracker());
});
afterEach(() => restoreTracker());
afterAll(() => identity.signOut());

describe('loads', () => {
  // Columns: the request, the route name the sandbox scripts by, the slice key, the slice after an
  // answer, and the status after a failure.
  it.each([
    ['miles', milesActions.fetchMiles(), 'getBalance', 'miles', { status: 'MILES_SUCCESS', balance: 500 }, 'MILES_ERROR'],
    ['cards', cardsActions.fetchCards(), 'getCards', 'cards', { status: 'CARDS_SUCCESS', cards: [] }, 'CARDS_ERROR'],
    [
      'documents',
      documentsActions.fetchDocuments(),
      'getPersonalData',
      'documents',
      { status: 'DOCUMENTS_SUCCESS', documents: expect.arrayContaining([expect.objectContaining({ id: 101 })]) },
      'DOCUMENTS_ERROR',
    ],
    ['karma', karmaActions.fetchKarma(), 'getUserKarma', 'karma', { status: 'KARMA_SUCCESS', karma: 12 }, 'KARMA_ERROR'],
    [
      'partners',
      partnersActions.fetchPartners(),
      'getPartnersContacts',
      'partners',
      { status: 'PARTNERS_SUCCESS', partners: expect.arrayContaining([expect.objectContaining({ unp: expect.any(String) })]) },
      'PARTNERS_ERROR',
    ],
  ] as const)('%s: an answer fills the slice, a failure keeps it and names the error', async (_name, request, route, key, success, error) => {
    const { store } = await signIn(ANNA);
    // The slices differ in shape; the cast keeps just the status they share.
    const slice = (state: RootState) => state[key] as { status: string | null };
    store.dispatch(request);
    await vi.waitFor(() => expect(slice(store.getState())).toMatchObject(success));

    // Scripted only once the first load has landed, so the failure meets a filled slice and can
    // show that the data survives it.
    await control.script(route, [{ status: 500 }]);
    store.dispatch(request);
    await vi.waitFor(() => expect(slice(store.getState()).status).toBe(error));
    // The later status overrides the one spread from the success. For miles this asks for
    // MILES_ERROR with the balance still 500 and an error that is neither null nor undefined.
    expect(slice(store.getState())).toMatchObject({ ...success, status: error, error: expect.anything() });
  });
});

describe('karma', () => {
  // The points are 12 in every row; only the currency and its limits follow the phone. 999000111
  // matches no country, so the lookup falls back to BY and gives BYN, while the prefix 48 gives
  // PLN.
  it.each([
    ['a number without a country', '999000111', 'BYN', 1550, 5000],
    ['a Polish number', '48600111222', 'PLN', 2099, 8000],
    // The sandbox gives no limits in tenge: both are 0, the points stay.
    ['a Kazakh number', '77011234567', 'KZT', 0, 0],
  ])('%s is shown in its currency', async (_case, phone, currency, limit, maxLimit) => {
    const { store } = await signIn(phone);
    store.dispatch(karmaActions.fetchKarma());
    await vi.waitFor(() => expect(store.getState().karma.status).toBe('KARMA_SUCCESS'));
    expect(store.getState().karma).toMatchObject({ karma: 12, currency, limit, maxLimit });
  });

  it('a throw before the request ends in KARMA_ERROR, and the next fetch is served', async () => {
    // Needed for the session alone: the store it returns is dropped for the one below, whose phone
    // number is broken.
    await signIn(ANNA);
    // A phone number that cannot be read as text breaks the country lookup.
    const { store } = startTestStore(entries, { user: { ...defaultUserState, phoneNumber: Symbol('broken') as never } });
    store.dispatch(karmaActions.fetchKarma());
    await vi.waitFor(() => expect(store.getState().karma.status).toBe('KARMA_ERROR'));

    // Same store on purpose: a second fetch is answered only if the watcher outlived the throw.
    // With a readable number the currency comes out as BYN.
    store.dispatch(userActions.updateUserState({ phoneNumber: ANNA }));
    store.dispatch(karmaActions.fetchKarma());
    await vi.waitFor(() => expect(store.getState().karma).toMatchObject({ status: 'KARMA_SUCCESS', currency: 'BYN' }));
  });
});

describe('deletions', () => {
  it('a card: DELETE, then a GET without query; the list is replaced, never emptied between', async () => {
    const { store } = await signIn(ANNA);
    const user = server().state.users.get(ANNA)!;
    // Written straight into the sandbox's state, as this user has no saved cards at the start. It
    // must come before the fetch that is to find them.
    user.cards.push(
      { id: 1, cardMask: '4111 **** **** 1111', acquiring: 'RBK' },
      { id: 2, cardMask: '5500 **** **** 0004', acquiring: 'RBK' },
    );
    store.dispatch(cardsActions.fetchCards());
    await vi.waitFor(() => expect(store.getState().cards.cards).toHaveLength(2));
    const lengths: number[] = [];
    // Records the list length at each store update, since waiting for the final state would miss a
    // list emptied for a moment. It subscribes after the first load, so the empty list at the
    // start is not counted.
    const unsubscribe = store.subscribe(() => lengths.push(store.getState().cards.cards.length));
    // The number of the last request so far; asking for those since then leaves out the sign-in
    // and the first load.
    const { seq } = (await control.requests()).at(-1)!;

    store.dispatch(cardsActions.deleteSavedCard(1));
    // Equality here also shows that the acquirer of the sandbox's record does not reach the list
    // in the store.
    await vi.waitFor(() => expect(store.getState().cards.cards).toEqual([{ id: 2, cardMask: '5500 **** **** 0004' }]));
    unsubscribe();

    expect(lengths).not.toContain(0);
    const calls = await control.requests({ since: seq });
    expect(calls.map(({ method, path, query }) => [method, path, query])).toEqual([
      ['DELETE', '/api/user/cards/1', []],
      ['GET', '/api/user/cards', []],
    ]);
  });

  it('a document goes whole as the body of the DELETE', async () => {
    const { store } = await signIn(ANNA);
    store.dispatch(documentsActions.fetchDocuments());
    await vi.waitFor(() => expect(store.getState().documents.documents).toHaveLength(3));
    // Taken from the store, so the comparison below is with the record exactly as it was loaded.
    const document = store.getState().documents.documents[1];

    store.dispatch(documentsActions.deleteSavedDocument(document));
    await vi.waitFor(() => expect(store.getState().documents.documents).toHaveLength(2));
    const [deletion] = await control.requests({ method: 'DELETE' });
    expect(deletion).toMatchObject({ path: '/api/user/documents', body: document });
  });

  it('a refused deletion keeps the list, sets the error and fetches nothing', async () => {
    const { store } = await signIn(ANNA);
    store.dispatch(documentsActions.fetchDocuments());
    await vi.waitFor(() => expect(store.getState().documents.documents).toHaveLength(3));
    // A 404 is a clear answer, so deleteDocumentSaga goes straight to the error. The server
    // failure among the lost answers below leaves the outcome open and does lead to a new read.
    await control.script('deletePersonalData', [{ status: 404 }]);
    const { seq } = (await control.requests()).at(-1)!;

    store.dispatch(documentsActions.deleteSavedDocument(store.getState().documents.documents[0]));
    await vi.waitFor(() => expect(store.getState().documents.status).toBe('DOCUMENTS_ERROR'));
    expect(store.getState().documents.documents).toHaveLength(3);
    expect((await control.requests({ since: seq })).map(({ method }) => method)).toEqual(['DELETE']);
  });
});

describe('deletions whose answer was lost', () => {
  // A drop after the server did the deletion, a drop before it, a failure that tells nothing.
  const faults = [
    ['a connection cut after the deletion', { dropAfter: true }, true],
    ['a connection cut before it', { drop: true }, false],
    ['a server failure', { status: 500 }, false],
  ] as const;

  // With the cut after the deletion, the new list holds only card 2, so deleteCardSaga stores it
  // as a success. In the other two cases card 1 is still listed, and the first error is set while
  // both cards stay.
  it.each(faults)('a card, %s: the list is read again and tells whether it went', async (_case, step, gone) => {
    const { store } = await signIn(ANNA);
    server().state.users.get(ANNA)!.cards.push(
      { id: 1, cardMask: '4111 **** **** 1111', acquiring: 'RBK' },
      { id: 2, cardMask: '5500 **** **** 0004', acquiring: 'RBK' },
    );
    store.dispatch(cardsActions.fetchCards());
    await vi.waitFor(() => expect(store.getState().cards.cards).toHaveLength(2));
    // Only the deletion is scripted to fail; the list read that follows gets the sandbox's normal
    // answer.
    await control.script('deleteCard', [step]);
    const { seq } = (await control.requests()).at(-1)!;

    store.dispatch(cardsActions.deleteSavedCard(1));
    // Arrays must match in length, so the earlier list of two cannot pass for the single card
    // left.
    await vi.waitFor(() =>
      expect(store.getState().cards).toMatchObject(gone ? { status: 'CARDS_SUCCESS', cards: [{ id: 2 }] } : { status: 'CARDS_ERROR', cards: [{ id: 1 }, { id: 2 }] }),
    );
    const calls = await control.requests({ since: seq });
    // One deletion only: the read decides, nothing is sent again.
    expect(calls.map(({ method, path }) => `${method} ${path}`)).toEqual(['DELETE /api/user/cards/1', 'GET /api/user/cards']);
  });

  it.each(faults)('a passenger document, %s: the documents are read again', async (_case, step, gone) => {
    const { store } = await signIn(ANNA);
    store.dispatch(documentsActions.fetchDocuments());
    await vi.waitFor(() => expect(store.getState().documents.documents).toHaveLength(3));
    const [first] = store.getState().documents.documents;
    await control.script('deletePersonalData', [step]);

    store.dispatch(documentsActions.deleteSavedDocument(first));
    // Both checks are needed: the status is already DOCUMENTS_SUCCESS from the first load, so only
    // the count of 2 proves the deletion was taken in.
    await vi.waitFor(() => {
      expect(store.getState().documents.status).toBe(gone ? 'DOCUMENTS_SUCCESS' : 'DOCUMENTS_ERROR');
      expect(store.getState().documents.documents).toHaveLength(gone ? 2 : 3);
    });
    expect(await control.requests({ method: 'DELETE' })).toHaveLength(1);
  });

  it('a card whose list cannot be read either: the error stays', async () => {
    const { store } = await signIn(ANNA);
    server().state.users.get(ANNA)!.cards.push({ id: 1, cardMask: '4111 **** **** 1111', acquiring: 'RBK' });
    store.dispatch(cardsActions.fetchCards());
    await vi.waitFor(() => expect(store.getState().cards.cards).toHaveLength(1));
    await control.script('deleteCard', [{ dropAfter: true }]);
    // Set after the first load, so it strikes the read that follows the lost deletion.
    await control.script('getCards', [{ status: 503 }]);

    store.dispatch(cardsActions.deleteSavedCard(1));
    // The card is gone on the server, but with no list to prove it the saga treats the deletion as
    // failed.
    await vi.waitFor(() => expect(store.getState().cards.status).toBe('CARDS_ERROR'));
  });
});

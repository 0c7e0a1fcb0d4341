// @vitest-environment node
import { sandboxApi } from '../control/client';
import { startSandbox, type Sandbox } from '../server';

/**
 * Checks over HTTP that only the passenger can remove an account and that its data goes with it.
 * One sandbox serves both tests with no reset between them, so their order counts: the first still
 * needs OLGA's two cards, the second removes that account.
 */
let sandbox: Sandbox;
let call: ReturnType<typeof sandboxApi>;

const OLGA = '375336667788';
const ANNA = '375291112233';

async function signIn(phoneNumber: string): Promise<string> {
  await call('POST', '/auth/code', undefined, { phoneNumber, captchaToken: 'token', useFirebase: false });
  // The code here must equal the smsCode given to startSandbox.
  const { body } = await call<{ accessToken: string }>('POST', '/auth', undefined, { smsToken: '1234', phoneNumber });
  return body.accessToken;
}

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, smsCode: '1234' });
  call = sandboxApi(sandbox.url);
});
afterAll(() => sandbox.close());

describe('the account removal', () => {
  it("refuses a visitor without a token and another passenger's number, and keeps the account", async () => {
    expect((await call('POST', `/user/remove/${OLGA}`, undefined, { cause: 'moving' })).status).toBe(401);
    const token = await signIn(ANNA);
    expect((await call('POST', `/user/remove/${OLGA}`, token, { cause: 'moving' })).status).toBe(403);
    // Looks at the live state directly, as this test holds no token of OLGA's.
    expect(sandbox.state.users.get(OLGA)?.cards).toHaveLength(2);
  });

  it('removes the own account with its data: its token names no one, and a new sign-in starts afresh', async () => {
    const token = await signIn(OLGA);
    expect((await call('POST', `/user/remove/${OLGA}`, token, { cause: 'moving' })).status).toBe(200);
    expect((await call('GET', '/user', token)).status).toBe(401);

    // The number is free again, so this sign-in creates a new record: no cards, no documents, no
    // miles.
    const fresh = await signIn(OLGA);
    expect((await call('GET', '/user/cards', fresh)).body).toEqual([]);
    expect((await call('GET', '/user/documents', fresh)).body).toEqual([]);
    expect((await call<{ balance: number }>('GET', '/miles/balance', fresh)).body.balance).toBe(0);
  });
});

// @vitest-environment node
// The account removal against the sandbox, with its answer lost in the ways a network loses one.
import { apiService } from '@/api/apiService';
import { identity } from '@/platform/identity';
import { withSandboxApi } from '@/testing/sandboxApi';
import { removeAccount } from './accountRemoval';

/**
 * Used both to configure the sandbox and to answer it in `signIn`, so the two stay equal.
 */
const SMS_CODE = '2468';
const ANNA = '375291112233';
const { control, server } = withSandboxApi({ smsCode: SMS_CODE });

/**
 * Ends the earlier session, then trades the SMS code for a token; the code has to be requested
 * before it can be sent back.
 */
async function signIn(phone: string) {
  await identity.signOut();
  await apiService.authCode(phone, 'bot-check-token', false, '2026-01-01T10:00:00+03:00', 'sig');
  const { data } = await apiService.auth(SMS_CODE, phone);
  await identity.signInWithCustomToken(data.accessToken);
}

afterAll(() => identity.signOut());

describe('an account removal whose answer was lost', () => {
  it.each([
    ['answered', [], true],
    ['cut after the removal', [{ dropAfter: true }], true],
    ['cut before it', [{ drop: true }], false],
    ['a server failure', [{ status: 500 }], false],
  ] as const)('%s: done only when the server no longer knows the account', async (_case, steps, done) => {
    await signIn(ANNA);
    // The plain case has no steps and keeps the sandbox's ordinary answer.
    if (steps.length) await control.script('deleteUser', [...steps]);
    const removal = removeAccount(ANNA, 'moving');
    if (done) await expect(removal).resolves.toBeUndefined();
    else await expect(removal).rejects.toMatchObject({ isApiError: true });
    // Checks the server's own state: a rejected removal must leave the user there.
    expect(server().state.users.has(ANNA)).toBe(!done);
    const sent = await control.requests({ route: 'deleteUser' });
    // The lost answer is settled by reading the user, not by deleting a second time.
    expect(sent).toHaveLength(1);
  });

  it('a refusal is told at once, without a look', async () => {
    await signIn(ANNA);
    await control.script('deleteUser', [{ status: 403 }]);
    await expect(removeAccount(ANNA, '')).rejects.toMatchObject({ response: { status: 403 } });
    // A 403 is an answer, so `removeAccount` rethrows it before asking for the user.
    expect(await control.requests({ route: 'getUser' })).toHaveLength(0);
  });
});

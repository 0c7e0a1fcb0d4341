// @vitest-environment node
import { startSandbox, type Sandbox } from '../server';

/**
 * Runs one sandbox server for the whole file and calls its sign-in endpoints over HTTP. The server
 * reads the time through the shared clock variable, which is not reset between tests, so the tests
 * use different phone numbers.
 */
let sandbox: Sandbox;
let clock = Date.parse('2026-03-01T10:00:00Z');

const post = async (path: string, body: unknown) => {
  const response = await fetch(`${sandbox.url}/api${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
};

const askCode = (phoneNumber: string) =>
  post('/auth/code', { phoneNumber, captchaToken: 'token', useFirebase: false });

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, smsCode: '123456', now: () => new Date(clock) });
});

afterAll(async () => {
  await sandbox.close();
});

describe('code requests', () => {
  it('answers the code length; another code before the wait is a 429 with the seconds left', async () => {
    expect(await askCode('375295550301')).toEqual({ status: 200, body: { nextMessage: 60, codeLength: 6 } });
    // 39.5 of the 60 seconds are left now, and the answer rounds them up to 40.
    clock += 20_500;
    expect(await askCode('375295550301')).toMatchObject({ status: 429, body: { nextMessage: 40 } });
    // Other numbers are not held up.
    expect((await askCode('375295550302')).status).toBe(200);
    // 60.5 seconds after the first code; the refused request did not restart the wait.
    clock += 40_000;
    expect((await askCode('375295550301')).status).toBe(200);
  });

  it('a used code lets the number ask again at once', async () => {
    await askCode('375295550303');
    // Signing in drops the pending code, so the next request passes although the clock stands
    // still.
    expect((await post('/auth', { smsToken: '123456', phoneNumber: '375295550303' })).status).toBe(200);
    expect((await askCode('375295550303')).status).toBe(200);
  });
});

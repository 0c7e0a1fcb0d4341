// @vitest-environment node
import { sandboxControl, startSandbox, type Sandbox } from '@/sandbox';
import { DEFAULT_IMAGE_TEMPLATE_ID, DEFAULT_IMAGE_TEMPLATE_KEY } from '@/sandbox/settings';
import { createReferralImageRenderer, readReferralImageSettings, type ReferralImageSettings } from './referralImage';

let sandbox: Sandbox;
let settings: ReferralImageSettings;
const control = () => sandboxControl(sandbox.url);

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
  // The 500 ms limit is well under the 1500 ms delay of the slow case below, so the renderer has
  // to give up on its own.
  settings = { address: `${sandbox.url}/image-templates`, templateId: DEFAULT_IMAGE_TEMPLATE_ID, key: DEFAULT_IMAGE_TEMPLATE_KEY, timeoutMs: 500 };
});
afterAll(() => sandbox.close());
// The first test counts exactly one `createImage` request, and a scripted failure must not reach
// the next case.
beforeEach(() => control().reset());

describe('the referral picture from the image-template service', () => {
  it('asks with the key for the code and answers a PNG the service serves', async () => {
    const render = createReferralImageRenderer(settings);
    const picture = await render('RP-ANNA');
    expect(picture).toMatch(new RegExp(`^${sandbox.url}/image-templates/renders/.+\\.png$`));
    // Fetching the address shows that it leads to a real picture and is not merely well formed.
    const served = await fetch(picture);
    expect(served.headers.get('content-type')).toBe('image/png');

    const calls = await control().requests({ route: 'createImage' });
    expect(calls).toHaveLength(1);
    expect(calls[0].query).toEqual([['template_id', DEFAULT_IMAGE_TEMPLATE_ID]]);
    expect(calls[0].headers['x-api-key']).toBe(DEFAULT_IMAGE_TEMPLATE_KEY);
    expect(calls[0].body).toEqual({ overrides: [{ name: 'promocode', text: 'RP-ANNA' }] });
  });

  // Each row holds a change to the settings, the scripted answers and the expected reason. The
  // wrong key needs no script, since the sandbox itself answers 401. "javascript:alert(1)" parses
  // as a URL, so it is the protocol check that rejects it.
  it.each([
    ['a wrong key', { key: 'WrongKey123' }, [], /answered 401/],
    ['a failing service', {}, [{ status: 500 }], /answered 500/],
    ['a service slower than the limit', {}, [{ delayMs: 1500 }], /no answer within 500 ms/],
    ['a dropped connection', {}, [{ drop: true }], /fetch failed/],
    ['an answer without a picture', {}, [{ status: 200, body: { download_url_png: 'javascript:alert(1)' } }], /no picture address/],
  ])('%s gives no picture and a line on the console without the key', async (_case, patch, steps, reason) => {
    if (steps.length) await control().script('createImage', steps);
    const lines: string[] = [];
    // `fetch` is passed only to reach the third parameter, which collects the lines instead of
    // printing them.
    const render = createReferralImageRenderer({ ...settings, ...patch }, fetch, (line) => lines.push(line));
    const started = Date.now();
    expect(await render('RP-ANNA')).toBe('');
    // The bound lies between the 500 ms limit and the 1500 ms delay: waiting for the slow answer
    // would fail here.
    expect(Date.now() - started).toBeLessThan(1200);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(reason);
    expect(lines.join('')).not.toContain(DEFAULT_IMAGE_TEMPLATE_KEY);
  });
});

describe('the image service settings', () => {
  // A valid set, so that each failing case below breaks just one variable and the reason must name
  // that one.
  const complete = {
    REFERRAL_IMAGE_SERVICE_URL: 'https://images.example/',
    REFERRAL_IMAGE_TEMPLATE_ID: '0123456789abcdef',
    REFERRAL_IMAGE_SERVICE_KEY: 'abc123',
  };

  it('reads the address without its trailing slash and a default time limit', () => {
    // The slash has to go because the renderer appends "/v1/create" to the address.
    expect(readReferralImageSettings(complete)).toEqual({
      settings: { address: 'https://images.example', templateId: '0123456789abcdef', key: 'abc123', timeoutMs: 3000 },
    });
    // With nothing configured there is no `problem` either, so the server starts without a
    // warning.
    expect(readReferralImageSettings({})).toEqual({ settings: null });
  });

  // The checks stop at the first fault, in the order address, template id, key, time limit. 60000
  // fails because the highest accepted limit is 30000.
  it.each([
    ['an address that is not http(s)', { REFERRAL_IMAGE_SERVICE_URL: 'ftp://images.example' }, /URL/],
    ['a template id that is not 16 hex digits', { REFERRAL_IMAGE_TEMPLATE_ID: '0123' }, /TEMPLATE_ID/],
    ['no key', { REFERRAL_IMAGE_SERVICE_KEY: '' }, /KEY/],
    ['a time limit out of range', { REFERRAL_IMAGE_TIMEOUT_MS: '60000' }, /TIMEOUT/],
  ])('%s turns the pictures off with the reason', (_case, patch, problem) => {
    const read = readReferralImageSettings({ ...complete, ...patch });
    expect(read.settings).toBeNull();
    expect(read.problem).toMatch(problem);
    expect(read.problem).not.toContain('abc123');
  });
});

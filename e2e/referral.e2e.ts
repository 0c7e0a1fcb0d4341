/*
 * Checks the referral landing page from three sides: the head tags in the server's HTML, the
 * secrecy of the image service key, and the onward trip to the short link in a browser. The server
 * tests send plain requests, reduce the HTML to an ordered tag list and compare it with the calls
 * the sandbox recorded. The browser tests route the short link to the sandbox, so that the final
 * page and its request can be checked too. Requests are counted exactly, so the sandbox is reset
 * before each test.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import type { BrowserContext } from '@playwright/test';
import { installContainerShim } from '../platform/container/containerShim';
import { DEFAULT_IMAGE_TEMPLATE_KEY } from '../sandbox/settings';
import { sandboxUrl } from './bookedOrder';
import { appUrl, expect, sandbox, siteUrl, test } from './support';

/** The short link the test builds send visitors on to; a loopback name no server answers. */
const SHORT_LINK = 'http://go.velto.localhost/app';

/** Hands the brand's short link to the sandbox's short-link page, as the real one would answer. */
async function shortLinkAtSandbox(context: BrowserContext) {
  // The trailing `**` also catches addresses with something after the link, such as a query. The
  // browser's address stays the short link, because the answer is fetched elsewhere and then
  // fulfilled under the requested URL.
  await context.route(`${SHORT_LINK}**`, async (route) => {
    const response = await route.fetch({ url: `${sandboxUrl()}/short-link/app` });
    await route.fulfill({ response });
  });
}

interface HeadTag {
  name: string;
  content: string;
}

/** The title and the preview tags of a page's head, in their order. */
function headTags(html: string): HeadTag[] {
  // Without a head the text is empty and the result is an empty list, so later comparisons fail on
  // missing tags and not on a null match.
  const head = /<head>([\s\S]*?)<\/head>/.exec(html)?.[1] ?? '';
  const tags: HeadTag[] = [];
  // Group 1 is filled for a title and group 2 for a meta tag. One combined pattern keeps both
  // kinds in document order, which the exact name lists below depend on.
  for (const match of head.matchAll(/<title[^>]*>([\s\S]*?)<\/title>|<meta\s([^>]*)\/?>/g)) {
    if (match[1] !== undefined) {
      tags.push({ name: 'title', content: match[1] });
      continue;
    }
    // The attribute text is returned as it stands in the HTML, with entities left undecoded. An
    // expected value must therefore be written in its escaped form.
    const attribute = (name: string) => new RegExp(`${name}="([^"]*)"`).exec(match[2])?.[1];
    const name = attribute('property') ?? attribute('name') ?? '';
    // Meta tags outside `og:` and `twitter:`, such as a charset or viewport, are dropped, so they
    // can change without touching the expected lists.
    if (/^(og|twitter):/.test(name)) tags.push({ name, content: attribute('content') ?? '' });
  }
  return tags;
}

const titleOf = (code: string) => `Скидка на первую поездку по промокоду ${code}`;

test.beforeEach(async () => {
  await sandbox().reset();
});

test.describe('referral landing page from the site\'s server', () => {
  const landing = (query: string) => `${siteUrl()}/referral?${query}`;
  const get = async (request: import('@playwright/test').APIRequestContext, query: string) => {
    // The cookie fixes the language, since the expected title is Russian.
    const answer = await request.get(landing(query), { headers: { cookie: 'next-i18next=ru' } });
    expect(answer.status()).toBe(200);
    return headTags(await answer.text());
  };

  test('a referral code: one picture from the image service, asked for once with the key', async ({ request }) => {
    const tags = await get(request, 'promocode=RP-ANNA');
    const images = tags.filter(({ name }) => name === 'og:image' || name === 'twitter:image');
    expect(images.map(({ name }) => name)).toEqual(['og:image', 'twitter:image']);
    const [picture] = images.map(({ content }) => content);
    expect(picture).toMatch(new RegExp(`^${sandboxUrl()}/image-templates/renders/[^/]+\\.png$`));
    // Both tags must carry the same address; together with the single recorded call below, this
    // shows that one rendering serves both.
    expect(images[1].content).toBe(picture);
    expect((await request.get(picture)).headers()['content-type']).toBe('image/png');

    expect(tags.map(({ name }) => name)).toEqual([
      'title', 'og:title', 'og:description', 'og:image', 'og:url', 'twitter:title', 'twitter:description', 'twitter:image',
    ]);
    expect(tags[0].content).toBe(titleOf('RP-ANNA'));
    expect(tags.find(({ name }) => name === 'og:url')?.content).toMatch(/^https:\/\/[^/]+\/referral\?promocode=RP-ANNA$/);

    const calls = await sandbox().requests({ route: 'createImage' });
    expect(calls).toHaveLength(1);
    expect(calls[0].headers['x-api-key']).toBe(DEFAULT_IMAGE_TEMPLATE_KEY);
    expect(calls[0].body).toEqual({ overrides: [{ name: 'promocode', text: 'RP-ANNA' }] });
  });

  test('another valid code keeps its code in the address but draws no picture', async ({ request }) => {
    const tags = await get(request, 'promocode=SPRING10');
    expect(tags.map(({ name }) => name)).not.toContain('og:image');
    expect(tags.map(({ name }) => name)).not.toContain('twitter:image');
    expect(tags.find(({ name }) => name === 'og:url')?.content).toMatch(/\?promocode=SPRING10$/);
    expect(await sandbox().requests({ route: 'createImage' })).toEqual([]);
  });

  // Each row gives the query's code and the form it must have in the title. For markup, `<img …>`
  // has to come back as `&lt;img …&gt;`, while `og:url` ends right after `promocode=`.
  for (const [what, code, escaped] of [
    ['a space', 'RP ANNA', 'RP ANNA'],
    ['markup', '<img src=x onerror=alert(1)>RP-ANNA', '&lt;img src=x onerror=alert(1)&gt;RP-ANNA'],
    ['a repeated key', 'RP-ANNA', 'RP-ANNA'],
  ] as const) {
    test(`a code with ${what}: no call, an empty code in og:url, the title as given and no element of it`, async ({ request }) => {
      // The repeated key needs a hand-written query, because an object cannot hold the same key
      // twice. Its title is expected to show the first value, RP-ANNA, and not RP-JAN. The other
      // codes are encoded by `URLSearchParams`, which turns the space into `+`.
      const query = what === 'a repeated key' ? 'promocode=RP-ANNA&promocode=RP-JAN' : new URLSearchParams({ promocode: code }).toString();
      const answer = await request.get(landing(query), { headers: { cookie: 'next-i18next=ru' } });
      const html = await answer.text();
      const tags = headTags(html);
      expect(tags.find(({ name }) => name === 'og:url')?.content).toMatch(/\/referral\?promocode=$/);
      expect(tags[0].content).toBe(titleOf(escaped));
      expect(tags.filter(({ name }) => name.endsWith(':image'))).toEqual([]);
      expect(html).not.toContain('<img src=x');
      expect(await sandbox().requests({ route: 'createImage' })).toEqual([]);
    });
  }

  for (const [what, step] of [
    ['failing', { status: 500 }],
    ['slow', { delayMs: 4000 }],
    ['dropping the connection', { drop: true }],
  ] as const) {
    test(`the image service ${what}: the page answers in time without image tags`, async ({ request }) => {
      await sandbox().script('createImage', [step]);
      const started = Date.now();
      const tags = await get(request, 'promocode=RP-ANNA');
      // The limit lies below the scripted delay of 4000 ms, so a page that waited for the slow
      // picture would take at least 4000 ms and fail here.
      expect(Date.now() - started).toBeLessThan(3500);
      expect(tags.map(({ name }) => name)).toEqual(['title', 'og:title', 'og:description', 'og:url', 'twitter:title', 'twitter:description']);
    });
  }
});

test.describe('the image service key', () => {
  // Walks the folder recursively and returns a flat list of file paths. `readdirSync` throws if
  // the root does not exist, so both build outputs must be there before the test runs.
  const files = (root: string): string[] =>
    readdirSync(root).flatMap((name) => {
      const full = path.join(root, name);
      return statSync(full).isDirectory() ? files(full) : [full];
    });

  test('is in no browser chunk, no file of the phone export and no page data', async ({ request }) => {
    for (const root of ['.next-server/static', 'out']) {
      // The files are read as buffers and searched for the key's bytes, so binary files need no
      // special case. The result lists the offending paths, which a failure then prints.
      const holding = files(root).filter((file) => readFileSync(file).includes(DEFAULT_IMAGE_TEMPLATE_KEY));
      expect(holding, root).toEqual([]);
    }
    for (const page of ['/referral?promocode=RP-ANNA', '/referral?promocode=SPRING10', '/', '/review-orders']) {
      const html = await (await request.get(`${siteUrl()}${page}`)).text();
      const data = /<script id="__NEXT_DATA__"[^>]*>([\s\S]*?)<\/script>/.exec(html)?.[1];
      // Proves that the page data was really in the answer; otherwise the search for the key could
      // pass on a page without any.
      expect(data, page).toBeTruthy();
      expect(html, page).not.toContain(DEFAULT_IMAGE_TEMPLATE_KEY);
    }
  });
});

test.describe('referral landing page in a browser', () => {
  test.use({ locale: 'ru-RU' });

  test.beforeEach(async ({ context }) => {
    await shortLinkAtSandbox(context);
  });

  for (const code of ['RP-ANNA', 'RP ANNA']) {
    test(`with ${code === 'RP-ANNA' ? 'a valid' : 'an invalid'} code ends on the short link and leaves no history entry`, async ({ page }) => {
      // Puts a known entry into the history. Going back from the short link must land here; had
      // the landing page left an entry of its own, going back would reach that one instead.
      await page.goto(`${siteUrl()}/login`);
      await page.goto(`${siteUrl()}/referral?${new URLSearchParams({ promocode: code })}`);
      await expect(page).toHaveURL(SHORT_LINK);
      await expect(page.getByRole('heading', { name: 'Velto app' })).toBeVisible();
      expect(await sandbox().requests({ route: 'shortLink' })).toHaveLength(1);
      await page.goBack();
      await expect(page).toHaveURL(`${siteUrl()}/login`);
    });
  }

  test('after a client-side navigation no picture is asked for', async ({ page }) => {
    await page.goto(`${siteUrl()}/login`);
    await page.evaluate(() => {
      // `void` keeps the promise of `push` from being returned. `evaluate` would wait for it, and
      // the page's departure to the short link could destroy the context under that wait.
      void (window as unknown as { next: { router: { push: (url: string) => Promise<boolean> } } }).next.router.push('/referral?promocode=RP-ANNA');
    });
    await expect(page).toHaveURL(SHORT_LINK);
    expect(await sandbox().requests({ route: 'createImage' })).toEqual([]);
  });

  test('in the phone build no picture is asked for', async ({ page }) => {
    // An init script runs before the page's own scripts, but just for later navigations, so it has
    // to be added before `goto`.
    await page.addInitScript(installContainerShim, { platformId: 'android' });
    await page.goto(`${appUrl()}/referral/?promocode=RP-ANNA`);
    await expect(page).toHaveURL(SHORT_LINK);
    await expect(page.getByRole('heading', { name: 'Velto app' })).toBeVisible();
    expect(await sandbox().requests({ route: 'createImage' })).toEqual([]);
  });
});

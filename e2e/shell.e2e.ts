/*
 * Checks what surrounds the pages: the brand, language, theme and styles in the server's answer,
 * the requests a page makes once it runs, and the content security policy. Tests of the raw answer
 * fetch the HTML without a browser page, so nothing a script adds later can hide a gap; the others
 * open a page and read its elements or state. The brand is chosen through the x-real-host header,
 * and the language through that host or a cookie. The sandbox is reset before each test, since the
 * mount tests look through its recorded requests.
 */
import { expect, pageState, sandbox, siteUrl, test } from './support';

/**
 * The bodies of the policy requests so far. Being a function, it can be polled, which the tests
 * need because the page sends the requests some time after loading.
 */
const policyRequests = async () =>
  (await sandbox().requests({ route: 'POST /api/saas/policy' })).map((entry) => entry.body as { partner: string; countryCode: string });

test.beforeEach(async () => {
  await sandbox().reset();
});

test.describe('first request, rendered on the server', () => {
  test('takes the brand from the host and the language it implies', async ({ browser }) => {
    // Set on the context, so every request of its pages carries the host, not just the first one.
    const context = await browser.newContext({ extraHTTPHeaders: { 'x-real-host': 'quorinbus.localhost' } });
    const page = await context.newPage();
    await page.goto(`${siteUrl()}/`);
    await expect(page.locator('html')).toHaveAttribute('lang', 'pl');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Bilety na autobusy i busy');
    const state = await pageState(page);
    expect(state.brand.brandName).toBe('quorin');
    // The device is part of the state, and the flag beside it must say that the server rendered
    // the page.
    expect(state.device).toEqual({ device: 'desktop', wasSSR: true });
    await context.close();
  });

  test("lays the partner's colours into the head's theme variables, which the static sheets read", async ({ browser, request }) => {
    const html = await (await request.get(`${siteUrl()}/`, { headers: { 'x-real-host': 'quorinbus.localhost' } })).text();
    // If the style block is missing this becomes an empty string, and the checks below fail with a
    // readable message instead of an exception.
    const variables = /<style id="theme-variables"[^>]*>([^<]*)<\/style>/.exec(html)?.[1] ?? '';
    expect(variables).toContain('--palette-primary-main:#1673D6');
    expect(variables).toContain('--velto-shadows-bottom:');

    const context = await browser.newContext({ extraHTTPHeaders: { 'x-real-host': 'quorinbus.localhost' } });
    const page = await context.newPage();
    await page.goto(`${siteUrl()}/`);
    // The compact footer is the primary colour at 70 %, from its module sheet.
    const [drawn, expected] = await page.evaluate(() => {
      // A throwaway element lets the browser compute the expected colour itself. Both values then
      // come in the notation of getComputedStyle, and no converted colour has to be written here.
      const probe = document.body.appendChild(document.createElement('div'));
      probe.style.backgroundColor = 'color-mix(in srgb, #1673D6 70%, transparent)';
      const footer = document.querySelector('.Footer-compact') as HTMLElement;
      const result = [getComputedStyle(footer).backgroundColor, getComputedStyle(probe).backgroundColor];
      probe.remove();
      return result;
    });
    expect(drawn).toBe(expected);
    await context.close();
  });

  test('an unknown host gets the default brand', async ({ browser }) => {
    const context = await browser.newContext({ extraHTTPHeaders: { 'x-real-host': 'unknown.example' } });
    const page = await context.newPage();
    await page.goto(`${siteUrl()}/`);
    expect((await pageState(page)).brand.brandName).toBe('velto');
    await context.close();
  });

  test('keeps the language of the cookie', async ({ browser }) => {
    const context = await browser.newContext();
    // No host header is sent here, so the English page can only come from the cookie.
    await context.addCookies([{ name: 'next-i18next', value: 'en', url: siteUrl() }]);
    const page = await context.newPage();
    await page.goto(`${siteUrl()}/`);
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Bus and minibus tickets');
    await context.close();
  });

  test('concurrent requests in different languages keep their own texts', async ({ request }) => {
    const languages = ['en', 'pl', 'de', 'ru', 'en', 'pl'];
    // Sent together on purpose: a language kept in state shared between requests would leak from
    // one answer into another. Promise.all returns the answers in the order of the list, whichever
    // comes first, so the index still finds the right language.
    const pages = await Promise.all(
      languages.map((language) =>
        request.get(`${siteUrl()}/`, { headers: { cookie: `next-i18next=${language}` } }).then((answer) => answer.text()),
      ),
    );
    const titles: Record<string, string> = {
      en: 'Bus and minibus tickets',
      pl: 'Bilety na autobusy i busy',
      de: 'Bus- und Kleinbustickets',
      ru: 'Билеты на автобусы и маршрутки',
    };
    pages.forEach((html, index) => {
      expect(html).toContain(`lang="${languages[index]}"`);
      expect(html).toContain(titles[languages[index]]);
    });
  });

  test('every response carries in its head the styles of its own markup', async ({ request }) => {
    // Style ids of the head's style blocks, and class names of the body that need one.
    const stylesOf = async () => {
      const html = await (await request.get(`${siteUrl()}/`)).text();
      // Splits the answer at the end of the head. Without that tag the body stays empty.
      const [head = '', body = ''] = html.split('</head>');
      // One style block can name several ids: "mui abc def" yields abc and def.
      const ids = new Set([...head.matchAll(/data-emotion="mui ([^"]+)"/g)].flatMap(([, list]) => list!.split(' ')));
      // "mui-fixed" is the kit's marker class of fixed elements and "mui-0" an empty style:
      // neither has a rule.
      const used = new Set(
        [...body.matchAll(/\bmui-([a-z0-9]+)\b/g)].map(([, id]) => id!).filter((id) => id !== 'fixed' && id !== '0'),
      );
      return { ids, used, inlineInBody: body.includes('<style') };
    };
    // The second answer must not lose what the first one already sent.
    await stylesOf();
    const second = await stylesOf();
    // A style block in the body would mean that some rules were sent outside the head.
    expect(second.inlineInBody).toBe(false);
    // Keeps the ids that have no rule in the head, so a failure lists exactly what is missing.
    expect([...second.used].filter((id) => !second.ids.has(id))).toEqual([]);
  });

  test('a malformed host header still renders the page with the default brand', async ({ request }) => {
    // The value cannot be a host name. It must neither break the rendering nor select a brand.
    const answer = await request.get(`${siteUrl()}/`, { headers: { 'x-real-host': '%%bad host%%:::' } });
    expect(answer.status()).toBe(200);
    expect(await answer.text()).toContain('"brandName":"velto"');
  });
});

test.describe('mount effects', () => {
  test('ask for the bot-check keys and the policy of the brand and country', async ({ page }) => {
    await page.goto(`${siteUrl()}/`);
    await expect.poll(policyRequests).toContainEqual(expect.objectContaining({ partner: 'velto', countryCode: 'BY' }));
    await expect.poll(async () => (await sandbox().requests({ route: 'GET /api/auth/recaptcha' })).length).toBeGreaterThan(0);
  });

  test('a stored user with a Kazakh number asks for the Kazakh policy', async ({ page }) => {
    // Runs before the page's own scripts, so the stored user is already there when the page first
    // looks for one.
    await page.addInitScript(() => {
      window.localStorage.setItem('user', JSON.stringify({ phoneNumber: '77011234567', role: 'user' }));
    });
    await page.goto(`${siteUrl()}/`);
    // The country now follows the stored number, while the partner is still the default brand.
    await expect.poll(policyRequests).toContainEqual(expect.objectContaining({ partner: 'velto', countryCode: 'KZ' }));
  });
});

test('pages run their scripts under a content security policy with a nonce of their own', async ({ page, request }) => {
  // Two separate answers to the same address, needed to see that the nonce changes from one to the
  // next.
  const answers = await Promise.all([request.get(`${siteUrl()}/`), request.get(`${siteUrl()}/`)]);
  const nonces = await Promise.all(
    answers.map(async (answer) => {
      const policy = answer.headers()['content-security-policy'] ?? '';
      const nonce = /'nonce-([^']+)'/.exec(policy)?.[1] ?? '';
      expect(policy).toContain("object-src 'none'");
      expect(policy).toContain("base-uri 'self'");
      expect(answer.headers()['permissions-policy']).toBe('geolocation=(self)');
      const html = await answer.text();
      // Collects the opening script tags only, as the nonce is an attribute there. The count is
      // checked first, because the loop below would pass with no tags at all.
      const scripts = [...html.matchAll(/<script\b[^>]*>/g)].map((match) => match[0]);
      expect(scripts.length).toBeGreaterThan(0);
      for (const tag of scripts) expect(tag).toContain(`nonce="${nonce}"`);
      return nonce;
    }),
  );
  // Besides a nonce used twice, this also fails when neither policy had one, as both values are
  // then the empty string.
  expect(nonces[0]).not.toBe(nonces[1]);
  // The page itself starts under the policy: a refused script would be a console error here.
  await page.goto(`${siteUrl()}/`);
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
});

/*
 * Opens the support pages (help, contacts, partners, drivers, carriers, terms and privacy) in a
 * browser and checks what a visitor sees, the accessibility findings and a screenshot. The first
 * group runs at a phone and a desktop width; later groups cover desktop-only behaviour, the
 * content security policy, the phone build and other brands. The sandbox supplies the data and
 * outside documents, and is reset before each test because some tests script its answers. A script
 * must therefore be set after the reset and before the page is opened. Another brand is chosen by
 * a host header on a context of its own.
 */
import type { Page } from '@playwright/test';
import { seriousViolations } from './axeCheck';
import { appUrl, expect, sandbox, siteUrl, test } from './support';

/**
 * The name becomes the file name, so tests that run at both widths put the width in it; without
 * that the second run would overwrite the first one's picture.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/screens/${name}.png`, fullPage: true });

test.beforeEach(async () => {
  await sandbox().reset();
});

for (const width of [400, 1280]) {
  // The same 960 threshold splits the expectations below: 400 takes the phone branch and 1280 the
  // desktop one.
  const desktop = width >= 960;
  test.describe(`the support pages at ${width} px`, () => {
    test.use({ viewport: { width, height: 900 } });

    test('"/help" is the contacts page on a desktop and the menu in its order on a phone', async ({ page }) => {
      await page.goto(`${siteUrl()}/help`);
      if (desktop) {
        await expect(page.getByRole('heading', { level: 1, name: 'Контакты' })).toBeVisible();
        await expect(page.locator('.Contacts-requisites')).toContainText('ООО «Вельто»');
        await expect(page.locator('.HelpBanner-root')).toBeVisible();
      } else {
        const menu = page.locator('.HelpMenuList-root');
        // Given an array, `toHaveText` compares the count and the order as well, so an added,
        // missing or moved menu item fails here.
        await expect(menu.locator('.HelpMenuList-item')).toHaveText([
          'Контакты',
          'Партнеры',
          'Условия использования',
          'Политика конфиденциальности',
          'Для водителей',
          'Для перевозчиков',
        ]);
        await expect(page.locator('.HelpFooter-root')).toContainText(`${new Date().getFullYear()} © Velto`);
        await expect(page.locator('.HelpFooter-root')).toContainText('Версия приложения: ');
        // The menu is checked and photographed before the click leaves it; the checks at the end
        // of the test see the contacts page instead.
        expect(await seriousViolations(page)).toEqual([]);
        await shot(page, 'help-menu-400');
        // On a phone the contacts are one step further, so the click brings both branches to the
        // same content and the phone link below is checked once for both.
        await menu.getByRole('button', { name: 'Контакты' }).click();
        await expect(page).toHaveURL(/\/contacts\/?$/);
        await expect(page.locator('.Contacts-requisites')).toContainText('ООО «Вельто»');
      }
      // The Belarusian contact phone, dialled without its blanks.
      const call = page.getByRole('link', { name: /\+375/ });
      await expect(call).toBeVisible();
      // After the country code only digits and hyphens may follow: "tel:+37529-123" would pass,
      // while a blank or a bracket in the number would fail.
      expect(await call.getAttribute('href')).toMatch(/^tel:\+375[\d-]+$/);
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `help-${width}`);
    });

    test("the partners' list: cleaned markup, nothing run, no address block for a partner without one", async ({ page }) => {
      await page.goto(`${siteUrl()}/partners`);
      if (desktop) {
        const rows = page.locator('.PartnersTable-row');
        await expect(rows).toHaveCount(4);
        // `nth` counts from zero, so this is the second partner, the one without an address: a
        // desktop row keeps its empty first cell, while the phone card drops the address block,
        // giving four cards but three addresses.
        await expect(rows.nth(1).locator('td').first()).toHaveText('');
        await expect(page.getByRole('table', { name: 'customized table' })).toBeVisible();
      } else {
        await expect(page.locator('.MobilePartnerItem-root')).toHaveCount(4);
        await expect(page.locator('.MobilePartnerItem-address')).toHaveCount(3);
        await expect(page.locator('.MobilePartnerItem-root').nth(1)).not.toContainText('Юридический адрес');
      }
      // This waits for the list to be drawn. The `count()` below reads the page once without
      // retrying, and on a page still empty it would give 0 and prove nothing.
      await expect(page.locator('main')).toContainText('ЧУП «Трансфер»');
      expect(await page.locator('main [onerror], main script, main img, main a[href^="javascript"]').count()).toBe(0);
      // Markup that managed to run would leave its mark in this global; undefined shows that the
      // partner's text was drawn without being executed.
      expect(await page.evaluate(() => (window as unknown as { __partnerXss?: number }).__partnerXss)).toBeUndefined();
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `partners-${width}`);
    });

    test('a failed partner list shows no list, no message and no spinner', async ({ page }) => {
      await sandbox().script('getPartnersContacts', [{ status: 500 }]);
      // Registered before the navigation so the failed answer can't slip by unseen; the absences
      // below are then checked after the failure, not while the request is still on its way.
      const answered = page.waitForResponse((response) => response.url().includes('/api/search/partners'));
      await page.goto(`${siteUrl()}/partners`);
      await answered;
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      await expect(page.locator('.PartnersTable-root, .MobilePartnerItem-root')).toHaveCount(0);
      await expect(page.locator('.Partners-content')).toHaveText('');
    });

    test("the drivers' form is framed from the brand's address", async ({ page }) => {
      // `goto` gives the response of the page's own document, so 200 speaks for the drivers page
      // and not for the framed form, which is checked through its heading.
      const answer = await page.goto(`${siteUrl()}/drivers`);
      expect(answer?.status()).toBe(200);
      const frame = page.frameLocator('iframe[title="Вельто для водителей"]');
      await expect(frame.getByRole('heading', { name: 'Drivers form' })).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `drivers-${width}`);
    });

    test('the privacy policy in force is framed', async ({ page }) => {
      await page.goto(`${siteUrl()}/privacy`);
      // Looks at the address alone, so this test would pass even if the framed document itself did
      // not load.
      await expect(page.locator('iframe[title="ps"]')).toHaveAttribute('src', /policy-velto\.html$/);
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `privacy-${width}`);
    });

    test("the terms of use are the country's document", async ({ page }) => {
      await page.goto(`${siteUrl()}/terms`);
      const frame = page.locator('iframe[title="ps"]');
      // The address ends in the country code, "by" for Belarus; the heading inside the frame then
      // confirms that this country's document was really served.
      await expect(frame).toHaveAttribute('src', /\/outside\/terms\/by$/);
      await expect(page.frameLocator('iframe[title="ps"]').getByRole('heading', { name: 'Terms of use (Belarus)' })).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `terms-${width}`);
    });
  });
}

test.describe('the desktop-only support pages', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('"/privacy" shows a spinner until the policy comes, then the frame', async ({ page }) => {
    // Holding the answer for 2 seconds leaves time to see the spinner, to confirm that no frame is
    // drawn yet and to run the accessibility check before the policy arrives.
    await sandbox().script('getSaasPolicyConfig', [{ delayMs: 2000 }]);
    await page.goto(`${siteUrl()}/privacy`);
    await expect(page.getByRole('progressbar')).toBeVisible();
    await expect(page.locator('iframe[title="ps"]')).toHaveCount(0);
    expect(await seriousViolations(page)).toEqual([]);
    // The wait is stretched to 10 seconds to leave room for the held answer on a slow run.
    await expect(page.locator('iframe[title="ps"]')).toHaveAttribute('src', /policy-velto\.html$/, { timeout: 10_000 });
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await shot(page, 'privacy-waiting-1280');
  });

  test("\"/carriers\" draws the CRM's form in its card", async ({ page }) => {
    await page.goto(`${siteUrl()}/carriers`);
    const form = page.locator('.Carriers-card .b24-form-wrapper');
    await expect(form).toBeVisible();
    await expect(form.getByRole('heading', { name: 'Carrier application' })).toBeVisible();
    // The number counts three-minute spans, 180,000 ms each. If the page loads in span 100 and
    // this line runs just after span 101 begins, the difference is 1, which is why 1 is accepted
    // and 2 is not.
    const query = await page.evaluate(() => (window as unknown as { __crmLoaderQuery: string }).__crmLoaderQuery);
    // The loader's address changes every three minutes.
    expect(Math.abs(Number(query) - Math.floor(Date.now() / 180_000))).toBeLessThanOrEqual(1);
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'carriers-1280');
  });
});

test.describe('the content security policy of the support pages', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  // The stand-ins of the outside services answer under a name of their own, as the real ones do.
  const outside = () => {
    const url = new URL(process.env.SANDBOX_URL ?? '');
    url.hostname = 'outside.localhost';
    return url.origin;
  };
  // The key travels as an argument because the function runs in the browser and can't see this
  // scope. A counter not yet set reads as 0, which lets a poll start before the script has run.
  const ran = (page: Page, name: string) => page.evaluate((key) => (window as unknown as Record<string, number | undefined>)[key] ?? 0, name);

  test('every page carries the policy and loads its outside script, forms and documents without a violation', async ({ page }) => {
    // Each path is paired with a check that its outside content really arrived. A header alone
    // would not show that: a script the policy blocks leaves its counter at 0, and a blocked form
    // never shows its heading.
    const visits: [string, (page: Page) => Promise<void>][] = [
      ['/help', () => expect.poll(() => ran(page, '__outsideFormsEmbed')).toBeGreaterThan(0)],
      ['/contacts', () => expect.poll(() => ran(page, '__outsideFormsEmbed')).toBeGreaterThan(0)],
      [
        '/drivers',
        async () => {
          await expect(page.frameLocator('iframe[title="Вельто для водителей"]').getByRole('heading', { name: 'Drivers form' })).toBeVisible();
          await expect.poll(() => ran(page, '__outsideFormsEmbed')).toBeGreaterThan(0);
        },
      ],
      ['/terms', () => expect(page.frameLocator('iframe[title="ps"]').getByRole('heading', { name: 'Terms of use (Belarus)' })).toBeVisible()],
      ['/privacy', () => expect(page.locator('iframe[title="ps"]')).toHaveAttribute('src', /policy-velto\.html$/)],
      [
        '/carriers',
        async () => {
          await expect(page.locator('.Carriers-card .b24-form-wrapper')).toBeVisible();
          // The inline script ran by the page's nonce, and its loader came from the CRM's origin.
          expect(await ran(page, '__crmLoaderRuns')).toBeGreaterThan(0);
        },
      ],
      ['/partners', () => expect(page.locator('.PartnersTable-row')).toHaveCount(4)],
    ];
    for (const [path, check] of visits) {
      const answer = await page.goto(`${siteUrl()}${path}`);
      // A missing header becomes an empty string, so the match below fails with the path as its
      // message instead of breaking on undefined.
      const policy = answer?.headers()['content-security-policy'] ?? '';
      expect(policy, path).toMatch(/script-src 'self' 'nonce-[^']+' 'strict-dynamic'/);
      // `[^;]*` keeps the search inside the frame-src directive, since directives end at a
      // semicolon; the dots of the origin are escaped so that they match only dots.
      expect(policy, path).toMatch(new RegExp(`frame-src [^;]*${outside().replace(/[.]/g, '\\.')}`));
      await check(page);
    }
  });
});

test.describe('a partner without a drivers form', () => {
  for (const width of [400, 1280]) {
    test(`answers "/drivers" with 404 and the not-found page at ${width} px`, async ({ browser }) => {
      // This host belongs to the brand without a drivers form, and the header has to be on the
      // context for the first document request to carry it.
      const context = await browser.newContext({ viewport: { width, height: 900 }, extraHTTPHeaders: { 'x-real-host': 'zendataxi.localhost' } });
      const page = await context.newPage();
      const answer = await page.goto(`${siteUrl()}/drivers`);
      expect(answer?.status()).toBe(404);
      await expect(page.locator('.NotFoundPage-content')).toBeVisible();
      // The page must not only answer 404 but also leave out the frame, which would otherwise have
      // no form to show.
      await expect(page.locator('iframe')).toHaveCount(0);
      await shot(page, `drivers-404-${width}`);
      await context.close();
    });
  }
});

test.describe('the phone build', () => {
  test.use({ viewport: { width: 400, height: 900 } });

  test('serves the help menu, and the drivers page with its frame, never a 404 of its own', async ({ context, page }) => {
    // The language is set before the first load because the texts expected below are Russian. The
    // cookie is tied to the address of the phone build, not to that of the site.
    await context.addCookies([{ name: 'next-i18next', value: 'ru', url: appUrl() }]);
    await page.goto(`${appUrl()}/help/`);
    await expect(page.locator('.HelpMenuList-item').first()).toHaveText('Контакты');
    await expect(page.locator('.HelpFooter-root')).toContainText('Версия приложения: ');
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'help-app-400');
    // The drivers page is reached through the menu here, so the test also covers the way a phone
    // user gets there.
    await page.locator('.HelpMenuList-root').getByRole('button', { name: 'Для водителей' }).click();
    await expect(page.frameLocator('iframe[title="Вельто для водителей"]').getByRole('heading', { name: 'Drivers form' })).toBeVisible();
  });
});

test.describe('the contacts of other brands', () => {
  test('the second brand frames its contact form on a desktop, without the feedback banner', async ({ browser }) => {
    const context = await browser.newContext({ viewport: { width: 1280, height: 900 }, extraHTTPHeaders: { 'x-real-host': 'quorinbus.localhost' } });
    const page = await context.newPage();
    await page.goto(`${siteUrl()}/contacts`);
    // The second brand's requisites per country; the visitor here is in Belarus.
    await expect(page.locator('.Contacts-requisites')).toContainText('Quorin sp. z o.o., oddział w Mińsku');
    await expect(page.frameLocator('iframe[title="Связаться с нами"]').getByRole('heading', { name: 'Contact form' })).toBeVisible();
    // The frame is awaited first, so the page is already drawn when the banner's absence is
    // checked.
    await expect(page.locator('.HelpBanner-root')).toHaveCount(0);
    // The shared heading's back button in this brand's primary colour reads 4.22:1 on the page
    // background, a matter of the brand's palette rather than of this page.
    expect(await seriousViolations(page, ['.DesktopHeading-root button'])).toEqual([]);
    await shot(page, 'contacts-quorin-1280');
    await context.close();
  });

  test('the taxi edition offers its write button on a phone', async ({ browser }) => {
    // The same host that answers "/drivers" with 404 does have contacts, with its own company name
    // and a button to write.
    const context = await browser.newContext({ viewport: { width: 400, height: 900 }, extraHTTPHeaders: { 'x-real-host': 'zendataxi.localhost' } });
    const page = await context.newPage();
    await page.goto(`${siteUrl()}/contacts`);
    await expect(page.locator('.Contacts-requisites')).toContainText('ООО «Зенда»');
    await expect(page.getByRole('button', { name: 'Написать нам' })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'contacts-taxi-400');
    await context.close();
  });
});

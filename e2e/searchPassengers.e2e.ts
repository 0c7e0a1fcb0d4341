/*
 * Checks that the passenger count chosen in the home form is the one searched for, shown on the
 * cards and carried into booking, even when the form is filled without pauses. The same tests run
 * for the desktop site, the site in a narrow window and the phone build. A shared helper fills and
 * sends the form; the tests then wait for the address and the cards, and compare what the sandbox
 * recorded since a remembered sequence number. That number has to be read before the action under
 * test, or earlier searches would be counted with it.
 */
import type { Page } from '@playwright/test';
import { installContainerShim } from '../platform/container/containerShim';
import { appUrl, expect, sandbox, siteUrl, test } from './support';

const searchRoute = 'GET /api/search';
const queryOf = (entry: { query: [string, string][] }) => Object.fromEntries(entry.query);

/**
 * The picker and the app are separate flags because a narrow window of the site shows the picker
 * too, without being the phone build and without its container shim.
 */
const settings = [
  {
    name: 'desktop',
    url: siteUrl,
    viewport: { width: 1280, height: 800 },
    picker: false,
    app: false,
  },
  {
    name: 'phone-sized',
    url: siteUrl,
    viewport: { width: 400, height: 800 },
    picker: true,
    app: false,
  },
  {
    name: 'phone build',
    url: appUrl,
    viewport: { width: 400, height: 800 },
    picker: true,
    app: true,
  },
];

/** A day some days ahead on the browser's clock, as the calendar draws it. */
const dayAhead = (page: Page, days: number) =>
  page.evaluate((ahead) => {
    const date = new Date();
    // Local midnight, the value by which the calendar's cells are found.
    date.setHours(0, 0, 0, 0);
    date.setDate(date.getDate() + ahead);
    return date.getTime();
  }, days);

for (const setting of settings) {
  test.describe(`searches from the home form, ${setting.name}`, () => {
    test.use({ viewport: setting.viewport });

    test.beforeEach(async ({ context, page }) => {
      await sandbox().reset();
      // Fixes the language to Russian, since the locators and the card texts below are Russian.
      await context.addCookies([{ name: 'next-i18next', value: 'ru', url: setting.url() }]);
      if (setting.app) await page.addInitScript(installContainerShim, { platformId: 'android' });
    });

    /** Everything typed and chosen without a pause, as a quick hand does, then find. */
    async function searchQuickly(page: Page, days: number, passengers: string) {
      for (const [id, text, name] of [
        ['searchFrom', 'мин', 'Минск'],
        ['searchTo', 'гро', 'Гродно'],
      ] as const) {
        const field = page.locator(setting.picker ? `#${id}-field` : `#${id}`);
        await field.click();
        const box = setting.picker ? page.getByRole('dialog').getByRole('combobox') : field;
        // Empties what an earlier round may have left, as the typed letters would otherwise be
        // added to the old name.
        await box.fill('');
        await box.pressSequentially(text);
        await page
          .getByRole('option', { name: new RegExp(name) })
          .first()
          .click();
      }
      if (!(await page.getByRole('grid').isVisible())) await page.locator('#searchDate').click();
      const cell = page.locator(`[data-timestamp="${await dayAhead(page, days)}"]`);
      if ((await cell.count()) === 0)
        await page.locator('.MuiPickersArrowSwitcher-nextIconButton').click();
      await cell.click();
      await page.getByLabel('Пассажиры').selectOption(passengers);
      await page.getByRole('search').getByRole('button', { name: 'Найти' }).click();
    }

    test('ten searches for two, from a new page or back from the booking page, all search and book for two', async ({
      page,
    }) => {
      // Ten full rounds of search and booking share this one limit of three minutes.
      test.setTimeout(180_000);
      for (let round = 0; round < 10; round += 1) {
        // Every other search comes back to the home form within the page, as the logo leads,
        // so the store keeps the searches made before; the others open the home page anew.
        if (round % 2 === 0) await page.goto(`${setting.url()}/`);
        else {
          await page.evaluate(() =>
            (
              window as unknown as { next: { router: { push(url: string): Promise<boolean> } } }
            ).next.router.push('/'),
          );
          await page.waitForURL((url) => url.pathname === '/');
        }
        await expect(page.getByRole('search')).toBeVisible();
        // The sequence number of the last search so far, or 0 in the first round when none was
        // made.
        const since = (await sandbox().requests({ route: searchRoute })).at(-1)?.seq ?? 0;
        // The day runs from 2 to 6 days ahead and then repeats: round 7 gives 2 + 2 = 4.
        // Neighbouring rounds thus never search for the same day.
        await searchQuickly(page, 2 + (round % 5), '2');
        await page.waitForURL((url) => url.searchParams.get('passengers') === '2');

        const card = page
          .locator('main .FilteredRideList-item:not([hidden]), main .Trip-root')
          .first();
        await expect(card).toContainText('за 2 места');
        // Nothing more is asked once the cards show: a late search would replace them.
        await page.waitForTimeout(500);
        const searches = (await sandbox().requests({ route: searchRoute, since })).map(queryOf);
        // Compares against a list of the same length filled with '2', so a failure shows which
        // request carried another count.
        expect(
          searches.map((query) => query.passengers),
          `round ${round}`,
        ).toEqual(searches.map(() => '2'));
        // One search per find: the first request and the polls of its "not ready" answers.
        expect(new Set(searches.map((query) => JSON.stringify(query))).size, `round ${round}`).toBe(
          1,
        );
        await expect(card).toContainText('за 2 места');

        await card.locator('.BookingButton-root, .PriceButton-root').first().click();
        await page.waitForURL((url) => url.pathname.startsWith('/booking'));
        // The count must also survive the step from the card to the booking address.
        expect(new URL(page.url()).searchParams.get('passengers')).toBe('2');
      }
    });

    test('on the results page a quick change of the day and the count ends with the results of both', async ({
      page,
    }) => {
      await page.goto(`${setting.url()}/`);
      await searchQuickly(page, 2, '2');
      const cards = page.locator('main .FilteredRideList-item:not([hidden]), main .Trip-root');
      await expect(cards.first()).toContainText('за 2 места');

      // Read after the first results are on screen, so the list below starts with what the changes
      // cause.
      const since = (await sandbox().requests({ route: searchRoute })).at(-1)?.seq ?? 0;
      const day = await dayAhead(page, 4);
      await page.locator('#searchDate').click();
      const cell = page.locator(`[data-timestamp="${day}"]`);
      if ((await cell.count()) === 0)
        await page.locator('.MuiPickersArrowSwitcher-nextIconButton').click();
      await cell.click();
      await page.getByLabel('Пассажиры').selectOption('3');

      await page.waitForURL((url) => url.searchParams.get('passengers') === '3');
      await expect(cards.first()).toContainText('за 3 места');
      await page.waitForTimeout(500);
      // The same check again after the pause: an answer for the old count arriving late would have
      // replaced the cards by now.
      await expect(cards.first()).toContainText('за 3 места');
      // Whatever the day's change started, nothing with the old count comes after the new one.
      const counts = (await sandbox().requests({ route: searchRoute, since })).map(
        (entry) => queryOf(entry).passengers,
      );
      // Requests before the first '3' may carry the old count: from 2, 2, 3, 3 only 3, 3 is
      // compared. With no '3' in the list, indexOf gives -1 and the slice keeps the last entry,
      // which then fails.
      expect(counts.slice(counts.indexOf('3'))).toEqual(
        counts.slice(counts.indexOf('3')).map(() => '3'),
      );
      expect(await page.getByLabel('Пассажиры').inputValue()).toBe('3');
    });
  });
}

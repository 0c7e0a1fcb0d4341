/*
 * Opens the search results pages of the built site and compares what is shown with the page's own
 * state and with the searches the sandbox logged. The main group runs once per setting, and its
 * tests branch where the phone and desktop layouts have different controls. Most tests first set
 * how many pending answers a search gives before its rides, then open an address dated ahead of
 * today. Two further groups cover how addresses are answered and how texts from the server are
 * rendered.
 */
import type { Page } from '@playwright/test';
import { expectFiltersButtonClearOfFirstCard } from './filtersButton';
import { expect, pageState, sandbox, siteUrl, test } from './support';

const searchRoute = 'GET /api/search';
const phoneUserAgent =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';

/**
 * The phone flag is set by hand, not worked out from the viewport; tests use it to choose which
 * controls to press, so it has to agree with the size and user agent beside it.
 */
interface Setting {
  name: string;
  viewport: { width: number; height: number };
  userAgent?: string;
  phone: boolean;
}

const settings: Setting[] = [
  { name: 'desktop', viewport: { width: 1280, height: 800 }, phone: false },
  { name: 'phone-sized', viewport: { width: 400, height: 800 }, userAgent: phoneUserAgent, phone: true },
];

/** A day ahead in Minsk's calendar, the sandbox's clock for this route. */
function dayAhead(days: number): string {
  // Shifts the clock by three hours and then reads only UTC fields, so the machine's own time zone
  // plays no part. At 22:30 UTC on 31 January it is already 1 February in Minsk, and dayAhead(1)
  // gives 2 February; setUTCDate rolls over the month's end.
  const minsk = new Date(Date.now() + 3 * 3600_000);
  minsk.setUTCDate(minsk.getUTCDate() + days);
  return minsk.toISOString().slice(0, 10);
}

const resultsPath = (date: string) =>
  `/search?${new URLSearchParams({ from: 'c625144', to: 'c627904', fromName: 'Минск', toName: 'Гродно', date, passengers: '1' })}`;

/**
 * Items carrying the hidden attribute are left out, so a count follows the filters even when a
 * filtered ride stays in the document.
 */
const shownCards = (page: Page) => page.locator('main .FilteredRideList-item:not([hidden])');

/**
 * Gives the statuses of the logged searches in a list, so one comparison checks both how many
 * there were and how they ended.
 */
async function searchStatuses(since = 0) {
  return (await sandbox().requests({ route: searchRoute, since })).map((entry) => entry.status);
}

interface RideRecord {
  id: string;
  departure: string;
}

for (const setting of settings) {
  test.describe(`site results, ${setting.name}`, () => {
    // The user agent is passed only when the setting has one; otherwise the browser keeps its own.
    test.use({ viewport: setting.viewport, ...(setting.userAgent ? { userAgent: setting.userAgent } : {}) });

    test.beforeEach(async () => {
      await sandbox().reset();
    });

    test('a search answered at once arrives with the first response', async ({ page, request }) => {
      // With no pending answers the first search already returns 200.
      await sandbox().config({ searchPendingCount: 0 });
      const date = dayAhead(1);
      // A plain request runs no scripts, so this is the HTML exactly as the server sent it. It
      // also causes the first of the two searches counted at the end.
      const html = await (await request.get(`${siteUrl()}${resultsPath(date)}`)).text();
      expect(html).toContain('FilteredRideList-item');
      // In place, not streamed into a hidden part that only a script moves in: the rides show
      // without JavaScript too.
      expect(html).not.toMatch(/<template id="B:|<div hidden id="S:/);

      await page.goto(`${siteUrl()}${resultsPath(date)}`);
      const state = await pageState(page);
      const rides = (state.searchRides.rides as RideRecord[]) ?? [];
      expect(state.searchRides.status).toBe('SUCCESS_RIDES');
      // Without this check, an empty list and zero cards would agree and the test would pass.
      expect(rides.length).toBeGreaterThan(0);
      await expect(shownCards(page)).toHaveCount(rides.length);
      // The server's search and the page request's: the browser asked for none of its own.
      expect(await searchStatuses()).toEqual([200, 200]);
    });

    test('a search still being collected is finished by the browser', async ({ page }) => {
      await sandbox().config({ searchPendingCount: 2 });
      await page.goto(`${siteUrl()}${resultsPath(dayAhead(1))}`);
      // The flag shows that the server handed over an unfinished search for the browser to go on
      // with.
      expect((await pageState(page)).searchRides.continuePollingOnClient).toBe(true);
      await expect(shownCards(page).first()).toBeVisible();
      // Two pending answers are 202, 202, and the third request gets 200. The log is read after a
      // card is visible, so the last request is already in it.
      expect(await searchStatuses()).toEqual([202, 202, 200]);
    });

    test('the filter button covers neither price nor book button of the first card', async ({ page }) => {
      test.skip(!setting.phone, 'the desktop has the filter column instead');
      await sandbox().config({ searchPendingCount: 0 });
      await page.goto(`${siteUrl()}${resultsPath(dayAhead(1))}`);
      await expectFiltersButtonClearOfFirstCard(page, shownCards(page).first());
      await page.screenshot({ path: 'test-results/screens/site-results-400.png' });
    });

    test('filters narrow the list, the calendar moves to another day', async ({ page }) => {
      await sandbox().config({ searchPendingCount: 0 });
      await page.goto(`${siteUrl()}${resultsPath(dayAhead(1))}`);
      const rides = (await pageState(page)).searchRides.rides as RideRecord[];
      await expect(shownCards(page)).toHaveCount(rides.length);
      // Characters 11 and 12 of the departure are its hour: "2030-01-02T18:40" gives 18 and counts
      // as evening, 17:59 does not. The expected number comes from the page's own rides, so it
      // follows whatever the sandbox offers.
      const evening = rides.filter((ride) => Number(ride.departure.slice(11, 13)) >= 18).length;

      if (setting.phone) {
        // On the phone the filters sit in a dialog that has to be closed by its results button
        // before the list is counted; the desktop has them on the page.
        await page.getByRole('button', { name: 'Фильтры' }).click();
        const dialog = page.getByRole('dialog');
        await dialog.getByRole('group', { name: 'Время отправления' }).getByRole('button', { name: 'Вечер' }).click();
        await dialog.getByRole('button', { name: 'Показать результаты' }).click();
        await expect(dialog).toBeHidden();
      } else {
        await page.getByRole('group', { name: 'Время отправления' }).getByRole('button', { name: 'Вечер' }).click();
      }
      await expect(shownCards(page)).toHaveCount(evening);

      const nextDay = dayAhead(2);
      // Remembers the last search so far, so that only requests made after the click are looked at
      // below; 0 stands for an empty log.
      const since = (await sandbox().requests({ route: searchRoute })).at(-1)?.seq ?? 0;
      await page.locator(`[data-date="${nextDay}"]`).first().click();
      await page.waitForURL((url) => url.searchParams.get('date') === nextDay);
      await expect(shownCards(page).first()).toBeVisible();
      const asked = await sandbox().requests({ route: searchRoute, since });
      // One search may take several requests, so it is enough that the new date is among them.
      expect(asked.map((entry) => Object.fromEntries(entry.query).date)).toContain(nextDay);
    });

    test('a ride opens its details', async ({ page }) => {
      await sandbox().config({ searchPendingCount: 0 });
      await page.goto(`${siteUrl()}${resultsPath(dayAhead(1))}`);
      const card = shownCards(page).first();
      if (setting.phone) {
        await card.locator('.Trip-card').click();
        // Opening the details adds a hash to the address, which is why going back closes them
        // without leaving the results.
        await expect(page).toHaveURL(/#ride-details$/);
        const dialog = page.getByRole('dialog');
        await expect(dialog.getByRole('tab', { name: 'Маршрут' }).or(dialog.getByText('Маршрут').first())).toBeVisible();
        await page.goBack();
        await expect(dialog).toBeHidden();
      } else {
        const toggle = card.getByRole('button', { name: /Показать детали|Детали/ }).first();
        await toggle.click();
        await expect(toggle).toHaveAttribute('aria-expanded', 'true');
      }
    });

    test('a landing address renders its route with the breadcrumb trail', async ({ page }) => {
      await sandbox().config({ searchPendingCount: 0 });
      // Dated: late in the day an address without a date has no ride of today left to show.
      await page.goto(`${siteUrl()}/${encodeURI(`Маршруты/Минск/Гродно/${dayAhead(1)}`)}`);
      await expect(page.getByRole('heading', { level: 1 })).toHaveText('Минск — Гродно');
      await expect(shownCards(page).first()).toBeVisible();
      const state = await pageState(page);
      expect(state.seo.seo).toMatchObject({ fromId: 'c625144', toId: 'c627904' });
      const blocks = await page.locator('script[type="application/ld+json"]').allTextContents();
      // A page can hold several blocks of structured data, so the trail is found by its type and
      // not by position.
      const trail = blocks.find((block) => block.includes('"BreadcrumbList"'));
      const list = JSON.parse(trail ?? '{}') as { itemListElement: { position: number; item: { '@id': string; name: string } }[] };
      expect(list.itemListElement.map((entry) => entry.item.name)).toEqual(['Главная', '🚍 Маршруты', 'Минск', 'Гродно']);
      // The host is left open, but the path must end at the city: the date in the visited address
      // is not part of the trail.
      expect(decodeURI(list.itemListElement[3].item['@id'])).toMatch(/^https:\/\/[^/]+\/Маршруты\/Минск\/Гродно$/);
      // The visible trail names the start city's page by the city.
      const crumbs = page.getByRole('navigation', { name: 'breadcrumb' });
      // The destination is the current page, so it appears as text and is checked separately from
      // the links.
      await expect(crumbs.getByRole('link')).toHaveText(['Главная', 'Минск']);
      expect(decodeURI((await crumbs.getByRole('link').nth(1).getAttribute('href')) ?? '')).toBe('/Маршруты/Минск');
      await expect(crumbs).toContainText('Гродно');
    });

    test('a results address with ids alone shows the cities of its direction in the form', async ({ page }) => {
      await sandbox().config({ searchPendingCount: 0 });
      // Minsk to Almaty: a direction without rides.
      await page.goto(`${siteUrl()}/search?${new URLSearchParams({ from: 'c625144', to: 'c1526384', date: dayAhead(1) })}`);
      // The phone form's inputs have a suffix: "#searchFrom-field" there, "#searchFrom" on the
      // desktop.
      const field = (id: string) => page.locator(setting.phone ? `#${id}-field` : `#${id}`);
      await expect(field('searchFrom')).toHaveValue('Минск');
      await expect(field('searchTo')).toHaveValue('Алматы');
    });
  });
}

test.describe('site results, addresses', () => {
  test('a landing address of a city the server does not know is a page that does not exist', async ({ page }) => {
    await sandbox().reset();
    const answer = await page.goto(`${siteUrl()}/${encodeURI('Маршруты/Минск/Атлантида')}`);
    // The status is that of the page's own response, so a "not found" text sent with 200 would
    // fail here.
    expect(answer?.status()).toBe(404);
    await expect(page.getByRole('heading', { name: 'Страница не найдена' })).toBeVisible();
    await expect(page).toHaveTitle('Страница не найдена');
    expect(await sandbox().requests({ route: searchRoute })).toHaveLength(0);
  });

  test('a host the brand does not list never names the canonical links', async ({ request }) => {
    const html = await (
      await request.get(`${siteUrl()}/${encodeURI('Маршруты/Минск/Гродно')}`, { headers: { 'x-real-host': 'evil.example' } })
    ).text();
    // Proves that the page with its structured data was rendered; without it, the absence check
    // below would also pass on an empty answer.
    expect(html).toContain('application/ld+json');
    expect(html).not.toContain('evil.example');
  });

  test('an address ending with an encoded blank is sent to itself without it, on the site', async ({ request }) => {
    // The blank is added after encodeURI, which would turn "%20" into "%2520". With no redirects
    // followed, the 301 itself can be examined.
    const answer = await request.get(`${siteUrl()}/${encodeURI('Маршруты/Минск/Гродно')}%20`, { maxRedirects: 0 });
    expect(answer.status()).toBe(301);
    expect(decodeURI(answer.headers().location)).toBe('/Маршруты/Минск/Гродно');
  });

  // Doubled slashes and backslashes, plain or encoded, can be read as the start of another host
  // once an address is decoded and trimmed.
  for (const path of ['/%2F%2Fevil.example%20', `/${encodeURI('Маршруты/Минск')}/%2F%2Fevil.example%20`, '//evil.example%20', '/%5Cevil.example%20']) {
    test(`${path} does not leave the site`, async ({ request }) => {
      const answer = await request.get(`${siteUrl()}${path}`, { maxRedirects: 0 });
      const location = answer.headers().location;
      // Resolves the target as a browser would: "/a" stays on the site's origin, while
      // "//evil.example" would become another one. An answer without a location redirects nowhere,
      // so only its status is checked.
      if (location) expect(new URL(location, siteUrl()).origin).toBe(new URL(siteUrl()).origin);
      expect(answer.status()).not.toBe(500);
    });
  }
});

test.describe('site results, server texts', () => {
  // The phone layout is needed because the test opens the details by tapping the card and reads
  // them in a dialog.
  test.use({ viewport: { width: 400, height: 800 }, userAgent: phoneUserAgent });

  test('a ride\'s conditions show their text and their markup never runs', async ({ page }) => {
    const alerts: string[] = [];
    // Listens for the browser's own alerts, not the page's dialogs, and has to be attached before
    // the page loads. Each alert is dismissed because an open one would block the page.
    page.on('dialog', async (dialog) => {
      alerts.push(dialog.message());
      await dialog.dismiss();
    });
    await sandbox().config({ searchPendingCount: 0 });
    const query = new URLSearchParams({ from: 'c625665', to: 'c625144', fromName: 'Могилёв', toName: 'Минск', date: dayAhead(1), passengers: '1' });
    await page.goto(`${siteUrl()}/search?${query}`);
    await shownCards(page).first().locator('.Trip-card').click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible();
    const refund = dialog.getByText(/Условия возврата/).first();
    // The check does not wait, so it comes after the dialog is visible; the section is clicked
    // only if its heading is there.
    if (await refund.isVisible()) await refund.click();
    await expect(dialog.getByText('Возврат по правилам перевозчика.')).toBeVisible();
    // Counted after the conditions' text has appeared, so their markup is already in the document.
    expect(await page.locator('[onerror], [onclick], dialog script').count()).toBe(0);
    expect(await dialog.locator('a[href^="javascript:"]').count()).toBe(0);
    expect(alerts).toEqual([]);
  });
});

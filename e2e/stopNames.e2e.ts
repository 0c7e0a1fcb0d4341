import type { Locator, Page } from '@playwright/test';
import { citiesFixture } from '../sandbox/fixtures';
import { expect, sandbox, siteUrl, test } from './support';

// The stand-in names stops and cities by "Accept-Language", as the ticketing server does; an
// English browser on the Russian interface must still see them in Russian.
const minsk = 'c625144';
const grodno = 'c627904';
const routeStops = citiesFixture.stops.filter(
  (stop) => stop.city === minsk || stop.city === grodno,
);
const stopNames = (language: 'ru' | 'en') => [
  ...routeStops.map((stop) => stop.name[language]),
  ...routeStops.flatMap((stop) => stop.info?.[language] ?? []),
];
const russian = stopNames('ru');
const english = stopNames('en');

function minskDayAhead(days: number): string {
  const minskNow = new Date(Date.now() + 3 * 3600_000);
  minskNow.setUTCDate(minskNow.getUTCDate() + days);
  return minskNow.toISOString().slice(0, 10);
}

const searchAddress = (date: string) =>
  `${siteUrl()}/search?${new URLSearchParams({ from: minsk, to: grodno, fromName: 'Минск', toName: 'Гродно', date, passengers: '1' })}`;

/** The stop names among a text: those of the language, and any of the other. */
async function namesIn(target: Locator | string) {
  // A page's text with what its fields hold (the booking's stops are chosen in fields).
  const text =
    typeof target === 'string'
      ? target
      : await target.evaluate((root) =>
          [
            root.textContent ?? '',
            ...Array.from(root.querySelectorAll('input'), (input) => input.value),
          ].join('\n'),
        );
  return {
    russian: russian.filter((name) => text.includes(name)),
    english: english.filter((name) => text.includes(name)),
  };
}

async function expectOnlyRussian(target: Locator | string) {
  const found = await namesIn(target);
  expect(found.english).toEqual([]);
  expect(found.russian.length).toBeGreaterThan(0);
}

/** Picks another day in the price strip: a search the browser itself makes. */
async function searchDayFromTheStrip(page: Page, date: string) {
  const answer = page.waitForResponse(
    (response) => new URL(response.url()).pathname === '/api/search' && response.status() === 200,
  );
  await page.locator(`.PriceCalendarItem-root[data-date="${date}"]`).first().click();
  await answer;
  await expect(page).toHaveURL(new RegExp(`date=${date}`));
}

const layouts = [
  {
    name: '1280 px',
    viewport: { width: 1280, height: 900 },
    cards: 'main .DesktopTrip-root',
    button: '.DesktopTrip-button',
  },
  {
    name: '400 px',
    viewport: { width: 400, height: 800 },
    cards: 'main .Trip-root',
    button: '.BookingButton-root',
  },
];

test.describe('stop names follow the interface language, not the browser', () => {
  test.use({ locale: 'en-US' });

  test.beforeEach(async () => {
    await sandbox().reset();
    await sandbox().config({ searchPendingCount: 0 });
  });

  for (const layout of layouts) {
    test(`an English browser on the Russian site at ${layout.name}: results and booking in Russian`, async ({
      page,
    }) => {
      await page.setViewportSize(layout.viewport);
      const first = minskDayAhead(1);
      const response = await page.goto(searchAddress(first));
      await expect(page.locator('html')).toHaveAttribute('lang', 'ru');
      // What the site's server rendered, before any request of the browser.
      await expectOnlyRussian((await response?.text()) ?? '');

      const cards = page.locator(layout.cards);
      await expect(cards.first()).toBeVisible();
      await expectOnlyRussian(page.locator('main'));

      await searchDayFromTheStrip(page, minskDayAhead(2));
      await expect(cards.first()).toBeVisible();
      await expectOnlyRussian(page.locator('main'));

      await cards.first().locator(layout.button).click();
      await page.waitForURL((url) => url.pathname.replace(/\/$/, '') === '/booking');
      const departure = page.getByRole('combobox', { name: 'Выберите остановку отправления' });
      await expect(departure).toHaveValue(
        new RegExp(
          routeStops
            .filter((stop) => stop.city === minsk)
            .map((stop) => stop.name.ru)
            .join('|'),
        ),
      );
      await expectOnlyRussian(page.locator('body'));
      await page.screenshot({
        path: `test-results/stop-names-booking-${layout.viewport.width}.png`,
        fullPage: true,
      });

      // Every call of the site's server and of the browser named the interface language. The
      // server's partner list, read once for all visitors, is the one call without a page.
      const calls = (await sandbox().requests()).filter(
        (entry) => entry.path.startsWith('/api/') && entry.path !== '/api/saas',
      );
      expect(calls.map((entry) => entry.route)).toEqual(
        expect.arrayContaining(['searchRides', 'getRide']),
      );
      expect(
        calls
          .filter((entry) => entry.headers['accept-language'] !== 'ru')
          .map((entry) => entry.path),
      ).toEqual([]);
    });
  }

  test('a language switched to in the footer names the stops of the next search', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto(searchAddress(minskDayAhead(1)));
    const main = page.locator('main');
    await expect(page.locator(layouts[0].cards).first()).toBeVisible();
    await expectOnlyRussian(main);
    await page.waitForLoadState('networkidle');

    await page.locator('select#language').selectOption('en');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await searchDayFromTheStrip(page, minskDayAhead(2));
    await expect.poll(async () => (await namesIn(main)).russian).toEqual([]);
    expect((await namesIn(main)).english.length).toBeGreaterThan(0);
    await page.screenshot({ path: 'test-results/stop-names-switched-1280.png', fullPage: true });
  });
});

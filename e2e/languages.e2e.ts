/*
 * Checks that the interface language and the language of its dates go together: languages without
 * texts fall back to Russian, Russian pages show Russian month and weekday names, and a switch in
 * the footer changes the dates in place. The language is chosen by a cookie set before the first
 * visit. Expected dates are built with date-fns from Minsk's calendar and compared with the page's
 * text.
 */
import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns';
import { pl } from 'date-fns/locale/pl';
import { ru } from 'date-fns/locale/ru';
import { expect, sandbox, siteUrl, test } from './support';


function minskDayAhead(days: number): Date {
  // A TZDate reads and sets its fields in its own zone, and the returned value is still one, so
  // format prints Minsk's day on any machine. At 22:30 UTC on 30 April it is already 1 May there,
  // and minskDayAhead(1) formats as 2 May.
  const minsk = new TZDate(Date.now(), 'Europe/Minsk');
  minsk.setDate(minsk.getDate() + days);
  return minsk;
}

// Dated: late in the day an address without a date has no ride of today left to show.
const landing = () => `/${encodeURI(`Маршруты/Минск/Гродно/${format(minskDayAhead(1), 'yyyy-MM-dd')}`)}`;

test.describe('languages', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test.beforeEach(async () => {
    await sandbox().reset();
    await sandbox().config({ searchPendingCount: 0 });
  });

  for (const language of ['be', 'lt', 'lv']) {
    test(`${language}, which has no texts of its own, shows the Russian ones, headings included, also after a reload`, async ({ page, context }) => {
      // Set before goto, so the first request already carries the language and the server's markup
      // is checked too.
      await context.addCookies([{ name: 'next-i18next', value: language, url: siteUrl() }]);
      await page.goto(`${siteUrl()}${landing()}`);
      // Two passes over the same checks: the first ends with a reload, the second checks the
      // reloaded page and stops.
      for (let visit = 0; visit < 2; visit += 1) {
        // The document keeps the chosen language's code although its texts are Russian.
        await expect(page.locator('html')).toHaveAttribute('lang', language);
        await expect(page.getByRole('heading', { level: 1 })).toHaveText('Минск — Гродно');
        await expect(page.getByRole('group', { name: 'Время отправления' })).toBeVisible();
        await expect(page.getByRole('button', { name: 'Заказать' }).first()).toBeVisible();
        await expect(page).toHaveTitle(/Минск.*Гродно/);
        await page.waitForLoadState('networkidle');
        if (visit === 0) await page.reload();
      }
    });
  }

  test('the Russian interface names months and weekdays in Russian', async ({ page, context }) => {
    await context.addCookies([{ name: 'next-i18next', value: 'ru', url: siteUrl() }]);
    // One value feeds the address and each expected label, so they cannot fall on different days
    // if midnight passes during the test.
    const tomorrow = minskDayAhead(1);
    const date = format(tomorrow, 'yyyy-MM-dd');
    const query = new URLSearchParams({ from: 'c625144', to: 'c627904', fromName: 'Минск', toName: 'Гродно', date, passengers: '1' });
    await page.goto(`${siteUrl()}/search?${query}`);

    // The card's departure day, the calendar's day and its screen-reader label.
    await expect(page.locator('main .DesktopTripStopColumn-date').first()).toHaveText(format(tomorrow, 'd MMM, EEEEEE', { locale: ru }));
    const day = page.locator(`.PriceCalendarItem-root[data-date="${date}"]`).first();
    await expect(day.locator('.PriceCalendarItem-date')).toHaveText(format(tomorrow, 'd MMM, EEEEEE', { locale: ru }));
    // Anchored only at the start, so the label may go on after the date.
    await expect(day).toHaveAttribute('aria-label', new RegExp(`^${format(tomorrow, 'EEEE, d MMMM', { locale: ru })}`));
    // The date field.
    await expect(page.getByRole('search').getByRole('combobox', { name: 'Дата' })).toHaveValue(format(tomorrow, 'd MMMM', { locale: ru }));
    // English is the date-fns default, so a date formatted without a locale would leave one of
    // these names. The word boundaries keep longer Latin words that merely contain them from
    // matching.
    expect(await page.locator('main').textContent()).not.toMatch(/\b(Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec)\b/);
  });

  test('a language switched to in the footer brings its month names without a reload', async ({ page, context }) => {
    await context.addCookies([{ name: 'next-i18next', value: 'ru', url: siteUrl() }]);
    const tomorrow = minskDayAhead(1);
    const query = new URLSearchParams({ from: 'c625144', to: 'c627904', fromName: 'Минск', toName: 'Гродно', date: format(tomorrow, 'yyyy-MM-dd'), passengers: '1' });
    await page.goto(`${siteUrl()}/search?${query}`);
    const cardDate = page.locator('main .DesktopTripStopColumn-date').first();
    await expect(cardDate).toHaveText(format(tomorrow, 'd MMM, EEEEEE', { locale: ru }));
    // The page settles in Russian before the switch, so the later text comes from the switch and
    // not from a page still loading.
    await page.waitForLoadState('networkidle');

    await page.locator('select#language').selectOption('pl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'pl');
    // The same element is checked again with no navigation in between, so the Polish names must
    // have arrived in the running page.
    await expect(cardDate).toHaveText(format(tomorrow, 'd MMM, EEEEEE', { locale: pl }));
  });
});

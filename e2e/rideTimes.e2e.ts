/*
 * Opens search pages of the sandbox-backed site and compares the times printed on the ride cards
 * with times worked out here from the page's own state. In the two card tests ridesOf turns that
 * state into a map by ride id, shownStops picks the two stops a card should print, and wallClock
 * and wallDay format them in the stop's zone, so the device's zone stays out of the expected text.
 * The cards are read after settle, because earlier readings could miss what hydration changes. The
 * last two groups compare a card with its opened details and load server-rendered pages.
 */
import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns';
import { ru } from 'date-fns/locale/ru';
import type { Locator, Page } from '@playwright/test';
import { expect, pageState, sandbox, siteUrl, test } from './support';

// Runs in every device zone the projects give (UTC, and Asia/Almaty): the times shown must be
// the stops' own wall-clock times whatever the device's zone, and the server's page must
// hydrate without a mismatch.

interface WireStop {
  id: string;
  /**
   * Marks a main stop. When no stop of a list has it, shownStops falls back to the first pickup or
   * the last discharge stop.
   */
  important?: boolean;
  datetime?: string;
  timezone?: string;
}

/**
 * The part of a ride these tests read. The zones of from and to serve stops that carry none of
 * their own, and characters 11 to 16 of departure are compared as text, so "2025-05-01T07:10:00"
 * must show as "07:10".
 */
interface WireRide {
  id: string;
  departure: string;
  from: { timezone: string };
  to: { timezone: string };
  pickupStops: WireStop[];
  dischargeStops: WireStop[];
}

const phoneUserAgent =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';

/**
 * The column value is a class prefix: "TripStop" leads to .TripStop-root, .TripStop-time and
 * .TripStop-date, which lets one test body read both layouts.
 */
const layouts = [
  { name: 'desktop', use: { viewport: { width: 1280, height: 800 } }, column: 'DesktopTripStopColumn' },
  { name: 'phone-sized', use: { viewport: { width: 400, height: 800 }, userAgent: phoneUserAgent }, column: 'TripStop' },
] as const;

/** A day ahead in Minsk's calendar, the sandbox's clock for these routes. */
function dayAhead(days: number): string {
  // The day is counted in Minsk even when the runner's date differs. At 22:30 UTC on 1 May it is
  // 01:30 on 2 May there, so one day ahead is 3 May.
  const minsk = new TZDate(Date.now(), 'Europe/Minsk');
  minsk.setDate(minsk.getDate() + days);
  return format(minsk, 'yyyy-MM-dd');
}

// Minsk to Vilnius: one hour apart, and the last ride of the day arrives after midnight.
const minskVilnius = (date: string) =>
  `/search?${new URLSearchParams({ from: 'c625144', to: 'c593116', fromName: 'Минск', toName: 'Вильнюс', date, passengers: '1' })}`;

/**
 * Items with the hidden attribute are left out, so the count follows a filter even if filtered
 * cards stay in the document.
 */
const shownCards = (page: Page) => page.locator('main .FilteredRideList-item:not([hidden]) [data-ride-id]');

/**
 * The instant is kept and only its zone changes: "2025-01-10T21:30:00Z" in Europe/Vilnius, two
 * hours ahead in winter, gives "23:30".
 */
const wallClock = (iso: string, zone: string) => format(new TZDate(iso, zone), 'HH:mm');
const wallDay = (iso: string, zone: string) => format(new TZDate(iso, zone), 'd MMM, EEEEEE', { locale: ru });

/** The stops a card shows with no stop filter: the first main boarding stop, the last main drop-off. */
function shownStops(ride: WireRide) {
  // List order decides here. With a plain stop at 07:00 and an important one at 07:10, the card is
  // expected to show 07:10.
  const departure = ride.pickupStops.find((stop) => stop.important) ?? ride.pickupStops[0];
  const mainDropOffs = ride.dischargeStops.filter((stop) => stop.important);
  const arrival = mainDropOffs.at(-1) ?? ride.dischargeStops.at(-1);
  return {
    departure: { time: departure.datetime!, zone: departure.timezone ?? ride.from.timezone },
    arrival: { time: arrival!.datetime!, zone: arrival!.timezone ?? ride.to.timezone },
  };
}

/**
 * Keyed by id so that a card finds its ride through data-ride-id. The map's size also serves as
 * the expected number of cards.
 */
async function ridesOf(page: Page): Promise<Map<string, WireRide>> {
  const state = await pageState(page);
  const rides = (state.searchRides.rides as WireRide[]) ?? [];
  return new Map(rides.map((ride) => [ride.id, ride]));
}

/** Waits until the page has hydrated and its requests have settled. */
async function settle(page: Page) {
  await page.waitForFunction(() => '__APP_STORE__' in window);
  await page.waitForLoadState('networkidle');
}

/**
 * Reads the texts at once, without the retrying of an expect, so the page has to be settled before
 * it is called.
 */
const texts = (locator: Locator) => locator.allTextContents();

for (const layout of layouts) {
  test.describe(`ride times, ${layout.name}`, () => {
    test.use(layout.use);

    test.beforeEach(async () => {
      await sandbox().reset();
      await sandbox().config({ searchPendingCount: 0 });
    });

    test('each card shows its stops’ own clock times and days, and the page hydrates cleanly', async ({ page }) => {
      await page.goto(`${siteUrl()}${minskVilnius(dayAhead(1))}`);
      const rides = await ridesOf(page);
      await expect(shownCards(page)).toHaveCount(rides.size);
      await settle(page);

      // Counts the rides that arrive on another day. Without the check after the loop, the
      // next-day branch could go untested and nobody would notice.
      let overnight = 0;
      for (const card of await shownCards(page).all()) {
        const ride = rides.get((await card.getAttribute('data-ride-id')) ?? '');
        expect(ride).toBeDefined();
        const { departure, arrival } = shownStops(ride!);
        const columns = card.locator(`.${layout.column}-root`);
        expect(await texts(columns.locator(`.${layout.column}-time`))).toEqual([
          wallClock(departure.time, departure.zone),
          wallClock(arrival.time, arrival.zone),
        ]);
        // The ride's own departure is written in its city's clock: the card agrees with it.
        expect(wallClock(departure.time, departure.zone)).toBe(ride!.departure.slice(11, 16));

        // Tomorrow's departure names its day; an arrival names its day only when it is another one.
        const arrivalDay = wallDay(arrival.time, arrival.zone);
        // Each day is taken in its own stop's zone before comparing. A departure at 23:00 on 10
        // January with an arrival at 00:40 on the 11th differs, so a second date is expected.
        const nextDay = arrivalDay !== wallDay(departure.time, departure.zone);
        if (nextDay) overnight += 1;
        await expect(columns.first().locator(`.${layout.column}-date`)).toHaveText(wallDay(departure.time, departure.zone));
        await expect(columns.last().locator(`.${layout.column}-date`)).toHaveCount(nextDay ? 1 : 0);
        if (nextDay) await expect(columns.last().locator(`.${layout.column}-date`)).toHaveText(arrivalDay);
      }
      // The 23:00 ride reaches Vilnius after midnight.
      expect(overnight).toBeGreaterThan(0);
    });

    test('the time-of-day filters keep exactly the cards whose shown departure is in the bucket', async ({ page }) => {
      await page.goto(`${siteUrl()}${minskVilnius(dayAhead(1))}`);
      const rides = await ridesOf(page);
      await expect(shownCards(page)).toHaveCount(rides.size);
      await settle(page);

      const buckets = [
        ['Ночь', 0, 5],
        ['Утро', 6, 11],
        ['День', 12, 17],
        ['Вечер', 18, 23],
      ] as const;
      // The phone layout keeps the filters in a dialog and applies them with its button. Waiting
      // until the dialog is hidden keeps the next round from finding it still open.
      const choose = async (name: string) => {
        if (layout.name === 'desktop') {
          await page.getByRole('group', { name: 'Время отправления' }).getByRole('button', { name }).click();
          return;
        }
        await page.getByRole('button', { name: /Фильтры/ }).click();
        const dialog = page.getByRole('dialog');
        await dialog.getByRole('group', { name: 'Время отправления' }).getByRole('button', { name }).click();
        await dialog.getByRole('button', { name: 'Показать результаты' }).click();
        await expect(dialog).toBeHidden();
      };

      for (const [name, from, to] of buckets) {
        // Both ends of a bucket are whole hours and inclusive: 05:59 has hour 5 and is night,
        // 06:00 has hour 6 and is morning. Nothing is cleared between rounds, so the counts fit
        // only if a new choice replaces the last.
        const expected = [...rides.values()].filter((ride) => {
          const { departure } = shownStops(ride);
          const hour = Number(wallClock(departure.time, departure.zone).slice(0, 2));
          return hour >= from && hour <= to;
        });
        await choose(name);
        await expect(shownCards(page)).toHaveCount(expected.length);
        for (const time of await texts(shownCards(page).locator(`.${layout.column}-root`).first().locator(`.${layout.column}-time`))) {
          const hour = Number(time.slice(0, 2));
          expect(hour >= from && hour <= to, `${time} is in ${name}`).toBe(true);
        }
      }
    });
  });
}

test.describe('ride times in the details', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test.beforeEach(async () => {
    await sandbox().reset();
    await sandbox().config({ searchPendingCount: 0 });
  });

  test('the opened details show the same times as their card', async ({ page }) => {
    await page.goto(`${siteUrl()}${minskVilnius(dayAhead(1))}`);
    await settle(page);
    const card = shownCards(page).last();
    // Taken before the details open. The later comparison with this array also fixes the number
    // and the order of the times.
    const cardTimes = await texts(card.locator('.DesktopTripStopColumn-time'));
    await card.getByRole('button', { name: /Показать детали|Детали/ }).first().click();
    await expect(card.locator('.DesktopRouteItem-time')).toHaveText(cardTimes);
  });
});

test.describe('pages that render rides on the server', () => {
  test.beforeEach(async () => {
    await sandbox().reset();
  });

  // The paths are functions, so the date is worked out when a test runs and not when the tests are
  // collected.
  for (const [name, path] of [
    ['a results page answered at once', () => minskVilnius(dayAhead(1))],
    // Dated: late in the day an address without a date has no ride of today left to show.
    ['a landing page still collecting rides', () => `/${encodeURI(`Маршруты/Минск/Гродно/${dayAhead(1)}`)}`],
    ['a landing page of another zone pair, answered at once', () => `/${encodeURI(`Маршруты/Минск/Вильнюс/${dayAhead(1)}`)}`],
  ] as const) {
    test(`${name} hydrates without an error`, async ({ page }) => {
      // The row's name chooses the setup: only the name containing "still" gets two pending
      // answers, so rewording it would change what is tested.
      await sandbox().config({ searchPendingCount: name.includes('still') ? 2 : 0 });
      await page.goto(`${siteUrl()}${path()}`);
      await expect(shownCards(page).first()).toBeVisible();
      await settle(page);
    });
  }
});

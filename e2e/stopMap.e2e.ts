/*
 * Drives the map from which a boarding stop is picked, on the site at desktop and phone size and
 * on the phone build. Tests load results for Minsk to Grodno, and those that pick stops hold the
 * placemarks against the stops serialised into the page. A tap at desktop size fills the field at
 * once, while on the phone it opens a balloon whose button confirms the choice. Request lists
 * started before navigation show that the map's worker and base come only with a map, and colour
 * counts of the canvas show that the base is painted.
 */
import type { Page } from '@playwright/test';
import { baseColourCounts, baseRequests, zoomOut } from './mapBase';
import { appUrl, expect, pageState, sandbox, siteUrl, test } from './support';

const phoneUserAgent =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';
const pickupTitle = 'Выберите остановку отправления';
const mapWorker = '/static/map/maplibre-gl-worker.js';

/** Tomorrow in Minsk (UTC+3), the sandbox's calendar for this route. */
const tomorrowInMinsk = () => new Date(Date.now() + 27 * 3600_000).toISOString().slice(0, 10);

/**
 * The date is worked out anew on each call. At 22:30 UTC on 1 May it is already 2 May in Minsk,
 * and 27 hours on (3 for the zone, 24 for the day) the UTC date reads 3 May, which is tomorrow
 * there.
 */
const resultsPath = () =>
  `/search?${new URLSearchParams({ from: 'c625144', to: 'c627904', fromName: 'Минск', toName: 'Гродно', date: tomorrowInMinsk(), passengers: '1' })}`;

interface StopRecord {
  id: string;
  desc: string;
  latitude?: number | null;
  longitude?: number | null;
  dynamic?: boolean;
}

/** The boarding stops of the results that the map can draw. */
async function pickupStopsOnMap(page: Page): Promise<StopRecord[]> {
  const rides = (await pageState(page)).searchRides.rides as Array<{ pickupStops?: StopRecord[] }>;
  // Rides may share stops, so they are keyed by id: rides with [a, b] and [b, c] give a, b, c. A
  // repeated stop keeps its first place, and tests rely on this stable order when they take the
  // first, second or last.
  const byId = new Map(rides.flatMap((ride) => ride.pickupStops ?? []).map((stop) => [stop.id, stop]));
  // A null, missing or 0 coordinate drops the stop, as does the dynamic flag, so the length of
  // this list is the exact number of placemarks expected.
  return [...byId.values()].filter((stop) => stop.latitude && stop.longitude && !stop.dynamic);
}

async function openResults(page: Page, workerRequests: string[]) {
  // Listening starts before the navigation, so a worker fetched during page load would be recorded
  // too. The caller's array is filled in place and goes on growing after this function returns.
  page.on('request', (request) => {
    if (request.url().includes(mapWorker)) workerRequests.push(request.url());
  });
  await sandbox().reset();
  await sandbox().config({ searchPendingCount: 0 });
  await page.goto(`${siteUrl()}${resultsPath()}`);
  await expect(page.locator('main .FilteredRideList-item').first()).toBeVisible();
}

test.describe('stop map picker', () => {
  // No position is ever granted: the picker must not need one.
  test.use({ permissions: [] });

  test.describe('desktop', () => {
    test.use({ viewport: { width: 1280, height: 800 } });

    test('a tap on a placemark takes its stop and closes the map; the list works without it', async ({ page }) => {
      const workerRequests: string[] = [];
      await openResults(page, workerRequests);
      const stops = await pickupStopsOnMap(page);
      expect(stops.length).toBeGreaterThan(1);
      const field = page.getByRole('combobox', { name: pickupTitle });

      await field.click();
      await page.getByRole('option', { name: stops[0].desc }).click();
      await expect(field).toHaveValue(stops[0].desc);
      // The map's code has not come with the page.
      expect(workerRequests).toEqual([]);

      await page.locator('.MapEndpointAutocomplete-activator').first().click();
      const dialog = page.getByRole('dialog', { name: pickupTitle });
      const placemarks = dialog.locator('.MapPlacemark-root');
      await expect(placemarks).toHaveCount(stops.length);
      await expect(page.locator('body')).toHaveCSS('overflow', 'hidden');
      const target = stops.at(-1)!;
      // Without exact, a name matches as a substring, so a stop whose name is part of another's
      // would find two buttons.
      await dialog.getByRole('button', { name: target.desc, exact: true }).click();
      await expect(dialog).toBeHidden();
      await expect(field).toHaveValue(target.desc);
      await expect(page.locator('body')).toHaveCSS('overflow', 'auto');
      expect(workerRequests.length).toBeGreaterThan(0);
    });

    test('the map draws its own base offline: land, city names, then borders and water further out', async ({ page }) => {
      const base = baseRequests(page);
      await openResults(page, []);
      // A page without a map never fetches the base.
      await page.waitForLoadState('networkidle');
      expect(base).toEqual([]);

      await page.locator('.MapEndpointAutocomplete-activator').first().click();
      const dialog = page.getByRole('dialog', { name: pickupTitle });
      const canvas = dialog.locator('canvas.maplibregl-canvas');
      await expect(dialog.locator('.MapPlacemark-root').first()).toBeVisible({ timeout: 15_000 });
      // Fitted to the stops of Minsk: land and the city's name.
      await expect
        .poll(async () => {
          // Placemarks are elements over the canvas and can show before the base is painted, so
          // the counts are taken again until both floors are passed; land 12,000 with ink 15 is
          // not enough yet.
          const { land, ink } = await baseColourCounts(page, canvas);
          return land > 10_000 && ink > 20;
        })
        .toBe(true);
      expect(base).toHaveLength(1);
      await page.screenshot({ path: 'test-results/map-base-picker-1280.png' });

      await zoomOut(page, canvas, 7);
      await expect
        .poll(async () => {
          const { water, border, ink } = await baseColourCounts(page, canvas);
          return water > 1000 && border > 100 && ink > 40;
        })
        .toBe(true);
      await page.screenshot({ path: 'test-results/map-base-picker-1280-out.png' });
      // Still the one request from opening the map: zooming out draws borders and water from what
      // was already fetched.
      expect(base).toHaveLength(1);
    });
  });

  test.describe('phone', () => {
    test.use({ viewport: { width: 400, height: 800 }, userAgent: phoneUserAgent });

    test('a tap marks the stop with its balloon, and "select" takes it', async ({ page }) => {
      await openResults(page, []);
      const stops = await pickupStopsOnMap(page);
      await page.getByRole('button', { name: 'Фильтры' }).click();
      const filters = page.getByRole('dialog', { name: 'Фильтры' });
      await filters.locator('.MapEndpointAutocomplete-activator').first().click();

      const map = page.getByRole('dialog', { name: pickupTitle });
      await expect(map.locator('.MapPlacemark-root')).toHaveCount(stops.length, { timeout: 15_000 });
      const target = stops[1];
      await expect(map.getByRole('button', { name: 'Выбрать' })).toHaveCount(0);
      await map.getByRole('button', { name: target.desc, exact: true }).click();
      // The mark is not the choice yet: the balloon names it and waits for "select".
      await expect(map.locator('.maplibregl-popup-content')).toContainText(target.desc);
      await map.getByRole('button', { name: 'Выбрать' }).click();
      await expect(map).toBeHidden();
      await expect(filters.getByRole('combobox', { name: pickupTitle })).toHaveValue(target.desc);
    });

    test('the phone build draws the same base, fetched with its first map', async ({ page, context }) => {
      // The cookie has to be in place before the page loads, because the locators below look for
      // Russian names.
      await context.addCookies([{ name: 'next-i18next', value: 'ru', url: appUrl() }]);
      const base = baseRequests(page);
      // openResults is not used here since it opens the site's address and waits for the site's
      // list; the same sandbox setup is repeated by hand.
      await sandbox().reset();
      await sandbox().config({ searchPendingCount: 0 });
      await page.goto(`${appUrl()}/search/?${resultsPath().split('?')[1]}`);
      await expect(page.getByRole('main').getByRole('button', { name: 'Детали' }).first()).toBeVisible();
      await page.waitForLoadState('networkidle');
      expect(base).toEqual([]);

      await page.getByRole('button', { name: 'Фильтры' }).click();
      await page.getByRole('dialog', { name: 'Фильтры' }).locator('.MapEndpointAutocomplete-activator').first().click();
      const canvas = page.getByRole('dialog', { name: pickupTitle }).locator('canvas.maplibregl-canvas');
      await expect
        .poll(async () => {
          const { land, ink } = await baseColourCounts(page, canvas);
          return land > 10_000 && ink > 20;
        })
        .toBe(true);
      expect(base).toHaveLength(1);
    });

    test("every stop's balloon, the edge ones too, opens inside the map and off its own mark", async ({ page }) => {
      await openResults(page, []);
      const stops = await pickupStopsOnMap(page);
      await page.getByRole('button', { name: 'Фильтры' }).click();
      await page.getByRole('dialog', { name: 'Фильтры' }).locator('.MapEndpointAutocomplete-activator').first().click();
      const map = page.getByRole('dialog', { name: pickupTitle });
      await expect(map.locator('.MapPlacemark-root')).toHaveCount(stops.length, { timeout: 15_000 });
      const canvas = map.locator('canvas.maplibregl-canvas');
      await expect.poll(async () => (await baseColourCounts(page, canvas)).ink).toBeGreaterThan(20);
      const mapBox = (await canvas.boundingBox())!;
      // Popups without a close button are left out, so one of another kind is not taken for the
      // balloon.
      const balloon = map.locator('.maplibregl-popup', { has: page.locator('.maplibregl-popup-close-button') });

      for (const stop of stops) {
        const mark = map.getByRole('button', { name: stop.desc, exact: true });
        await mark.click();
        await expect(balloon).toContainText(stop.desc);
        const markBox = (await mark.boundingBox())!;
        const box = (await balloon.locator('.maplibregl-popup-content > div').boundingBox())!;
        // The boxes are apart when one lies wholly to one side of the other on either axis;
        // touching edges count as apart. A balloon at y 100 and 80 high ends at 180, so it clears
        // a mark that starts at 190 whatever their x.
        const apart =
          box.y + box.height <= markBox.y || box.y >= markBox.y + markBox.height || box.x + box.width <= markBox.x || box.x >= markBox.x + markBox.width;
        expect(apart, `${stop.desc}: balloon ${JSON.stringify(box)}, mark ${JSON.stringify(markBox)}`).toBe(true);
        expect(box.x).toBeGreaterThanOrEqual(mapBox.x);
        expect(box.y).toBeGreaterThanOrEqual(mapBox.y);
        expect(box.x + box.width).toBeLessThanOrEqual(mapBox.x + mapBox.width);
        if (stop === stops[0]) await page.screenshot({ path: 'test-results/map-base-picker-400.png' });
        // Closed and gone before the next tap, so the next round cannot measure the balloon of
        // this stop.
        await balloon.locator('.maplibregl-popup-close-button').click();
        await expect(balloon).toHaveCount(0);
      }
    });
  });
});

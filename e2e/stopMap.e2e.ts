import type { Page } from '@playwright/test';
import { expect, pageState, sandbox, siteUrl, test } from './support';

const phoneUserAgent =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';
const pickupTitle = 'Выберите остановку отправления';
const mapWorker = '/static/map/maplibre-gl-worker.js';

/** Tomorrow in Minsk (UTC+3), the sandbox's calendar for this route. */
const tomorrowInMinsk = () => new Date(Date.now() + 27 * 3600_000).toISOString().slice(0, 10);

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
  const byId = new Map(rides.flatMap((ride) => ride.pickupStops ?? []).map((stop) => [stop.id, stop]));
  return [...byId.values()].filter((stop) => stop.latitude && stop.longitude && !stop.dynamic);
}

async function openResults(page: Page, workerRequests: string[]) {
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
      await dialog.getByRole('button', { name: target.desc, exact: true }).click();
      await expect(dialog).toBeHidden();
      await expect(field).toHaveValue(target.desc);
      await expect(page.locator('body')).toHaveCSS('overflow', 'auto');
      expect(workerRequests.length).toBeGreaterThan(0);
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
      await expect(map.locator('.MapPlacemark-root')).toHaveCount(stops.length);
      const target = stops[1];
      await expect(map.getByRole('button', { name: 'Выбрать' })).toHaveCount(0);
      await map.getByRole('button', { name: target.desc, exact: true }).click();
      // The mark is not the choice yet: the balloon names it and waits for "select".
      await expect(map.locator('.maplibregl-popup-content')).toContainText(target.desc);
      await map.getByRole('button', { name: 'Выбрать' }).click();
      await expect(map).toBeHidden();
      await expect(filters.getByRole('combobox', { name: pickupTitle })).toHaveValue(target.desc);
    });
  });
});

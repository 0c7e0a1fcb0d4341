/*
 * Checks on two screen widths how the page follows a bus: how often it asks for the position, when
 * it stops asking, and what the map draws. Each test signs in with an order, sets the sandbox's
 * bus for that order, and only then opens the fixture page, since the first request goes out as
 * the page loads. Request listeners are likewise attached before the page opens. The fixed waits
 * are longer than the 3 s interval, so a request that should not happen would have time to show
 * up.
 */
import type { Page } from '@playwright/test';
import { signedInOrder } from './bookedOrder';
import { baseColourCounts, baseRequests, zoomOut } from './mapBase';
import { expect, sandbox, siteUrl, test } from './support';

test.beforeEach(async () => {
  await sandbox().reset();
});

/** Counts the page's requests for the bus position from now on. */
function positionRequests(page: Page): () => number {
  // The count lives in the closure and grows as requests come; the returned function reads its
  // current value, so it can be handed to a poll as it is.
  let count = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/api/location/orders/')) count += 1;
  });
  return () => count;
}

async function openFixture(page: Page, orderId: string) {
  await page.goto(`${siteUrl()}/`);
  await page.goto(`${siteUrl()}/__fixtures/bus-location?id=${orderId}`);
  await expect(page.getByTestId('order-status')).toHaveText('ORDER_SUCCESS');
}

const busBox = async (page: Page) => {
  // In viewport pixels. The box is null when the bus is not visible, and the throw reports that
  // here instead of as a failed comparison later.
  const box = await page.locator('.BusPoint-root').boundingBox();
  if (!box) throw new Error('the bus is not on the map');
  return box;
};

for (const [name, viewport] of [
  ['desktop', { width: 1280, height: 800 }],
  ['phone', { width: 400, height: 800 }],
] as const) {
  test.describe(`bus location (${name}, ${viewport.width} px)`, () => {
    test.use({ viewport });

    test('a live bus is asked for every 3 s and glides on the map, turned by its heading', async ({ page }) => {
      const { orderId } = await signedInOrder(page);
      await sandbox().busLocation(orderId, 'live');
      const requests = positionRequests(page);
      await openFixture(page, orderId);

      await page.getByRole('button', { name: 'Ваша машина на карте' }).click();
      const dialog = page.getByRole('dialog', { name: 'Ваша машина на карте' });
      await expect(dialog.locator('.BusLocationMap-root canvas')).toBeVisible();
      await expect(dialog.locator('.BusPoint-root img[alt="bus"]')).toBeVisible();
      // Minsk to Grodno runs west, a little south.
      await expect(dialog.locator('.BusPoint-root img')).toHaveAttribute('style', /rotate\(2[5-7]\d(\.\d+)?deg\)/);
      await expect(dialog.getByRole('button', { name: /Минск|Гродно/ }).first()).toBeVisible();
      await expect(dialog.locator('.maplibregl-ctrl-geolocate')).toBeVisible();
      const start = await busBox(page);

      await page.waitForTimeout(7000);
      // Seven seconds hold requests at about 0, 3 and 6 s. Counting began before the page opened,
      // so there may be more and only the lower bound is checked.
      expect(requests()).toBeGreaterThanOrEqual(3);
      const later = await busBox(page);
      // West is left on the map, so x falls; the 2 px margin keeps a rounding difference from
      // passing as movement.
      expect(later.x).toBeLessThan(start.x - 2);

      // Closed, the block goes on asking; the page scrolls again.
      await dialog.getByRole('button', { name: /Закрыть|Close/ }).first().click();
      await expect(dialog).toBeHidden();
      expect(await page.evaluate(() => document.body.style.overflow)).toBe('auto');
    });

    test('the bus map draws its own base offline: land and the city by the bus, borders further out', async ({ page }) => {
      const { orderId } = await signedInOrder(page);
      await sandbox().busLocation(orderId, 'live');
      const base = baseRequests(page);
      await openFixture(page, orderId);
      // Network idle means half a second without requests, which fits between two position
      // requests 3 s apart.
      await page.waitForLoadState('networkidle');
      expect(base).toEqual([]);

      await page.getByRole('button', { name: 'Ваша машина на карте' }).click();
      const canvas = page.getByRole('dialog', { name: 'Ваша машина на карте' }).locator('canvas.maplibregl-canvas');
      // The bus leaves from Minsk's central station, near the city's name.
      await expect
        .poll(async () => {
          const { land, ink } = await baseColourCounts(page, canvas);
          return land > 10_000 && ink > 20;
        })
        .toBe(true);
      // The same array was empty before the map was opened, so its base is fetched on opening, and
      // just once.
      expect(base).toHaveLength(1);
      await page.screenshot({ path: `test-results/map-base-bus-${viewport.width}.png` });

      await zoomOut(page, canvas, 6);
      await expect.poll(async () => (await baseColourCounts(page, canvas)).border).toBeGreaterThan(100);
      await page.screenshot({ path: `test-results/map-base-bus-${viewport.width}-out.png` });
    });

    test('a bus position that fails after two answers stops the asking', async ({ page }) => {
      const { orderId } = await signedInOrder(page);
      await sandbox().busLocation(orderId, 'live', { failAfter: 2 });
      const requests = positionRequests(page);
      await openFixture(page, orderId);
      await expect(page.getByRole('button', { name: 'Ваша машина на карте' })).toBeVisible();

      // Two answers and the failing third request make 3. The 4 s wait that follows is longer than
      // the interval, so a fourth request would have been counted.
      await expect.poll(requests, { timeout: 10_000 }).toBe(3);
      await page.waitForTimeout(4000);
      expect(requests()).toBe(3);
      // The last position stays: the block is still there.
      await expect(page.getByRole('button', { name: 'Ваша машина на карте' })).toBeVisible();
    });

    test('a bus announced for later shows the time left and asks nothing more', async ({ page }) => {
      const { orderId } = await signedInOrder(page);
      // This is 125 minutes and 30 seconds, or 7,530,000 ms. The spare half minute lets the page
      // take up to 30 s to open and still show 2 h 5 min.
      await sandbox().busLocation(orderId, 'later', { availableInMs: (2 * 60 + 5) * 60_000 + 30_000 });
      const requests = positionRequests(page);
      await openFixture(page, orderId);

      await expect(page.getByRole('timer')).toHaveText('Геолокация машины будет доступна через 2 ч 5 мин');
      await expect(page.getByRole('button', { name: 'Ваша машина на карте' })).toHaveCount(0);
      await page.waitForTimeout(3500);
      expect(requests()).toBe(1);
    });
  });
}

import AxeBuilder from '@axe-core/playwright';
import type { CDPSession, Page } from '@playwright/test';
import { expect, sandbox, siteUrl, test } from './support';

// The door-to-door service Minsk – Brest, two days ahead, leaving 08:00 on the Minsk clock.
const day = new Date(Date.now() + 2 * 86_400_000).toISOString().slice(0, 10).replace(/-/g, '');
const RIDE = `velto:104:625144:629634:${day}:1`;
const fixture = `/__fixtures/d2d-stops?ride=${encodeURIComponent(RIDE)}`;
// A few hundred metres from the point "Зелёный Луг", over 3 km from every other one.
const nearGreenMeadow = { latitude: 53.9262, longitude: 27.5868 };

type Point = { x: number; y: number };
type StoreWindow = { __APP_STORE__: { getState(): { booking: unknown }; subscribe(listener: () => void): () => void } };

async function touch(session: CDPSession, type: 'touchStart' | 'touchMove' | 'touchEnd', point?: Point) {
  await session.send('Input.dispatchTouchEvent', { type, touchPoints: point ? [{ x: point.x, y: point.y, id: 1 }] : [] });
}

/** A finger drag in small steps that rests before lifting, so the map keeps no momentum. */
async function fingerDrag(page: Page, session: CDPSession, from: Point, to: Point, steps = 12, rest = 300) {
  await touch(session, 'touchStart', from);
  for (let i = 1; i <= steps; i += 1) {
    await touch(session, 'touchMove', { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps });
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(rest);
}

const centreOf = async (page: Page, selector: string): Promise<Point> => {
  const box = (await page.locator(selector).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

async function placemarkCentres(page: Page): Promise<Array<Point & { id: string }>> {
  return page.locator('.MapPlacemark-root').evaluateAll((elements) =>
    elements.map((element) => {
      const box = element.getBoundingClientRect();
      return { id: (element as HTMLElement).dataset.placemarkId ?? '', x: box.x + box.width / 2, y: box.y + box.height / 2 };
    }),
  );
}

/** The map's centre: the pin's tip. */
const mapCentre = async (page: Page): Promise<Point> => {
  const box = (await page.locator('[data-map-canvas]').boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

test.describe('door-to-door stops map', () => {
  test.use({
    viewport: { width: 400, height: 800 },
    hasTouch: true,
    isMobile: true,
    permissions: ['geolocation'],
    geolocation: nearGreenMeadow,
  });

  test.beforeEach(async ({ context }) => {
    await sandbox().reset();
    await context.addCookies([{ name: 'next-i18next', value: 'ru', url: siteUrl() }]);
  });

  test('the passenger picks a stop with the finger: preselection, drag, far point, tap, fling and explainer', async ({ page }) => {
    // One long road with rests for the glides; a cold first map adds its code's load.
    test.setTimeout(60_000);
    const placemarkImages = new Set<string>();
    page.on('response', (response) => {
      const { pathname } = new URL(response.url());
      if (pathname.startsWith('/yandex-maps/') && response.ok()) placemarkImages.add(pathname);
    });
    await page.goto(`${siteUrl()}${fixture}`);
    const sheet = page.locator('.PersistentBottomSheet-paper');
    const pin = page.locator('.D2DMapPin-root');

    // Four address points and one fixed stop have coordinates; the fifth point has none.
    // The map's code, its worker and its base come with the first map: a cold server takes a while.
    await expect(page.locator('.MapPlacemark-root')).toHaveCount(5, { timeout: 15_000 });
    await expect.poll(() => [...placemarkImages].sort()).toEqual(['/yandex-maps/placemark-blue.svg', '/yandex-maps/placemark-green.svg']);

    // The position lies near one point: it is taken once the map is ready.
    await expect(sheet.locator('.D2DStopsBottomSheet-stop')).toHaveText('Минск, Зелёный Луг');
    await expect(sheet.locator('.D2DStopsBottomSheet-time')).toHaveText('Отправление 08:00–08:10');
    await expect(sheet).toHaveAttribute('data-state', 'expanded');
    await page.waitForTimeout(900);
    await page.screenshot({ path: 'test-results/d2d-map-400.png' });

    // Drag the map until another point lies under the pin.
    const session = await page.context().newCDPSession(page);
    const centre = await mapCentre(page);
    const target = (await placemarkCentres(page)).find((placemark) => placemark.id === '9005')!;
    const start = { x: 60, y: 420 };
    const end = { x: start.x + centre.x - target.x, y: start.y + centre.y - target.y };
    await fingerDrag(page, session, start, end);
    await expect(pin).toHaveAttribute('data-flight', '');
    await expect(sheet).toHaveAttribute('data-state', 'collapsed');
    await page.screenshot({ path: 'test-results/d2d-map-drag-400.png' });
    await touch(session, 'touchEnd');
    await expect(pin).not.toHaveAttribute('data-flight');
    await expect(sheet).toHaveAttribute('data-state', 'expanded');
    await expect(sheet.locator('.D2DStopsBottomSheet-stop')).toHaveText('Минск, Восточный');
    await expect(sheet.locator('.D2DStopsBottomSheet-time')).toHaveText('Отправление 08:00–08:25');
    await page.waitForTimeout(900);

    // A tap on the map settles once, on the stop under the pin.
    await page.evaluate(() => {
      const store = (window as unknown as StoreWindow).__APP_STORE__;
      const marks: unknown[] = [];
      let last = store.getState().booking;
      store.subscribe(() => {
        const next = store.getState().booking;
        if (next !== last) marks.push(next);
        last = next;
      });
      (window as unknown as { bookingChanges: unknown[] }).bookingChanges = marks;
    });
    const quiet = { x: 40, y: 200 };
    await touch(session, 'touchStart', quiet);
    await touch(session, 'touchEnd');
    await page.waitForTimeout(1200);
    expect(await page.evaluate(() => (window as unknown as { bookingChanges: unknown[] }).bookingChanges.length)).toBe(1);
    await expect(sheet.locator('.D2DStopsBottomSheet-stop')).toHaveText('Минск, Восточный');

    // Far from every point: the sheet says so and keeps the stop.
    const placemarks = await placemarkCentres(page);
    const map = (await page.locator('[data-map-canvas]').boundingBox())!;
    const candidates: Point[] = [];
    for (let x = map.x + 20; x < map.x + map.width - 20; x += 20) {
      for (let y = map.y + 20; y < map.y + map.height - 20; y += 20) candidates.push({ x, y });
    }
    const clearance = (point: Point) => Math.min(...placemarks.map((placemark) => Math.hypot(placemark.x - point.x, placemark.y - point.y)));
    const far = candidates.reduce((best, point) => (clearance(point) > clearance(best) ? point : best));
    expect(clearance(far)).toBeGreaterThan(120);
    const farCentre = await mapCentre(page);
    const from = { x: 200, y: 400 };
    await fingerDrag(page, session, from, { x: from.x + farCentre.x - far.x, y: from.y + farCentre.y - far.y }, 16);
    await touch(session, 'touchEnd');
    await expect(sheet.locator('.D2DStopsBottomSheet-time')).toHaveText('Этот адрес временно не поддерживается');
    await expect(sheet.locator('.D2DStopsBottomSheet-stop')).toHaveText('Минск, Восточный');
    await expect(sheet.getByRole('button', { name: 'Продолжить' })).toBeEnabled();

    // A fast swipe on the sheet collapses it, another one brings it back.
    const grip = await centreOf(page, '.D2DStopsBottomSheet-city');
    await touch(session, 'touchStart', grip);
    for (let i = 1; i <= 4; i += 1) await touch(session, 'touchMove', { x: grip.x, y: grip.y + 30 * i });
    await touch(session, 'touchEnd');
    await expect(sheet).toHaveAttribute('data-state', 'collapsed');
    const peek = { x: 200, y: 800 - 60 };
    await touch(session, 'touchStart', peek);
    for (let i = 1; i <= 4; i += 1) await touch(session, 'touchMove', { x: peek.x, y: peek.y - 25 * i });
    await touch(session, 'touchEnd');
    await expect(sheet).toHaveAttribute('data-state', 'expanded');
    await page.waitForTimeout(300);

    const { violations } = await new AxeBuilder({ page }).analyze();
    expect(violations.filter((violation) => violation.impact === 'serious' || violation.impact === 'critical').map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`)).toEqual([]);

    // The explainer's pictures arrive.
    await sheet.getByRole('button', { name: 'Что это значит?' }).tap();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible();
    const pictures = dialog.locator('img[alt="D2D"]');
    await expect(pictures).toHaveCount(2);
    await expect
      .poll(() => pictures.evaluateAll((images) => images.map((image) => (image as HTMLImageElement).naturalWidth > 0)))
      .toEqual([true, true]);
    await dialog.getByRole('button', { name: 'Следующий слайд' }).tap();
    await expect(dialog.locator('.D2DInfoSlider-slide[data-current] h2')).toHaveText('Как это работает?');
    await page.screenshot({ path: 'test-results/d2d-explainer-400.png' });
    await dialog.getByRole('button', { name: 'Закрыть' }).tap();
    await expect(dialog).toBeHidden();

    // On to the drop-off map: its default stop stays, the position has been used up already.
    await sheet.getByRole('button', { name: 'Продолжить' }).tap();
    await expect(page.getByRole('region', { name: 'Куда?' })).toBeVisible();
    await expect(page.locator('.MapPlacemark-root')).toHaveCount(4, { timeout: 15_000 });
    await page.waitForTimeout(1200);
    await expect(sheet.locator('.D2DStopsBottomSheet-stop')).toHaveText('Брест, адрес по городу');
    await expect(sheet.locator('.D2DStopsBottomSheet-time')).toHaveText('Прибытие 12:00');
  });
});

import type { Locator, Page } from '@playwright/test';
import { expect } from './support';

/**
 * Whether a press reaches the element, not something drawn over it: at its centre and, for a
 * square one, near each corner. "off the screen" when its centre is not on the screen.
 */
export const pressable = (element: Locator, { corners = true } = {}) =>
  element.evaluate((target, withCorners) => {
    const box = target.getBoundingClientRect();
    const centre = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    if (centre.y < 0 || centre.y > window.innerHeight) return 'off the screen';
    const inset = Math.min(6, box.width / 4, box.height / 4);
    const cornerPoints = [
      { x: box.left + inset, y: box.top + inset },
      { x: box.right - inset, y: box.top + inset },
      { x: box.left + inset, y: box.bottom - inset },
      { x: box.right - inset, y: box.bottom - inset },
    ];
    const points = [centre, ...(withCorners ? cornerPoints : [])].filter(
      (point) => point.y >= 0 && point.y < window.innerHeight,
    );
    for (const point of points) {
      const hit = document.elementFromPoint(point.x, point.y);
      if (!hit || !target.contains(hit)) return `covered at ${Math.round(point.x)},${Math.round(point.y)} by ${hit?.className || hit?.tagName}`;
    }
    return 'pressable';
  }, corners);

/**
 * The filter button covers neither the price nor the book button of the first card: at the top
 * of the page and at each scroll on the way down while they are on the screen. The filter
 * button itself stays pressable, above the list and floating once that place is scrolled away.
 */
export async function expectFiltersButtonClearOfFirstCard(page: Page, firstCard: Locator) {
  const book = firstCard.locator('.BookingButton-root');
  const price = book.locator('.BookingButton-title');
  const fab = page.getByRole('button', { name: 'Фильтры' });
  await expect(book).toBeVisible();
  await expect(fab).toBeVisible();
  for (let scroll = 0; scroll <= 600; scroll += 100) {
    await page.evaluate((top) => window.scrollTo({ top, behavior: 'instant' }), scroll);
    // The button changes place on the observer's report, a frame or two after the scroll.
    await page.waitForTimeout(100);
    for (const [name, element] of [
      ['book button', book],
      ['price', price],
    ] as const) {
      const state = await pressable(element);
      expect(['pressable', 'off the screen'], `${name} at scroll ${scroll}: ${state}`).toContain(state);
    }
    // A pill: its corners are not its own.
    expect(await pressable(fab, { corners: false }), `filter button at scroll ${scroll}`).toBe('pressable');
  }
  await page.evaluate(() => window.scrollTo({ top: document.body.scrollHeight, behavior: 'instant' }));
  await expect(page.locator('.Filters-floating')).toHaveCount(1);
  await expect.poll(() => pressable(fab, { corners: false })).toBe('pressable');
}

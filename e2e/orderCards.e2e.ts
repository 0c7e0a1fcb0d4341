/*
 * Opens a fixture page at desktop width and checks the order card by its geometry, its texts and
 * its actions, then the departure notice beside it.
 */
import { expect, siteUrl, test } from './support';

const fixture = '/__fixtures/order-cards';

test.describe('order summary cards on a desktop', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the card lays route, bus and order side by side; details answer; the door-to-door notice names the time', async ({ page }) => {
    await page.goto(`${siteUrl()}${fixture}`);
    const card = page.locator('.DesktopOrderCard-root');
    const [route, bus, order] = await Promise.all(
      ['route', 'bus', 'order'].map((part) => card.locator(`.DesktopOrderCard-${part}`).boundingBox()),
    );
    // boundingBox gives null for a part that is not visible, so this check comes before the
    // coordinates are used.
    expect(route && bus && order).toBeTruthy();
    expect(route!.x + route!.width).toBeLessThanOrEqual(bus!.x);
    expect(bus!.x + bus!.width).toBeLessThanOrEqual(order!.x);
    // Equal tops, within 2 px, show that the parts share one row and did not wrap.
    expect(Math.abs(route!.y - order!.y)).toBeLessThan(2);

    await expect(card.locator('.DesktopOrderCard-duration')).toHaveText('4 ч 30 мин');
    // An array demands exactly these lines in this order, so an additional line fails too.
    await expect(card.locator('.DesktopOrderBusInfo-line')).toHaveText([
      'Транспорт: Mercedes, Sprinter',
      'Цвет: белый',
      'Номер: AB 1234-7',
      'Место: № 3, № 4',
    ]);
    await expect(card.getByRole('link', { name: 'Скачать', exact: true })).toHaveAttribute('href', 'https://tickets.example/fixture-order.pdf');
    await card.getByRole('button', { name: 'Детали' }).click();
    await expect(page.locator('#clicked')).toHaveText('fixture-order active');

    await expect(page.locator('.fixture-notice')).toContainText('Время отправления примерное');
    await expect(page.locator('.fixture-notice')).toContainText('за 1 ч 30 мин до отправления');
    await page.screenshot({ path: 'test-results/order-cards.png', fullPage: true });
  });
});

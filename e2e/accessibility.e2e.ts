import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { siteUrl } from './support';

async function seriousViolations(page: Page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
}

test.describe('accessibility', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the app bar and the open drawer have no serious violation', async ({ page }) => {
    await page.goto(`${siteUrl()}/`);
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: /menu|меню/i }).click();
    await expect(page.getByRole('navigation')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({ path: 'test-results/screens/home-drawer-mobile.png' });
  });
});

test.describe('accessibility on a desktop screen', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the desktop header and its sign-in dialog have no serious violation', async ({ page }) => {
    await page.goto(`${siteUrl()}/`);
    const header = page.locator('.DesktopAppBar-root');
    await expect(header).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await header.getByRole('link', { name: /поездки|trips/i }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({ path: 'test-results/screens/home-sign-in-desktop.png' });
  });
});

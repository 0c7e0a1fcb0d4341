import type { Page } from '@playwright/test';
import { expect } from './support';

/** A press on the visible star, as a finger would do it. */
export async function chooseStars(page: Page, stars: number) {
  const radio = page.getByRole('radio', { name: `${stars} из 5` });
  await page.locator(`label[for="${await radio.getAttribute('id')}"]`).click();
  await expect(radio).toBeChecked();
}

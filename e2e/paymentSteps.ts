import type { Page } from '@playwright/test';
import type { ShimPluginName } from '../platform/container/containerShim';
import { expect } from './support';

// Every plugin but the in-app browser, which then opens the acquirer's page in a frame.
export const withoutInAppBrowser: ShimPluginName[] = ['splashScreen', 'statusBar', 'deepLinks', 'appRate', 'notification', 'push', 'analytics'];

/** The card payment of the payment page, up to the acquirer's page: consent, then pay. */
export async function openAcquirer(page: Page) {
  await expect(page.locator('.CountdownButton-root')).toBeEnabled();
  await page.getByRole('checkbox', { name: /Я ознакомился и согласен с/ }).check();
  await page.locator('.CountdownButton-root').click();
}

/** The card payment of the payment page, paid on the sandbox's acquirer page. */
export async function payByCard(page: Page, inFrame: boolean) {
  await openAcquirer(page);
  const acquirer = inFrame ? page.frameLocator('.InAppBrowser-frame') : page;
  await acquirer.getByRole('button', { name: 'Pay' }).click();
}

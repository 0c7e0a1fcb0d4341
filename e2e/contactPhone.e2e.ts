/*
 * Browser tests of the booking's contact phone field. One types a number that belongs to an
 * account and follows the offered sign-in to its end; the other runs once for each entry of builds
 * and checks that the number survives leaving its step and coming back. Results are read in three
 * places: the page, the app's store on window, and the sandbox's record of requests. The sandbox
 * is reset before each test, and the exact comparisons of request lists rely on that.
 */
import type { Page } from '@playwright/test';
import { installContainerShim } from '../platform/container/containerShim';
import { appUrl, expect, sandbox, siteUrl, test } from './support';

const day = new Date(Date.now() + 2 * 86_400_000).toISOString().slice(0, 10).replace(/-/g, '');
/**
 * The part at index 4 is the day as eight digits. The booking address further down cuts it out
 * again by splitting at the colons, so the number of parts before it must not change.
 */
const RIDE = `velto:101:625144:627904:${day}:1`;
// An account of the sandbox's seed data, with the policy in force accepted.
const KNOWN_DIGITS = '375291112233';

/**
 * Just the slices read here. The type is applied by a cast, so a renamed store key shows up as a
 * failing test and not as a type error.
 */
type StoreState = { user: { phoneNumber: string }; booking: { phone: string }; authRecaptcha: { recaptchaKeys: unknown } };
/**
 * Returns a copy serialised out of the page, which does not follow later changes. A value that is
 * still to arrive has to be polled through a fresh call.
 */
const storeState = (page: Page) =>
  page.evaluate(() => (window as unknown as { __APP_STORE__: { getState(): StoreState } }).__APP_STORE__.getState());

const lookups = async () => (await sandbox().requests({ route: 'verifyPhoneNumber' })).map((entry) => (entry.body as { phoneNumber: string }).phoneNumber);

// The cookie belongs to the site's address alone, and the Russian locators depend on it. The phone
// build has another address, so its test adds the same cookie there.
test.beforeEach(async ({ context }) => {
  await sandbox().reset();
  await context.addCookies([{ name: 'next-i18next', value: 'ru', url: siteUrl() }]);
});

test('a contact phone with an account offers sign-in with that number, and the sign-in completes', async ({ page }) => {
  await page.goto(`${siteUrl()}/e2e/booking-pieces?ride=${encodeURIComponent(RIDE)}`);
  const field = page.getByRole('textbox', { name: 'Телефон для связи' });
  await expect(field).toHaveValue('+375');
  // The sign-in form sends nothing until the bot-check keys have arrived.
  await expect.poll(async () => Boolean((await storeState(page)).authRecaptcha.recaptchaKeys)).toBe(true);

  // A number without an account offers nothing.
  await field.click();
  // Digits go in as single key presses behind the +375 already in the field, so 297654321 is
  // looked up as 375297654321.
  await field.pressSequentially('297654321');
  await expect.poll(lookups).toEqual(['375297654321']);
  // The lookup is awaited first, because a count of zero would also hold before the number had
  // been asked about.
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await field.fill('');
  await field.click();
  await field.pressSequentially('291112233');
  const dialog = page.getByRole('dialog', { name: 'Рады видеть вас снова!' });
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('+375 29 111 22 33'.replace(/ /g, '\u00a0'));
  // Exactly two entries, in typing order: neither the half-typed numbers nor the emptied field
  // caused a lookup of their own.
  expect(await lookups()).toEqual(['375297654321', KNOWN_DIGITS]);
  // The dialog has no text field at this stage, as the number is taken over from the contact
  // field.
  await expect(dialog.getByRole('textbox')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/login-suggestion.png' });

  await dialog.getByRole('button', { name: 'Войти' }).click();
  await expect(dialog.getByText('Код выслан на')).toBeVisible();
  const [codeRequest] = await sandbox().requests({ route: 'signup' });
  expect(codeRequest.body).toMatchObject({ phoneNumber: KNOWN_DIGITS });
  await dialog.getByLabel('Введите код из SMS').fill('1234');

  await expect(dialog).toBeHidden();
  await expect.poll(async () => (await storeState(page)).user.phoneNumber).toBe(KNOWN_DIGITS);
  await expect(field).toBeHidden();
});

const phoneUserAgent =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';

/**
 * The desktop flag picks which stepper is clicked, app picks the address and the container shim,
 * and shot keeps the screenshot names apart.
 */
const builds = [
  { name: 'the site at 1280 px', shot: 'desktop', desktop: true, app: false, viewport: { width: 1280, height: 900 } },
  { name: 'the site at 400 px', shot: 'phone', desktop: false, app: false, viewport: { width: 400, height: 800 }, userAgent: phoneUserAgent },
  { name: 'the phone build at 400 px', shot: 'app', desktop: false, app: true, viewport: { width: 400, height: 800 } },
];

for (const build of builds) {
  test.describe(`the booking's contact phone in ${build.name}`, () => {
    test.use({ locale: 'ru-RU', viewport: build.viewport, ...(build.userAgent ? { userAgent: build.userAgent } : {}) });

    test('stays grouped when its step is shown again, under a label that stays in sight', async ({ page, context }) => {
      if (build.app) {
        // Init scripts run before the page's own scripts, so this has to be registered ahead of
        // goto.
        await page.addInitScript(installContainerShim, { platformId: 'android' });
        await context.addCookies([{ name: 'next-i18next', value: 'ru', url: appUrl() }]);
      }
      // The date is rebuilt from the ride id, for example 20300105 becomes 2030-01-05, so the
      // address and the id name the same day.
      const booking = new URLSearchParams({ id: RIDE, passengers: '1', from: 'c625144', to: 'c627904', date: RIDE.split(':')[4].replace(/(\d{4})(\d\d)(\d\d)/, '$1-$2-$3') });
      await page.goto(build.app ? `${appUrl()}/booking/?${booking}` : `${siteUrl()}/booking?${booking}`);
      const next = page.getByRole('button', { name: 'Продолжить' });
      await next.click();

      const field = page.getByRole('textbox', { name: 'Телефон для связи' });
      await expect(field).toHaveValue('+375');
      await expect(page.locator('label', { hasText: 'Телефон для связи' })).toBeVisible();
      await field.click();
      await field.pressSequentially('297654321');
      await expect(field).toHaveValue('+375 29 765 43 21');
      await expect.poll(lookups).toEqual(['375297654321']);
      await page.screenshot({ path: `test-results/screens/contact-phone-${build.shot}.png` });

      // Back to the stops and on again.
      if (build.desktop) await page.locator('.DesktopStepper-step').first().click();
      else await page.locator('.MobileBookingStepper-step').first().getByRole('button').click();
      // Without this wait the value check below could pass on the field that had not been left
      // yet.
      await expect(field).toBeHidden();
      await next.click();
      await expect(field).toHaveValue('+375 29 765 43 21');
      // The grouping belongs to the display: the store holds the number with its plus and no
      // spaces.
      expect((await storeState(page)).booking.phone).toBe('+375297654321');
    });
  });
}

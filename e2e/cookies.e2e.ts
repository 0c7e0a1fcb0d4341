import type { Page } from '@playwright/test';
import type { Ride } from '../api/models/ride';
import { sandboxPassenger } from '../sandbox/control/bookingData';
import { api, rideId, signInAt, storeSignIn } from './bookedOrder';
import { expect, sandbox, siteUrl, siteUrlAt, test } from './support';

const phoneUserAgent =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';
/** The sandbox's administrator, with trips gone to review and one to come. */
const ADMIN = '375290000001';
// A host of the main brand where its own cookie bar shows.
const site = () => siteUrlAt('velto.ru.localhost');

function dayAhead(days: number): string {
  const minsk = new Date(Date.now() + 3 * 3600_000);
  minsk.setUTCDate(minsk.getUTCDate() + days);
  return minsk.toISOString().slice(0, 10);
}

const chooseStars = async (page: Page, stars: number) => {
  const radio = page.getByRole('radio', { name: `${stars} из 5` });
  await page.locator(`label[for="${await radio.getAttribute('id')}"]`).click();
  await expect(radio).toBeChecked();
};

test.describe('the cookies of the road', () => {
  test.use({ viewport: { width: 400, height: 800 }, userAgent: phoneUserAgent, locale: 'ru-RU' });

  test.beforeEach(async () => {
    await sandbox().reset();
  });

  test('home, results, booking, payment and order pages write theirs for the whole site, SameSite=Lax', async ({ page, context }) => {
    await sandbox().seedOrders(ADMIN, 0, 2);
    const token = await signInAt(ADMIN);
    await storeSignIn(page, token, ADMIN);
    const ride = await api<Ride>('GET', `/rides/${rideId()}`);
    const { orderId } = await api<{ orderId: string }>('POST', '/orders', token, {
      rideId: rideId(),
      savePersonalData: false,
      seatCodes: [],
      passengers: [{ ...sandboxPassenger(ride), id: 0 }],
    });

    // Home: the review dialog, the referral offer after five stars, the app bar and the cookie bar.
    await page.goto(`${site()}/`);
    const review = page.getByRole('dialog', { name: /Как прошла ваша поездка/ });
    await expect(review).toBeVisible();
    await chooseStars(page, 5);
    await page.getByRole('button', { name: 'Оценить' }).click();
    await expect(review).toBeHidden();
    await page.getByRole('button', { name: 'Поделюсь позже' }).click();
    await page.locator('.NativeAppTopper-close').click();
    await page.locator('.CookieModal-root').getByRole('button', { name: 'Хорошо' }).click();
    await expect(page.locator('.CookieModal-root')).toHaveCount(0);

    const query = new URLSearchParams({ from: 'c625144', to: 'c627904', fromName: 'Минск', toName: 'Гродно', date: dayAhead(2), passengers: '1' });
    await page.goto(`${site()}/search?${query}`);
    await page.locator('main .Trip-root').first().locator('.BookingButton-root').click();
    await page.waitForURL((url) => url.pathname.replace(/\/$/, '') === '/booking');

    // The payment page of the order to come keeps the consent to the terms; on the site's own
    // address, the only one the acquirer sends back to.
    await page.goto(`${siteUrl()}/payment/${orderId}`);
    await page.getByRole('checkbox', { name: /Я ознакомился и согласен с/ }).check();
    await page.goto(`${siteUrl()}/order/${orderId}`);
    await expect(page.locator('main')).toBeVisible();

    const names = ['review-dialog', 'referral-dialog', 'native-app-topper', 'cookiesAccepted', 'terms-agree'];
    const cookies = (await context.cookies([site(), siteUrl()])).filter((cookie) => names.includes(cookie.name));
    expect(cookies.map((cookie) => cookie.name).sort()).toEqual([...names].sort());
    for (const cookie of cookies) expect(cookie, cookie.name).toMatchObject({ path: '/', sameSite: 'Lax', secure: false });
  });
});

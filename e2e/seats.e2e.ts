/*
 * Tests the seat plan of a ride, both laid out on the page and inside the dialog of the optional
 * seat field. Seats are found by their accessible names, and each choice is checked in the page's
 * store as well as on screen. The sandbox plays the other buyers: a test sells a chosen seat
 * behind the page's back and then does something that makes the page read the ride again. Each
 * test starts from a reset sandbox, because sold seats and recorded reads would otherwise carry
 * over to the next one.
 */
import type { Page } from '@playwright/test';
import { installContainerShim } from '../platform/container/containerShim';
import { appUrl, expect, sandbox, siteUrl, test } from './support';

// Minsk - Grodno in two days, on a coach plan where seats are optional: the 06:30 bus has 12
// free seats, the 21:30 one a single seat.
const day = new Date(Date.now() + 2 * 86_400_000).toISOString().slice(0, 10).replace(/-/g, '');
const RIDE = `velto:101:625144:627904:${day}:1`;
const LAST_SEAT_RIDE = `velto:101:625144:627904:${day}:5`;

/**
 * Only the parts of the store that these tests read.
 */
type StoreState = { booking: { selectedSeats: number[] }; ride: { status: string } };
/**
 * Returns a copy of the state at the moment of the call, not a live view, so checks that follow a
 * click have to poll it.
 */
const storeState = (page: Page) =>
  page.evaluate(() => (window as unknown as { __APP_STORE__: { getState(): StoreState } }).__APP_STORE__.getState());
const selectedSeats = async (page: Page) => (await storeState(page)).booking.selectedSeats;

/**
 * The anchor and the comma pin the number: seat 1 does not match "Место 12, свободно".
 */
const seat = (page: Page, number: number) => page.getByRole('button', { name: new RegExp(`^Место ${number},`) });

/**
 * Gives the numbers of the first four free seats in page order, or fewer if fewer are free. The
 * wait for the first one is needed because evaluateAll takes whatever is there at once, even
 * nothing.
 */
async function freeSeats(page: Page): Promise<number[]> {
  const free = page.getByRole('button', { name: /^Место \d+, свободно$/ });
  await expect(free.first()).toBeVisible();
  return (await free.evaluateAll((buttons) => buttons.map((button) => Number(button.getAttribute('data-seat'))))).slice(0, 4);
}

/**
 * Counts all ride reads since the last reset, so tests compare two counts rather than rely on one.
 */
async function rideReads(): Promise<number> {
  return (await sandbox().requests({ route: 'getRide' })).length;
}

test.beforeEach(async ({ context }) => {
  await sandbox().reset();
  await context.addCookies([{ name: 'next-i18next', value: 'ru', url: siteUrl() }]);
});

test('a seat sold while the passenger chooses drops out of the choice, and a full choice locks the other seats', async ({ page }) => {
  // The ride id holds colons, so it is encoded before it goes into the query.
  await page.goto(`${siteUrl()}/e2e/booking-pieces?ride=${encodeURIComponent(RIDE)}&passengers=2`);
  const [first, second, third, fourth] = await freeSeats(page);

  await seat(page, first).click();
  await expect.poll(() => selectedSeats(page)).toEqual([first]);
  // The click's own reading of the ride has to be finished before the reads are counted, or it
  // would be taken for the next one's.
  await expect.poll(async () => (await storeState(page)).ride.status).toBe('RIDE_SUCCESS');
  const reads = await rideReads();

  // Someone else buys the first seat; the refresh after the next click finds it taken.
  await sandbox().sellSeats(RIDE, [first]);
  await seat(page, second).click();
  await expect.poll(() => selectedSeats(page)).toEqual([second]);
  await expect(seat(page, first)).toHaveAccessibleName(`Место ${first}, занято`);
  await expect(seat(page, first)).toBeDisabled();
  // Exactly one read per click: with 3 reads before it, the second click must leave 4.
  expect(await rideReads()).toBe(reads + 1);

  await seat(page, third).click();
  await expect.poll(() => selectedSeats(page)).toEqual([second, third]);
  // Two passengers and two chosen seats: the remaining free seats are locked, while the chosen
  // ones stay pressed.
  await expect(seat(page, fourth)).toBeDisabled();
  await expect(seat(page, third)).toHaveAttribute('aria-pressed', 'true');

  // A chosen seat unchooses itself, and the keyboard reaches the freed seats again.
  await seat(page, second).press('Enter');
  await expect.poll(() => selectedSeats(page)).toEqual([third]);
  await seat(page, fourth).focus();
  await page.keyboard.press('Space');
  // The newly chosen seat goes to the end of the list, after the one that was kept.
  await expect.poll(() => selectedSeats(page)).toEqual([third, fourth]);
  await page.screenshot({ path: 'test-results/screens/seat-plan.png', fullPage: true });
});

test('the optional seat field opens the plan in a dialog, and its clear icon empties the choice', async ({ page }) => {
  // The view=field part of the address shows the field with its dialog instead of the bare plan.
  await page.goto(`${siteUrl()}/e2e/booking-pieces?ride=${encodeURIComponent(RIDE)}&passengers=2&view=field`);
  await page.getByRole('button', { name: 'Выбор мест' }).click();
  const dialog = page.getByRole('dialog', { name: 'Выберите место' });
  const select = dialog.getByRole('button', { name: 'Выбрать' });
  const [first, second] = await freeSeats(page);

  await seat(page, first).click();
  await expect(dialog.getByText('Выбраны 1 из 2')).toBeVisible();
  // The dialog cannot be confirmed with 1 of 2 seats; the button opens up only when the choice
  // matches the passenger count.
  await expect(select).toBeDisabled();
  await seat(page, second).click();
  await expect(select).toBeEnabled();
  await expect(select).toBeInViewport();
  await page.screenshot({ path: 'test-results/screens/seat-dialog.png' });
  await select.click();
  await expect(dialog).toBeHidden();
  expect(await selectedSeats(page)).toEqual([first, second]);

  await page.getByRole('button', { name: 'Очистить выбор мест' }).click();
  // Clearing also opens the dialog, which then shows the count back at 0 of 2.
  await expect(dialog).toBeVisible();
  await expect.poll(() => selectedSeats(page)).toEqual([]);
  await expect(dialog.getByText('Выбраны 0 из 2')).toBeVisible();
  await dialog.getByRole('button', { name: 'Закрыть' }).click();
  await expect(dialog).toBeHidden();
});

test('a ride with fewer free seats than passengers shows the sold-out card', async ({ page }) => {
  // This ride has a single free seat, one fewer than the two passengers asked for.
  await page.goto(`${siteUrl()}/e2e/booking-pieces?ride=${encodeURIComponent(LAST_SEAT_RIDE)}&passengers=2&view=field`);
  await expect(page.getByText('К сожалению, места уже закончились')).toBeVisible();
  await page.getByRole('button', { name: 'Выбор мест' }).click();
  // The same words are looked for inside the dialog, as the text found before stood on the page
  // itself.
  await expect(page.getByRole('dialog').getByText('К сожалению, места уже закончились')).toBeVisible();
});

test.describe('on a phone-sized screen', () => {
  test.use({ viewport: { width: 400, height: 760 } });

  test('the seat dialog fills the screen, shows the hint and keeps its button reachable', async ({ page }) => {
    await page.goto(`${siteUrl()}/e2e/booking-pieces?ride=${encodeURIComponent(RIDE)}&passengers=1&view=field`);
    await page.getByRole('button', { name: 'Выбор мест' }).click();
    const dialog = page.getByRole('dialog', { name: 'Выберите место' });
    await expect(dialog.getByText('Схема не отражает реальное расположение мест')).toBeVisible();
    // Equal to the window's width set above, so the dialog leaves no margin at the sides.
    expect((await dialog.boundingBox())?.width).toBe(400);

    // Skips three and takes the fourth free seat; with one passenger, a single seat completes the
    // choice.
    const [, , , last] = await freeSeats(page);
    await seat(page, last).click();
    await page.screenshot({ path: 'test-results/screens/seat-dialog-phone.png' });
    // Without scrolling: the footer keeps to the bottom of the screen.
    await expect(dialog.getByRole('button', { name: 'Выбрать' })).toBeInViewport();
    await dialog.getByRole('button', { name: 'Выбрать' }).click();
    await expect(dialog).toBeHidden();
    expect(await selectedSeats(page)).toEqual([last]);
  });
});

test.describe('in the phone build', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

  test.beforeEach(async ({ page }) => {
    // Added before any page opens, so the container shim is in place when the phone build's
    // scripts start.
    await page.addInitScript(installContainerShim, { platformId: 'android' });
  });

  test('the seat dialog fills the screen, and closing it refreshes the ride so a seat sold meanwhile drops out', async ({ page }) => {
    await page.goto(`${appUrl()}/e2e/booking-pieces/?ride=${encodeURIComponent(RIDE)}&passengers=2&view=field`);
    await page.getByRole('button', { name: 'Выбор мест' }).click();
    const dialog = page.getByRole('dialog', { name: 'Выберите место' });
    expect((await dialog.boundingBox())?.width).toBe(390);
    const [first] = await freeSeats(page);
    await seat(page, first).click();
    await expect.poll(() => selectedSeats(page)).toEqual([first]);
    // The read started by the click must be over before the seat is sold. Otherwise that read
    // could already find the seat taken, and closing the dialog would prove nothing.
    await expect.poll(async () => (await storeState(page)).ride.status).toBe('RIDE_SUCCESS');

    await sandbox().sellSeats(RIDE, [first]);
    await dialog.getByRole('button', { name: 'Закрыть' }).click();
    await expect(dialog).toBeHidden();
    // The seat has left the choice although the passenger never unchose it: the ride read on
    // closing reports it as sold.
    await expect.poll(() => selectedSeats(page)).toEqual([]);
    await page.getByRole('button', { name: 'Выбор мест' }).click();
    // Opened again, the plan draws the same seat as taken.
    await expect(seat(page, first)).toHaveAccessibleName(`Место ${first}, занято`);
  });
});

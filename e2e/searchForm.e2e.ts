/*
 * Drives the home page's search form in a browser, running one set of tests for each entry of a
 * settings table: the desktop site, where a place is typed into the form, and the phone build,
 * where it is chosen in a dialog. Each test first resets the sandbox and opens the home page, then
 * enters places and days through helpers that take the setting, so one test body fits both.
 * Results are read from the fields, the address reached and the requests the sandbox recorded. The
 * last group stands outside the table and measures where the suggestion list lands in a low
 * window.
 */
import type { Locator, Page } from '@playwright/test';
import { installContainerShim } from '../platform/container/containerShim';
import { appUrl, expect, sandbox, siteUrl, test } from './support';

const suggestRoute = 'GET /api/search/suggest';

interface Setting {
  name: string;
  /**
   * A function, because the address is asked for inside the tests and not while this table is
   * built.
   */
  url: () => string;
  /** The phone build and narrow windows show the place as a read-only field in front of a full-screen picker. */
  picker: boolean;
  viewport: { width: number; height: number };
}

const settings: Setting[] = [
  { name: 'site', url: siteUrl, picker: false, viewport: { width: 1280, height: 800 } },
  { name: 'phone build', url: appUrl, picker: true, viewport: { width: 390, height: 844 } },
];

const findButton = (page: Page) => page.getByRole('search').getByRole('button', { name: 'Найти' });

/**
 * Turns the recorded name and value pairs into an object that can be compared in one go. A name
 * sent twice keeps its last value, so [a, 1], [a, 2] becomes { a: 2 }.
 */
const queryOf = (entry: { query: [string, string][] }) => Object.fromEntries(entry.query);

/** Suggestion requests after the page's first two (the empty queries of both fields). */
async function suggestionsAfterStart() {
  // The page sends these two by itself. Without the wait, a late one could be counted as caused by
  // typing.
  await expect.poll(async () => (await sandbox().requests({ route: suggestRoute })).length).toBeGreaterThanOrEqual(2);
  const start = await sandbox().requests({ route: suggestRoute });
  const since = start[start.length - 1]?.seq ?? 0;
  // Hands back a reader instead of a list: each call asks the sandbox again, so a test can start
  // the count before typing and look at it afterwards.
  return async () => (await sandbox().requests({ route: suggestRoute, since })).map(queryOf);
}

/** A day some days ahead, as the browser's clock counts: its cell and its "yyyy-MM-dd". */
const dayAhead = (page: Page, days: number) =>
  page.evaluate((ahead) => {
    // This body runs in the browser, which cannot see the test's variables; that is why the number
    // of days is passed in as an argument.
    const date = new Date();
    // Local midnight, because the calendar's cells are looked up by exactly this timestamp.
    date.setHours(0, 0, 0, 0);
    // setDate carries over the month's end: three days after 30 January is day 33, which becomes 2
    // February.
    date.setDate(date.getDate() + ahead);
    const pad = (value: number) => String(value).padStart(2, '0');
    return {
      timestamp: date.getTime(),
      text: `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`,
    };
  }, days);

function placeField(page: Page, setting: Setting, id: 'searchFrom' | 'searchTo'): Locator {
  // With the picker, searchFrom becomes "#searchFrom-field", the read-only field on the form;
  // otherwise it is the input "#searchFrom" itself.
  return page.locator(`#${setting.picker ? `${id}-field` : id}`);
}

/** Where the user types the place: the field itself, or the search box of the opened picker. */
async function typePlace(page: Page, setting: Setting, id: 'searchFrom' | 'searchTo', text: string) {
  const field = placeField(page, setting, id);
  // On the site this only gives the field the focus; with the picker it opens the dialog that
  // holds the real input.
  await field.click();
  const box = setting.picker ? page.getByRole('dialog').getByRole('combobox') : field;
  // Key by key, so the form sees each letter as it would from a user. The box is returned for
  // callers that check the typed text.
  await box.pressSequentially(text, { delay: 40 });
  return box;
}

async function choosePlace(page: Page, setting: Setting, id: 'searchFrom' | 'searchTo', text: string, name: string) {
  await typePlace(page, setting, id, text);
  // The name is an unanchored pattern, so an option may hold more text around it, and the first
  // match is taken.
  await page.getByRole('option', { name: new RegExp(name) }).first().click();
  // Waits until the choice has reached the form. The value must equal the name exactly, unlike the
  // option's looser match.
  await expect(placeField(page, setting, id)).toHaveValue(name);
}

/**
 * The two settings end on different addresses for the same search: the phone build keeps
 * everything in the query of /search, place names included, while the site puts the names in the
 * path and only the ids, date and count in the query. The comparison is exact, so an extra
 * parameter fails it too.
 */
async function expectSearchAddress(page: Page, setting: Setting, date: string) {
  if (setting.picker) {
    // Accepts both "/search" and "/search/".
    await page.waitForURL((url) => url.pathname.replace(/\/$/, '') === '/search');
    const query = Object.fromEntries(new URL(page.url()).searchParams);
    expect(query).toEqual({ from: 'c625144', to: 'c627904', date, passengers: '2', fromName: 'Минск', toName: 'Гродно' });
    return;
  }
  // The site's server may drop the address's closing slash.
  await page.waitForURL((url) => decodeURIComponent(url.pathname).replace(/\/$/, '') === '/Маршруты/Минск/Гродно');
  const query = Object.fromEntries(new URL(page.url()).searchParams);
  expect(query).toEqual({ date, passengers: '2', from: 'c625144', to: 'c627904' });
}

for (const setting of settings) {
  test.describe(`search form, ${setting.name}`, () => {
    test.use({ viewport: setting.viewport });

    test.beforeEach(async ({ page }) => {
      await sandbox().reset();
      // Must come before goto: an init script runs only in documents opened after it was added,
      // ahead of the page's own scripts.
      if (setting.picker) await page.addInitScript(installContainerShim, { platformId: 'android' });
      await page.goto(`${setting.url()}/`);
      await expect(placeField(page, setting, 'searchFrom')).toBeVisible();
    });

    test('typing "мин" asks once, for "Мин"; Minsk, Grodno, a date and two passengers lead to the search address', async ({ page }) => {
      // Taken before the first key, so that the start's own requests stay out of the count.
      const laterSuggestions = await suggestionsAfterStart();
      await typePlace(page, setting, 'searchFrom', 'мин');
      await page.getByRole('option', { name: /Минск/ }).first().waitFor();
      // Leaves time for a surplus request to arrive. The list showing up proves only that one was
      // answered.
      await page.waitForTimeout(400);
      // Three keys 40 ms apart must end in a single request. Both ids are empty because no place
      // has been chosen yet.
      expect(await laterSuggestions()).toEqual([{ user_input: 'Мин', from_id: '', to_id: '', locale: 'ru' }]);

      await page.getByRole('option', { name: /Минск/ }).first().click();
      await expect(placeField(page, setting, 'searchFrom')).toHaveValue('Минск');
      await choosePlace(page, setting, 'searchTo', 'гро', 'Гродно');

      const day = await dayAhead(page, 3);
      const dateField = page.locator('#searchDate');
      // On the desktop home page the calendar opens by itself after the destination.
      if (!(await page.getByRole('grid').isVisible())) await dateField.click();
      const cell = page.locator(`[data-timestamp="${day.timestamp}"]`);
      // Near a month's end the wanted day may not be drawn yet. One step forward is enough, as
      // three days cross at most one month boundary.
      if ((await cell.count()) === 0) await page.locator('.MuiPickersArrowSwitcher-nextIconButton').click();
      await cell.click();
      await expect(page.getByRole('grid')).toBeHidden();
      await page.getByLabel('Пассажиры').selectOption('2');

      await findButton(page).click();
      await expectSearchAddress(page, setting, day.text);
    });

    test('swap exchanges the places', async ({ page }) => {
      await choosePlace(page, setting, 'searchFrom', 'мин', 'Минск');
      await choosePlace(page, setting, 'searchTo', 'гро', 'Гродно');
      // Closes the calendar if it opened by itself after the destination, so it is not in the way
      // of the swap button.
      await page.keyboard.press('Escape');
      await page.getByRole('button', { name: 'Поменять местами' }).click();
      await expect(placeField(page, setting, 'searchFrom')).toHaveValue('Гродно');
      await expect(placeField(page, setting, 'searchTo')).toHaveValue('Минск');
    });

    test('a failing suggestion endpoint changes nothing on screen: the typed text and the last list stay', async ({ page }) => {
      // Called only for its wait: the start's lists must have been asked for before the endpoint
      // begins to fail. The returned reader is not needed.
      await suggestionsAfterStart();
      // Fifty failures are far more than three typed letters need, so a repeated request does not
      // slip through to a good answer.
      await sandbox().script(suggestRoute, [{ status: 503, times: 50 }]);
      const box = await typePlace(page, setting, 'searchFrom', 'мин');
      // Without this wait the checks below could pass before any request had failed.
      await expect.poll(async () => (await sandbox().requests({ route: suggestRoute })).some((entry) => entry.status === 503)).toBe(true);
      await expect(box).toHaveValue('мин');
      // The empty query's list of the start is still offered, with no message about the failure.
      await expect(page.getByRole('listbox').getByRole('option').first()).toBeVisible();
      await expect(page.getByText(/недоступн/)).toHaveCount(0);
      // Leaves the field in the way each setting offers, cancelling the picker or tabbing away.
      // The typed text must survive both.
      if (setting.picker) await page.getByRole('button', { name: 'Отмена' }).click();
      else await page.keyboard.press('Tab');
      await expect(placeField(page, setting, 'searchFrom')).toHaveValue('мин');
    });

    test('find on an incomplete form does nothing and shows no message', async ({ page }) => {
      const form = page.getByRole('search');
      const before = await form.innerText();
      await findButton(page).click();
      // That nothing happens cannot be waited for, so a message gets a fixed time to appear before
      // the text is compared.
      await page.waitForTimeout(300);
      expect(await form.innerText()).toBe(before);
      await expect(form.locator('[aria-invalid="true"]')).toHaveCount(0);
      expect(new URL(page.url()).pathname).toBe('/');
    });

    test('can be filled and sent with the keyboard alone', async ({ page }) => {
      const focusedId = () => page.evaluate(() => document.activeElement?.id ?? '');
      const fromId = setting.picker ? 'searchFrom-field' : 'searchFrom';
      // Tabs until the start field has the focus, at most 60 times. If the field is never reached,
      // the check after the loop fails instead of the loop running on.
      for (let presses = 0; presses < 60 && (await focusedId()) !== fromId; presses += 1) {
        await page.keyboard.press('Tab');
      }
      expect(await focusedId()).toBe(fromId);

      const pickFirst = async (text: string, name: string) => {
        if (setting.picker) {
          await page.keyboard.press('Enter');
          // The panel's code loads with its first opening; type once its field has the focus.
          await expect.poll(() => page.evaluate(() => Boolean(document.activeElement?.closest('[role="dialog"]')))).toBe(true);
        }
        // Goes to whatever has the focus, with no locator involved, so a wrong focus shows up as
        // missing text.
        await page.keyboard.type(text, { delay: 40 });
        // Enter below takes the first option without an arrow key, so the list must already have
        // followed the typed text.
        await expect(page.getByRole('listbox').getByRole('option').first()).toHaveText(new RegExp(name));
        await page.waitForTimeout(300);
        await page.keyboard.press('Enter');
      };
      await pickFirst('мин', 'Минск');
      await expect(placeField(page, setting, 'searchFrom')).toHaveValue('Минск');
      if (setting.picker) {
        // Back on the field: past the swap button to the destination.
        await expect.poll(focusedId).toBe('searchFrom-field');
        await page.keyboard.press('Tab');
        await page.keyboard.press('Tab');
        expect(await focusedId()).toBe('searchTo-field');
      } else {
        // On the site, choosing the start moves the focus on to the destination without a Tab.
        expect(await focusedId()).toBe('searchTo');
      }
      await pickFirst('гро', 'Гродно');
      await expect(placeField(page, setting, 'searchTo')).toHaveValue('Гродно');

      if (setting.picker) {
        await expect.poll(focusedId).toBe('searchTo-field');
        await page.keyboard.press('Tab');
        expect(await focusedId()).toBe('searchDate');
        await page.keyboard.press('Enter');
      }
      // On the site no key was pressed for this: the calendar opens by itself once the destination
      // is chosen.
      await expect(page.getByRole('grid')).toBeVisible();
      const focusedDay = page.locator('[role="gridcell"]:focus');
      await expect(focusedDay).toHaveCount(1);
      // The calendar opens on the chosen day; each press moves one day on from it, and the
      // next press waits until the calendar has followed.
      await expect(page.locator('[role="gridcell"][aria-selected="true"]:focus')).toHaveCount(1);
      // The picker settles its focus once its opening transition ends.
      await page.waitForTimeout(400);
      const startedAt = Number(await focusedDay.getAttribute('data-timestamp'));
      // Counts in calendar days from the focused cell, so the expected day stays right across a
      // month's end or a clock change.
      const dayAfter = (ahead: number) => {
        const date = new Date(startedAt);
        date.setDate(date.getDate() + ahead);
        return date;
      };
      for (let ahead = 1; ahead <= 3; ahead += 1) {
        await page.keyboard.press('ArrowRight');
        await expect(focusedDay).toHaveText(String(dayAfter(ahead).getDate()));
      }
      const chosen = dayAfter(3);
      const pad = (value: number) => String(value).padStart(2, '0');
      const day = { text: `${chosen.getFullYear()}-${pad(chosen.getMonth() + 1)}-${pad(chosen.getDate())}` };
      await page.keyboard.press('Enter');
      await expect(page.getByRole('grid')).toBeHidden();

      await expect.poll(focusedId).toBe('searchDate');
      await page.keyboard.press('Tab');
      expect(await focusedId()).toBe('searchPassengers');
      await page.keyboard.press('ArrowDown');
      await expect(page.locator('#searchPassengers')).toHaveValue('2');
      await page.keyboard.press('Tab');
      // The Tab leaves the passenger count, and Enter then sends the form without a click.
      await page.keyboard.press('Enter');
      await expectSearchAddress(page, setting, day.text);
    });
  });
}

test.describe('search form, site, little room under the field', () => {
  // Wide enough for the drop-down list, too low for the list to fit under the start field.
  test.use({ viewport: { width: 1280, height: 420 } });

  test('the suggestion list opens under its field, never above it', async ({ page }) => {
    await sandbox().reset();
    await page.goto(`${siteUrl()}/`);
    const field = page.locator('#searchFrom');
    // Pushes the field as far down the window as the page can scroll, to leave little room below
    // it.
    await field.evaluate((element) => element.scrollIntoView({ block: 'end' }));
    await field.click();
    const list = page.locator('.DesktopAutocomplete-popper');
    await expect(list.getByRole('option').first()).toBeVisible();
    // The field's box: the input's parent, which also holds the swap button.
    const fieldBox = await page.getByRole('combobox', { name: 'Откуда?' }).locator('xpath=..').boundingBox();
    const listBox = await list.boundingBox();
    // boundingBox gives null for an element that is not visible; this check comes before the
    // non-null assertions below.
    expect(fieldBox && listBox).toBeTruthy();
    const spaceAbove = fieldBox!.y;
    // 420 is the window's height set above. A field at y 300 and 56 high would leave 420 - 356 =
    // 64 below it and 300 above.
    const spaceBelow = 420 - (fieldBox!.y + fieldBox!.height);
    // The setting that makes a flipping list flip: too little room below, more room above.
    expect(listBox!.height).toBeGreaterThan(spaceBelow);
    expect(spaceAbove).toBeGreaterThan(spaceBelow);
    // One pixel of tolerance, for rounding and touching borders.
    expect(listBox!.y).toBeGreaterThanOrEqual(fieldBox!.y + fieldBox!.height - 1);
    await expect(list).toHaveAttribute('data-popper-placement', 'bottom-start');
  });
});

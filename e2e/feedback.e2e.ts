/*
 * Drives the feedback dialog of the help page in a browser and checks both what the passenger sees
 * and what the sandbox recorded as sent. A test opens the form, fills it, ticks the consent
 * itself, submits, then reads the recorded bodies back through sentForms. The sandbox's request
 * log and scripted answers are shared state, so the counts hold only because of the reset before
 * each test. A scripted failure has to be set before the send it should affect.
 */
import type { Page } from '@playwright/test';
import { seriousViolations } from './axeCheck';
import { expect, sandbox, siteUrl, test } from './support';

const MEBIBYTE = 1_048_576;
// A 1x1 PNG: a picture as the passenger would attach one.
const PICTURE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNk+A8AAQUBAScY42YAAAAASUVORK5CYII=', 'base64');

/**
 * The JSON body as the sandbox recorded it. The type is only a cast, so a wrong shape shows up in
 * the assertions and not here. An attachment's data is base64, and its size is a string in MiB
 * with two decimals.
 */
interface SentForm {
  firstname: string;
  lastname: string;
  mobile: string;
  email: string;
  text: string;
  title: number;
  domain: string;
  brandName: string;
  attachments: { filename: string; 'mime-type': string; data: string; size: string }[];
}

const dialog = (page: Page) => page.getByRole('dialog');
const submit = (page: Page) => dialog(page).getByRole('button', { name: 'Отправить запрос' });

/**
 * Waiting for focus on the first field proves that the dialog is open and ready, so callers can
 * type straight away.
 */
async function openForm(page: Page) {
  await page.goto(`${siteUrl()}/help`);
  await page.locator('.HelpBanner-root').click();
  await expect(dialog(page).getByLabel('Ваше имя')).toBeFocused();
}

/**
 * Leaves the consent unticked, so the submit button stays disabled until the test ticks it.
 */
async function fillForm(page: Page) {
  const form = dialog(page);
  await form.getByLabel('Ваше имя').fill('Анна');
  await form.getByLabel('Ваша фамилия').fill('Шишко');
  // The country code is there before any typing. fill replaces the whole value, so the number
  // below has to carry the code again.
  await expect(form.getByLabel('Телефон')).toHaveValue('+375');
  await form.getByLabel('Телефон').fill('+375291112233');
  await form.getByLabel('Email').fill('anna@example.com');
  await form.getByRole('combobox').click();
  // Sought on the whole page and not inside the dialog, so it is found wherever the list of
  // options is drawn.
  await page.getByRole('option', { name: 'Жалоба' }).click();
  await form.getByLabel('Ваш вопрос').fill('Где мой автобус?');
}

/**
 * Hands the bytes straight to the file input, so no file on disk is needed and the input may be
 * hidden behind a styled button.
 */
const attach = (page: Page, name: string, buffer: Buffer, mimeType = 'image/png') =>
  dialog(page).locator('input[type="file"]').setInputFiles({ name, mimeType, buffer });

/**
 * Refused and cut sends are in the log too, so the length counts attempts, not successes.
 */
async function sentForms(): Promise<SentForm[]> {
  return (await sandbox().requests({ path: '/api/zammad/add' })).map((entry) => entry.body as SentForm);
}

test.beforeEach(async () => {
  await sandbox().reset();
});

for (const width of [400, 1280]) {
  test.describe(`the feedback form at ${width} px`, () => {
    test.use({ viewport: { width, height: 900 } });

    test('sends a Belarusian number and a picture as the helpdesk expects, then thanks', async ({ page }) => {
      await openForm(page);
      expect(await seriousViolations(page)).toEqual([]);
      await fillForm(page);
      await attach(page, 'bus.png', PICTURE);
      // The picture is far below 0.005 MiB, so the label reads "0.00 Mb", the same figure the body
      // carries as size.
      await expect(dialog(page).getByText(`${(PICTURE.length / MEBIBYTE).toFixed(2)} Mb`)).toBeVisible();
      // The consent starts unticked and holds the form back.
      await expect(dialog(page).getByRole('checkbox')).not.toBeChecked();
      await expect(submit(page)).toBeDisabled();
      await dialog(page).getByRole('checkbox').check();
      await page.screenshot({ path: `test-results/screens/feedback-form-${width}.png` });
      await submit(page).click();
      await expect(dialog(page).getByRole('status')).toHaveText(/Благодарим вас за ваше обращение/);
      expect(await seriousViolations(page)).toEqual([]);
      await page.screenshot({ path: `test-results/screens/feedback-thanks-${width}.png` });

      const [sent] = await sentForms();
      // toMatchObject passes over fields not named here; the attachments get an exact comparison
      // of their own below. The number was typed as +375291112233 and travels without the plus.
      expect(sent).toMatchObject({
        firstname: 'Анна',
        lastname: 'Шишко',
        mobile: '375291112233',
        email: 'anna@example.com',
        text: 'Где мой автобус?',
        title: 7,
        domain: 'BY',
        brandName: 'velto',
      });
      expect(sent.attachments).toEqual([
        { filename: 'bus.png', 'mime-type': 'image/png', data: PICTURE.toString('base64'), size: '0.00' },
      ]);

      await dialog(page).getByRole('button', { name: 'Вернуться на сайт' }).click();
      // A count of zero means the dialog has left the page, not that it is merely hidden. Opening
      // it again must then give an empty form.
      await expect(dialog(page)).toHaveCount(0);
      await page.locator('.HelpBanner-root').click();
      await expect(dialog(page).getByLabel('Ваше имя')).toHaveValue('');
    });

    test('a failed send shows the error step, and "try again" the form as typed', async ({ page }) => {
      // A refusal: the helpdesk says it took nothing (a failure of the server would leave that open).
      await sandbox().script('createZammadTicket', [{ status: 400 }]);
      await openForm(page);
      await fillForm(page);
      await dialog(page).getByRole('checkbox').check();
      await submit(page).click();
      await expect(dialog(page).getByRole('status')).toHaveText(/Не удалось отправить Ваше сообщение/);
      expect(await seriousViolations(page)).toEqual([]);
      await page.screenshot({ path: `test-results/screens/feedback-error-${width}.png` });

      await dialog(page).getByRole('button', { name: 'Попробовать ещё раз' }).click();
      await expect(dialog(page).getByLabel('Ваше имя')).toHaveValue('Анна');
      // The field may show the number with a space after the code, so the pattern allows for one.
      await expect(dialog(page).getByLabel('Телефон')).toHaveValue(/^\+375 ?29/);
      await expect(dialog(page).getByLabel('Ваш вопрос')).toHaveValue('Где мой автобус?');
      // The consent is kept along with the text: the button is enabled without ticking the box
      // again.
      await expect(submit(page)).toBeEnabled();
      await submit(page).click();
      await expect(dialog(page).getByRole('status')).toHaveText(/Благодарим вас/);
      expect(await sentForms()).toHaveLength(2);
    });

    test('a send cut after the helpdesk took it may have arrived: it says so, and sends again only when asked', async ({ page }) => {
      // The sandbox records the request and then drops the connection, so the page cannot tell
      // whether the message arrived.
      await sandbox().script('createZammadTicket', [{ dropAfter: true }]);
      await openForm(page);
      await fillForm(page);
      await dialog(page).getByRole('checkbox').check();
      await submit(page).click();
      await expect(dialog(page).getByRole('status')).toHaveText(/возможно, оно уже отправлено/);
      // Exactly one entry shows that the page did not repeat the send by itself, which could have
      // made a second ticket.
      expect(await sentForms()).toHaveLength(1);
      await page.screenshot({ path: `test-results/screens/feedback-lost-${width}.png` });

      // This button only leads back to the filled form; the second request goes out with the
      // submit below.
      await dialog(page).getByRole('button', { name: 'Отправить ещё раз' }).click();
      await expect(dialog(page).getByLabel('Ваш вопрос')).toHaveValue('Где мой автобус?');
      await submit(page).click();
      await expect(dialog(page).getByRole('status')).toHaveText(/Благодарим вас/);
      expect(await sentForms()).toHaveLength(2);
    });
  });
}

test.describe('the attachment limit', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('a file over 10 MiB is refused before upload; one of exactly 10 MiB arrives', async ({ page }) => {
    await openForm(page);
    await fillForm(page);
    // One byte over: 10485761 bytes would still round to "10.00", so the refusal has to rest on
    // the byte count and not on the rounded size.
    await attach(page, 'long.mp4', Buffer.alloc(10 * MEBIBYTE + 1), 'video/mp4');
    await expect(dialog(page).getByRole('alert')).toHaveText(/Файл больше 10 Мб/);
    // Looks for the size label, whose "Mb" is in Latin letters. The refusal text has a Cyrillic
    // "Мб" and does not match.
    await expect(dialog(page).getByText(/ Mb$/)).toHaveCount(0);
    await attach(page, 'short.mp4', Buffer.alloc(10 * MEBIBYTE, 7), 'video/mp4');
    await expect(dialog(page).getByText('10.00 Mb')).toBeVisible();
    await expect(dialog(page).getByRole('alert')).toHaveCount(0);
    await dialog(page).getByRole('checkbox').check();
    await submit(page).click();
    // As base64 the 10485760 bytes become 13981016 characters of JSON, so the answer gets more
    // time than usual.
    await expect(dialog(page).getByRole('status')).toHaveText(/Благодарим вас/, { timeout: 15_000 });
    const [sent] = await sentForms();
    expect(sent.attachments.map(({ filename, size }) => ({ filename, size }))).toEqual([{ filename: 'short.mp4', size: '10.00' }]);
    // The size string is rounded and could hide a few lost bytes, so the decoded length is
    // compared as well.
    expect(Buffer.from(sent.attachments[0].data, 'base64').length).toBe(10 * MEBIBYTE);
  });
});

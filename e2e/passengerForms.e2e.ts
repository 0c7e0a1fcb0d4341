/*
 * Fills in passenger forms on a fixture page, in the desktop and the phone layout, and compares
 * the result with the JSON the page writes into `#slots`. A slot holds either a complete passenger
 * or null, and it is updated after the input, so the tests poll it. Each test ends with an
 * accessibility scan of the state it has reached, form errors included.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, sandbox, siteUrl, test } from './support';

const fixture = '/__fixtures/passenger-forms';

async function seriousViolations(page: Page) {
  // Axe scans the page as it stands at this moment, so the dialog or error to be covered must be
  // on screen before the call.
  const { violations } = await new AxeBuilder({ page }).analyze();
  // Turned into strings of rule id and selectors, so a failed comparison with an empty array
  // prints what is wrong and where.
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) =>
        `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
}

/**
 * Reads the slots once, without waiting for a change; callers wrap it in `expect.poll`.
 */
const slots = async (page: Page) =>
  JSON.parse((await page.locator('#slots').textContent()) ?? '{}') as Record<string, unknown>;

test.beforeEach(async () => {
  await sandbox().reset();
});

test.describe('desktop passengers', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('a typed passenger reaches the slot a moment later, a broken one empties it; no serious violation', async ({
    page,
  }) => {
    await page.goto(`${siteUrl()}${fixture}`);
    // The fields are looked up inside this region because their labels aren't tied to one
    // passenger.
    const first = page.getByRole('region', { name: 'Пассажир №1' });
    await first.getByRole('textbox', { name: 'Имя' }).fill('Анна');
    await first.getByRole('textbox', { name: 'Фамилия' }).fill('Иванова');
    // Only digits are typed; the slot is expected to hold them with dots, `01021990` as
    // `01.02.1990`.
    await first.getByRole('textbox', { name: 'Дата рождения' }).pressSequentially('01021990');
    await first.getByRole('combobox', { name: 'Гражданство' }).click();
    await page.getByRole('option', { name: 'Беларусь' }).click();
    await first.getByRole('textbox', { name: 'Номер документа' }).fill('MP1234567');
    // `toMatchObject` lets the slot hold further fields. The untouched second passenger must still
    // be null.
    await expect
      .poll(() => slots(page))
      .toMatchObject({
        0: {
          firstName: 'Анна',
          lastName: 'Иванова',
          birthDate: '01.02.1990',
          citizenshipCode: 'BY',
          docNumber: 'MP1234567',
        },
        1: null,
      });

    // One broken field empties the whole slot; the valid name and date aren't kept in part.
    await first.getByRole('textbox', { name: 'Номер документа' }).fill('12');
    await expect.poll(() => slots(page)).toMatchObject({ 0: null });
    await expect(
      first.getByRole('textbox', { name: 'Номер документа' }),
    ).toHaveAccessibleDescription('Требуется формат: AB1234567');
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({ path: 'test-results/screens/passengers-desktop.png', fullPage: true });
  });
});

test.describe('phone passengers', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a saved passenger fills the slot and shows its summary; the open form has no serious violation', async ({
    page,
  }) => {
    await page.goto(`${siteUrl()}${fixture}?layout=phone`);
    // Both passengers are still empty and offer this button, hence `first()`.
    await page.getByRole('button', { name: 'Добавить данные пассажира' }).first().click();
    const saved = page.getByRole('dialog', { name: 'Пассажир №1' });
    await saved.getByRole('button', { name: /^Иванова Анна/ }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    const first = page.getByRole('region', { name: 'Пассажир №1' });
    await expect(first).toContainText('Иванова Анна');
    await expect(first).toContainText('Ж, 01.02.1990, Паспорт РБ MP1234567');
    await expect
      .poll(() => slots(page))
      .toMatchObject({ 0: { id: 7, citizenshipCode: 'BY', ticketTypeCode: 'full' } });

    // No `first()` here: with slot 0 filled a single such button must be left, and the click fails
    // if there are more.
    await page.getByRole('button', { name: 'Добавить данные пассажира' }).click();
    await page
      .getByRole('dialog')
      .getByRole('button', { name: 'Добавить нового пассажира' })
      .click();
    const form = page.getByRole('dialog', { name: 'Пассажир №2' });
    // Pressed on an empty form, so the required fields are marked and the scan below covers the
    // dialog with its errors.
    await form.getByRole('button', { name: 'Готово' }).click();
    await expect(form.getByRole('textbox', { name: 'Имя' })).toHaveAttribute(
      'aria-invalid',
      'true',
    );
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({ path: 'test-results/screens/passengers-phone-form.png' });
  });
});

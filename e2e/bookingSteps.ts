import type { Locator, Page } from '@playwright/test';
import { expect } from './support';

export type StoreState = {
  booking: { passengers: Record<string, unknown>; selectedSeats: number[]; orderStatus: string | null };
  user: { phoneNumber: string };
};

/** The live store of the page. */
export const storeState = (page: Page) =>
  page.evaluate(() => (window as unknown as { __APP_STORE__: { getState(): StoreState } }).__APP_STORE__.getState());

export type TypedPassenger = {
  firstName: string;
  lastName: string;
  /** For rides that ask for documents: "dd.MM.yyyy", the document's and the citizenship's names, a number of that document. */
  document?: { birthDate: string; docType: string; docNumber: string; citizenship: string };
};

/**
 * Types passenger `number` (from 1) on the passengers step: in its region on the desktop, in the
 * form dialog that "add the passenger's data" opens on a phone.
 */
export async function typePassenger(page: Page, desktop: boolean, number: number, passenger: TypedPassenger) {
  const name = `Пассажир №${number}`;
  const { document, ...names } = passenger;
  const typeDocument = async (form: Locator) => {
    if (!document) return;
    await form.getByRole('textbox', { name: 'Дата рождения' }).pressSequentially(document.birthDate.replace(/\D/g, ''));
    const docType = form.getByRole('combobox', { name: 'Документ' });
    if (desktop) {
      await docType.click();
      await page.getByRole('option', { name: document.docType, exact: true }).click();
    } else {
      await docType.selectOption({ label: document.docType });
    }
    await form.getByRole('textbox', { name: 'Номер документа' }).fill(document.docNumber);
    if (desktop) {
      await form.getByRole('combobox', { name: 'Гражданство' }).click();
    } else {
      // A phone picks the country in a full-screen list of its own, searched by typing.
      await form.getByRole('textbox', { name: 'Гражданство' }).click();
      await page.getByRole('dialog').last().getByRole('combobox').pressSequentially(document.citizenship.slice(0, 3));
    }
    await page.getByRole('option', { name: document.citizenship, exact: true }).click();
    await expect(form.getByRole(desktop ? 'combobox' : 'textbox', { name: 'Гражданство' })).toHaveValue(document.citizenship);
  };
  if (desktop) {
    const region = page.getByRole('region', { name });
    await region.getByRole('textbox', { name: 'Имя' }).fill(passenger.firstName);
    await region.getByRole('textbox', { name: 'Фамилия' }).fill(passenger.lastName);
    await typeDocument(region);
  } else {
    await page.getByRole('button', { name: 'Добавить данные пассажира' }).first().click();
    const form = page.getByRole('dialog', { name });
    // A passenger who is signed in picks from the saved ones first, or adds a new one.
    const addNew = form.getByRole('button', { name: 'Добавить нового пассажира' });
    const firstName = form.getByRole('textbox', { name: 'Имя' });
    await expect(addNew.or(firstName).first()).toBeVisible();
    if (await addNew.isVisible()) await addNew.click();
    await firstName.fill(passenger.firstName);
    await form.getByRole('textbox', { name: 'Фамилия' }).fill(passenger.lastName);
    await typeDocument(form);
    await form.getByRole('button', { name: 'Готово' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  }
  await expect
    .poll(async () => (await storeState(page)).booking.passengers[number - 1])
    .toMatchObject(document ? { ...names, birthDate: document.birthDate, docNumber: document.docNumber } : names);
}

/** The sandbox's account with three saved documents. */
export const KNOWN_DIGITS = '375291112233';

/** A guest types the known account's contact number and signs in with the sandbox's code through its offer. */
export async function signInByContactPhone(page: Page) {
  const phone = page.getByRole('textbox', { name: 'Телефон для связи' });
  await phone.click();
  await phone.pressSequentially(KNOWN_DIGITS.slice(3));
  const offer = page.getByRole('dialog', { name: 'Рады видеть вас снова!' });
  await offer.getByRole('button', { name: 'Войти' }).click();
  await offer.getByLabel('Введите код из SMS').fill('1234');
  await expect(offer).toBeHidden();
  await expect.poll(async () => (await storeState(page)).user.phoneNumber).toBe(KNOWN_DIGITS);
}

export const freeSeat = (page: Page) => page.getByRole('button', { name: /^Место \d+, свободно$/ });

export const continueButton = (page: Page) => page.getByRole('button', { name: 'Продолжить' });

/** Takes the first free seats on the seat map, one at a time as a passenger would; answers their numbers. */
export async function takeSeats(page: Page, count: number): Promise<number[]> {
  for (let taken = 1; taken <= count; taken += 1) {
    await freeSeat(page).first().click();
    await expect.poll(async () => (await storeState(page)).booking.selectedSeats).toHaveLength(taken);
  }
  return (await storeState(page)).booking.selectedSeats;
}

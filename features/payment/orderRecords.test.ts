/*
 * Checks the label keys and texts that order screens derive from an order, its passenger and its
 * documents. Key tests spell out the expected string, so a change in how words are split or
 * capitalised shows up here. Text tests resolve those keys through createTestI18n, covering the
 * country variants, the fallback and each language.
 */
import { OrderStatus } from '@/api/models/enums';
import { createTestI18n } from '@/testing/i18n';
import {
  docTypeLabelKey,
  getOrderStatusText,
  getPassengerName,
  orderStatusKey,
  paymentTypeLabelKey,
  UNKNOWN_ORDER_STATUS_KEY,
} from './orderRecords';

describe('order status labels', () => {
  // Cash changes the key for an active order only; a booked one keeps the plain key. Spaces,
  // underscores and capitals all come out the same way, as REFUND_ERROR becomes RefundError.
  it.each([
    ['active', 'card', 'order:orderStatusActive'],
    ['active', 'cash', 'order:orderStatusActiveCash'],
    ['booked', 'cash', 'order:orderStatusBooked'],
    ['waiting_confirmation', 'card', 'order:orderStatusWaitingConfirmation'],
    ['partially returned', 'card', 'order:orderStatusPartiallyReturned'],
    ['REFUND_ERROR', 'card', 'order:orderStatusRefundError'],
  ])('%s paid by %s reads %s', (status, paymentMethod, key) => {
    expect(orderStatusKey({ status, paymentMethod })).toBe(key);
  });

  it('takes the country text where one exists, and the general text for a status without one', () => {
    const t = createTestI18n('en').t;
    const cashActive = { status: 'active', paymentMethod: 'cash' };
    // The country is passed as the i18next context, which looks for the key with _BY first; Poland
    // has no such text here and gets the general one.
    expect(getOrderStatusText(t, cashActive, 'BY')).toBe('The trip is arranged');
    expect(getOrderStatusText(t, cashActive, 'PL')).toBe('Booked');
    expect(getOrderStatusText(t, { status: 'active', paymentMethod: 'card' }, 'BY')).toBe('Paid');
    expect(getOrderStatusText(t, { status: 'expired', paymentMethod: 'card' }, 'RU')).toBe('Cancelled');
    expect(getOrderStatusText(t, { status: 'unknown', paymentMethod: 'card' }, 'RU')).toBe('Status being checked');
    // This status becomes the key orderStatusOnHold, which has no text, so the default value is
    // shown.
    expect(getOrderStatusText(t, { status: 'on_hold', paymentMethod: 'card' }, 'RU')).toBe('Status being checked');
  });

  // Every status of the server's list reads as a text of its own language, never as a key.
  it.each(['ru', 'en', 'pl', 'de'])('names every order status in %s', (language) => {
    const { t } = createTestI18n(language);
    const general = t(UNKNOWN_ORDER_STATUS_KEY);
    for (const status of Object.values(OrderStatus)) {
      for (const paymentMethod of ['card', 'cash']) {
        const text = getOrderStatusText(t, { status, paymentMethod }, 'BY');
        expect(text, `${status} ${paymentMethod}`).not.toMatch(/orderStatus/);
        // The fallback would otherwise hide a missing text, so reading the general label counts as
        // a failure. Unknown is exempt because that label is its own.
        if (status !== OrderStatus.Unknown) expect(text, `${status} ${paymentMethod}`).not.toBe(general);
      }
    }
  });

  it('has a text for every listed status in every shipped language', () => {
    // These are key endings, not server values: ActiveCash is the active status paid in cash.
    const statuses = ['Booked', 'Active', 'ActiveCash', 'Confirmed', 'Landing', 'Error', 'Cancelled', 'Expired', 'Billed', 'Created', 'PartiallyReturned', 'RefundError', 'Returned'];
    for (const language of ['ru', 'en', 'pl', 'de']) {
      const i18n = createTestI18n(language);
      // Filtering for the missing ones makes a failure list their names, and exists is not
      // satisfied by a fallback text.
      expect(statuses.filter((status) => !i18n.exists(`order:orderStatus${status}`)), language).toEqual([]);
      expect(i18n.exists('order:orderStatusActiveCash_BY'), language).toBe(true);
    }
  });
});

describe('passenger names and label keys', () => {
  // The server's NA, undefined and an empty middle name all have to leave a single blank between
  // the names.
  it.each([
    ['Ivan', 'Petrovich', 'Sidorov', 'Ivan Petrovich Sidorov'],
    ['Anna', 'NA', 'Ivanova', 'Anna Ivanova'],
    ['Anna', undefined, 'Ivanova', 'Anna Ivanova'],
    ['Anna', '', 'Ivanova', 'Anna Ivanova'],
  ])('%s %s %s is "%s"', (firstName, middleName, lastName, name) => {
    expect(getPassengerName({ firstName, middleName, lastName })).toBe(name);
  });

  it('builds document and payment label keys', () => {
    expect(docTypeLabelKey('passport_by')).toBe('booking:docTypeNamePassportBy');
    expect(docTypeLabelKey('birth_certificate_ru')).toBe('booking:docTypeNameBirthCertificateRu');
    expect(paymentTypeLabelKey('cash')).toBe('booking:paymentTypeCash');
    // The underscore stays here because only the first letter is raised, unlike the document keys,
    // where words are split and joined.
    expect(paymentTypeLabelKey('velto_promocode')).toBe('booking:paymentTypeVelto_promocode');
  });
});

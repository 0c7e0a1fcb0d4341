// Every flow's request under four faults, on the site at 400 px: answered 500, answered 429, held
// past the time limit, and its connection cut in the browser. Each row ends usable (an error with
// its retry, or the flow's own quiet outcome), with nothing typed lost and every order and payment
// made once at the sandbox. Each row prints "flow · fault · outcome".
import type { BrowserContext, Page, Request } from '@playwright/test';
import type { OrderInfo } from '../api/models/order';
import type { ScriptStep } from '../sandbox/core/scenario';
import { api, rideId, signedInOrder, signInAt, storeSignIn } from './bookedOrder';
import { expect, sandbox, siteUrl, test } from './support';

const phoneUserAgent =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';

// The test builds give every request 5 s (NEXT_PUBLIC_API_TIMEOUT_MS); a held answer comes later.
const LIMIT_MS = 5000;
const HELD_MS = 7000;
/** Long enough for anything a fault makes the page show, the held answer's limit included. */
const SHOWN = { timeout: LIMIT_MS + 8000 };

/** The sandbox's passenger with saved cards and passengers. */
const OLGA = '375336667788';
/** The sandbox's administrator, here the passenger with finished trips to review. */
const ADMIN = '375290000001';
/** A passenger without saved documents, who types the passenger in. */
const NEW_PHONE = '375297770012';

interface Fault {
  name: string;
  /** The sandbox's answer; none for the cut, which the browser makes. */
  step?: ScriptStep;
  held?: boolean;
  /** A refusal the server says it made: a mutation need not be looked for afterwards. */
  refused?: boolean;
}

const faults: Fault[] = [
  { name: '500', step: { status: 500 } },
  { name: '429', step: { status: 429 }, refused: true },
  { name: 'held past the limit', step: { delayMs: HELD_MS }, held: true },
  { name: 'connection cut' },
];

/** A request of a flow: the sandbox's route name and the browser's request it answers. */
interface FlowRequest {
  route: string;
  method: string;
  path: RegExp;
}

interface Row {
  page: Page;
  context: BrowserContext;
  fault: Fault;
  /** Sets the fault on the flow's next request (each request once). */
  arm: () => Promise<void>;
  /** Resolves once the flow's next request has ended, however. */
  ended: () => Promise<void>;
}

interface Flow {
  name: string;
  requests: FlowRequest[];
  /** Runs the row; answers the outcome it saw, for the printed table. */
  run: (row: Row) => Promise<string>;
}

const matches = (request: Request, wanted: FlowRequest) =>
  request.method() === wanted.method && wanted.path.test(new URL(request.url()).pathname);

/** The browser cuts the next matching request of each kind, once. */
async function cutInBrowser(context: BrowserContext, requests: FlowRequest[]) {
  const left = new Set(requests);
  await context.route('**/api/**', async (route) => {
    const wanted = [...left].find((entry) => matches(route.request(), entry));
    if (!wanted) return route.fallback();
    left.delete(wanted);
    return route.abort('connectionreset');
  });
}

function rowOf(page: Page, context: BrowserContext, fault: Fault, flow: Flow): Row {
  return {
    page,
    context,
    fault,
    arm: async () => {
      if (fault.step) for (const request of flow.requests) await sandbox().script(request.route, [fault.step]);
      else await cutInBrowser(context, flow.requests);
    },
    ended: () =>
      new Promise<void>((resolve) => {
        const [wanted] = flow.requests;
        const done = (request: Request) => {
          if (!matches(request, wanted)) return;
          context.off('requestfinished', done);
          context.off('requestfailed', done);
          resolve();
        };
        context.on('requestfinished', done);
        context.on('requestfailed', done);
      }),
  };
}

// ---- What the rows share --------------------------------------------------------------------

const somethingWrong = (page: Page) => page.getByRole('dialog').filter({ hasText: 'Что-то пошло не так' });
const noSpinner = (page: Page) => expect(page.getByRole('progressbar')).toHaveCount(0);
// An open dialog hides the rest of the page from the accessibility tree, the alert with it.
const alertSaying = (page: Page, text: string) => page.getByRole('alert', { includeHidden: true }).filter({ hasText: text });

/** The alert says `text` once the request has ended, with no spinner left. */
async function alertShown(page: Page, text: string) {
  await expect(alertSaying(page, text)).toBeVisible(SHOWN);
  await noSpinner(page);
}

/** The passenger closes the alert that says `text`: on a phone it lies over the page's buttons. */
async function closeAlert(page: Page, text: string) {
  await alertSaying(page, text).getByRole('button', { includeHidden: true }).click();
  await expect(alertSaying(page, text)).toBeHidden();
}

/** A day ahead in Minsk's calendar, the sandbox's clock for its routes. */
function dayAhead(days: number): string {
  const minsk = new Date(Date.now() + 3 * 3600_000);
  minsk.setUTCDate(minsk.getUTCDate() + days);
  return minsk.toISOString().slice(0, 10);
}

const resultsAddress = () =>
  `${siteUrl()}/search?${new URLSearchParams({ from: 'c625144', to: 'c627904', fromName: 'Минск', toName: 'Гродно', date: dayAhead(1), passengers: '1' })}`;
const tripCards = (page: Page) => page.locator('main .FilteredRideList-item:not([hidden])');
const searchButton = (page: Page) => page.getByRole('search').getByRole('button', { name: 'Найти' });

/** The results say the failure, with no placeholder left; "search again" lists the rides. */
async function searchedAgain(page: Page) {
  await expect(page.getByRole('heading', { name: 'Что-то пошло не так' })).toBeVisible(SHOWN);
  await expect(page.locator('main .TripShimmer-root')).toHaveCount(0);
  await noSpinner(page);
  await page.getByRole('button', { name: 'Искать снова' }).click();
  await expect(tripCards(page).first()).toBeVisible(SHOWN);
  return 'the failure with "Искать снова", which lists the rides';
}

/** The booking of the sandbox's Grodno ride for one passenger. */
async function openBooking(page: Page, rideId: string) {
  const date = (/:(\d{4})(\d\d)(\d\d):/.exec(rideId) ?? []).slice(1).join('-');
  await page.goto(`${siteUrl()}/booking?${new URLSearchParams({ id: rideId, passengers: '1', from: 'c625144', to: 'c627904', date })}`);
}

const continueButton = (page: Page) => page.getByRole('button', { name: 'Продолжить' });
const stopsStep = (page: Page) => page.locator('.BookingStopsStep-root');

/** A signed-in passenger of their own phone, who has accepted the policy. */
async function signIn(page: Page, phoneNumber: string) {
  const token = await signInAt(phoneNumber);
  await api('PUT', '/user/policy', token, { policyVersion: '3' });
  await storeSignIn(page, token, phoneNumber);
  return token;
}

/** The last request the sandbox has taken so far. */
const lastSeq = async () => (await sandbox().requests()).at(-1)?.seq ?? 0;

/** What the sandbox took of these routes since `seq`, in order: "bookTicket 500 → getAllOrders 200". */
async function trail(seq: number, routes: string[]) {
  const entries = (await sandbox().requests({ since: seq })).filter((entry) => entry.route !== null && routes.includes(entry.route));
  return { names: entries.map((entry) => entry.route ?? ''), text: entries.map((entry) => `${entry.route} ${entry.status ?? '…'}`).join(' → ') };
}

/**
 * A mutation whose answer was lost (or was an error of the server's) is judged by the server's
 * state: a read of it follows the send (a cut send never arrived) before the page says it failed.
 */
async function readBeforeFailure(fault: Fault, seq: number, send: string, read: string) {
  const { names, text } = await trail(seq, [send, read]);
  if (!fault.refused) expect(names.indexOf(read, names.indexOf(send) + 1), `${read} after ${send}: ${text}`).toBeGreaterThanOrEqual(0);
  return text;
}

const ordersOf = (token: string) => api<OrderInfo[]>('GET', '/orders?type=all&limit=100', token);
const answered = async (route: string) => (await sandbox().requests({ route })).filter((entry) => entry.status === 200).length;

const payButton = (page: Page) => page.locator('.CountdownButton-root');
const paymentEntry = (page: Page, kind: string) => page.locator(`[data-kind="${kind}"]`);

/** A booked order paid by card at the stand-in acquirer, its page open on the first ticket's return. */
async function paidOrderReturn(page: Page) {
  const booked = await signedInOrder(page);
  const query = new URLSearchParams({ redirectUrl: `${siteUrl()}/success`, redirectFailUrl: `${siteUrl()}/fail` });
  const invoice = await api<{ confirmationUrl: { confirm: string } }>('POST', `/orders/${booked.orderId}/pay?${query}`, booked.token);
  await fetch(invoice.confirmationUrl.confirm, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ outcome: 'pay' }),
  });
  await page.goto(`${siteUrl()}/order/${booked.orderId}`);
  const dialog = page.getByRole('dialog', { name: 'Отмена поездки' });
  return { ...booked, dialog, open: () => page.locator('.TicketReturnButton-root').first().click() };
}

const refundShown = (dialog: ReturnType<Page['getByRole']>) =>
  expect(dialog.locator('.TicketLine-root', { hasText: 'Сумма к возврату' })).toContainText('19.97 Br', SHOWN);

const reviewDialog = (page: Page) => page.getByRole('dialog', { name: /Как прошла ваша поездка/ });

/** The administrator with two finished trips, the home page open on the review dialog. */
async function reviewWaiting(page: Page) {
  await sandbox().seedOrders(ADMIN, 0, 2);
  await storeSignIn(page, await signInAt(ADMIN), ADMIN);
  await page.goto(`${siteUrl()}/`);
  await expect(reviewDialog(page)).toBeVisible();
}

async function chooseStars(page: Page, stars: number) {
  const radio = page.getByRole('radio', { name: `${stars} из 5` });
  await page.locator(`label[for="${await radio.getAttribute('id')}"]`).click();
  await expect(radio).toBeChecked();
}

const feedback = (page: Page) => page.getByRole('dialog');

// ---- The flows ------------------------------------------------------------------------------

const flows: Flow[] = [
  {
    name: 'search',
    requests: [{ route: 'searchRides', method: 'GET', path: /^\/api\/search$/ }],
    run: async ({ page, fault, arm }) => {
      // The server's render finds the search unfinished; the browser's next ask meets the fault.
      await sandbox().config({ searchPendingCount: 1 });
      if (fault.step) await sandbox().script('searchRides', [{ delayMs: 0 }, fault.step]);
      else await arm();
      await page.goto(resultsAddress());
      return searchedAgain(page);
    },
  },
  {
    name: 'price refresh',
    requests: [{ route: 'searchApiRides', method: 'GET', path: /^\/api\/search\/api$/ }],
    run: async ({ page, arm }) => {
      // The server's render refreshes the first day; the next day's refresh is the browser's.
      await sandbox().config({ searchPendingCount: 0 });
      await page.goto(resultsAddress());
      await expect(tripCards(page).first()).toBeVisible();
      await arm();
      const days = page.getByRole('tab');
      const shown = await days.evaluateAll((tabs) => tabs.findIndex((tab) => tab.getAttribute('aria-selected') === 'true'));
      await days.nth(shown + 1).click();
      return searchedAgain(page);
    },
  },
  ...(['ride', 'booking parameters'] as const).map(
    (name): Flow => ({
      name,
      requests: [
        name === 'ride'
          ? { route: 'getRide', method: 'GET', path: /^\/api\/rides\/[^/]+$/ }
          : { route: 'getRideBookParams', method: 'GET', path: /^\/api\/rides\/[^/]+\/book-params$/ },
      ],
      run: async ({ page, arm }) => {
        await storeSignIn(page, await signInAt(OLGA), OLGA);
        await arm();
        await openBooking(page, rideId());
        const dialog = somethingWrong(page);
        await expect(dialog).toBeVisible(SHOWN);
        await noSpinner(page);
        await dialog.getByRole('button', { name: 'Проверить' }).click();
        await expect(stopsStep(page)).toBeVisible(SHOWN);
        await expect(page.getByRole('dialog')).toHaveCount(0);
        return 'the error with "Проверить", which loads the booking';
      },
    }),
  ),
  {
    name: 'order creation',
    requests: [{ route: 'bookTicket', method: 'POST', path: /^\/api\/orders$/ }],
    run: async ({ page, fault, arm }) => {
      const token = await signIn(page, NEW_PHONE);
      await openBooking(page, rideId());
      await continueButton(page).click();
      await page.getByRole('button', { name: 'Добавить данные пассажира' }).click();
      const form = page.getByRole('dialog', { name: 'Пассажир №1' });
      await form.getByRole('textbox', { name: 'Имя' }).fill('Ольга');
      await form.getByRole('textbox', { name: 'Фамилия' }).fill('Петрова');
      await form.getByRole('button', { name: 'Готово' }).click();
      await arm();
      const armed = await lastSeq();
      await continueButton(page).click();

      const dialog = somethingWrong(page);
      await expect(dialog).toBeVisible(SHOWN);
      await noSpinner(page);
      const told = await readBeforeFailure(fault, armed, 'bookTicket', 'getAllOrders');
      // A held order is made once the client has given up: sent again, it is found, not made twice.
      if (fault.held) await expect.poll(async () => (await ordersOf(token)).length, { timeout: HELD_MS }).toBe(1);
      const again = await lastSeq();
      await dialog.getByRole('button', { name: 'Отправить ещё раз' }).click();
      await page.waitForURL((url) => url.pathname.startsWith('/payment/'), SHOWN);
      const resent = await trail(again, ['bookTicket', 'getAllOrders']);
      // Sent again only once the order has been looked for at the server.
      const looked = resent.names.indexOf('getAllOrders');
      if (!fault.refused) expect(looked, resent.text).toBeGreaterThanOrEqual(0);
      if (resent.names.includes('bookTicket')) expect(resent.names.indexOf('bookTicket'), resent.text).toBeGreaterThan(looked);
      const orders = await ordersOf(token);
      expect(orders.map((order) => order.status)).toEqual(['booked']);
      expect(page.url()).toBe(`${siteUrl()}/payment/${orders[0].id}`);
      expect(orders[0].tickets.map((ticket) => ticket.passenger?.lastName)).toEqual(['Петрова']);
      return `the error with "Отправить ещё раз" (${told}); sent again (${resent.text}): one order, with the name typed`;
    },
  },
  {
    name: 'invoice',
    requests: [{ route: 'initializeCardPayment', method: 'POST', path: /^\/api\/orders\/[^/]+\/pay$/ }],
    run: async ({ page, arm }) => {
      const { orderId, order } = await signedInOrder(page);
      await arm();
      await page.goto(`${siteUrl()}/payment/${orderId}`);
      const notice = page.locator('.Payment-cardUnavailable');
      await expect(notice).toContainText('Оплата картой сейчас недоступна', SHOWN);
      await noSpinner(page);
      await notice.getByRole('button', { name: 'Повторить' }).click();
      await expect(notice).toBeHidden(SHOWN);
      await expect(paymentEntry(page, 'bank').getByRole('radio')).toBeChecked();
      expect(await sandbox().requests({ route: 'confirmOrder' })).toEqual([]);
      expect((await order()).status).toBe('booked');
      return 'card payment said unavailable with "Повторить", which offers the card; nothing paid';
    },
  },
  {
    name: 'confirmation',
    requests: [{ route: 'confirmOrder', method: 'POST', path: /^\/api\/orders\/[^/]+\/confirm$/ }],
    run: async ({ page, fault, arm }) => {
      const { orderId, order } = await signedInOrder(page);
      await page.goto(`${siteUrl()}/payment/${orderId}`);
      await expect(payButton(page)).toBeEnabled(SHOWN);
      await paymentEntry(page, 'cash').click();
      await page.getByRole('checkbox', { name: /Я ознакомился и согласен с/ }).check();
      await arm();
      const armed = await lastSeq();
      await payButton(page).click();
      await alertShown(page, 'Не удалось подтвердить заказ');
      const told = await readBeforeFailure(fault, armed, 'confirmOrder', 'verifyBookedTicket');
      // The held confirmation goes through once the client has given up on it.
      if (fault.held) await expect.poll(async () => (await order()).status, { timeout: HELD_MS }).toBe('active');
      else expect((await order()).status).toBe('booked');
      await closeAlert(page, 'Не удалось подтвердить заказ');
      await expect(payButton(page)).toBeEnabled(SHOWN);
      await expect(paymentEntry(page, 'cash').getByRole('radio')).toBeChecked();
      const again = await lastSeq();
      await payButton(page).click();
      await page.waitForURL(`${siteUrl()}/success?id=${orderId}`, SHOWN);
      expect(await order()).toMatchObject({ status: 'active', paymentMethod: 'cash' });
      expect(await answered('confirmOrder')).toBe(1);
      const { text } = await trail(again, ['confirmOrder', 'verifyBookedTicket']);
      return `said not confirmed (${told}), cash still chosen; pressed again (${text}), the success page; confirmed once`;
    },
  },
  {
    name: 'order (read)',
    requests: [{ route: 'verifyBookedTicket', method: 'GET', path: /^\/api\/orders\/[^/]+$/ }],
    run: async ({ page, arm }) => {
      const { orderId } = await signedInOrder(page);
      await arm();
      await page.goto(`${siteUrl()}/order/${orderId}`);
      const dialog = somethingWrong(page);
      await expect(dialog).toBeVisible(SHOWN);
      await noSpinner(page);
      await dialog.getByRole('button', { name: 'Проверить' }).click();
      await expect(dialog).toBeHidden();
      await expect(page.getByText('Не подтверждён').first()).toBeVisible();
      return 'the error with "Проверить", which loads the order';
    },
  },
  {
    name: 'refund',
    requests: [{ route: 'calculateRefundAmount', method: 'GET', path: /^\/api\/tickets\/[^/]+\/calc-refund$/ }],
    run: async ({ page, arm }) => {
      const { dialog, open } = await paidOrderReturn(page);
      await arm();
      await open();
      const failure = dialog.getByRole('alert');
      await expect(failure).toContainText('Не удалось рассчитать сумму возврата.', SHOWN);
      await expect(dialog.getByRole('button', { name: 'Вернуть билет' })).toBeDisabled();
      await failure.getByRole('button', { name: 'Повторить' }).click();
      await refundShown(dialog);
      await expect(dialog.getByRole('button', { name: 'Вернуть билет' })).toBeEnabled();
      expect(await sandbox().requests({ route: 'cancelAndRefund' })).toEqual([]);
      return 'the failure in the dialog with "Повторить", which shows the refund; return held back meanwhile';
    },
  },
  {
    name: 'return',
    requests: [{ route: 'cancelAndRefund', method: 'POST', path: /^\/api\/tickets\/[^/]+\/cancel$/ }],
    run: async ({ page, fault, arm }) => {
      const { dialog, open, order } = await paidOrderReturn(page);
      await open();
      await refundShown(dialog);
      await arm();
      const armed = await lastSeq();
      const confirm = dialog.getByRole('button', { name: 'Вернуть билет' });
      await confirm.click();
      const failed = 'Не удалось отменить поездку. Попробуйте ещё раз.';
      await alertShown(page, failed);
      const told = await readBeforeFailure(fault, armed, 'cancelAndRefund', 'verifyBookedTicket');
      if (fault.held) await expect.poll(async () => (await order()).tickets[0].status, { timeout: HELD_MS }).toBe('returned');
      else expect((await order()).tickets[0].status).toBe('active');
      await closeAlert(page, failed);
      await expect(confirm).toBeEnabled(SHOWN);
      const again = await lastSeq();
      await confirm.click();
      await expect(page.getByText('Возврат оформлен')).toBeVisible(SHOWN);
      expect((await order()).tickets.map((ticket) => ticket.status)).toEqual(['returned']);
      expect(await answered('cancelAndRefund')).toBe(1);
      const { text } = await trail(again, ['cancelAndRefund', 'verifyBookedTicket']);
      return `said not returned (${told}), the dialog kept; pressed again (${text}), returned once`;
    },
  },
  {
    name: 'bus position',
    requests: [{ route: 'getBusGeolocation', method: 'GET', path: /^\/api\/location\/orders\/[^/]+$/ }],
    run: async ({ page, fault, arm, ended }) => {
      const { orderId } = await signedInOrder(page);
      await sandbox().busLocation(orderId, 'live');
      let asked = 0;
      page.on('request', (request) => {
        if (new URL(request.url()).pathname.startsWith('/api/location/orders/')) asked += 1;
      });
      const first = ended();
      await page.goto(`${siteUrl()}/order/${orderId}`);
      await first;
      const bus = page.getByRole('button', { name: 'Ваша машина на карте' });
      await expect(bus).toBeVisible();
      await arm();
      await ended();
      // The next ask would come 3 s after the failure.
      await page.waitForTimeout(3500);
      expect(asked).toBe(2);
      await expect(bus).toBeVisible();
      await noSpinner(page);
      return `asking stops after the failed ask${fault.held ? ' (given up at the limit)' : ''}; the bus keeps its last position`;
    },
  },
  {
    name: 'account lists',
    requests: [
      { route: 'getCards', method: 'GET', path: /^\/api\/user\/cards$/ },
      { route: 'getPersonalData', method: 'GET', path: /^\/api\/user\/documents$/ },
      { route: 'getAllOrders', method: 'GET', path: /^\/api\/orders$/ },
    ],
    run: async ({ page, context, arm }) => {
      await sandbox().seedOrders(OLGA, 1);
      await storeSignIn(page, await signInAt(OLGA), OLGA);
      await arm();
      // The three lists at once, each in a tab of its own, so a held answer costs the limit once.
      const lists = [
        { path: '/profile/cards', shown: (tab: Page) => tab.getByRole('list', { name: 'Мои карты' }).getByRole('listitem') },
        { path: '/profile/passengers', shown: (tab: Page) => tab.getByRole('list', { name: 'Мои пассажиры' }).getByRole('listitem') },
        { path: '/orders', shown: (tab: Page) => tab.locator('.OrderCard-root, .DesktopOrderCard-root') },
      ];
      await Promise.all(
        lists.map(async (list, index) => {
          const tab = index === 0 ? page : await context.newPage();
          await tab.goto(`${siteUrl()}${list.path}`);
          const dialog = somethingWrong(tab);
          await expect(dialog).toBeVisible(SHOWN);
          await noSpinner(tab);
          await dialog.getByRole('button', { name: 'Проверить' }).click();
          await expect(list.shown(tab).first()).toBeVisible(SHOWN);
        }),
      );
      return 'cards, passengers and orders each say the error with "Проверить", which loads the list';
    },
  },
  {
    name: 'review list',
    requests: [{ route: 'getReviews', method: 'GET', path: /^\/api\/review$/ }],
    run: async ({ page, arm, ended }) => {
      await sandbox().seedOrders(ADMIN, 0, 2);
      await storeSignIn(page, await signInAt(ADMIN), ADMIN);
      await arm();
      const asked = ended();
      await page.goto(`${siteUrl()}/`);
      await asked;
      await expect(searchButton(page)).toBeEnabled();
      await page.waitForTimeout(500);
      await expect(reviewDialog(page)).toHaveCount(0);
      await page.reload();
      await expect(reviewDialog(page)).toBeVisible();
      return 'no review dialog, the home page usable; the next visit asks about the trip';
    },
  },
  {
    name: 'review send',
    requests: [{ route: 'postReview', method: 'POST', path: /^\/api\/review$/ }],
    run: async ({ page, fault, arm }) => {
      // Held past the limit, the server takes the review after the page gave up: sent again, it is
      // refused as given (404), which the page reads back as sent.
      await reviewWaiting(page);
      await chooseStars(page, 3);
      await page.getByRole('button', { name: /Оставить комментарий/ }).click();
      await page.getByRole('textbox', { name: 'Комментарий к поездке' }).fill('Опоздал на десять минут');
      await page.getByRole('button', { name: 'Готово' }).click();
      await arm();
      await page.getByRole('button', { name: 'Оценить' }).click();
      const failed = 'Не удалось отправить отзыв. Попробуйте еще раз.';
      await alertShown(page, failed);
      await closeAlert(page, failed);
      await expect(reviewDialog(page)).toContainText('Опоздал на десять минут');
      await expect(page.getByRole('radio', { name: '3 из 5' })).toBeChecked();
      if (fault.held) await page.waitForTimeout(HELD_MS - LIMIT_MS);
      await page.getByRole('button', { name: 'Оценить' }).click();
      await expect(page.getByText('Спасибо за ваш отзыв!')).toBeVisible(SHOWN);
      const taken = await answered('postReview');
      return `said not sent, stars and comment kept; sent again, thanked; ${taken} review(s) taken by the server`;
    },
  },
  {
    name: 'referral',
    requests: [{ route: 'getUserReferralPromocode', method: 'GET', path: /^\/api\/user\/referral$/ }],
    run: async ({ page, arm, ended }) => {
      const mounted = ended();
      await reviewWaiting(page);
      // The dialog's own ask on mount has been answered; the five stars' ask meets the fault.
      await mounted;
      await arm();
      await chooseStars(page, 5);
      const asked = ended();
      await page.getByRole('button', { name: 'Оценить' }).click();
      await expect(page.getByText('Спасибо за ваш отзыв!')).toBeVisible();
      await asked;
      await expect(reviewDialog(page)).toBeHidden();
      await page.waitForTimeout(500);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(searchButton(page)).toBeEnabled();
      return 'no referral dialog after five stars, the home page usable';
    },
  },
  {
    name: 'feedback',
    requests: [{ route: 'createZammadTicket', method: 'POST', path: /^\/api\/zammad\/add$/ }],
    run: async ({ page, fault, arm }) => {
      await page.goto(`${siteUrl()}/help`);
      await page.locator('.HelpBanner-root').click();
      const form = feedback(page);
      await form.getByLabel('Ваше имя').fill('Анна');
      await form.getByLabel('Ваша фамилия').fill('Шишко');
      await form.getByLabel('Телефон').fill('+375291112233');
      await form.getByLabel('Email').fill('anna@example.com');
      await form.getByRole('combobox').click();
      await page.getByRole('option', { name: 'Жалоба' }).click();
      await form.getByLabel('Ваш вопрос').fill('Где мой автобус?');
      await form.getByRole('checkbox').check();
      await arm();
      const submit = form.getByRole('button', { name: 'Отправить запрос' });
      await submit.click();
      // The helpdesk's tickets cannot be read back: an answer lost says the request may have
      // arrived, and only a refusal says it failed.
      const told = fault.refused
        ? { text: /Не удалось отправить Ваше сообщение/, again: 'Попробовать ещё раз' }
        : { text: /возможно, оно уже отправлено/, again: 'Отправить ещё раз' };
      await expect(form.getByRole('status')).toHaveText(told.text, SHOWN);
      await noSpinner(page);
      await form.getByRole('button', { name: told.again }).click();
      await expect(form.getByLabel('Ваше имя')).toHaveValue('Анна');
      await expect(form.getByLabel('Ваш вопрос')).toHaveValue('Где мой автобус?');
      if (fault.held) await page.waitForTimeout(HELD_MS - LIMIT_MS);
      await submit.click();
      await expect(form.getByRole('status')).toHaveText(/Благодарим вас/, SHOWN);
      const taken = await answered('createZammadTicket');
      return `${fault.refused ? 'said not sent' : 'said it may have been sent'}, "${told.again}" keeps the form; sent, thanked; ${taken} request(s) taken by the helpdesk`;
    },
  },
  {
    name: 'partners',
    requests: [{ route: 'getPartnersContacts', method: 'GET', path: /^\/api\/search\/partners$/ }],
    run: async ({ page, arm, ended }) => {
      await arm();
      const asked = ended();
      await page.goto(`${siteUrl()}/partners`);
      await asked;
      await noSpinner(page);
      await expect(page.locator('.PartnersTable-root, .MobilePartnerItem-root')).toHaveCount(0);
      await expect(page.locator('.Partners-content')).toHaveText('');
      await page.reload();
      await expect(page.locator('.MobilePartnerItem-root')).toHaveCount(4);
      return 'an empty "/partners", no message, no spinner; the next visit lists them';
    },
  },
  {
    name: 'landing data',
    requests: [{ route: 'getSeoList', method: 'GET', path: /^\/api\/seo\/[^/]+\/list$/ }],
    run: async ({ page, arm, ended }) => {
      await sandbox().config({ searchPendingCount: 0 });
      const cityLink = encodeURI('/Маршруты/Минск');
      await page.goto(`${siteUrl()}${cityLink}/${encodeURIComponent('Гродно')}/${dayAhead(1)}`);
      await arm();
      const asked = ended();
      await page.getByRole('navigation', { name: 'breadcrumb' }).getByRole('link', { name: 'Минск' }).click();
      await expect(page.getByRole('heading', { name: 'Все направления из города Минск' })).toBeVisible();
      await asked;
      await noSpinner(page);
      await expect(page.locator('.FeaturedDestinationCard-root')).toHaveCount(0);
      await expect(searchButton(page)).toBeEnabled();
      await page.reload();
      await expect(page.getByRole('link', { name: /Минск – Гродно/ })).toBeVisible();
      return 'the city page without cards, its form usable; the next visit lists the routes';
    },
  },
  {
    name: 'featured routes',
    requests: [{ route: 'getSeoFeatured', method: 'GET', path: /^\/api\/seo\/[^/]+\/featured$/ }],
    run: async ({ page, arm, ended }) => {
      // The server's render of the home page brings them; a visit from another page asks in the browser.
      await page.goto(`${siteUrl()}/help`);
      await arm();
      const asked = ended();
      await page.evaluate(() => {
        void (window as unknown as { next: { router: { push(path: string): Promise<boolean> } } }).next.router.push('/');
      });
      await asked;
      await expect(searchButton(page)).toBeEnabled();
      await noSpinner(page);
      await expect(page.locator('.FeaturedDestinationCard-root')).toHaveCount(0);
      await page.reload();
      await expect(page.locator('.FeaturedDestinationCard-root').first()).toBeVisible();
      return 'the home page without featured routes, its form usable; the next visit shows them';
    },
  },
];

test.describe.configure({ mode: 'parallel' });

test.describe('fault table: the site at 400 px', () => {
  test.use({ viewport: { width: 400, height: 800 }, userAgent: phoneUserAgent, locale: 'ru-RU' });

  test.beforeEach(async ({ context }) => {
    await sandbox().reset();
    await context.addCookies([{ name: 'next-i18next', value: 'ru', url: siteUrl() }]);
  });

  for (const flow of flows) {
    for (const fault of faults) {
      test(`${flow.name} · ${fault.name}`, async ({ page, context }) => {
        test.setTimeout(fault.held ? 60_000 : 40_000);
        const outcome = await flow.run(rowOf(page, context, fault, flow));
        console.log(`${flow.name} · ${fault.name} · ${outcome}`);
      });
    }
  }
});

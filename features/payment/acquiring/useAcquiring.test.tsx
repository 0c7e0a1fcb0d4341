/*
 * Runs the acquiring hook against recording doubles and checks where a press leads: a location
 * replacement on the site, an in-app browser in the phone container, or a report when nothing can
 * be opened. A container chosen with phone has to be installed before press, because the hook asks
 * for it during the press. Browser events are then emitted by hand, and the outcome is read from
 * the recorded actions, the router and the browser's own state. The last group calls the address
 * and option helpers directly, without the hook.
 */
import { act, renderHook } from '@testing-library/react';
import type { Invoice, OrderInfo } from '@/api/models/order';
import { createRecordingContainer, setContainer, type RecordingContainer } from '@/platform/container';
import { createRecordingErrorTracker, setErrorTrackerBackend, type RecordingErrorTracker } from '@/platform/errorTracker';
import { paymentActionTypes } from '@/store/actions';
import { createProviders } from '@/testing/renderWithProviders';
import type { SlicePatch } from '@/testing/testStore';
import { isOpenableAcquirerAddress, isReturnAddress } from './acquirerAddress';
import { inAppBrowserOptions } from './inAppBrowserOptions';
import { useAcquiring } from './useAcquiring';

const PAGE = 'https://acquirer.example/pay/inv-1';
const invoice = (confirmationUrl: Invoice['confirmationUrl']): Invoice => ({ acquiring: 'Tinkoff', confirmationUrl });
/**
 * The hook takes nothing but the id from the order, so the cast can leave the other fields out.
 */
const order = { id: 'order-7' } as OrderInfo;
/**
 * The query is what tells the two addresses apart in the assertions.
 */
const both = invoice({ confirm: PAGE, confirmAndSave: `${PAGE}?save=true` });

let tracker: RecordingErrorTracker;
/**
 * Restore functions handed back by the setters. Each test starts a new list with the tracker's,
 * and phone appends the container's, so nothing installed leaks into the next test.
 */
let undo: (() => void)[] = [];
const replaced = vi.fn();

beforeEach(() => {
  tracker = createRecordingErrorTracker();
  undo = [setErrorTrackerBackend(tracker)];
  replaced.mockReset();
  // The hook leaves the site through window.location.replace; the stub records that call instead
  // of navigating. The mock is shared by the tests, hence the reset above.
  vi.stubGlobal('location', { ...window.location, replace: replaced, origin: 'http://site.test' });
});
afterEach(() => {
  undo.forEach((restore) => restore());
  vi.unstubAllGlobals();
});

/**
 * With present false the container is installed but reports itself absent, which sends the hook
 * down the site branch.
 */
function phone(platformId = 'android', present = true): RecordingContainer {
  const container = createRecordingContainer({ platformId, present });
  undo.push(setContainer(container));
  return container;
}

function press(state: SlicePatch) {
  const providers = createProviders({ state, router: {} });
  const { result } = renderHook(() => useAcquiring(), { wrapper: providers.Wrapper });
  // The press can set the refused state, so it runs inside act; result.current then already shows
  // the new value.
  act(() => result.current.openAcquiringConfirmationURL());
  return { ...providers, result };
}

const opened = (recorder: { ofType: (type: typeof paymentActionTypes.OPEN_ACQUIRING_PAYMENT_PAGE) => unknown[] }) =>
  recorder.ofType(paymentActionTypes.OPEN_ACQUIRING_PAYMENT_PAGE);

describe('opening the acquirer page on the site', () => {
  // The saving address needs both the passenger's consent and an invoice that names one. In the
  // third row consent is given but confirmAndSave is missing, so the plain address is used. The
  // action still carries the whole confirmationUrl object, not the address picked from it.
  it.each([
    [true, both, `${PAGE}?save=true`],
    [false, both, PAGE],
    [true, invoice({ confirm: PAGE }), PAGE],
  ])('with saveCreditCard %s it replaces the location with the right address', (saveCreditCard, given, address) => {
    phone('android', false);
    const { recorder } = press({ invoice: { invoice: given }, order: { order }, payment: { saveCreditCard } });
    expect(replaced).toHaveBeenCalledWith(address);
    expect(opened(recorder)).toEqual([
      { type: paymentActionTypes.OPEN_ACQUIRING_PAYMENT_PAGE, payload: { confirmationUrl: given.confirmationUrl, saveCreditCard } },
    ]);
  });

  // Both cases return before an address is chosen, so neither the location nor the store's actions
  // may show a trace of the press.
  it.each([
    ['no invoice', { order: { order } }],
    ['no order', { invoice: { invoice: both } }],
  ])('with %s it only reports a fatal message', (_case, state: SlicePatch) => {
    const { recorder } = press(state);
    expect(replaced).not.toHaveBeenCalled();
    expect(opened(recorder)).toEqual([]);
    expect(tracker.messages().map((message) => message.level)).toEqual(['fatal']);
  });

  // None of these is https, and the plain http one is not on a loopback host, so the sandbox
  // setting could not let it through either.
  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'http://acquirer.example/pay', 'ftp://acquirer.example'])(
    'refuses %s and says so',
    (address) => {
      const { recorder, result } = press({ invoice: { invoice: invoice({ confirm: address }) }, order: { order } });
      expect(replaced).not.toHaveBeenCalled();
      expect(opened(recorder)).toEqual([]);
      expect(result.current.refused).toBe(true);
    },
  );
});

describe('the in-app browser of the phone container', () => {
  // Windows has no row of its own and gets the shared options alone. The close button's caption is
  // the translated text, so the expected string depends on the test language.
  it.each([
    ['android', 'toolbarcolor=#1154C8,closebuttoncolor=#ffffff,hideurlbar=yes,'],
    ['ios', 'location=no,toolbarcolor=#ffffff,closebuttoncolor=#000000,hideurlbar=yes,'],
    ['windows', ''],
  ])('opens with the options of %s', (platformId, leading) => {
    const container = phone(platformId);
    press({ invoice: { invoice: both }, order: { order }, payment: { saveCreditCard: false } });
    const [browser] = container.browsers;
    expect([browser.url, browser.target]).toEqual([PAGE, '_blank']);
    expect(browser.options).toBe(
      `${leading}toolbarposition=top,hidenavigationbuttons=yes,closebuttoncaption=Отмена,usewkwebview=yes`,
    );
    expect(replaced).not.toHaveBeenCalled();
  });

  it('closes on the success address and reports the payment, ignoring every other load', () => {
    const container = phone();
    const { recorder, router } = press({ invoice: { invoice: both }, order: { order } });
    const [browser] = container.browsers;
    // Each address misses the return address in one respect: host, scheme, path, or the target
    // merely quoted in a query. The last cannot be parsed, which counts as no match rather than an
    // error.
    for (const url of [PAGE, 'http://payment.evil/', 'https://success', 'http://success.evil', 'http://success/other', 'http://evil/?r=http://success', 'not an address']) {
      browser.emit('loadstart', url);
    }
    expect(browser.closed).toBe(false);
    expect(recorder.ofType(paymentActionTypes.IN_APP_ACQUIRING_PAYMENT_SUCCESS)).toEqual([]);

    browser.emit('loadstart', 'http://success/?orderId=order-7');
    expect(browser.closed).toBe(true);
    // The listener goes before the browser is closed, so a later load cannot report the payment
    // twice.
    expect(browser.listenerCount('loadstart')).toBe(0);
    expect(recorder.types().filter((type) => type.includes('ACQUIRING'))).toEqual([
      paymentActionTypes.OPEN_ACQUIRING_PAYMENT_PAGE,
      paymentActionTypes.IN_APP_ACQUIRING_PAYMENT_SUCCESS,
    ]);
    expect(router?.replace).not.toHaveBeenCalled();
  });

  it('closes on the failure address and goes back to the payment page with its error', () => {
    const container = phone();
    const { recorder, router } = press({ invoice: { invoice: both }, order: { order } });
    const [browser] = container.browsers;
    // In the container the failure address is a bare host without an order id; the id in the
    // expected route comes from the order held at the press.
    browser.emit('loadstart', 'http://payment');
    expect(browser.closed).toBe(true);
    expect(router?.replace).toHaveBeenCalledWith({ pathname: '/payment', query: { id: 'order-7', isPaymentError: 'true' } });
    expect(recorder.ofType(paymentActionTypes.IN_APP_ACQUIRING_PAYMENT_SUCCESS)).toEqual([]);
  });

  it('stops listening when the passenger closes it', () => {
    const container = phone();
    press({ invoice: { invoice: both }, order: { order } });
    const [browser] = container.browsers;
    // An exit without a return address only removes the listeners; the hook dispatches and
    // navigates nothing for it.
    browser.emit('exit');
    expect(browser.listenerCount('loadstart')).toBe(0);
  });
});

describe('addresses', () => {
  // The sandbox flag is passed explicitly, so the environment variable has no say here. The
  // loopback rows show that the port is ignored: the check compares hostname, not host.
  it.each([
    ['https://acquirer.example/pay', false, true],
    ['http://127.0.0.1:4010/acquirer/1', true, true],
    ['http://localhost:4010/acquirer/1', true, true],
    ['http://127.0.0.1:4010/acquirer/1', false, false],
    ['http://acquirer.example/pay', true, false],
    ['javascript:alert(1)', true, false],
    ['', true, false],
  ])('%s with the sandbox allowed %s is openable: %s', (address, sandbox, openable) => {
    expect(isOpenableAcquirerAddress(address, sandbox)).toBe(openable);
  });

  // Trailing slashes are trimmed from both paths, so /success/7/ equals /success/7. The port does
  // count here, since host includes it: site.test:81 differs from site.test.
  it.each([
    ['http://site.test/success/7', 'http://site.test/success/7', true],
    ['http://site.test/success/7/?x=1', 'http://site.test/success/7', true],
    ['https://site.test/success/7', 'http://site.test/success/7', false],
    ['http://site.test:81/success/7', 'http://site.test/success/7', false],
    ['http://site.test/success/8', 'http://site.test/success/7', false],
  ])('%s returns to %s: %s', (loading, expected, same) => {
    expect(isReturnAddress(loading, expected)).toBe(same);
  });

  it('leaves out platform settings the container does not name', () => {
    // The translator returns its key, which keeps the expected caption independent of the
    // language.
    expect(inAppBrowserOptions(((key: string) => key) as never, 'browser')).toBe(
      'toolbarposition=top,hidenavigationbuttons=yes,closebuttoncaption=common:cancel,usewkwebview=yes',
    );
  });
});

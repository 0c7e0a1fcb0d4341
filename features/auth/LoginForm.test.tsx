/*
 * Drives the sign-in form through its two steps, the phone number and the SMS code. A press on the
 * button asks `authProvider` which service sends the code, takes a token from that service's
 * bot-check widget and dispatches the code request. No handler answers that action, so the tests
 * dispatch the success or failure themselves and then read the screen, the store and the recorded
 * widget calls. Tests of later stages skip the typing and start from a prepared `auth` state.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { apiService } from '@/api/apiService';
import { SnackbarHost, SnackbarProvider } from '@/components/common/snackbar';
import { BotCheckProvider, createRecordingWidgets, type RecordingWidgets } from '@/platform/botCheck';
import { createRecordingErrorTracker, setErrorTrackerBackend } from '@/platform/errorTracker';
import { authActions } from '@/store/actions';
import type { RootState } from '@/store/rootReducer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { LoginForm, type LoginFormProps } from './LoginForm';

/**
 * The recorded tokens are named after the site key, so two different keys show which widget a
 * token came from.
 */
const keys = { veltoSiteKey: 'velto-key', firebaseSiteKey: 'firebase-key' };

/**
 * Everything is optional; a test names only what differs from a Belarusian visitor with the
 * Russian texts and both keys loaded. `withKeys: false` stands for keys that have not arrived,
 * stored as `null`.
 */
interface Setup {
  auth?: Partial<RootState['auth']>;
  country?: string;
  withKeys?: boolean;
  language?: 'ru' | 'en';
  props?: LoginFormProps;
}

/**
 * Made anew before each test, so token numbers start again at 1 and the call log holds one test's
 * calls.
 */
let widgets: RecordingWidgets;
let restoreTracker: () => void;

/**
 * The form over a store without handlers: the test plays the server's part by dispatching
 * what the handlers would, and reads what the form dispatched.
 */
function renderForm({ auth = {}, country = 'BY', withKeys = true, language = 'ru', props = {} }: Setup = {}) {
  const view = renderWithProviders(
    <BotCheckProvider siteKey="" widgetFactory={widgets.factory}>
      <SnackbarProvider>
        <LoginForm showPromo={false} {...props} />
        <SnackbarHost />
      </SnackbarProvider>
    </BotCheckProvider>,
    {
      state: { auth, country: { country }, authRecaptcha: { recaptchaKeys: withKeys ? keys : null } },
      language,
    },
  );
  // A function rather than a list, so that each call counts the requests dispatched up to that
  // moment.
  const codeRequests = () => view.ofType('AUTH_CODE_LOADING').map((action) => action.payload);
  return { store: view.store, dispatched: view.dispatched, codeRequests };
}

/**
 * These helpers find the fields by their Russian labels, so they work only in tests rendered in
 * `ru`.
 */
const typePhone = (text: string) => fireEvent.change(screen.getByLabelText('Номер телефона'), { target: { value: text } });
/**
 * The asynchronous `act` lets the provider's answer and the widget's token settle before the test
 * goes on; a plain one would return while the form is still waiting for them.
 */
const pressLogin = () => act(async () => fireEvent.click(screen.getByRole('button', { name: 'Вход или регистрация' })));
const typeCode = (text: string) => fireEvent.change(screen.getByLabelText('Введите код из SMS'), { target: { value: text } });

beforeEach(() => {
  widgets = createRecordingWidgets();
  restoreTracker = setErrorTrackerBackend(createRecordingErrorTracker());
});

afterEach(() => {
  restoreTracker();
  vi.restoreAllMocks();
  // Puts the real clock back after the countdown test, even if that test fails halfway.
  vi.useRealTimers();
});

describe('phone step', () => {
  it('refuses an invalid number with its message and asks nothing', async () => {
    const provider = vi.spyOn(apiService, 'authProvider');
    renderForm();
    typePhone('+375 29 55');
    await pressLogin();
    expect(screen.getByRole('alert')).toHaveTextContent('Введите правильный номер');
    expect(provider).not.toHaveBeenCalled();
  });

  // The provider comes from the mocked answer, not from the number typed. It decides both the
  // widget and the flag: `firebase` must give `firebase-key-token-1` with `useFirebase` true.
  it.each([
    ['firebase', '+48 600 111 222', 'firebase-key', true],
    ['velto', '+375 29 555 01 01', 'velto-key', false],
  ] as const)('provider %s: the token of its widget, useFirebase %s', async (provider, phone, siteKey, useFirebase) => {
    const ask = vi.spyOn(apiService, 'authProvider').mockResolvedValue(provider);
    const { codeRequests, store } = renderForm();
    typePhone(phone);
    await pressLogin();
    // Compared with the stored number because the form drops the spaces that were typed: `+375 29
    // 555 01 01` is kept as `+375295550101`.
    expect(ask).toHaveBeenCalledWith(store.getState().auth.phoneNumber);
    expect(codeRequests()).toEqual([{ captchaToken: `${siteKey}-token-1`, useFirebase }]);
    // A single `execute` in the log proves that the other provider's widget was left alone.
    expect(widgets.calls.filter((call) => call.op === 'execute')).toEqual([{ siteKey, op: 'execute' }]);
    // The code step follows at once.
    expect(screen.getByText('Код выслан на')).toBeInTheDocument();
  });

  it.each<[string, Setup, () => void]>([
    ['the keys are missing', { withKeys: false }, () => undefined],
    ['the provider request fails', {}, () => void vi.spyOn(apiService, 'authProvider').mockRejectedValue(new Error('503'))],
    ['the widget hands back no token', {}, () => widgets.withholdTokens('velto-key', true)],
  ])('nothing happens when %s', async (_label, setup, arrange) => {
    // The working answer is set first, so that `arrange` can replace it with a failure. In the
    // other two cases it stays, and only the missing keys or token can stop the request.
    vi.spyOn(apiService, 'authProvider').mockResolvedValue('velto');
    arrange();
    const { codeRequests } = renderForm(setup);
    typePhone('+375 29 555 01 01');
    await pressLogin();
    expect(codeRequests()).toEqual([]);
    // These failures are silent: no message appears and the visitor stays on the phone step.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByLabelText('Номер телефона')).toBeInTheDocument();
  });

  it('a failed code request shows its message, keeps the number and gets a fresh token next time', async () => {
    vi.spyOn(apiService, 'authProvider').mockResolvedValue('velto');
    const { store, codeRequests } = renderForm();
    typePhone('+375 29 555 01 01');
    await pressLogin();
    act(() => void store.dispatch(authActions.authCodeError(new Error('500'))));

    expect(screen.getByRole('alert')).toHaveTextContent('Что-то пошло не так');
    expect(screen.getByLabelText('Номер телефона')).toHaveValue('+375295550101');
    // The code went through `velto`, yet the Firebase widget is reset as well.
    expect(widgets.calls).toContainEqual({ siteKey: 'firebase-key', op: 'reset' });
    await pressLogin();
    // A second token shows that the retry did not reuse the one already spent.
    expect(codeRequests().map((request) => request?.captchaToken)).toEqual(['velto-key-token-1', 'velto-key-token-2']);
  });

  it('the same token never requests a second code', async () => {
    vi.spyOn(apiService, 'authProvider').mockResolvedValue('velto');
    const { store, codeRequests } = renderForm();
    typePhone('+375 29 555 01 01');
    await pressLogin();
    // Back on the phone step without a failure that resets the widgets.
    act(() => void store.dispatch(authActions.resetAuth()));
    // The number is put back after the reset, so that the second press is stopped by the spent
    // token and not by an empty field.
    act(() => void store.dispatch(authActions.updateAuthState({ phoneNumber: '+375295550101' })));
    await pressLogin();
    expect(codeRequests()).toHaveLength(1);
  });

  // Seconds are rounded up to whole minutes: 61 / 60 is just over 1 and gives 2, while 60 gives
  // exactly 1. The Russian rows also cover the three plural forms, for 1, 2 and 5.
  it.each([
    ['ru', 61, 'Попробуйте ещё раз через 2 минуты'],
    ['ru', 300, 'Попробуйте ещё раз через 5 минут'],
    ['ru', 60, 'Попробуйте ещё раз через 1 минуту'],
    ['en', 61, 'Try again in 2 minutes'],
  ] as const)('HTTP 429 in %s with %s s to wait: "%s"', (language, nextMessage, message) => {
    // Starting in the loading state stands for a request already on its way, so the error can be
    // dispatched without typing or pressing.
    const { store } = renderForm({ auth: { status: 'AUTH_CODE_LOADING', phoneNumber: '+375295550101' }, language });
    act(() => void store.dispatch(authActions.authCodeError({ response: { status: 429, data: { nextMessage } } })));
    expect(screen.getByRole('alert')).toHaveTextContent(message);
  });

  // The code is filled in only when the field is empty; the second row keeps a Belarusian number
  // although the country is Poland.
  it.each([
    ['an empty field gets the code of the country', 'PL', '', '+48'],
    ['a field with a number is left alone', 'PL', '+375295550101', '+375295550101'],
  ])('with autocompleteCountryCode, %s', (_label, country, phoneNumber, expected) => {
    const { store } = renderForm({ country, auth: { phoneNumber }, props: { autocompleteCountryCode: true } });
    expect(store.getState().auth.phoneNumber).toBe(expected);
  });
});

describe('code step', () => {
  // The state right after a code was sent; the tests spread it and override what they need.
  const codeStep = { status: 'AUTH_CODE_SUCCESS', phoneNumber: '+375295550101', nextMessage: 60 } as const;

  it.each([4, 6])('with codeLength %s, verification starts at the last digit', (codeLength) => {
    const { dispatched } = renderForm({ auth: { ...codeStep, codeLength } });
    const verifications = () => dispatched.filter((action) => action.type === 'AUTH_VERIFY_LOADING');
    // One digit short must not start anything. With length 4, `123` dispatches nothing and `1234`
    // starts the verification without a button press.
    typeCode('1234567'.slice(0, codeLength - 1));
    expect(verifications()).toHaveLength(0);
    typeCode('1234567'.slice(0, codeLength));
    expect(verifications()).toHaveLength(1);
  });

  it('a wrong code shows its message and keeps the code step with the code typed', () => {
    const { store } = renderForm({ auth: { ...codeStep, status: 'AUTH_VERIFY_LOADING', smsCode: '1111' } });
    act(() => void store.dispatch(authActions.authVerifyError(new Error('400'))));
    expect(screen.getByRole('alert')).toHaveTextContent('Неправильный код верификации');
    // The expected value is a number because the matcher converts the content of a numeric input.
    expect(screen.getByLabelText('Введите код из SMS')).toHaveValue(1111);
  });

  it('a verified sign-in says so, calls onLogin once and finishes the flow', () => {
    const onLogin = vi.fn();
    const { store } = renderForm({ auth: { ...codeStep, status: 'AUTH_VERIFY_LOADING' }, props: { onLogin } });
    act(() => void store.dispatch(authActions.authVerified(false)));
    expect(screen.getByRole('alert')).toHaveTextContent('Успешная авторизация');
    expect(onLogin).toHaveBeenCalledTimes(1);
    // Finishing also empties the number and the code, so the next sign-in starts with clean
    // fields.
    expect(store.getState().auth).toMatchObject({ status: 'AUTH_FINISHED', phoneNumber: '', smsCode: '' });
  });

  it('counts down to the resend; resending clears the code and asks the provider again', async () => {
    // The fake clock has to be in place before the form starts its countdown, and with
    // `shouldAdvanceTime` off it moves only when the test says so.
    vi.useFakeTimers({ shouldAdvanceTime: false });
    const ask = vi.spyOn(apiService, 'authProvider').mockResolvedValue('velto');
    const { store, codeRequests } = renderForm({ auth: { status: 'AUTH_CODE_LOADING', phoneNumber: '+375295550101' } });
    // The form is already mounted when the code is reported as sent, so this also covers the
    // change from loading to the code step. The wait comes from `nextMessage`: 60 seconds less the
    // one that passes next leaves 00:59.
    act(() => void store.dispatch(authActions.authCodeSent({ data: { nextMessage: 60, codeLength: 4 } })));
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.getByText(/Получить новый код можно через 00:59/)).toBeInTheDocument();
    act(() => void store.dispatch(authActions.updateAuthState({ smsCode: '12' })));

    // With the second already passed this makes 61, beyond the 60 to wait, so the resend button is
    // available.
    act(() => void vi.advanceTimersByTime(60_000));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Отправить код еще раз' })));
    expect(store.getState().auth.smsCode).toBe('');
    expect(widgets.calls).toContainEqual({ siteKey: 'velto-key', op: 'reset' });
    // One call in all, because the first code request was only set up as state and never went
    // through the form. For the same reason the resend carries token number 1.
    expect(ask).toHaveBeenCalledTimes(1);
    expect(codeRequests()).toEqual([{ captchaToken: 'velto-key-token-1', useFirebase: false }]);
  });
});

// The contact phone's prefix, the shared account lookup and the sign-in suggestion.
import { act, renderHook, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { apiService } from '@/api/apiService';
import { formatPhone } from '@/components/common/format';
import { BotCheckProvider, createRecordingBotCheck } from '@/platform/botCheck';
import { bookingActions, countryActions } from '@/store/actions';
import { createProviders, renderWithProviders } from '@/testing/renderWithProviders';
import type { SlicePatch } from '@/testing/testStore';
import { DesktopLoginSuggestion } from './DesktopLoginSuggestion';
import { LoginSuggestDialog } from './LoginSuggestDialog';
import { PhoneContactBlock } from '../page/PhoneContactBlock';
import { useContactPhone } from './useContactPhone';

/**
 * Both are complete numbers. Whether one has an account is decided by the answer each test gives,
 * not by the number itself.
 */
const KNOWN = '+375291112233';
const OTHER = '+375297654321';

let botCheck: ReturnType<typeof createRecordingBotCheck>;

beforeEach(() => {
  // A new recorder for each test, because the tests compare its whole list of actions and the
  // number at the end of the token.
  botCheck = createRecordingBotCheck();
});

afterEach(() => {
  // Puts the real verifyPhoneNumber back, so no test inherits another's answers.
  vi.restoreAllMocks();
});

/** `users` hooks on one store, as the booking page, its field and its button use it. */
function renderUsers(state: SlicePatch = {}, users = 1) {
  // Created once, outside the wrapper, so that every hook user and every later render shares one
  // store.
  const providers = createProviders({ state });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <providers.Wrapper>
      <BotCheckProvider siteKey="test" service={botCheck}>
        {children}
      </BotCheckProvider>
    </providers.Wrapper>
  );
  // Calling the hook in a loop is sound here because `users` stays the same between renders, which
  // keeps the order of hooks. The result is an array, one entry for each user.
  const hook = renderHook(() => Array.from({ length: users }, () => useContactPhone()), { wrapper });
  // Changes the phone in the store directly, with no field rendered; act lets the hook's effects
  // run before the next assertion.
  return { ...hook, ...providers, type: (phone: string) => act(() => providers.store.dispatch(bookingActions.editBookingPhone(phone))) };
}

// Answers the lookups in the order they were asked, when the test says so.
function pendingVerifications() {
  // One entry for each request, in the order asked: after typing KNOWN and then OTHER, index 0
  // answers KNOWN and index 1 answers OTHER.
  const answers: Array<(known: boolean) => void> = [];
  // The service tells the result by settling: resolved means the number has an account, rejected
  // means it has none.
  const verify = vi.spyOn(apiService, 'verifyPhoneNumber').mockImplementation(
    () => new Promise<void>((resolve, reject) => answers.push((known) => (known ? resolve() : reject(new Error("Phone doesn't exist"))))),
  );
  const answer = async (index: number, known: boolean) => {
    // The request follows the bot check's token.
    await waitFor(() => expect(answers.length).toBeGreaterThan(index));
    // The async act also waits for the promise's followers, so the hook's state has settled when
    // `answer` returns.
    await act(async () => answers[index](known));
  };
  return { verify, answer };
}

describe('the contact phone', () => {
  it.each([
    ['BY', '+375'],
    ['RU', '+7'],
    ['KZ', '+7'],
  ])('starts from the dialling prefix of %s', (country, prefix) => {
    const { result } = renderUsers({ country: { country } });
    expect(result.current[0].phone).toBe(prefix);
  });

  it('keeps a typed number when shown again, follows the country while only a prefix is there, and starts again after a new booking', () => {
    // Unmounting the hook leaves its store alive. The second render uses the same Wrapper, so
    // finding "+37529" there proves that the number is kept in the store and not in the hook.
    const first = renderUsers();
    first.type('+37529');
    first.unmount();
    const { store } = first;
    const again = renderHook(() => useContactPhone(), { wrapper: first.Wrapper });
    expect(again.result.current.phone).toBe('+37529');

    // Back to a bare prefix first, since only that gives way to the new country's: "+375" becomes
    // "+7".
    act(() => store.dispatch(bookingActions.editBookingPhone('+375')));
    act(() => store.dispatch(countryActions.setCountryCode('RU')));
    expect(again.result.current.phone).toBe('+7');

    // A new booking empties the phone under the shown field.
    act(() => store.dispatch(bookingActions.initBooking({ numberOfPassengers: 1, rideId: 'r', fromId: 'a', toId: 'b', date: '2030-01-01' })));
    expect(again.result.current.phone).toBe('+7');
  });
});

describe('the account lookup', () => {
  it('offers sign-in for a number with an account, and keeps the number for the sign-in', async () => {
    const { verify, answer } = pendingVerifications();
    const { result, store, type } = renderUsers();
    type(KNOWN);
    // Loading starts with the typing itself, before the bot check's token arrives and the request
    // is sent.
    expect(result.current[0].phoneLoading).toBe(true);
    // The number is stored for the sign-in before the answer is known, so the form can use it as
    // soon as the suggestion opens.
    expect(store.getState().auth).toMatchObject({ phoneNumber: KNOWN, remember: true });
    await answer(0, true);

    expect(result.current[0]).toMatchObject({ phoneSuggestDialog: true, phoneLoading: false });
    expect(botCheck.actions).toEqual(['booking_phone_check']);
    expect(verify).toHaveBeenCalledWith(KNOWN, 'token-booking_phone_check-1', false);
    act(() => result.current[0].handlePhoneSuggestClose());
    expect(result.current[0].phoneSuggestDialog).toBe(false);
  });

  it('shows nothing for a number without an account, and asks nothing for an incomplete one', async () => {
    const { verify, answer } = pendingVerifications();
    const { result, type } = renderUsers();
    // Too short to be looked up, so the request at index 0 belongs to OTHER.
    type('+3752911');
    type(OTHER);
    await answer(0, false);
    expect(result.current[0]).toMatchObject({ phoneSuggestDialog: false, phoneLoading: false });
    expect(verify.mock.calls.map(([phone]) => phone)).toEqual([OTHER]);
  });

  it('asks nothing for a signed-in user', () => {
    const { verify } = pendingVerifications();
    // The complete number is there from the first render, so a lookup would start at once if the
    // user were signed out.
    const { result } = renderUsers({ user: { phoneNumber: '375291112233' }, booking: { phone: KNOWN } });
    expect(verify).not.toHaveBeenCalled();
    expect(botCheck.actions).toEqual([]);
    expect(result.current[0].phoneLoading).toBe(false);
  });

  it('asks once for all users of the hook, and each gets the suggestion', async () => {
    const { verify, answer } = pendingVerifications();
    // Three users stand for the page, its field and its button. A single answer must reach them
    // all, with one token spent.
    const { result, type } = renderUsers({}, 3);
    type(KNOWN);
    await answer(0, true);
    expect(verify).toHaveBeenCalledTimes(1);
    expect(result.current.map((user) => user.phoneSuggestDialog)).toEqual([true, true, true]);
    expect(botCheck.actions).toHaveLength(1);
  });

  it('drops the answer for a number that is no longer in the field', async () => {
    const { verify, answer } = pendingVerifications();
    const { result, store, type } = renderUsers();
    type(KNOWN);
    type(OTHER);
    expect(store.getState().auth.phoneNumber).toBe(OTHER);
    // The late answer says that KNOWN has an account, but the field now holds OTHER. It must
    // neither open the suggestion nor end the loading, which belongs to the request still pending
    // for OTHER.
    await answer(0, true);
    expect(result.current[0].phoneSuggestDialog).toBe(false);
    expect(result.current[0].phoneLoading).toBe(true);

    // Coming back to the first number asks again, for this change.
    await answer(1, false);
    // The first answer for KNOWN is not reused: this change sends a third request, answered at
    // index 2.
    type(KNOWN);
    await answer(2, true);
    expect(verify).toHaveBeenCalledTimes(3);
    expect(result.current[0].phoneSuggestDialog).toBe(true);
    expect(store.getState().auth.phoneNumber).toBe(KNOWN);
  });
});

describe('the sign-in suggestion', () => {
  it('names the number, has no phone field, signs in with that number and goes back', async () => {
    const onClose = vi.fn();
    // The auth state starts with another number, so the later check passes only if the dialog
    // replaces it.
    const { store } = renderWithProviders(<LoginSuggestDialog open onClose={onClose} phone={KNOWN} />, {
      state: { auth: { phoneNumber: OTHER } },
    });
    const dialog = screen.getByRole('dialog', { name: 'Рады видеть вас снова!' });
    expect(dialog.textContent).toContain(formatPhone(KNOWN));
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.getByRole('button', { name: 'Войти' })).toBeInTheDocument();
    await waitFor(() => expect(store.getState().auth.phoneNumber).toBe(KNOWN));
    await userEvent.setup().click(screen.getByRole('button', { name: 'Назад' }));
    expect(onClose).toHaveBeenCalled();
  });
});

describe('the desktop contact block', () => {
  it('marks an invalid number once asked to, and opens the suggestion for a known one', async () => {
    // Every lookup finds an account, so the dialog depends only on the number being complete.
    vi.spyOn(apiService, 'verifyPhoneNumber').mockResolvedValue(undefined);
    const { store } = renderWithProviders(<DesktopLoginSuggestion />, { state: { booking: { firePhoneValidate: true } } });
    const field = screen.getByRole('textbox', { name: 'Телефон для связи' });
    // The untouched field holds just the prefix, which is already marked invalid because the state
    // asks for validation.
    expect(field).toHaveValue('+375');
    expect(field).toHaveAttribute('aria-invalid', 'true');

    // The digits follow the prefix already in the field, so "+375" and "291112233" make KNOWN. The
    // store gets it without the spaces that the field shows.
    await userEvent.setup().type(field, '291112233');
    expect(store.getState().booking.phone).toBe(KNOWN);
    expect(field).toHaveAttribute('aria-invalid', 'false');
    // Found asynchronously, because the lookup has to finish and the dialog's code is loaded on
    // first opening.
    expect(await screen.findByRole('dialog', { name: 'Рады видеть вас снова!' })).toBeInTheDocument();
  });
});

describe('a contact field shown again', () => {
  it.each([
    ['the desktop block', () => <DesktopLoginSuggestion />],
    ['the phone block', () => <PhoneContactBlock />],
  ])('%s shows the kept number grouped, as it was typed, under a visible label', (_name, render) => {
    // The kept number is complete and is looked up on mounting; the refusal keeps the sign-in
    // dialog from opening over the field.
    vi.spyOn(apiService, 'verifyPhoneNumber').mockRejectedValue(new Error("Phone doesn't exist"));
    renderWithProviders(render(), { state: { booking: { phone: OTHER } } });
    const field = screen.getByRole('textbox', { name: 'Телефон для связи' });
    expect(field).toHaveValue('+375 29 765 43 21');
    expect(screen.getByText('Телефон для связи', { selector: 'label' })).toBeVisible();
  });
});

/*
 * Renders the policy modal against a test store and checks when it appears, how it presents the
 * document and what accepting does. Each test fills the store through setup, with the page
 * protocol replaced by a shared mutable object and the API call by a spy where acceptance is
 * tested. The protocol must be set before setup, because rendering reads it.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { apiService } from '@/api/apiService';
import type { SaasPolicy } from '@/api/models/policy';
import { policyActions, userActions } from '@/store/actions';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { startTestStore } from '@/testing/testStore';
import { PolicyModal } from './PolicyModal';

/**
 * vi.mock is moved above the imports, so the object its factory uses is created through vi.hoisted
 * to exist in time.
 */
const page = vi.hoisted(() => ({ protocol: 'https:' }));
// The protocol is read on each call, so a test can change it without mocking the module again.
vi.mock('./pageProtocol', () => ({ pageProtocol: () => page.protocol }));

/**
 * Version "3" against the default user's "2" makes acceptance necessary unless a test patches one
 * of them.
 */
const policy: SaasPolicy = {
  id: 'p1',
  link: 'https://docs.example/privacy',
  version: '3',
  isActive: true,
  titleMain: 'New privacy policy',
  countryCodes: ['BY'],
  titleSecondery: 'Please read it',
};

/**
 * Both records are dispatched before rendering, so the first render already sees the final policy
 * and user. A patch replaces single policy fields, while a given user replaces the default one
 * whole.
 */
function setup(policyPatch: Partial<SaasPolicy> = {}, user = { phoneNumber: '375291112233', policyVersion: '2' }) {
  const recorder = startTestStore();
  recorder.store.dispatch(policyActions.setPolicy({ ...policy, ...policyPatch }));
  recorder.store.dispatch(userActions.updateUserState(user));
  return renderWithProviders(<PolicyModal />, { store: recorder, language: 'en' });
}

afterEach(() => {
  // The object is shared by the whole file; an "http:" left behind would change which documents
  // later tests see framed.
  page.protocol = 'https:';
  vi.restoreAllMocks();
  window.localStorage.clear();
});

describe('PolicyModal', () => {
  it('shows a policy that the signed-in user has not accepted, with its document', () => {
    setup();
    const dialog = screen.getByRole('dialog', { name: 'New privacy policy' });
    expect(dialog).toHaveTextContent('Please read it');
    expect(dialog.querySelector('iframe#docs')).toHaveAttribute('src', policy.link);
    expect(screen.getByRole('button', { name: 'Accept' })).toBeEnabled();
  });

  // Each row breaks exactly one condition and keeps the others met, so a row fails if its own
  // condition is dropped.
  it.each([
    ['the user accepted this version', {}, { phoneNumber: '375291112233', policyVersion: '3' }],
    ['nobody is signed in', {}, { phoneNumber: '', policyVersion: '2' }],
    ['the policy is not active', { isActive: false }, { phoneNumber: '375291112233', policyVersion: '2' }],
    ['the policy names no country', { countryCodes: [] }, { phoneNumber: '375291112233', policyVersion: '2' }],
  ])('shows nothing when %s', (_label, policyPatch, user) => {
    setup(policyPatch, user);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The dialog opens in every row; only the way the document is offered differs.
  it.each([
    ['an http document on an http page', 'http:', 'http://docs.example/privacy', 'frame'],
    ['an http document on an https page', 'https:', 'http://docs.example/privacy', 'link'],
    ['a script address', 'http:', 'javascript:alert(1)', 'nothing'],
    ['an address without a protocol', 'https:', '//docs.example/privacy', 'nothing'],
    ['no address', 'https:', '', 'nothing'],
  ])('%s', (_case, protocol, link, shown) => {
    page.protocol = protocol;
    setup({ link });
    const dialog = screen.getByRole('dialog');
    const frame = dialog.querySelector('iframe');
    const anchor = within(dialog).queryByRole('link', { name: 'Open the policy document' });
    // A missing element gives undefined, which becomes null here, so one comparison covers both
    // the address and the absence of the frame.
    expect(frame?.getAttribute('src') ?? null).toBe(shown === 'frame' ? link : null);
    expect(anchor?.getAttribute('href') ?? null).toBe(shown === 'link' ? link : null);
    if (anchor) expect(anchor).toHaveAttribute('rel', 'noopener noreferrer');
  });

  it('cannot be dismissed by the escape key', async () => {
    setup();
    await userEvent.keyboard('{Escape}');
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('accepting sends the version, closes and fetches the user again', async () => {
    const accept = vi.spyOn(apiService, 'setUserPolicyVersion').mockResolvedValue({ status: 200 } as never);
    const { dispatched } = setup();
    await userEvent.click(screen.getByRole('button', { name: 'Accept' }));
    expect(accept).toHaveBeenCalledWith('3');
    expect(dispatched).toContainEqual({ type: 'USER_FETCHING' });
    // The dialog leaves the page only after its closing transition, hence the wait.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('a failed acceptance says so, keeps the dialog and lets the user try again', async () => {
    // Holds the pending request's reject function, so the test can look at the loading state
    // before deciding when the request fails.
    let fail: (error: Error) => void = () => {};
    vi.spyOn(apiService, 'setUserPolicyVersion').mockImplementation(
      () => new Promise((_resolve, reject) => (fail = reject)) as never,
    );
    const { store } = setup();
    await userEvent.click(screen.getByRole('button', { name: 'Accept' }));
    expect(screen.getByRole('button', { name: 'Loading...' })).toBeDisabled();
    // The async act lets the rejection reach the component's catch and the resulting render finish
    // before the next check.
    await act(async () => fail(new Error('500')));
    expect(screen.getByRole('button', { name: 'Error accepting the Privacy Policy' })).toBeEnabled();

    // A new user record while acceptance is still needed keeps it open.
    act(() => {
      // Replaces the user record without touching policyVersion, so acceptance is still needed.
      store.dispatch(userActions.updateUserState({ ordersCount: 1 }));
    });
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });
});

/*
 * Tests the desktop header through its rendered menus, a shared fake router and a stub sign-in
 * form. The store state passed to `renderBar` selects the brand, country, user and chat, and the
 * assertions read entry names, link attributes and pushed paths. The dialog tests follow the page
 * remembered between opening the dialog and completing the sign-in. Router calls and the body's
 * overflow outlive a single test, so both are reset before each one.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { userActions } from '@/store/actions';
import { renderWithProviders, type ProvidersOptions } from '@/testing/renderWithProviders';
import { setViewportWidth } from '@/testing/viewport';
import { DesktopAppBar } from './DesktopAppBar';
import { SignInFormProvider, type SignInFormProps } from './signInForm';

/**
 * `push` resolves to true, as the real router's does on success, and records the paths for the
 * assertions.
 */
const router = vi.hoisted(() => ({ pathname: '/', push: vi.fn(() => Promise.resolve(true)) }));
// The mock replaces the whole module, so only these two addresses exist in it during the tests.
vi.mock('./settings', () => ({
  helpSiteUrlBY: 'https://help.example.by/',
  helpSiteUrlRU: 'https://help.example.ru/',
}));
// The sign-in form is tested on its own; here it only reports a completed sign-in.
const SignInForm = ({ onLogin }: SignInFormProps) => (
  <button type="button" onClick={() => onLogin()}>
    signed in
  </button>
);

type State = ProvidersOptions['state'];
const signedIn: State = { user: { phoneNumber: '+375291112233' } };

/**
 * Without a state the user is signed out. The chat callback is a new mock on each call, so its
 * count starts at zero.
 */
function renderBar(state: State = {}, onOpenSupportChat = vi.fn()) {
  const view = renderWithProviders(
    <SignInFormProvider value={SignInForm}>
      <DesktopAppBar onOpenSupportChat={onOpenSupportChat} />
    </SignInFormProvider>,
    { state, router },
  );
  const header = screen.getByRole('banner');
  const left = within(header).getByRole('navigation', { name: 'Меню' });
  return { ...view, header, left, onOpenSupportChat };
}

/**
 * Entries are found by class because the chat entry is a button and the others are links. The
 * labels come in document order, so comparing the arrays also checks the order of the menu.
 */
const names = (element: HTMLElement) =>
  Array.from(element.querySelectorAll('.DesktopAppBar-entry')).map((entry) => entry.textContent);
const rightNames = (header: HTMLElement) =>
  names(header.querySelector('.DesktopAppBar-rightMenu') as HTMLElement);

// The lazily loaded parts come with the kit; loaded once up front, the first opening in a
// test does not wait for them.
beforeAll(() => Promise.all([import('./SignInDialog')]));

// `mockClear` forgets the calls but keeps the resolved promise. The overflow must be emptied
// because closing the dialog leaves "auto" on the shared body, and a leftover would satisfy the
// later checks by itself.
beforeEach(() => {
  setViewportWidth(1280);
  router.push.mockClear();
  document.body.style.overflow = '';
});

describe('DesktopAppBar menus', () => {
  // The last column is the help site's address, or null where help stays an in-app page. KZ gets
  // the same site as RU, while PL has neither a help site nor the contacts and routes entries.
  it.each<[string, State, string[], string | null]>([
    [
      'main brand in BY',
      { country: { country: 'BY' } },
      ['Найти', 'Помощь', 'Контакты', 'Маршруты'],
      'https://help.example.by/',
    ],
    [
      'main brand in RU',
      { country: { country: 'RU' } },
      ['Найти', 'Помощь', 'Контакты', 'Маршруты'],
      'https://help.example.ru/',
    ],
    [
      'main brand in KZ',
      { country: { country: 'KZ' } },
      ['Найти', 'Помощь', 'Контакты', 'Маршруты'],
      'https://help.example.ru/',
    ],
    ['main brand in PL', { country: { country: 'PL' } }, ['Найти', 'Помощь'], null],
    ['second brand in BY', { brand: { brandName: 'quorinbus' } }, ['Найти', 'Помощь'], null],
    [
      'taxi edition in RU',
      { brand: { brandName: 'zendataxi' }, country: { country: 'RU' } },
      ['Найти', 'Помощь'],
      null,
    ],
  ])('left menu of the %s', (_name, state, expected, helpSite) => {
    // An outside help site must open in a new tab with no opener; the in-app `/help` link must
    // stay in the same tab.
    const { left } = renderBar(state);
    expect(names(left)).toEqual(expected);
    const help = within(left).getByRole('link', { name: 'Помощь' });
    if (helpSite) {
      expect(help).toHaveAttribute('href', helpSite);
      expect(help).toHaveAttribute('target', '_blank');
      expect(help).toHaveAttribute('rel', 'noopener noreferrer');
    } else {
      expect(help).toHaveAttribute('href', '/help');
      expect(help).not.toHaveAttribute('target');
    }
  });

  // The chat entry needs both a suitable brand and a loaded chat: with the same loaded flag, the
  // main brand shows no such entry.
  it.each<[string, State, string[]]>([
    ['signed out', {}, ['Поездки', 'Войти']],
    ['signed in', signedIn, ['Поездки', 'Профиль']],
    [
      'bus edition with the chat loaded',
      { brand: { brandName: 'quorinbus' }, widget: { zammadChatIsLoad: true } },
      ['Онлайн-чат', 'Поездки', 'Войти'],
    ],
    [
      'main brand with the chat loaded',
      { widget: { zammadChatIsLoad: true } },
      ['Поездки', 'Войти'],
    ],
  ])('right menu %s', (_name, state, expected) => {
    const { header } = renderBar(state);
    expect(rightNames(header)).toEqual(expected);
  });

  // The chat entry goes to the callback and must not also cause a navigation.
  it('opens the chat from its entry, which carries the widget class', async () => {
    const { header, onOpenSupportChat } = renderBar({
      brand: { brandName: 'quorinbus' },
      widget: { zammadChatIsLoad: true },
    });
    const chat = within(header).getByRole('button', { name: 'Онлайн-чат' });
    expect(chat).toHaveClass('open-zammad-chat');
    await userEvent.click(chat);
    expect(onOpenSupportChat).toHaveBeenCalledTimes(1);
    expect(router.push).not.toHaveBeenCalled();
  });

  // Both paths are among those that need a signed-in user, so this shows that a phone number in
  // the store skips the dialog.
  it('pushes ordinary entries, and profile straight away when signed in', async () => {
    const { header } = renderBar(signedIn);
    await userEvent.click(within(header).getByRole('link', { name: 'Профиль' }));
    await userEvent.click(within(header).getByRole('link', { name: 'Поездки' }));
    expect(router.push.mock.calls).toEqual([['/profile'], ['/orders']]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('DesktopAppBar sign-in dialog', () => {
  const click = (header: HTMLElement, name: string) =>
    userEvent.click(within(header).getByRole('link', { name }));
  // Completes the sign-in through the stub's button, then waits for the dialog to go so that the
  // next step cannot find the old one.
  const signIn = async () => {
    // The dialog and its form load when the dialog first opens.
    await userEvent.click(
      await within(await screen.findByRole('dialog')).findByRole('button', { name: 'signed in' }),
    );
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  };
  // Leaves by the close button, so `onClose` runs without `onLogin` and the remembered page
  // survives.
  const close = async () => {
    await userEvent.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'Закрыть' }),
    );
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  };

  // The click stores `/orders` and opens the dialog without navigating; the completed sign-in then
  // pushes the stored page and closes the dialog, which sets the overflow to "auto".
  it('opens on trips and goes to the orders after the sign-in', async () => {
    const { header } = renderBar();
    await click(header, 'Поездки');
    expect(await screen.findByRole('dialog', { name: 'Вход или регистрация' })).toBeInTheDocument();
    expect(router.push).not.toHaveBeenCalled();
    await signIn();
    expect(router.push.mock.calls).toEqual([['/orders']]);
    expect(document.body.style.overflow).toBe('auto');
  });

  // `/login` is not stored as a page to return to, so there is nothing to push afterwards.
  it('leaves the user on the page after a sign-in started from "Войти"', async () => {
    const { header } = renderBar();
    await click(header, 'Войти');
    await signIn();
    expect(router.push).not.toHaveBeenCalled();
  });

  // The first click stores `/orders`, and closing keeps it. Opening again from "Войти" does not
  // overwrite it, so this sign-in still leads to the orders.
  it('remembers the trips page across a closed dialog, and forgets it after the sign-in', async () => {
    const { header } = renderBar();
    await click(header, 'Поездки');
    await close();
    expect(document.body.style.overflow).toBe('auto');
    await click(header, 'Войти');
    await signIn();
    expect(router.push.mock.calls).toEqual([['/orders']]);

    // The stub reports a sign-in without touching the store, so "Войти" is still there for a
    // second round. The count stays at one because the first sign-in cleared the stored page.
    await click(header, 'Войти');
    await signIn();
    expect(router.push).toHaveBeenCalledTimes(1);
  });

  it('swaps sign-in for profile as soon as the user is set', async () => {
    const { header, store } = renderBar();
    expect(rightNames(header)).toEqual(['Поездки', 'Войти']);
    // Dispatching inside `act` lets React process the store update before the assertions go on.
    act(() => {
      store.dispatch(userActions.updateUserState({ phoneNumber: '+375291112233' }));
    });
    await waitFor(() => expect(rightNames(header)).toEqual(['Поездки', 'Профиль']));
  });
});

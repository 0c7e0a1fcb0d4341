/*
 * Renders a full desktop page and runs the axe check on it three times: at rest, with the sign-in
 * dialog open and with the phones dialog open. Router, document head and settings are mocked, and
 * the store is seeded with one phone number. The steps depend on their order, because the first
 * dialog has to be gone before the second one is looked up.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { Footer } from '../footer/Footer';
import { seriousViolations } from '@/testing/axe';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { setViewportWidth } from '@/testing/viewport';
import { Desktop } from './Desktop';
import { DesktopHeading } from './DesktopHeading';
import { DesktopStepper } from './DesktopStepper';
import { HelpMenuCard } from './HelpMenuCard';
import { PhonesDialogActivator } from './PhonesDialogActivator';
import { SignInFormProvider } from './signInForm';

vi.mock('next/router', () => ({
  // With /help as the route the help card marks its first link, so the marked state is part of the
  // check.
  useRouter: () => ({ pathname: '/help', push: vi.fn(), replace: vi.fn() }),
}));
vi.mock('next/head', () => ({
  default: ({ children }: { children: ReactNode }) => <>{children}</>,
}));
// The real module reads its addresses from environment variables at load time; fixed ones make the
// page independent of the build's settings.
vi.mock('./settings', () => ({
  helpSiteUrlBY: 'https://help.example.by/',
  helpSiteUrlRU: 'https://help.example.ru/',
}));
// The sign-in form is a screen of its own; the dialog shows what the shell provides.
const SignInForm = () => (
  <form aria-label="Вход">
    <label htmlFor="phone">Телефон</label>
    <input id="phone" type="tel" />
  </form>
);

// The lazily loaded parts come with the kit; loaded once up front, the first opening in a
// test does not wait for them.
beforeAll(() => Promise.all([import('./SignInDialog'), import('./PhonesDialog')]));

beforeEach(() => setViewportWidth(1280));

describe('accessibility of a desktop page', () => {
  it('finds nothing serious with the header, the side menu, the footer and the dialogs', async () => {
    renderWithProviders(
      <SignInFormProvider value={SignInForm}>
        <Desktop>
          <main>
            <DesktopHeading pageTitle="Контакты" breadcrumbTitle="Назад" backUrl="/" />
            <HelpMenuCard />
            <DesktopStepper
              steps={['Места', 'Пассажиры']}
              activeStep={0}
              disabled={[false, true]}
            />
            <PhonesDialogActivator phones={['375291112233']} />
          </main>
        </Desktop>
        <Footer />
      </SignInFormProvider>,
      { state: { seo: { phones: ['375291112233'] } } },
    );
    expect(screen.getByRole('contentinfo')).toBeInTheDocument();
    // Comparing with an empty array, not a length, makes a failure print the violations
    // themselves.
    expect(await seriousViolations()).toEqual([]);

    // The search is limited to the header, so a link of the same name elsewhere on the page cannot
    // make it ambiguous.
    await userEvent.click(
      within(screen.getByRole('banner')).getByRole('link', { name: 'Поездки' }),
    );
    const signIn = await screen.findByRole('dialog', { name: 'Вход или регистрация' });
    // Waits for the form itself; otherwise the check could run on a dialog that is still empty.
    await within(signIn).findByRole('form', { name: 'Вход' });
    expect(await seriousViolations()).toEqual([]);
    await userEvent.keyboard('{Escape}');
    // Keeps the next dialog lookup from meeting this one while it is still closing.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    // Button and dialog share one translated title, so the same text finds both.
    await userEvent.click(screen.getByRole('button', { name: 'Оформление по телефону' }));
    expect(await screen.findByRole('dialog', { name: 'Оформление по телефону' })).toBeInTheDocument();
    expect(await seriousViolations()).toEqual([]);
  });
});

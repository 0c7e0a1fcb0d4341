import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { MessageDialog } from '../dialogs/MessageDialog';
import { MobileDialog } from '../dialogs/MobileDialog';
import { seriousViolations } from '@/testing/axe';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { setViewportWidth } from '@/testing/viewport';
import { AppBar } from './AppBar';

vi.mock('next/router', () => ({ useRouter: () => ({ pathname: '/', push: vi.fn() }) }));
vi.mock('next/head', () => ({ default: ({ children }: { children: ReactNode }) => <>{children}</> }));
vi.mock('./settings', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./settings')>()),
  backOfficeLoginUrl: 'https://office.example/login',
}));

// The lazily loaded parts come with the kit; loaded once up front, the first opening in a
// test does not wait for them.
beforeAll(() => Promise.all([import('./AppDrawer')]));

beforeEach(() => setViewportWidth(400));

describe('accessibility of the bar, the drawer and the dialogs', () => {
  it('finds nothing serious in the bar and the open drawer of a staff member', async () => {
    renderWithProviders(
      <main>
        <AppBar showBurger showLogo textCenter title="" />
      </main>,
      { state: { user: { employee: true, role: 'driver', phoneNumber: '+375291112233' } } },
    );
    expect(await seriousViolations()).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'Меню' }));
    expect(await screen.findByRole('dialog', { name: 'Меню' })).toBeInTheDocument();
    expect(await seriousViolations()).toEqual([]);
  });

  it('finds nothing serious in a mobile dialog and a message dialog', async () => {
    renderWithProviders(
      <>
        <MobileDialog open title="Фильтры">
          <p>Тело</p>
        </MobileDialog>
        <MessageDialog open title="Готово" subtitle="Заказ оплачен" />
      </>,
    );
    expect(await seriousViolations()).toEqual([]);
  });
});

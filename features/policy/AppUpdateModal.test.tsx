import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appUpdateActions } from '@/store/actions';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { startTestStore } from '@/testing/testStore';
import { AppUpdateModal } from './AppUpdateModal';

const flags = vi.hoisted(() => ({ isNativeApp: false }));
const playerProps = vi.hoisted(() => [] as Record<string, unknown>[]);

// The animation engine needs a real canvas; the test only checks what the dialog asks of it.
vi.mock('lottie-react', () => ({
  LottieLight: (props: Record<string, unknown>) => {
    playerProps.push(props);
    return <div data-testid="update-animation" />;
  },
}));

vi.mock('@/context/device/platformFlags', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/context/device/platformFlags')>();
  return {
    platformFlags: {
      ...original.platformFlags,
      get isNativeApp() {
        return flags.isNativeApp;
      },
    },
  };
});

// The running version is 2.17.63 (api/settings).
async function setup(forced: string, recommended: string) {
  const recorder = startTestStore();
  recorder.store.dispatch(appUpdateActions.setAppUpdateVersion({ forced, recommended }));
  // Lets the lazily loaded player settle inside act.
  await act(async () => {
    renderWithProviders(<AppUpdateModal />, { store: recorder, language: 'en' });
  });
  return recorder.store;
}

const later = () => screen.queryByRole('button', { name: 'Напомнить позже' });

afterEach(() => {
  flags.isNativeApp = false;
  vi.restoreAllMocks();
});

describe('AppUpdateModal', () => {
  it.each([
    ['forced equal to the running version', '2.17.63', '', false, false],
    ['forced empty, recommended newer', '', '2.17.70', true, false],
    ['forced older, recommended newer: the update can wait', '2.10.00', '2.18.00', true, false],
    ['forced 2.18.0, newer than 2.17.63', '2.18.0', '', true, true],
    ['nothing known yet', '', '', false, false],
  ])('%s', async (_label, forced, recommended, open, required) => {
    await setup(forced, recommended);
    expect(screen.queryByRole('dialog', { name: 'Время обновляться!' }) !== null).toBe(open);
    if (open) expect(later() === null).toBe(required);
  });

  it('plays our animation once, covering its box', async () => {
    await setup('', '2.18.0');
    expect(await screen.findByTestId('update-animation')).toBeInTheDocument();
    expect(playerProps.at(-1)).toMatchObject({
      src: '/static/animations/app-update.json',
      autoplay: true,
      loop: false,
      rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
    });
  });

  it('the site offers to reload the page', async () => {
    await setup('', '2.18.0');
    expect(screen.getByRole('dialog')).toHaveTextContent(
      'Обновите страницу, чтобы воспользоваться новыми возможностями',
    );
    expect(screen.getByRole('button', { name: 'Обновить страницу' })).toBeInTheDocument();
  });

  it('the phone build offers the store page and closes, also for a required update', async () => {
    flags.isNativeApp = true;
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await setup('2.18.0', '');
    await userEvent.click(screen.getByRole('button', { name: 'Обновить приложение' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // No store id is set in tests, so there is no page to open.
    expect(open).not.toHaveBeenCalled();
  });

  it('"later" holds while the server answers the same, and ends with a new version', async () => {
    const store = await setup('', '2.17.70');
    await userEvent.click(later()!);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    act(() => {
      store.dispatch(appUpdateActions.setAppUpdateVersion({ recommended: '2.17.70' }));
    });
    expect(screen.queryByRole('dialog')).toBeNull();

    act(() => {
      store.dispatch(appUpdateActions.setAppUpdateVersion({ recommended: '2.17.80' }));
    });
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });
});

/*
 * Runs the saga outside a store against a mocked router and checks the route given to replace in
 * both builds. The saga returns early where window is undefined, so these cases need a
 * browser-like test environment.
 */
import { runSaga } from 'redux-saga';
import { redirectToOrderSaga } from './redirectToOrderSaga';

/**
 * Vitest lifts the mock factories above the imports, so the objects they use must be hoisted too.
 */
const router = vi.hoisted(() => ({ push: vi.fn(), replace: vi.fn(() => Promise.resolve(true)) }));
const flags = vi.hoisted(() => ({ isNativeApp: false }));

vi.mock('next/router', () => ({ default: router }));
vi.mock('@/context/device/platformFlags', () => ({
  platformFlags: {
    // A getter reads the flag at each access, which lets every test switch the build after the
    // module has loaded.
    get isNativeApp() {
      return flags.isNativeApp;
    },
  },
}));

const runRedirect = (orderId: string, snackbar?: boolean) =>
  runSaga({ dispatch: () => {}, getState: () => ({}) }, redirectToOrderSaga, orderId, snackbar).toPromise();

afterEach(() => {
  router.replace.mockClear();
  router.push.mockClear();
});

describe('redirectToOrderSaga', () => {
  it('phone build: replaces the route by the query form', async () => {
    flags.isNativeApp = true;
    await runRedirect('o-17', true);
    await runRedirect('o-18');
    expect(router.replace.mock.calls).toEqual([
      [{ pathname: '/order', query: { id: 'o-17', snackbar: true } }],
      [{ pathname: '/order', query: { id: 'o-18', snackbar: '' } }],
    ]);
    expect(router.push).not.toHaveBeenCalled();
  });

  it('site: replaces the route by the path form, shown under /order/{id}', async () => {
    flags.isNativeApp = false;
    // The slash in the id must come out as %2F, or the shown address would gain another path
    // segment.
    await runRedirect('o/17', true);
    expect(router.replace.mock.calls).toEqual([
      [{ pathname: '/order/[id]', query: { snackbar: true } }, '/order/o%2F17'],
    ]);
    expect(router.push).not.toHaveBeenCalled();
  });
});

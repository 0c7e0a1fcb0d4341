/*
 * Checks registration and removal of the service worker against a fake navigator.serviceWorker. A
 * meta tag in the page head is the switch: without it, or in the phone build, nothing is
 * registered or unregistered. Each test sets the tag itself and afterEach removes it. console.log
 * is replaced by a spy because the logged texts are part of what is checked.
 */
import { platformFlags } from '@/context/device/platformFlags';
import { registerServiceWorker, serviceWorkerMetaName, unregisterServiceWorkers } from './serviceWorker';

/**
 * The same object serves as each listed registration, so unregister counts removals across the
 * whole list: two entries give two calls.
 */
const registration = { scope: 'http://localhost/', unregister: vi.fn(() => Promise.resolve(true)) };
const container = {
  register: vi.fn(() => Promise.resolve(registration)),
  getRegistrations: vi.fn(() => Promise.resolve([registration, registration])),
};

function serverSwitch(on: boolean) {
  // Removes the tag of an earlier call first, so repeated calls do not pile up tags and false
  // leaves none.
  document.head.querySelector(`meta[name="${serviceWorkerMetaName}"]`)?.remove();
  if (!on) return;
  const meta = document.createElement('meta');
  meta.name = serviceWorkerMetaName;
  meta.content = 'on';
  document.head.append(meta);
}

let log: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // configurable lets the next beforeEach define the property again.
  Object.defineProperty(navigator, 'serviceWorker', { value: container, configurable: true });
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
  container.register.mockClear();
  registration.unregister.mockClear();
});

afterEach(() => {
  serverSwitch(false);
  vi.restoreAllMocks();
});

describe('service worker', () => {
  it('switched off: registers and removes nothing, and says it skipped', async () => {
    serverSwitch(false);
    await expect(registerServiceWorker()).resolves.toBeUndefined();
    await unregisterServiceWorkers();
    expect(container.register).not.toHaveBeenCalled();
    expect(registration.unregister).not.toHaveBeenCalled();
    expect(log.mock.calls.flat().join(' ')).toMatch(/skipping registration/);
  });

  it('phone build: resolves at once and logs nothing, even with the switch on', async () => {
    serverSwitch(true);
    vi.spyOn(platformFlags, 'isNativeApp', 'get').mockReturnValue(true);
    await registerServiceWorker();
    await unregisterServiceWorkers();
    expect(container.register).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });

  it('switched on: registers "/sw.js" for the whole site, also when the load event has passed', async () => {
    serverSwitch(true);
    // The load event is already over here, so a registration that only listened for it would never
    // happen.
    expect(document.readyState).toBe('complete');
    await expect(registerServiceWorker()).resolves.toBeDefined();
    expect(container.register).toHaveBeenCalledWith('/sw.js', { scope: '/' });
    await expect(window.serviceWorkerRegistration).resolves.toBe(registration);
    expect(log).toHaveBeenCalledWith('[PWA] Waiting for Window: load event');
  });

  it('switched on: removes every registration of the page, and logs a failed listing', async () => {
    serverSwitch(true);
    await unregisterServiceWorkers();
    expect(registration.unregister).toHaveBeenCalledTimes(2);
    expect(log).toHaveBeenCalledWith('[PWA] Unregistering SW...');
    expect(log).toHaveBeenCalledWith('[PWA] Service Worker unregistered', registration);

    const failure = new Error('no access');
    // Fails for one call only; the rejection must end in the log and not in the returned promise.
    container.getRegistrations.mockReturnValueOnce(Promise.reject(failure));
    await expect(unregisterServiceWorkers()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('[PWA] Service Worker unregister failed: ', failure);
  });
});

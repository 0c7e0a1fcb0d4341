import { platformFlags } from '@/context/device/platformFlags';

/** The build's service-worker settings. */
export const serviceWorkerConfig = {
  scriptFilename: process.env.SW_SCRIPT || '/sw.js',
};

const enabled = () =>
  !platformFlags.isNativeApp &&
  process.env.SW === 'true' &&
  typeof navigator !== 'undefined' &&
  'serviceWorker' in navigator;

/** Registers the site's service worker after the window has loaded, when the build switch allows. */
export function registerServiceWorker(): Promise<ServiceWorkerRegistration | undefined> {
  if (!enabled()) {
    if (!platformFlags.isNativeApp) console.log('[PWA] Service worker switched off, skipping registration');
    return Promise.resolve(undefined);
  }
  console.log('[PWA] Waiting for Window: load event');
  return new Promise((resolve) => {
    const register = () =>
      navigator.serviceWorker
        .register(serviceWorkerConfig.scriptFilename, { scope: '/' })
        .then((registration) => {
          console.log('[PWA] Service worker registered', registration.scope);
          resolve(registration);
        })
        .catch((error: unknown) => {
          console.warn('[PWA] Service worker registration failed', error);
          resolve(undefined);
        });
    if (document.readyState === 'complete') register();
    else window.addEventListener('load', register, { once: true });
  });
}

export function unregisterServiceWorkers(): void {
  if (!enabled()) return;
  navigator.serviceWorker
    .getRegistrations()
    .then((registrations) => {
      for (const registration of registrations) {
        registration.unregister().then(() => console.log('[PWA] Service worker unregistered', registration.scope));
      }
    })
    .catch((error: unknown) => console.warn('[PWA] Could not unregister service workers', error));
}

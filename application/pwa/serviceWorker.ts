import { platformFlags } from '@/context/device/platformFlags';

/** The build's service-worker settings. */
export const serviceWorkerConfig = {
  scriptFilename: process.env.SW_SCRIPT || '/sw.js',
};

/**
 * The site's server turns the service worker on at run time with this head entry (its own
 * `SW` setting), so one build serves with and without it.
 */
export const serviceWorkerMetaName = 'service-worker';

declare global {
  interface Window {
    /** This page's registration of the site's service worker, once started. */
    serviceWorkerRegistration?: Promise<ServiceWorkerRegistration | undefined>;
  }
}

function switchedOn(): boolean {
  if (process.env.SW === 'true') return true;
  return document.querySelector(`meta[name="${serviceWorkerMetaName}"]`)?.getAttribute('content') === 'on';
}

const supported = () =>
  typeof window !== 'undefined' && typeof navigator !== 'undefined' && 'serviceWorker' in navigator;

/**
 * Registers the site's service worker once the window has loaded, when the switch is on. A
 * page that mounts after its load event registers at once, so no page view goes without it.
 */
export function registerServiceWorker(): Promise<ServiceWorkerRegistration | undefined> {
  if (platformFlags.isNativeApp) return Promise.resolve(undefined);
  if (!supported() || !switchedOn()) {
    console.log('[PWA] Service worker switched off or unsupported, skipping registration');
    return Promise.resolve(undefined);
  }
  console.log('[PWA] Waiting for Window: load event');
  return new Promise((resolve) => {
    const register = () => {
      console.log('[PWA] Registering service worker', serviceWorkerConfig.scriptFilename);
      window.serviceWorkerRegistration = navigator.serviceWorker
        .register(serviceWorkerConfig.scriptFilename, { scope: '/' })
        .then((registration) => {
          console.log('[PWA] Service worker registered', registration.scope);
          return registration;
        })
        .catch((error: unknown) => {
          console.warn('[PWA] Service worker registration failed', error);
          return undefined;
        });
      resolve(window.serviceWorkerRegistration);
    };
    if (document.readyState === 'complete') register();
    else window.addEventListener('load', register, { once: true });
  });
}

/** Removes every service worker of the page, when the switch is on. */
export function unregisterServiceWorkers(): Promise<void> {
  if (platformFlags.isNativeApp || !supported() || !switchedOn()) return Promise.resolve();
  console.log('[PWA] Unregistering SW...');
  return navigator.serviceWorker
    .getRegistrations()
    .then((registrations) =>
      Promise.all(
        registrations.map((registration) =>
          registration.unregister().then(() => console.log('[PWA] Service Worker unregistered', registration)),
        ),
      ),
    )
    .then(() => undefined)
    .catch((error: unknown) => console.log('[PWA] Service Worker unregister failed: ', error));
}

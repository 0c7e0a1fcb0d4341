import type { InternalAxiosRequestConfig } from 'axios';
import { httpClient } from '@/api/http';
import { platformFlags } from '@/context/device/platformFlags';
import { errorTracker } from '@/platform/errorTracker';
import { startTagManager } from '@/platform/tagManager';
import { errorTrackerOptions } from './errorTrackerOptions';
import { tagManagerContainerFor } from './tagManagerByHost';

/** The shell's own hook into every request; it runs before the identity interceptor. */
export function appRequestInterceptor(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  return config;
}

let loaded = false;

/** What runs once when the application module loads in the browser or the container. */
export function startOnModuleLoad(): void {
  if (loaded || typeof window === 'undefined') return;
  loaded = true;
  errorTracker.init(errorTrackerOptions);
  if (!platformFlags.isNativeApp) {
    const container = tagManagerContainerFor(window.location.hostname);
    if (container) startTagManager(container);
  }
  httpClient.interceptors.request.use(appRequestInterceptor);
}

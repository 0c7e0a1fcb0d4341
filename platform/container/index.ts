import { createCordovaContainer } from './cordovaContainer';
import type { PhoneContainer } from './types';

export type {
  AppRatePlugin,
  AppRateStoreUrls,
  ContainerPlatformId,
  DeepLink,
  DeepLinkPlugin,
  InAppBrowserEvent,
  InAppBrowserEventType,
  InAppBrowserHandle,
  InAppBrowserListener,
  InAppBrowserPlugin,
  PhoneContainer,
  SplashScreen,
  StatusBar,
} from './types';
export { createCordovaContainer, type ContainerGlobals } from './cordovaContainer';
export { createFrameInAppBrowser, IN_APP_BROWSER_LOADSTART } from './frameInAppBrowser';
export {
  createRecordingContainer,
  type ContainerCall,
  type ContainerPluginName,
  type RecordingContainer,
  type RecordingContainerOptions,
  type RecordingInAppBrowser,
} from './recordingContainer';
export {
  installContainerShim,
  type ContainerShimControl,
  type ContainerShimOptions,
  type ShimCall,
  type ShimPluginName,
} from './containerShim';

let current: PhoneContainer | null = null;

/** The phone container of this page (absent in a plain browser: no plugins, no ready event). */
export function getContainer(): PhoneContainer {
  // Made on first use, so a test's globals installed before that are seen.
  current ??= createCordovaContainer();
  return current;
}

/** Puts another container in place (a test's recorder); returns the undo. */
export function setContainer(next: PhoneContainer): () => void {
  const previous = current;
  current = next;
  return () => {
    if (current === next) current = previous;
  };
}

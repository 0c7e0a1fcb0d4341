import { END, buffers, eventChannel, type EventChannel } from 'redux-saga';

/** The browser's install prompt, kept from its "beforeinstallprompt" event. */
export interface BeforeInstallPromptEvent extends Event {
  prompt(): Promise<unknown>;
  readonly userChoice: Promise<{ outcome: 'accepted' | 'dismissed'; platform?: string }>;
}

declare global {
  interface Window {
    /** The first install prompt of this page; every install request shows this one. */
    deferredPrompt?: BeforeInstallPromptEvent;
  }
}

/**
 * The first install prompt of the window: the browser's own banner is held back, the prompt
 * is delivered, and the channel closes, so a channel delivers one prompt at most.
 */
export function createInstallPromptChannel(): EventChannel<BeforeInstallPromptEvent> {
  return eventChannel<BeforeInstallPromptEvent>((emit) => {
    const listener = (event: Event) => {
      event.preventDefault();
      emit(event as BeforeInstallPromptEvent);
      emit(END);
    };
    window.addEventListener('beforeinstallprompt', listener);
    return () => window.removeEventListener('beforeinstallprompt', listener);
  }, buffers.expanding(1));
}

/** Closes when the web app has been installed; it delivers nothing. */
export function createAppInstalledChannel(): EventChannel<never> {
  return eventChannel<never>((emit) => {
    const listener = () => emit(END);
    window.addEventListener('appinstalled', listener);
    return () => window.removeEventListener('appinstalled', listener);
  });
}

/** Shows the kept install prompt; true when the visitor accepted, false without a prompt. */
export async function showDeferredInstallPrompt(): Promise<boolean> {
  const deferred = window.deferredPrompt;
  if (!deferred) return false;
  await deferred.prompt();
  const choice = await deferred.userChoice;
  return choice.outcome === 'accepted';
}

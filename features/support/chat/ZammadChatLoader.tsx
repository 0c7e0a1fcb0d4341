/*
 * Brings in two scripts in order, and only while isQuorinBus is set. The first effect gets the DOM
 * library; its arrival sets libraryReady, which lets the second effect add the chat script. That
 * script's outcome goes to the store as the chat-loaded flag, so other components can read it.
 */
import { useEffect, useState } from 'react';
import { useBrand } from '@/context/brand';
import { addScript } from '@/platform/outsideScripts';
import { startSupportChat } from '@/platform/supportChat';
import { feedbackWidgetActions } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { supportSettings } from '../settings';
import { chatLibraryAddress, chatScriptAddress } from './chatAddresses';

export const CHAT_SCRIPT_ID = 'zammad_chat_script';

const chatOptions = { fontSize: '14px', chatId: 6, flat: true, debug: false, show: false };

type DomLibrary = (ready: () => void) => unknown;
const domLibrary = () => (window as unknown as { jQuery?: DomLibrary }).jQuery;

/** Loads the helpdesk chat of the second brand's bus edition and reports whether it is there. Draws nothing. */
export function ZammadChatLoader() {
  const dispatch = useAppDispatch();
  const { isQuorinBus, isQuorin, meta } = useBrand();
  const [libraryReady, setLibraryReady] = useState(false);

  useEffect(() => {
    if (!isQuorinBus || libraryReady) return;
    // Another loader (or the page) brought the library already.
    if (document.getElementById(supportSettings.chatLibraryScriptId)) {
      // The microtask keeps the state from being set synchronously inside the effect.
      void Promise.resolve().then(() => setLibraryReady(true));
      return;
    }
    addScript(chatLibraryAddress(meta), {
      id: supportSettings.chatLibraryScriptId,
      onLoad: () => setLibraryReady(true),
      onError: () => {
        setLibraryReady(false);
        console.error('[Zammad] The chat library could not be loaded');
      },
    });
  }, [isQuorinBus, libraryReady, meta]);

  useEffect(() => {
    if (!isQuorinBus || !libraryReady) return;
    const element = addScript(chatScriptAddress(meta, isQuorin), {
      id: CHAT_SCRIPT_ID,
      onLoad: () => {
        const library = domLibrary();
        // Given a function, the library calls it once the document is ready, so the chat does not
        // start on a half-parsed page.
        if (library) library(() => startSupportChat(chatOptions));
        dispatch(feedbackWidgetActions.setZammadChatLoaded(true));
      },
      onError: () => dispatch(feedbackWidgetActions.setZammadChatLoaded(false)),
    });
    // Runs on unmount and before the effect repeats, so a change of brand data does not leave the
    // former script element behind.
    return () => element?.remove();
  }, [isQuorinBus, isQuorin, libraryReady, dispatch, meta]);

  return null;
}

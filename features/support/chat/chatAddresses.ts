import type { BrandMeta } from '@/api/models/brand';
import { outsideAddress, supportSettings } from '../settings';

/** The chat script of the brand's chat server: the second brand's, or the main brand's for any other. */
export function chatScriptAddress(meta: BrandMeta, isQuorin: boolean): string {
  const server = outsideAddress(
    meta.supportChatURL,
    isQuorin ? supportSettings.chatServerQuorin : supportSettings.chatServerVelto,
  );
  return server ? `${server.replace(/\/+$/, '')}/assets/chat/chat.min.js` : '';
}

/** The DOM library the chat script needs. */
export const chatLibraryAddress = (meta: BrandMeta): string =>
  outsideAddress(meta.supportChatLibraryURL, supportSettings.chatLibraryUrl);

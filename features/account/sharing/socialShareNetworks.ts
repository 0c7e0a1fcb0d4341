/*
 * Turns a link and an optional text into the address that opens a network's share page. One table
 * holds the look of each button and a function for the network's own query format, and the order
 * of its entries is the order of the buttons. `socialShareAddress` picks the entry, encodes both
 * values and puts the configured host in front of the path. The set of networks comes from the
 * type of the configured addresses, so the two cannot drift apart unnoticed.
 */
import { shareSettings, type ShareNetworkAddresses } from './shareSettings';

/**
 * Derived from the settings type, so a network added there fails to compile until the table below
 * has its entry.
 */
export type SocialShareNetwork = keyof ShareNetworkAddresses;

/**
 * Only the link is required. `socialShareAddress` reads just `url` and `text`, while
 * `useReferralShare` passes the page title straight to the platform's share call.
 */
export interface ShareData {
  text?: string;
  url: string;
  title?: string;
  image?: string;
}

interface NetworkEntry {
  /** The network's own name, the button's accessible name. */
  label: string;
  color: string;
  /** A white glyph in a 24 by 24 view box. */
  iconPath: string;
  /** The address after the network's share host, from the encoded link and text. */
  path: (url: string, text: string) => string;
}

/**
 * Reordering these entries reorders the buttons, because `Object.keys` returns such string keys in
 * the order they were written.
 */
export const socialShareNetworks: Record<SocialShareNetwork, NetworkEntry> = {
  vkontakte: {
    label: 'VK',
    color: '#45668e',
    iconPath:
      'M3 6.5h3.3c.3 0 .5.2.6.4.8 2.3 2 4.3 3 4.3.3 0 .4-.2.4-.9V7.6c0-.7-.3-.8-.8-1 .2-.2.6-.3 1.2-.3h2.7c.4 0 .6.2.6.6v3.6c0 .4.2.5.3.5.3 0 .7-.3 1.2-.9 1-1.3 1.7-3.2 1.7-3.2.1-.2.3-.4.6-.4h2.6c.8 0 .9.4.7.9-.3 1.5-3.2 5.1-3.2 5.1-.3.4-.3.6 0 1 .2.3 1 1 1.5 1.6 1 1 1.7 1.9 1.9 2.5.2.6-.2.9-.8.9h-2.6c-.7 0-.9-.5-2.1-1.7-1.1-1-1.5-1.1-1.8-1.1-.4 0-.5.1-.5.7v1.6c0 .4-.1.5-1.1.5-2.7 0-5.6-1.6-7.6-4.6C3.9 10.6 2.5 7.7 2.5 7c0-.3.1-.5.5-.5z',
    // A path function may ignore the text: this network, like the next two, is sent the link
    // alone.
    path: (url) => `/share.php?url=${url}`,
  },
  odnoklassniki: {
    label: 'OK',
    color: '#ed812b',
    iconPath:
      'M12 3a4.3 4.3 0 1 1 0 8.6A4.3 4.3 0 0 1 12 3zm0 2.4a1.9 1.9 0 1 0 0 3.8 1.9 1.9 0 0 0 0-3.8zm4.6 7.4c.5-.4 1.3-.3 1.7.3.4.6.2 1.3-.3 1.7-1 .7-2.2 1.1-3.4 1.3l3 3a1.2 1.2 0 0 1-1.7 1.7L12 18l-3.9 3.8a1.2 1.2 0 1 1-1.7-1.7l3-3a8.7 8.7 0 0 1-3.4-1.3c-.6-.4-.7-1.1-.3-1.7.4-.6 1.2-.7 1.7-.3a6.2 6.2 0 0 0 9.2 0z',
    path: (url) => `/offer?url=${url}`,
  },
  facebook: {
    label: 'Facebook',
    color: '#3b5998',
    iconPath: 'M13.5 21v-8h2.7l.4-3.2h-3.1v-2c0-.9.3-1.5 1.6-1.5h1.7V3.4c-.3 0-1.3-.1-2.4-.1-2.4 0-4 1.5-4 4.1v2.4H7.7V13h2.7v8z',
    path: (url) => `/sharer/sharer.php?u=${url}`,
  },
  whatsapp: {
    label: 'WhatsApp',
    color: '#25d366',
    iconPath:
      'M12 3a9 9 0 0 0-7.8 13.4L3 21l4.7-1.2A9 9 0 1 0 12 3zm0 1.8a7.2 7.2 0 1 1-3.7 13.4l-.3-.2-2.8.7.8-2.7-.2-.3A7.2 7.2 0 0 1 12 4.8zM9 7.8c-.2 0-.5 0-.7.3-.3.3-1 1-1 2.3s1 2.7 1.2 2.9c.1.2 2 3.1 4.9 4.3 2.4 1 2.9.8 3.4.7.5 0 1.7-.7 1.9-1.4.2-.7.2-1.3.2-1.4-.1-.1-.3-.2-.6-.4l-2-1c-.3-.1-.5-.1-.7.2l-.9 1.1c-.2.2-.3.2-.6.1a6 6 0 0 1-3-2.6c-.2-.4.2-.4.7-1.3.1-.2 0-.3 0-.5l-.9-2.2c-.2-.6-.5-.5-.7-.5z',
    path: (url, text) => `/send?text=${text} ${url}`,
  },
  telegram: {
    label: 'Telegram',
    color: '#0088cc',
    iconPath: 'M20.7 4.2 2.9 11.1c-1.2.5-1.2 1.2-.2 1.5l4.6 1.4 1.7 5.4c.2.6.4.8.8.8.4 0 .6-.2.9-.5l2.2-2.1 4.6 3.4c.8.5 1.4.2 1.6-.8l3-14.2c.3-1.2-.5-1.8-1.4-1.4zM8.9 14.3l9-5.7c.4-.3.8-.1.5.2l-7.4 6.7-.3 3.1z',
    path: (url, text) => `/share/msg?url=${url}&text=${text}`,
  },
  viber: {
    label: 'Viber',
    color: '#8f5db7',
    iconPath:
      'M11.4 2.5c-1.7 0-5.4.3-7.4 2.2-1.5 1.5-2 3.6-2 6.3s-.2 7.7 4.6 9v2.1s0 .8.5 1c.7.2 1-.4 1.7-1.2l1.2-1.4c3.3.3 5.9-.4 6.2-.5.7-.2 4.4-.7 5-5.6.6-5.1-.3-8.3-2-9.8-.5-.5-2.6-2-7.3-2.1h-.5zm.1 1.6h.4c4 .1 5.7 1.3 6.2 1.7 1.3 1.2 2 4 1.5 8.2-.5 4-3.4 4.3-4 4.5-.2.1-2.5.7-5.4.5l-2.9 3.3v-3.3c-3.9-1.1-3.8-5.3-3.7-7.5 0-2.2.4-4 1.6-5.2 1.6-1.5 4.8-2.2 6.3-2.2zm.4 2.1a.3.3 0 1 0 0 .6 4.6 4.6 0 0 1 4.7 4.8.3.3 0 1 0 .6 0 5.2 5.2 0 0 0-5.3-5.4zM8.6 7c-.3 0-.5 0-.8.3-.4.4-1 1-.9 1.8.2 1.5 1.5 3.8 3.5 5.6 1.6 1.4 3 2 4 2.2.7 0 1.3-.5 1.7-1 .3-.4.2-.8-.2-1.1l-1.4-1c-.4-.2-.9-.1-1.1.2l-.4.5c-.2.2-.6.2-.6.2-2.4-.6-3-3-3-3s0-.4.2-.6l.5-.4c.3-.2.4-.7.2-1.1l-1-1.4c-.2-.2-.4-.3-.6-.3zm3.6.5a.3.3 0 0 0 0 .6c1.7.1 2.9 1.3 3 3.2a.3.3 0 1 0 .6 0c-.1-2.2-1.6-3.7-3.6-3.8zm.4 1.4a.3.3 0 0 0 0 .6c.7 0 1.2.5 1.2 1.3a.3.3 0 1 0 .6 0c0-1.1-.7-1.9-1.8-1.9z',
    path: (url, text) => `?text=${text} ${url}`,
  },
  twitter: {
    label: 'Twitter',
    color: '#1da1f2',
    iconPath:
      'M22 5.9c-.7.3-1.5.5-2.4.6.9-.5 1.5-1.3 1.8-2.3-.8.5-1.7.8-2.6 1a4.1 4.1 0 0 0-7 3.7A11.6 11.6 0 0 1 3.4 4.6a4.1 4.1 0 0 0 1.3 5.5c-.7 0-1.3-.2-1.9-.5 0 2 1.4 3.7 3.3 4.1-.6.2-1.2.2-1.8.1a4.1 4.1 0 0 0 3.8 2.8A8.2 8.2 0 0 1 2 18.3 11.6 11.6 0 0 0 8.3 20c7.5 0 11.7-6.3 11.7-11.7v-.5c.8-.6 1.5-1.3 2-2z',
    path: (url, text) => `/intent/tweet?text=${text}&url=${url}`,
  },
};

/** The order of the buttons. */
export const socialShareNetworkKeys = Object.keys(socialShareNetworks) as SocialShareNetwork[];

/** The address that shares `url` and `text` on a network. */
export function socialShareAddress(
  network: SocialShareNetwork,
  { url, text }: Pick<ShareData, 'url' | 'text'>,
  addresses: ShareNetworkAddresses = shareSettings.networks,
): string {
  // The one place where encoding happens; a path function that encoded again would turn `%26` into
  // `%2526`. A missing text becomes an empty one, since `encodeURIComponent(undefined)` yields the
  // word "undefined". The host is joined as it stands, so one ending in a slash would give a
  // double slash before most paths.
  return addresses[network] + socialShareNetworks[network].path(encodeURIComponent(url), encodeURIComponent(text ?? ''));
}

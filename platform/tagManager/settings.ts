// The containers' ids and the environments' parameters. Each is read literally so the bundler
// inlines it.

export interface TagManagerSettings {
  mainContainerId: string;
  /** Host-name fragments of the main brand's Russian and Kazakh sites. */
  mainHostFragments: readonly string[];
  mainAuth: string;
  mainPreview: string;
  secondContainerId: string;
  secondHostFragment: string;
  secondAuth: string;
  secondPreview: string;
}

const list = (text: string | undefined, fallback: string) =>
  (text || fallback).split(',').map((part) => part.trim()).filter(Boolean);

export const tagManagerSettings: TagManagerSettings = {
  mainContainerId: process.env.NEXT_PUBLIC_GTM_VELTO_ID ?? '',
  mainHostFragments: list(process.env.NEXT_PUBLIC_GTM_VELTO_HOSTS, 'veltobus.ru,veltobus.kz'),
  mainAuth: process.env.GTM_VELTO_AUTH ?? '',
  mainPreview: process.env.GTM_VELTO_PREVIEW ?? '',
  secondContainerId: process.env.NEXT_PUBLIC_GTM_QUORINS_ID ?? '',
  secondHostFragment: 'quorinbus',
  secondAuth: process.env.GTM_QUORINS_AUTH ?? '',
  secondPreview: process.env.GTM_QUORINS_PREVIEW ?? '',
};

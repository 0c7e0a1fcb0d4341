import { tagManagerSettings, type TagManagerContainer, type TagManagerSettings } from '@/platform/tagManager';
import { appVersionInfo } from './appVersionInfo';

/**
 * The container a site host starts at load, first match wins; none elsewhere (the Belarusian
 * site starts the main one after analytics consent).
 */
export function tagManagerContainerFor(
  hostname: string,
  settings: TagManagerSettings = tagManagerSettings,
): TagManagerContainer | null {
  const host = hostname.toLowerCase();
  if (settings.mainHostFragments.some((fragment) => host.includes(fragment))) {
    return {
      id: settings.mainContainerId,
      auth: settings.mainAuth,
      preview: settings.mainPreview,
      dataLayer: { appVersion: appVersionInfo.release },
    };
  }
  if (host.includes(settings.secondHostFragment)) {
    return {
      id: settings.secondContainerId,
      auth: settings.secondAuth,
      preview: settings.secondPreview,
      dataLayer: { appVersion: appVersionInfo.version },
    };
  }
  return null;
}

import { appInfo } from '@/api/settings';

/** The running version as the error tracker and the tag-manager containers name it. */
export const appVersionInfo = {
  release: `${appInfo.appName}@${appInfo.appVersion}`,
  version: appInfo.appVersion,
} as const;

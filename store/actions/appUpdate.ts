import type { AppVersions } from '@/api/models/policy';
import { type ActionsOf, payloadAction, plainAction } from './action';

// Texts of this family never leave the client; they equal their names.
export const appUpdateActionTypes = {
  APP_UPDATE_CHECK: 'APP_UPDATE_CHECK',
  APP_UPDATE_VERSION_SET: 'APP_UPDATE_VERSION_SET',
  APP_UPDATE_VERSION_ERROR: 'APP_UPDATE_VERSION_ERROR',
} as const;

const T = appUpdateActionTypes;

export const appUpdateActions = {
  checkAppUpdate: () => plainAction(T.APP_UPDATE_CHECK),
  /** One of {forced} or {recommended} at a time. */
  setAppUpdateVersion: (patch: Partial<AppVersions>) =>
    payloadAction(T.APP_UPDATE_VERSION_SET, patch),
  appUpdateVersionError: () => plainAction(T.APP_UPDATE_VERSION_ERROR),
};

export type AppUpdateAction = ActionsOf<typeof appUpdateActions>;

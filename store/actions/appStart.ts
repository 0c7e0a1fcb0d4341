import { type ActionsOf, plainAction } from './action';

export const appStartActionTypes = {
  APP_START: 'APP_START',
} as const;

export const appStartActions = {
  /** The shell has mounted and restored what the device keeps. */
  appStartAction: () => plainAction(appStartActionTypes.APP_START),
};

export type AppStartAction = ActionsOf<typeof appStartActions>;

import { type ActionsOf, plainAction } from './action';

// Texts are ours and equal their names. The three PWA_PROMPTED_* kinds are the outcomes the
// prompted-cookie watcher marks: installed (100 years), declined (14 days), dialog closed
// (no mark). Closing must not mark, since the dialog also closes itself after an install and
// would otherwise shorten the long mark.
export const pwaInstallActionTypes = {
  PWA_INSTALL_LISTEN: 'PWA_INSTALL_LISTEN',
  PWA_INSTALL_PROMPT: 'PWA_INSTALL_PROMPT',
  PWA_INSTALL_LISTENING: 'PWA_INSTALL_LISTENING',
  PWA_INSTALL_PROMPT_DEFERRED: 'PWA_INSTALL_PROMPT_DEFERRED',
  PWA_INSTALL_PROMPT_CAPTURED: 'PWA_INSTALL_PROMPT_CAPTURED',
  PWA_PROMPTED_LONG: 'PWA_PROMPTED_LONG',
  PWA_PROMPTED_SHORT: 'PWA_PROMPTED_SHORT',
  PWA_PROMPTED_NONE: 'PWA_PROMPTED_NONE',
  PWA_INSTALL_FAILED: 'PWA_INSTALL_FAILED',
} as const;

const T = pwaInstallActionTypes;

export const pwaInstallActions = {
  listenPwaInstall: () => plainAction(T.PWA_INSTALL_LISTEN),
  requestPwaInstall: () => plainAction(T.PWA_INSTALL_PROMPT),
  closePwaDialog: () => plainAction(T.PWA_PROMPTED_NONE),
  pwaInstallListening: () => plainAction(T.PWA_INSTALL_LISTENING),
  pwaInstallPromptDeferred: () => plainAction(T.PWA_INSTALL_PROMPT_DEFERRED),
  pwaInstallPromptCaptured: () => plainAction(T.PWA_INSTALL_PROMPT_CAPTURED),
  pwaInstallInstalled: () => plainAction(T.PWA_PROMPTED_LONG),
  pwaInstallDismissed: () => plainAction(T.PWA_PROMPTED_SHORT),
  pwaInstallFailed: () => plainAction(T.PWA_INSTALL_FAILED),
};

export type PwaInstallAction = ActionsOf<typeof pwaInstallActions>;

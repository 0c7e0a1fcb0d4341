export { PwaDialog, pwaDialogDelayMs } from './PwaDialog';
export { PwaDialogGate } from './PwaDialogGate';
export { listenPwaInstallSaga, promptPwaInstallSaga, watchPwaInstall } from './pwaInstallSagas';
export {
  pwaPromptedCookieName,
  setPwaPromptedCookieLong,
  setPwaPromptedCookieShort,
  wasPwaPrompted,
} from './pwaPromptedCookie';
export { showDeferredInstallPrompt, type BeforeInstallPromptEvent } from './installPrompt';

import { END, type SagaIterator } from 'redux-saga';
import { call, put, takeMaybe } from 'redux-saga/effects';
import { reportError } from '@/platform/errorTracker';
import { pwaInstallActions, pwaInstallActionTypes } from '@/store/actions';
import { entry, latest } from '@/store/sagas/watchers';
import { createAppInstalledChannel, createInstallPromptChannel, showDeferredInstallPrompt } from './installPrompt';
import { setPwaPromptedCookieLong, setPwaPromptedCookieShort } from './pwaPromptedCookie';

/**
 * Keeps the browser's first install prompt, then waits for the app-installed event. Both
 * channels are open from the start, so an installed event that comes first is not lost.
 */
export function* listenPwaInstallSaga(): SagaIterator {
  if (typeof window === 'undefined') return;
  const promptChannel = yield call(createInstallPromptChannel);
  const installedChannel = yield call(createAppInstalledChannel);
  try {
    for (;;) {
      yield put(pwaInstallActions.pwaInstallListening());
      const prompt: unknown = yield takeMaybe(promptChannel);
      if (prompt === END) break;
      window.deferredPrompt ??= prompt as Window['deferredPrompt'];
      yield put(pwaInstallActions.pwaInstallPromptDeferred());
    }
    yield put(pwaInstallActions.pwaInstallPromptCaptured());
    yield takeMaybe(installedChannel);
    yield put(pwaInstallActions.pwaInstallInstalled());
  } finally {
    promptChannel.close();
    installedChannel.close();
  }
}

/** Shows the kept prompt; a prompt that was not accepted, or none at all, counts as declined. */
export function* promptPwaInstallSaga(): SagaIterator {
  try {
    const accepted: boolean = yield call(showDeferredInstallPrompt);
    yield put(accepted ? pwaInstallActions.pwaInstallInstalled() : pwaInstallActions.pwaInstallDismissed());
  } catch (error) {
    console.warn('[PWA] Install prompt failed', error);
    yield call(reportError, error, { tags: { saga: 'promptPwaInstallSaga' } });
    yield put(pwaInstallActions.pwaInstallFailed());
  }
}

function* markPromptedLong(): SagaIterator {
  yield call(setPwaPromptedCookieLong);
}

function* markPromptedShort(): SagaIterator {
  yield call(setPwaPromptedCookieShort);
}

// The dialog's close leaves the mark as it is: it also closes itself after an install.
function* markPromptedNone(): SagaIterator {}

const T = pwaInstallActionTypes;

/** Row 28 of the root table. */
export const watchPwaInstall = entry(
  28,
  'watchPwaInstall',
  latest(T.PWA_INSTALL_LISTEN, listenPwaInstallSaga),
  latest(T.PWA_INSTALL_PROMPT, promptPwaInstallSaga),
  latest(T.PWA_PROMPTED_LONG, markPromptedLong),
  latest(T.PWA_PROMPTED_NONE, markPromptedNone),
  latest(T.PWA_PROMPTED_SHORT, markPromptedShort),
);

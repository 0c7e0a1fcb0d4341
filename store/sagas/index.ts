export {
  announceTakers,
  entry,
  every,
  guardHandler,
  latest,
  putIfTaken,
  runIsolated,
  runRootEntries,
  takesAction,
  type ActionOf,
  type ActionType,
  type RootEntry,
  type Watcher,
  type WatcherKind,
  type WatcherPattern,
} from './watchers';
export { retryDelay, retryDelays } from './retryDelay';
export { isFailedOrderStatus } from './orderStatus';
export { SAVED_STOPS_KEY, addSavedStop, findFirstSavedStop, readSavedStops } from './savedStops';
export { signOutSaga } from './signOutSaga';
export { persistUserSaga } from './persistUserSaga';
export { setTrackerUserSaga } from './setTrackerUserSaga';
export { refetchOrdersSaga } from './refetchOrdersSaga';
export { saveRecaptchaTokenSaga } from './saveRecaptchaTokenSaga';
export { isAnswerLost, readAfterLostAnswer } from './lostAnswer';

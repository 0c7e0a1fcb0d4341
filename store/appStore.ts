import type { Store } from 'redux';
import type { Task } from 'redux-saga';
import type { AppAction } from '@/store/actions';
import type { RootState } from './rootReducer';

/** The application's store; `sagaTask` is the root effect handler's run, where one was started. */
export type AppStore = Store<RootState, AppAction> & { sagaTask?: Task };

import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppStore } from '@/store/appStore';
import type { RootState } from './rootReducer';

/** Typed hooks over the one store: dispatch takes the application's actions. */
export const useAppDispatch = useDispatch.withTypes<AppStore['dispatch']>();
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppStore = useStore.withTypes<AppStore>();

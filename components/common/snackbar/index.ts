export { SnackbarContext, SnackbarProvider, type SnackbarContextValue } from './SnackbarProvider';
export { SnackbarHost, defaultSnackbarTimeout } from './SnackbarHost';
export {
  initialSnackbarState,
  snackbarReducer,
  type SnackbarAction,
  type SnackbarMessage,
  type SnackbarState,
} from './snackbarState';
export { useSnackbar } from './useSnackbar';

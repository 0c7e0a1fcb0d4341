import { useContext } from 'react';
import { SnackbarContext, type SnackbarContextValue } from './SnackbarProvider';

/**
 * The nearest provider's message state and its dispatch. Outside a provider the dispatch does
 * nothing, so a screen rendered without one simply shows no message.
 */
export function useSnackbar(): SnackbarContextValue {
  return useContext(SnackbarContext);
}

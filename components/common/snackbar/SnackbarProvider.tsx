/*
 * Holds the message state in a reducer and passes it with its dispatch through one context, so the
 * senders and the host under the same provider share them.
 */
import { createContext, useMemo, useReducer, type Dispatch, type ReactNode } from 'react';
import { initialSnackbarState, snackbarReducer, type SnackbarAction, type SnackbarState } from './snackbarState';

export type SnackbarContextValue = readonly [SnackbarState, Dispatch<SnackbarAction>];

const ignore: Dispatch<SnackbarAction> = () => {};

export const SnackbarContext = createContext<SnackbarContextValue>([initialSnackbarState, ignore]);

/** Keeps the message state of everything inside it; each provider has its own. */
export function SnackbarProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(snackbarReducer, initialSnackbarState);
  // React keeps dispatch the same between renders, so the pair changes only with the state.
  const value = useMemo(() => [state, dispatch] as const, [state]);
  return <SnackbarContext.Provider value={value}>{children}</SnackbarContext.Provider>;
}

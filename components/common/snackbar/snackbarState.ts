/** A message a screen shows through `useSnackbar`. */
export interface SnackbarMessage {
  /** The translated text. */
  message: string;
  /** "alert" for failures, "success" for confirmations, none for a plain message. */
  variant?: 'alert' | 'success';
  /** How long the message stays, in ms. */
  timeout?: number;
  /** No close control. */
  hideAction?: boolean;
}

export type SnackbarAction = { type: 'show'; payload: SnackbarMessage } | { type: 'hide' };

export interface SnackbarState {
  open: boolean;
  /** The message shown last; kept while it fades out. */
  current: SnackbarMessage | null;
  /** Changes with every shown message, so a new one restarts its time. */
  key: number;
}

export const initialSnackbarState: SnackbarState = { open: false, current: null, key: 0 };

/** A new message replaces the one on screen. */
export function snackbarReducer(state: SnackbarState, action: SnackbarAction): SnackbarState {
  switch (action.type) {
    case 'show':
      return { open: true, current: action.payload, key: state.key + 1 };
    case 'hide':
      return state.open ? { ...state, open: false } : state;
    default:
      return state;
  }
}

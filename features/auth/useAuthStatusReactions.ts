import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useSnackbar } from '@/components/common/snackbar';
import { authActions, authActionTypes as T } from '@/store/actions';
import { useAppStore } from '@/store/hooks';

export interface AuthStatusReactions {
  onLogin: () => void;
  /** A new resend deadline, in ms since the epoch. */
  onDeadline: (deadline: number) => void;
  /** Both widgets must hand out fresh tokens next time. */
  onResetWidgets: () => void;
}

/**
 * The form's answers to each change of the sign-in status. It follows the store itself rather
 * than rendered values: two changes that land before a render (a wrong code typed twice) must
 * each be answered.
 */
export function useAuthStatusReactions(reactions: AuthStatusReactions): void {
  const store = useAppStore();
  const { t } = useTranslation();
  const [, showSnackbar] = useSnackbar();
  const latest = useRef(reactions);
  useEffect(() => {
    latest.current = reactions;
  });

  useEffect(() => {
    let seen = store.getState().auth;
    const alert = (message: string) => showSnackbar({ type: 'show', payload: { message, variant: 'alert' } });

    return store.subscribe(() => {
      const before = seen;
      const auth = store.getState().auth;
      if (auth === before) return;
      // Set first: the dispatches below come back into this listener.
      seen = auth;
      const { status, nextMessage } = auth;
      if (status === before.status && !(status === T.AUTH_CODE_TOO_MANY_REQUESTS && nextMessage !== before.nextMessage)) {
        return;
      }
      const { onLogin, onDeadline, onResetWidgets } = latest.current;

      switch (status) {
        case T.AUTH_VERIFY_SUCCESS:
          showSnackbar({ type: 'show', payload: { message: t('auth:loginSuccess'), variant: 'success' } });
          onLogin();
          store.dispatch(authActions.resetAuth());
          store.dispatch(authActions.finishAuth());
          break;
        case T.AUTH_CODE_SUCCESS:
          onDeadline(Date.now() + nextMessage * 1000);
          break;
        case T.AUTH_CODE_ERROR:
          alert(t('auth:sendCodeError'));
          onResetWidgets();
          break;
        case T.AUTH_CODE_TOO_MANY_REQUESTS:
          alert(t('auth:sendCodeTooManyRequests', { count: Math.ceil(nextMessage / 60) }));
          onDeadline(Date.now() + nextMessage * 1000);
          if (status !== before.status) onResetWidgets();
          break;
        case T.AUTH_VERIFY_ERROR:
          alert(t('auth:incorrectSmsCode'));
          break;
        default:
          break;
      }
    });
  }, [store, t, showSnackbar]);
}

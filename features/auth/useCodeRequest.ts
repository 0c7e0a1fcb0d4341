import { useCallback, useEffect, useRef } from 'react';
import { apiService } from '@/api/apiService';
import { useInvisibleWidget } from '@/platform/botCheck';
import { reportError } from '@/platform/errorTracker';
import { authActions } from '@/store/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';

export interface CodeRequest {
  /** Asks the provider of the number, takes a token of its widget and requests the code. */
  requestCode: () => Promise<void>;
  /** Both widgets hand out fresh tokens next time. */
  resetWidgets: () => void;
}

/**
 * The code request as the form starts it. The widget of the provider's site key gives the
 * token; a token the form has already used starts nothing, so one token never sends two codes.
 */
export function useCodeRequest(): CodeRequest {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const keys = useAppSelector((state) => state.authRecaptcha.recaptchaKeys);
  const veltoWidget = useInvisibleWidget(keys?.veltoSiteKey);
  const firebaseWidget = useInvisibleWidget(keys?.firebaseSiteKey);
  const lastToken = useRef<string | null>(null);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const requestCode = useCallback(async () => {
    const { phoneNumber } = store.getState().auth;
    let useFirebase: boolean;
    try {
      useFirebase = (await apiService.authProvider(phoneNumber)) === 'firebase';
    } catch (error) {
      // The form stays on the phone step; pressing again asks again.
      reportError(error, { tags: { area: 'LoginForm', step: 'authProvider' } });
      return;
    }
    const widget = useFirebase ? firebaseWidget : veltoWidget;
    // Without the keys there is no widget, and nothing to do.
    if (!widget || !mounted.current) return;
    const token = await widget.execute().catch(() => null);
    if (!token || token === lastToken.current || !mounted.current) return;
    lastToken.current = token;
    dispatch(authActions.requestAuthCode(token, useFirebase));
  }, [store, dispatch, veltoWidget, firebaseWidget]);

  const resetWidgets = useCallback(() => {
    veltoWidget?.reset();
    firebaseWidget?.reset();
  }, [veltoWidget, firebaseWidget]);

  return { requestCode, resetWidgets };
}

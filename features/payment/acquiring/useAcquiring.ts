import { useRouter } from 'next/router';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { getContainer, type InAppBrowserListener } from '@/platform/container';
import { errorTracker } from '@/platform/errorTracker';
import { paymentActions } from '@/store/actions';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { acquiringReturnUrls } from '../acquiringReturnUrls';
import { inAppBrowserOptions } from './inAppBrowserOptions';
import { isOpenableAcquirerAddress, isReturnAddress } from './acquirerAddress';

export interface Acquiring {
  openAcquiringConfirmationURL(): void;
  /** The invoice named an address the client does not open; the page shows why. */
  refused: boolean;
}

const fatal = (message: string) => errorTracker.captureMessage(`[useAcquiring] ${message}`, 'fatal');

/**
 * Opens the acquirer's page of the current invoice: on the site the browser leaves for it (the
 * payment page does not stay in the history); in the phone container it opens in the in-app
 * browser, which is closed as soon as it starts loading one of the two return addresses.
 * Only a load the container reports is seen: a passenger closing the browser just stays here.
 */
export function useAcquiring(): Acquiring {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const router = useRouter();
  const { t } = useTranslation();
  const [refused, setRefused] = useState(false);

  const openAcquiringConfirmationURL = useCallback(() => {
    // Read at the press, so a press right after an update sees it.
    const state = store.getState();
    const confirmationUrl = state.invoice.invoice?.confirmationUrl;
    if (!confirmationUrl) {
      fatal('No invoice or confirmation address to open');
      return;
    }
    const order = state.order.order;
    if (!order) {
      fatal('No order to pay');
      return;
    }
    const { saveCreditCard } = state.payment;
    const address =
      saveCreditCard && confirmationUrl.confirmAndSave ? confirmationUrl.confirmAndSave : confirmationUrl.confirm;
    if (!isOpenableAcquirerAddress(address)) {
      // The address itself stays out of the report: it may carry the payment's secrets.
      errorTracker.captureMessage('[useAcquiring] Refused an acquirer address that is not https', 'error');
      setRefused(true);
      return;
    }
    setRefused(false);

    const container = getContainer();
    if (container.isPresent()) {
      const browser = container.inAppBrowser()?.open(address, '_blank', inAppBrowserOptions(t, container.platformId()));
      if (!browser) {
        fatal('The container has no in-app browser');
        return;
      }
      // The same addresses the invoice was created with: the bridge is there now as it was then.
      const { acquiringSuccessUrl, acquiringFailUrl } = acquiringReturnUrls(order.id);
      const stop = () => {
        browser.removeEventListener('loadstart', onLoadStart);
        browser.removeEventListener('exit', stop);
      };
      const onLoadStart: InAppBrowserListener = ({ url }) => {
        if (isReturnAddress(url, acquiringSuccessUrl)) {
          stop();
          browser.close();
          dispatch(paymentActions.inAppAcquiringPaymentSuccess());
        } else if (isReturnAddress(url, acquiringFailUrl)) {
          stop();
          browser.close();
          void router.replace({ pathname: '/payment', query: { id: order.id, isPaymentError: 'true' } });
        }
      };
      browser.addEventListener('loadstart', onLoadStart);
      browser.addEventListener('exit', stop);
    } else {
      window.location.replace(address);
    }
    dispatch(paymentActions.openAcquiringPaymentPage(confirmationUrl, saveCreditCard));
  }, [dispatch, router, store, t]);

  return { openAcquiringConfirmationURL, refused };
}

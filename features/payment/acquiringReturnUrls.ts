// The two addresses the acquirer's page sends the passenger back to. Inside the phone
// container they name no reachable host: the in-app browser is watched for the host "success".
import { getContainer } from '@/platform/container';

export const IN_APP_SUCCESS_URL = 'http://success';
export const IN_APP_FAIL_URL = 'http://payment';

export interface AcquiringReturnUrls {
  acquiringSuccessUrl: string;
  acquiringFailUrl: string;
}

/** Built when the invoice is asked for: the container's bridge decides, not the build flag. */
export function acquiringReturnUrls(orderId: string): AcquiringReturnUrls {
  if (getContainer().isPresent()) {
    return { acquiringSuccessUrl: IN_APP_SUCCESS_URL, acquiringFailUrl: IN_APP_FAIL_URL };
  }
  const origin = typeof window === 'undefined' ? '' : window.location.origin;
  const id = encodeURIComponent(orderId);
  return {
    acquiringSuccessUrl: `${origin}/success/${id}`,
    acquiringFailUrl: `${origin}/payment/${id}?isPaymentError=true`,
  };
}

import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';
import { apiService } from '@/api/apiService';
import { platformFlags } from '@/context/device/platformFlags';
import { getMobileAnalytics } from '@/platform/analytics';
import { reportError } from '@/platform/errorTracker';
import { pushDataLayer } from '@/platform/tagManager';
import type { RootState } from '@/store/rootReducer';
import type { AnalyticsEvent } from './analyticsEvent';
import { buildEventParameters } from './eventParameters';
import { readPageHost } from './pageHost';

/** The brand whose site this host serves, for the server's analytics; none elsewhere. */
export function analyticsSiteOf(host: string): 'velto' | 'quorins' | null {
  if (host.includes('veltobus')) return 'velto';
  if (host.includes('quorinbus')) return 'quorins';
  return null;
}

function reportToMobileAnalytics(event: AnalyticsEvent): void {
  try {
    getMobileAnalytics()?.reportEvent(event.event, event);
  } catch (error) {
    reportError(error, { tags: { analytics: 'mobile' } });
  }
}

function pushToTagManager(event: AnalyticsEvent): void {
  try {
    pushDataLayer(event);
  } catch (error) {
    reportError(error, { tags: { analytics: 'tagManager' } });
  }
}

/**
 * Sends one event to mobile analytics, the server's analytics (brand sites only) and the tag
 * manager, in this order. No failure of a receiver escapes: analytics never stops a handler.
 */
export function* sendAnalyticsEvent(event: AnalyticsEvent, toAppMetrica = true): SagaIterator {
  if (toAppMetrica) yield call(reportToMobileAnalytics, event);
  const site = platformFlags.isNativeApp ? null : analyticsSiteOf(readPageHost());
  if (site) {
    try {
      const state: RootState | undefined = yield select();
      const record = {
        event: event.event,
        site,
        ...buildEventParameters(event.event, state),
        // Referral events are told apart on the server by their own fields.
        ...(event.event.includes('Referral') ? event : {}),
      };
      yield call(apiService.sendAnalyticsToBackend, record);
    } catch (error) {
      // The tag manager still gets the event below.
      yield call(reportError, error, { tags: { analytics: 'server' } });
    }
  }
  yield call(pushToTagManager, event);
}

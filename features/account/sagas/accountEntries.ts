import { cardsActionTypes, documentsActionTypes, karmaActionTypes, milesActionTypes, partnersActionTypes } from '@/store/actions';
import { entry, latest, type RootEntry } from '@/store/sagas/watchers';
import {
  deleteCardSaga,
  deleteDocumentSaga,
  fetchCardsSaga,
  fetchDocumentsSaga,
  fetchKarmaSaga,
  fetchMilesSaga,
  fetchPartnersSaga,
} from './accountSagas';

/**
 * The account's rows of the root table, by their number there. Fetch and delete are separate
 * watchers, so a deletion does not cancel a running fetch of the same list, nor the reverse.
 */
export const accountRootEntries = {
  watchMiles: entry(9, 'watchMiles', latest(milesActionTypes.MILES_FETCHING, fetchMilesSaga)),
  watchCards: entry(
    12,
    'watchCards',
    latest(cardsActionTypes.CARDS_FETCHING, fetchCardsSaga),
    latest(cardsActionTypes.CARD_DELETING, deleteCardSaga),
  ),
  watchDocuments: entry(
    13,
    'watchDocuments',
    latest(documentsActionTypes.DOCUMENTS_FETCHING, fetchDocumentsSaga),
    latest(documentsActionTypes.DOCUMENT_DELETING, deleteDocumentSaga),
  ),
  watchKarma: entry(21, 'watchKarma', latest(karmaActionTypes.KARMA_FETCHING, fetchKarmaSaga)),
  watchPartners: entry(23, 'watchPartners', latest(partnersActionTypes.PARTNERS_FETCHING, fetchPartnersSaga)),
} satisfies Record<string, RootEntry>;

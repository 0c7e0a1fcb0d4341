import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { apiService, type ApiResponse } from '@/api/apiService';
import type { KarmaBalance, MilesBalanceInfo, PartnerContact, SavedCard } from '@/api/models/account';
import type { PersonalDataDto } from '@/api/models/dto';
import { countryCurrencies } from '@/components/common/format/currency';
import { getCountryByPhone } from '@/context/locale/countryDetection';
import { reportError } from '@/platform/errorTracker';
import { readAfterLostAnswer } from '@/store/sagas/lostAnswer';
import { cardsActions, documentsActions, karmaActions, milesActions, partnersActions, type AppAction } from '@/store/actions';
import type { RootState } from '@/store/rootReducer';

type ActionOf<T extends AppAction['type']> = Extract<AppAction, { type: T }>;

const report = (saga: string, error: unknown) => call(reportError, error, { tags: { saga } });

export function* fetchMilesSaga(): SagaIterator {
  try {
    const { data }: ApiResponse<MilesBalanceInfo> = yield call([apiService, apiService.getMilesBalance]);
    yield put(milesActions.fetchMilesSuccess(data));
  } catch (error) {
    yield report('fetchMilesSaga', error);
    yield put(milesActions.fetchMilesError(error));
  }
}

/** Neither acquirer nor currency: the account's list is every saved card. */
export function* fetchCardsSaga(): SagaIterator {
  try {
    const { data }: ApiResponse<SavedCard[]> = yield call([apiService, apiService.getCards]);
    yield put(cardsActions.fetchCardsSuccess(data));
  } catch (error) {
    yield put(cardsActions.fetchCardsError(error));
    yield report('fetchCardsSaga', error);
  }
}

/**
 * The refetch runs here, not through "CARDS_FETCHING", so the list stays on screen until the new
 * one. A deletion whose answer was lost counts as done when the list, read again, lacks the card.
 */
export function* deleteCardSaga(action: ActionOf<'CARD_DELETING'>): SagaIterator {
  const { cardId } = action.payload;
  try {
    yield call([apiService, apiService.deleteCard], cardId);
  } catch (error) {
    const cards: SavedCard[] | null = yield call(readAfterLostAnswer, error, () => apiService.getCards());
    if (Array.isArray(cards) && !cards.some((card) => String(card.id) === String(cardId))) {
      yield put(cardsActions.fetchCardsSuccess(cards));
      return;
    }
    yield put(cardsActions.fetchCardsError(error));
    yield report('deleteCardSaga', error);
    return;
  }
  yield call(fetchCardsSaga);
}

export function* fetchDocumentsSaga(): SagaIterator {
  try {
    const { data }: ApiResponse<PersonalDataDto[]> = yield call([apiService, apiService.getDocuments]);
    yield put(documentsActions.fetchDocumentsSuccess(data));
  } catch (error) {
    yield put(documentsActions.fetchDocumentsError(error));
    yield report('fetchDocumentsSaga', error);
  }
}

/**
 * The server finds the document by the whole record, so it goes as the server gave it. A deletion
 * whose answer was lost counts as done when the documents, read again, lack it.
 */
export function* deleteDocumentSaga(action: ActionOf<'DOCUMENT_DELETING'>): SagaIterator {
  const { document } = action.payload;
  try {
    yield call([apiService, apiService.deleteDocument], document);
  } catch (error) {
    const documents: PersonalDataDto[] | null = yield call(readAfterLostAnswer, error, () => apiService.getDocuments());
    if (Array.isArray(documents) && !documents.some((entry) => entry.id === document.id)) {
      yield put(documentsActions.fetchDocumentsSuccess(documents));
      return;
    }
    yield put(documentsActions.fetchDocumentsError(error));
    yield report('deleteDocumentSaga', error);
    return;
  }
  yield call(fetchDocumentsSaga);
}

/** The limits are shown in the currency of the phone's country (Belarus where it tells none). */
export function* fetchKarmaSaga(): SagaIterator {
  try {
    // Inside the guard: a throw here must end in "KARMA_ERROR", not leave the page fetching.
    const phoneNumber: string | null = yield select((state: RootState) => state.user.phoneNumber);
    const currency = countryCurrencies[getCountryByPhone(phoneNumber) ?? 'BY'];
    const { data }: ApiResponse<KarmaBalance> = yield call([apiService, apiService.getUserKarma]);
    yield put(karmaActions.fetchKarmaSuccess({ data, currency }));
  } catch (error) {
    yield put(karmaActions.fetchKarmaError(error));
    yield report('fetchKarmaSaga', error);
  }
}

export function* fetchPartnersSaga(): SagaIterator {
  try {
    const { data }: ApiResponse<PartnerContact[]> = yield call([apiService, apiService.getPartners]);
    yield put(partnersActions.fetchPartnersSuccess(data));
  } catch (error) {
    yield put(partnersActions.fetchPartnersError(error));
    yield report('fetchPartnersSaga', error);
  }
}

import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { apiService, type ApiResponse } from '@/api/apiService';
import type { PersonalDataDto } from '@/api/models/dto';
import { reportError } from '@/platform/errorTracker';
import { bookingActions, documentsActions } from '@/store/actions';
import type { RootState } from '@/store/rootReducer';
import { formatBirthCertificateNumber, isBirthCertificateType } from '../documentRules';
import { hasRequiredDocumentFields, isDocTypeAllowed, passengerFromDocument } from '../orderPassengers';

/**
 * Birth-certificate numbers are written in their usual form; other numbers stay as saved, so
 * a Soviet passport never takes the certificate's hyphen and blank and fails its own form.
 */
export const readSavedDocument = (document: PersonalDataDto): PersonalDataDto => ({
  ...document,
  docNum: isBirthCertificateType(document.docType)
    ? formatBirthCertificateNumber(document.docNum ?? '')
    : (document.docNum ?? ''),
});

/** The user's saved documents into the documents slice; a failure only goes to the tracker. */
export function* fetchBookingDocumentsSaga(): SagaIterator {
  try {
    const response: ApiResponse<PersonalDataDto[]> = yield call([apiService, apiService.getDocuments]);
    const documents = Array.isArray(response.data) ? response.data : [];
    yield put(documentsActions.fetchDocumentsSuccess(documents.map(readSavedDocument)));
  } catch (error) {
    yield call(reportError, error, { tags: { saga: 'fetchBookingDocumentsSaga' } });
  }
}

const autofillInputOf = (state: RootState) => ({
  documents: state.documents.documents,
  rideInfo: state.ride.rideInfo,
  bookParams: state.ride.bookParams,
  passengers: state.booking.passengers,
});

/**
 * Fills the passenger slots, all still empty, from the saved documents that suit the ride, one
 * document per slot in list order. Each takes the default fare of the first passenger's list.
 */
export function* autocompletePassengersSaga(): SagaIterator {
  const { documents, rideInfo, bookParams, passengers }: ReturnType<typeof autofillInputOf> =
    yield select(autofillInputOf);
  if (!rideInfo || !bookParams) return;
  // The passenger has started filling in: nothing of theirs is overwritten.
  if (Object.values(passengers).some((slot) => slot !== null)) return;
  // A ride without the list asks for no field.
  const bookFields = rideInfo.bookFields ?? [];
  const suitable = documents.filter(
    (document) => hasRequiredDocumentFields(document, bookFields) && isDocTypeAllowed(document, bookParams),
  );
  const fares = bookParams.ticketTypes?.[0];
  const slots = Object.keys(passengers).map(Number).sort((a, b) => a - b);
  for (const [position, index] of slots.entries()) {
    const document = suitable[position];
    if (!document) break;
    yield put(bookingActions.editBookingPassenger({ index, passenger: passengerFromDocument(document, fares) }));
  }
  yield put(bookingActions.setBookingDocumentsAutocompleted(true));
}

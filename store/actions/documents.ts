/*
 * Builds the messages that load saved personal documents and ask for one to be deleted. A load
 * starts with a bare request and ends in either the list or an error, and each creator pairs one
 * constant with its payload.
 */
import type { PersonalDataDto } from '@/api/models/dto';
import { type ActionsOf, payloadAction, plainAction } from './action';

export const documentsActionTypes = {
  DOCUMENTS_FETCHING: 'DOCUMENTS_FETCHING',
  DOCUMENTS_SUCCESS: 'DOCUMENTS_SUCCESS',
  DOCUMENTS_ERROR: 'DOCUMENTS_ERROR',
  DOCUMENT_DELETING: 'DOCUMENT_DELETING',
} as const;

const T = documentsActionTypes;

export const documentsActions = {
  fetchDocuments: () => plainAction(T.DOCUMENTS_FETCHING),
  fetchDocumentsSuccess: (documents: PersonalDataDto[]) =>
    payloadAction(T.DOCUMENTS_SUCCESS, documents),
  fetchDocumentsError: (error: unknown) => payloadAction(T.DOCUMENTS_ERROR, error),
  // The document is wrapped in an object, while the loaded list and the error are payloads
  // themselves; a reducer case must read `payload.document` here.
  deleteSavedDocument: (document: PersonalDataDto) =>
    payloadAction(T.DOCUMENT_DELETING, { document }),
};

export type DocumentsAction = ActionsOf<typeof documentsActions>;

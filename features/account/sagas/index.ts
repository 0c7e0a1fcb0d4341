export {
  deleteCardSaga,
  deleteDocumentSaga,
  fetchCardsSaga,
  fetchDocumentsSaga,
  fetchKarmaSaga,
  fetchMilesSaga,
  fetchPartnersSaga,
} from './accountSagas';
export { accountRootEntries } from './accountEntries';

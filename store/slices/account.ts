/*
 * Turns account-related actions into new slice state: miles, cards, documents, karma, partners,
 * and the referral offer with its dialog. The loading slices go from a fetching action to a
 * success or an error. The fetching action is the step that clears the earlier error; a success
 * leaves that field alone, so it has to come after a fetching one. Most of these slices store the
 * action type itself as their status, while the referral offer uses words such as 'fetching'. An
 * action a reducer does not know gives back the same state object, so reference comparison sees no
 * change.
 */
import { errorRecordOf } from '@/api/http/errorRecord';
import { cardsActionTypes, documentsActionTypes, karmaActionTypes, milesActionTypes, partnersActionTypes, userReferralActionTypes, userReferralDialogActionTypes, type AppAction } from '@/store/actions';
import type { MilesState, CardsState, DocumentsState, KarmaState, PartnersState, UserReferralState, UserReferralDialogState } from '@/store/state/account';

export const initialMilesState: MilesState = {
  balance: 0,
  currency: [],
  status: null,
  error: null,
};

export function milesReducer(state = initialMilesState, action: AppAction): MilesState {
  const T = milesActionTypes;
  switch (action.type) {
    case T.MILES_FETCHING:
      return { ...state, status: action.type, error: null };
    case T.MILES_SUCCESS:
      // The balance is taken as it comes, while a null or missing currency list becomes an empty
      // array, so readers can loop over it without a check.
      return {
        ...state,
        status: action.type,
        balance: action.payload.balance,
        currency: action.payload.currency ?? [],
      };
    case T.MILES_ERROR:
      // A failed read keeps the last balance and currency; status and error alone tell that they
      // may be stale.
      return { ...state, status: action.type, error: errorRecordOf(action.payload) };
    default:
      return state;
  }
}

export const initialCardsState: CardsState = { cards: [], status: null, error: null };

export function cardsReducer(state = initialCardsState, action: AppAction): CardsState {
  const T = cardsActionTypes;
  switch (action.type) {
    case T.CARDS_FETCHING:
      // Cards are emptied as soon as a read starts, unlike documents and partners, so after a
      // failure that follows it the list is empty and no earlier cards show.
      return { ...state, cards: [], status: action.type, error: null };
    case T.CARDS_SUCCESS:
      return { ...state, status: action.type, cards: action.payload };
    case T.CARDS_ERROR:
      return { ...state, status: action.type, error: errorRecordOf(action.payload) };
    default:
      return state;
  }
}

export const initialDocumentsState: DocumentsState = { documents: [], status: null, error: null };

export function documentsReducer(state = initialDocumentsState, action: AppAction): DocumentsState {
  const T = documentsActionTypes;
  switch (action.type) {
    // The list on screen stays while it is read again.
    case T.DOCUMENTS_FETCHING:
      return { ...state, status: action.type, error: null };
    case T.DOCUMENTS_SUCCESS:
      return { ...state, status: action.type, documents: action.payload };
    case T.DOCUMENTS_ERROR:
      // The documents read before the failure stay in the slice next to the error.
      return { ...state, status: action.type, error: errorRecordOf(action.payload) };
    default:
      return state;
  }
}

export const initialKarmaState: KarmaState = {
  karma: 0,
  currency: 'RUB',
  limit: 0,
  maxLimit: 0,
  status: null,
  error: null,
};

export function karmaReducer(state = initialKarmaState, action: AppAction): KarmaState {
  const T = karmaActionTypes;
  switch (action.type) {
    case T.KARMA_FETCHING:
      return { ...state, status: action.type, error: null };
    case T.KARMA_SUCCESS: {
      // The payload pairs the server's answer with the currency code that was asked for, because
      // the answer may list several currencies and one has to be picked here.
      const { data, currency } = action.payload;
      // An answer without its currency list (or without `data`) gives no entry, not a throw.
      const limits = Array.isArray(data?.currency) ? data.currency : [];
      // The first entry with exactly this code wins, and null items are skipped. For currency
      // 'USD' and an item { code: 'USD', balance: 5, limit: 20 }, the slice gets limit 5 and
      // maxLimit 20; with no match both are 0.
      const entry = limits.find((item) => item?.code === currency);
      // Mind the crossed names: limit holds the entry's balance and maxLimit holds the entry's
      // limit, while karma is the overall balance of the answer. The asked currency is stored even
      // when no entry matched.
      return {
        ...state,
        status: action.type,
        karma: data?.balance ?? 0,
        currency,
        limit: entry?.balance || 0,
        maxLimit: entry?.limit || 0,
      };
    }
    case T.KARMA_ERROR:
      return { ...state, status: action.type, error: errorRecordOf(action.payload) };
    default:
      return state;
  }
}

export const initialPartnersState: PartnersState = { partners: [], status: null, error: null };

export function partnersReducer(state = initialPartnersState, action: AppAction): PartnersState {
  const T = partnersActionTypes;
  switch (action.type) {
    case T.PARTNERS_FETCHING:
      return { ...state, status: action.type, error: null };
    case T.PARTNERS_SUCCESS:
      return { ...state, status: action.type, partners: action.payload };
    case T.PARTNERS_ERROR:
      return { ...state, status: action.type, error: errorRecordOf(action.payload) };
    default:
      return state;
  }
}

export const initialUserReferralState: UserReferralState = {
  available: false,
  code: '',
  status: 'idle',
  error: null,
};

export function userReferralReducer(
  state = initialUserReferralState,
  action: AppAction,
): UserReferralState {
  const T = userReferralActionTypes;
  switch (action.type) {
    case T.FETCHING:
      return { ...state, status: 'fetching', error: null };
    case T.SUCCESS:
      // Only a literal true makes the offer available, so a missing payload or a truthy value such
      // as 1 gives false. A missing code becomes an empty string.
      return {
        ...state,
        status: 'success',
        code: action.payload?.code ?? '',
        available: action.payload?.available === true,
      };
    case T.ERROR:
      return { ...state, status: 'error', error: errorRecordOf(action.payload) };
    default:
      // The copy and share kinds are for analytics only.
      return state;
  }
}

export const initialUserReferralDialogState: UserReferralDialogState = {
  showDialog: false,
  userSharedPromocode: false,
  userCopiedPromocode: false,
};

export function userReferralDialogReducer(
  state = initialUserReferralDialogState,
  action: AppAction,
): UserReferralDialogState {
  const T = userReferralDialogActionTypes;
  switch (action.type) {
    case T.SHOW_DIALOG:
      return { ...state, showDialog: true };
    case T.COPY_PROMOCODE:
      // Copying and sharing are recorded apart from each other and from visibility. Closing the
      // dialog leaves both flags set; the reset is what clears them.
      return { ...state, userCopiedPromocode: true };
    case T.SHARE_PROMOCODE:
      return { ...state, userSharedPromocode: true };
    case T.CLOSE_DIALOG:
    case T.DISMISS_DIALOG:
      return { ...state, showDialog: false };
    case T.RESET_STATE:
      // A fresh copy keeps the shared initial object out of the store.
      return { ...initialUserReferralDialogState };
    default:
      return state;
  }
}

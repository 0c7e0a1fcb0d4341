import { documentsActions, karmaActions, userReferralActions, userReferralDialogActions } from '@/store/actions';
import {
  documentsReducer,
  initialDocumentsState,
  initialKarmaState,
  initialUserReferralDialogState,
  karmaReducer,
  userReferralDialogReducer,
} from './account';

describe('karma', () => {
  const data = {
    balance: 42,
    currency: [
      { code: 'RUB', balance: 150000, limit: 300000 },
      { code: 'BYN', balance: 0, limit: 5000 },
    ],
  };

  it.each([
    ['the entry of the currency', 'RUB', { limit: 150000, maxLimit: 300000 }],
    ['a zero value as 0', 'BYN', { limit: 0, maxLimit: 5000 }],
    ['no entry as zero limits', 'PLN', { limit: 0, maxLimit: 0 }],
  ])('takes %s', (_label, currency, limits) => {
    expect(
      karmaReducer(initialKarmaState, karmaActions.fetchKarmaSuccess({ data, currency })),
    ).toMatchObject({
      status: 'KARMA_SUCCESS',
      karma: 42,
      currency,
      ...limits,
    });
  });

  it('reads entries without a balance or limit as 0', () => {
    const sparse = { balance: 1, currency: [{ code: 'BYN' }] };
    expect(
      karmaReducer(
        initialKarmaState,
        karmaActions.fetchKarmaSuccess({ data: sparse, currency: 'BYN' }),
      ),
    ).toMatchObject({
      limit: 0,
      maxLimit: 0,
    });
  });
});

describe('referral dialog', () => {
  it('remembers a copy and a share until the reset, across closing', () => {
    const used = [
      userReferralDialogActions.showReferralDialog(),
      userReferralDialogActions.copyReferralDialogPromocode('RP-1'),
      userReferralDialogActions.shareReferralDialogPromocode('RP-1', true),
      userReferralDialogActions.closeReferralDialog(),
    ].reduce(userReferralDialogReducer, initialUserReferralDialogState);
    expect(used).toEqual({
      showDialog: false,
      userCopiedPromocode: true,
      userSharedPromocode: true,
    });
  });

  it('ignores the profile block’s copy and share', () => {
    const shown = userReferralDialogReducer(
      initialUserReferralDialogState,
      userReferralDialogActions.showReferralDialog(),
    );
    expect(
      userReferralDialogReducer(shown, userReferralActions.copyUserReferralPromocode('RP-1')),
    ).toBe(shown);
  });
});

describe('documents', () => {
  const saved = [{ id: 7, name: 'Anna', surname: 'Ivanova' }];

  it('keeps the list while it is read again, and keeps it after a failure', () => {
    const loaded = documentsReducer(initialDocumentsState, documentsActions.fetchDocumentsSuccess(saved));
    const reading = documentsReducer(loaded, documentsActions.fetchDocuments());
    expect(reading).toEqual({ documents: saved, status: 'DOCUMENTS_FETCHING', error: null });
    const failed = documentsReducer(reading, documentsActions.fetchDocumentsError(new Error('offline')));
    expect(failed.documents).toBe(saved);
    expect(failed.status).toBe('DOCUMENTS_ERROR');
  });
});

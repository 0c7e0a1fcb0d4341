/*
 * Shows the miles balance, its equivalent in a currency and the brand's explanation, or the
 * not-found page when the prepared status code is 404. The page component passes the sign-in gate
 * and dispatches the read, while the balance list takes its numbers and status from the shared
 * balance hook. Both balance lines follow one status, so they load, fail and appear together.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { currencySymbols } from '@/components/common/format/currency';
import { cx } from '@/components/common/typography';
import { NotFoundPage } from '@/features/errors';
import { useSignInGate } from '@/features/auth';
import { milesActions, milesActionTypes } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { useMilesBalance } from '../profile/useMilesBalance';
import { BrandAbout } from './BrandAbout';
import { prepareBrandFeaturePage, type BrandFeaturePageProps } from './prepareBrandFeaturePage';
import { ProfilePageFrame, useBodyScroll } from './ProfilePageFrame';
import styles from './ProfilePages.module.css';
import { ErrorValue, ValueList } from './ValueList';

const MILES_PATH = '/profile/miles';

/** The miles balance and its worth in the currency of the passenger's country. */
export function MilesBalance({ className }: { className?: string }) {
  const { t } = useTranslation();
  const { currency, milesBalance, milesEquivalentBalance, milesStatus } = useMilesBalance();
  const T = milesActionTypes;
  // Both lines pass their finished text through here, and it is shown only after a successful
  // read. Until then a spinner or an error takes its place, so a balance that has not been read is
  // not presented as a real one.
  const value = (text: string) => {
    if (milesStatus === T.MILES_FETCHING) return <CircularProgress size={18} color="inherit" aria-label={t('profile:milesBalance')} />;
    if (milesStatus === T.MILES_ERROR) return <ErrorValue text={t('common:error')} />;
    if (milesStatus === T.MILES_SUCCESS) return text;
    // In any other status, such as before a read has begun, the line keeps its label and has no
    // value.
    return null;
  };
  // A currency without an entry in currencySymbols is shown by its own code after the amount.
  return (
    <ValueList
      className={cx('MilesBalance-root', className)}
      label={t('profile:myMiles')}
      lines={[
        { label: t('profile:milesBalance'), value: value(`${milesBalance} ${t('profile:miles', { count: milesBalance })}`) },
        {
          label: t('profile:milesEquivalent'),
          value: value(`${milesEquivalentBalance} ${currencySymbols[currency] ?? currency}`),
        },
      ]}
    />
  );
}

/**
 * The 404 check sits in a component of its own, so that the hooks of MilesPage do not run for a
 * missing page: no sign-in is asked for and no miles are read.
 */
export function Miles({ statusCode }: Partial<BrandFeaturePageProps>) {
  if (statusCode === 404) return <NotFoundPage />;
  return <MilesPage />;
}

function MilesPage() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The only account page that asks for sign-in; checked in the browser.
  useSignInGate(MILES_PATH);
  useEffect(() => {
    dispatch(milesActions.fetchMiles());
  }, [dispatch]);
  useBodyScroll();
  return (
    <ProfilePageFrame title={t('profile:myMiles')} name="Miles-root">
      {(layout) => (
        <>
          <MilesBalance className={layout === 'desktop' ? styles.card : undefined} />
          <BrandAbout textKey="milesAbout" />
        </>
      )}
    </ProfilePageFrame>
  );
}

// Next.js runs this before rendering and passes the result on as props, which is where statusCode
// comes from.
Miles.getInitialProps = prepareBrandFeaturePage('milesDisabled');

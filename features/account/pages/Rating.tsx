import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { countryCurrencies, currencySymbols } from '@/components/common/format/currency';
import { formatPrice } from '@/components/common/format/money';
import { cx } from '@/components/common/typography';
import { getCountryByPhone } from '@/context/locale/countryDetection';
import { NotFoundPage } from '@/features/errors';
import { karmaActions, karmaActionTypes } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { BrandAbout } from './BrandAbout';
import { prepareBrandFeaturePage, type BrandFeaturePageProps } from './prepareBrandFeaturePage';
import { ProfilePageFrame, useBodyScroll } from './ProfilePageFrame';
import styles from './ProfilePages.module.css';
import { ErrorValue, ValueList } from './ValueList';

/** Minor units shown in whole units, rounded down. */
export const wholeUnits = (minor: number): number => Math.floor(minor / 100);

/** The rating points and the limits, in the currency of the passenger's country. */
export function KarmaInfo({ className }: { className?: string }) {
  const { t } = useTranslation();
  const phoneNumber = useAppSelector((state) => state.user.phoneNumber);
  const { karma, limit, maxLimit, status } = useAppSelector((state) => state.karma);
  const currency = countryCurrencies[getCountryByPhone(phoneNumber) ?? 'BY'];
  const symbol = currencySymbols[currency] ?? currency;
  // A failed read says so rather than showing zeros as if they were the account's.
  const failed = status === karmaActionTypes.KARMA_ERROR;
  const value = (text: string | number) => (failed ? <ErrorValue text={t('common:error')} /> : text);
  return (
    <ValueList
      className={cx('KarmaInfo-root', className)}
      label={t('profile:myKarma')}
      lines={[
        { label: t('profile:myKarma'), value: value(karma) },
        { label: t('profile:karmaMaxLimit'), value: value(formatPrice(wholeUnits(maxLimit), symbol)) },
        { label: t('profile:karmaLimit'), value: value(formatPrice(wholeUnits(limit), symbol)) },
      ]}
    />
  );
}

/** `KarmaInfo` on a white rounded card with a shadow. */
export function KarmaInfoCard({ className }: { className?: string }) {
  return <KarmaInfo className={cx(styles.card, className)} />;
}

export function Rating({ statusCode }: Partial<BrandFeaturePageProps>) {
  if (statusCode === 404) return <NotFoundPage />;
  return <RatingPage />;
}

function RatingPage() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const phoneNumber = useAppSelector((state) => state.user.phoneNumber);
  // The limits are read in the currency of the phone's country: asked again once the shell has
  // put the stored user back, after this first effect.
  useEffect(() => {
    dispatch(karmaActions.fetchKarma());
  }, [dispatch, phoneNumber]);
  useBodyScroll();
  return (
    <ProfilePageFrame title={t('profile:myKarma')} name="Rating-root">
      {(layout) => (
        <>
          {layout === 'desktop' ? <KarmaInfoCard /> : <KarmaInfo />}
          <BrandAbout textKey="karmaAbout" />
        </>
      )}
    </ProfilePageFrame>
  );
}

Rating.getInitialProps = prepareBrandFeaturePage('ratingDisabled');

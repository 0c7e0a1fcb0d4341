/*
 * Renders the account's home page from the store and starts the reads that fill it. The sign-in
 * gate comes first: once it reports a signed-in user, one effect dispatches the fetches for the
 * user, the miles and the referral, and the results come back through the selectors. The brand's
 * `meta` shapes the menu and hides the miles parts, and the device decides between two separate
 * layouts.
 */
import { useRouter } from 'next/router';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Desktop, DesktopHeading } from '@/components/common/desktop';
import { ProfileMenuCard, useSignOut } from '@/components/common/desktop/ProfileMenuCard';
import { Layout } from '@/components/common/layout';
import { SnackbarHost, SnackbarProvider } from '@/components/common/snackbar';
import { cx } from '@/components/common/typography';
import { useBrand } from '@/context/brand';
import { useDevice } from '@/context/device';
import { useSignInGate } from '@/features/auth';
import { milesActions, userActions, userReferralActions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { DebuggingMenu } from './DebuggingMenu';
import { logoutPathname, profileMenuItems } from './menuItems';
import { ProfileCard } from './ProfileCard';
import { ProfileMenuList } from './ProfileMenuList';
import { ReferralMilesBalance } from './ReferralMilesBalance';
import { ReferralPromocode } from './ReferralPromocode';
import columns from '@/components/common/layout/DesktopColumns.module.css';
import styles from './Profile.module.css';

/**
 * Handed to the sign-in gate as the page to come back to after signing in.
 */
const PROFILE_PATH = '/profile';

/** The home of the passenger's account: cards of the account on phones, the side menu and the number on desktops. */
export function Profile() {
  const { t } = useTranslation();
  const router = useRouter();
  const dispatch = useAppDispatch();
  const { meta } = useBrand();
  const { isDesktop, isNativeApp } = useDevice();
  const signOut = useSignOut();
  const signedIn = useSignInGate(PROFILE_PATH);
  const phoneNumber = useAppSelector((state) => state.user.phoneNumber);
  const isAdmin = useAppSelector((state) => Boolean(state.user.isAdmin));
  const referral = useAppSelector((state) => state.userReferral);

  // Asked once the user is known: the shell puts the stored one back after the page's first
  // effects, and a visitor who is signed out is on the way to sign in.
  const asked = useRef(false);
  useEffect(() => {
    // The ref limits the fetches to one round per mount, even if `signedIn` turns false and true
    // again. Being a ref, setting it causes no extra render.
    if (!signedIn || asked.current) return;
    asked.current = true;
    dispatch(userActions.fetchUser());
    dispatch(milesActions.fetchMiles());
    dispatch(userReferralActions.fetchUserReferral());
  }, [dispatch, signedIn]);
  useEffect(() => {
    document.body.style.overflow = 'auto';
    // Left behind by the pull-to-refresh of the page before.
    document.body.classList.remove('ptr--top');
  }, []);

  const items = useMemo(() => profileMenuItems(t, meta), [t, meta]);
  const open = useCallback(
    (pathname: string) => {
      // The logout entry sits in the menu like a route but has no page, so it is caught here and
      // signs out instead of navigating.
      if (pathname === logoutPathname) signOut();
      else void router.push(pathname);
    },
    [router, signOut],
  );

  // A wide screen in the phone build still gets the phone layout. The hooks all stay above this
  // return, because React needs the same ones to run whichever layout is drawn.
  if (isDesktop && !isNativeApp) {
    return (
      <Desktop>
        <DesktopHeading pageTitle={t('common:profile')} backUrl="/" breadcrumbTitle={t('common:backToSearch')} />
        <div className={cx(columns.grid, 'Profile-root')}>
          <ProfileMenuCard className={styles.desktopMenu} />
          <ProfileCard phone={phoneNumber} className={cx(styles.card, styles.desktopContent)} />
        </div>
      </Desktop>
    );
  }

  // A new fetch moves the status away from "success", so the promo code disappears until the read
  // succeeds again.
  const showReferral = !meta.milesDisabled && referral.available && referral.status === 'success';
  return (
    <Layout>
      <div className={cx(styles.mobile, 'Profile-root')}>
        <ProfileCard phone={phoneNumber} className={styles.card} />
        <ProfileMenuList items={items} onClick={open} ariaLabel={t('common:profile')} />
        {isAdmin && <DebuggingMenu onClick={(pathname) => void router.push(pathname)} />}
        {!meta.milesDisabled && <ReferralMilesBalance />}
        {showReferral && (
          <SnackbarProvider>
            <ReferralPromocode />
            <SnackbarHost />
          </SnackbarProvider>
        )}
      </div>
    </Layout>
  );
}

// Names just the translation namespaces; the account's data is left to the effect above, which
// runs only in the browser.
Profile.getInitialProps = () => ({ namespacesRequired: ['profile', 'brand'] });

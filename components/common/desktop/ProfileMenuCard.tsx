/*
 * Lists the account links and a sign-out command, dropping miles or rating when the brand's
 * metadata turns them off. The command comes from a hook that clears two store slices and then
 * navigates; the card runs it through the last item's `onSelect`.
 */
import { useRouter } from 'next/router';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useBrand } from '@/context/brand';
import { authActions, userActions } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { createMenuCard, type MenuCardItem } from './MenuCard';

const MenuCard = createMenuCard('ProfileMenuCard');

export interface ProfileMenuCardProps {
  className?: string;
}

/** Sign-out of the account pages: auth and user cleared in one render, then the home page. */
export function useSignOut(): () => void {
  const router = useRouter();
  const dispatch = useAppDispatch();
  return useCallback(() => {
    // React batches both updates into one render.
    dispatch(authActions.resetAuth());
    dispatch(userActions.logoutUser());
    // Runs after both dispatches, so the home page is requested with the account already cleared
    // from the store.
    void router.push('/');
  }, [dispatch, router]);
}

/** The account section's side menu, ending with sign-out. */
export function ProfileMenuCard({ className }: ProfileMenuCardProps) {
  const { t } = useTranslation();
  const { meta } = useBrand();
  const signOut = useSignOut();

  // The two flags are opt-outs: a brand without them gets both links. The /logout path is just a
  // key here, since `onSelect` makes the card draw a button instead of a link.
  const items: MenuCardItem[] = [
    { path: '/profile', label: t('common:profile') },
    { path: '/profile/settings', label: t('profile:settings') },
    { path: '/profile/passengers', label: t('profile:myPassengers') },
    { path: '/profile/cards', label: t('profile:myCreditCards') },
    ...(meta.milesDisabled ? [] : [{ path: '/profile/miles', label: t('profile:myMiles') }]),
    ...(meta.ratingDisabled ? [] : [{ path: '/profile/rating', label: t('profile:myKarma') }]),
    { path: '/logout', label: t('profile:logout'), onSelect: signOut },
  ];

  return <MenuCard items={items} className={className} ariaLabel={t('common:profile')} />;
}

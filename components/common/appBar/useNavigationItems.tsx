import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import type { RootState } from '@/store/rootReducer';
import { AccountIcon, HelpIcon, LoginIcon, SearchIcon, TripsIcon } from './icons';
import type { NavigationItem } from './NavigationItem';

/**
 * The application's main sections in display order: search, trips, help, then profile for a
 * signed-in user or sign-in otherwise. Recomputed when the language or the sign-in changes.
 */
export function useNavigationItems(): NavigationItem[] {
  const { t } = useTranslation();
  const signedIn = useSelector((state: RootState) => Boolean(state.user.phoneNumber));
  return useMemo(
    () => [
      { pathname: '/', label: t('common:search'), iconComponent: <SearchIcon /> },
      { pathname: '/orders', label: t('common:trips'), iconComponent: <TripsIcon /> },
      { pathname: '/help', label: t('common:help'), iconComponent: <HelpIcon /> },
      signedIn
        ? { pathname: '/profile', label: t('common:profile'), iconComponent: <AccountIcon /> }
        : { pathname: '/login', label: t('common:login'), iconComponent: <LoginIcon /> },
    ],
    [t, signedIn],
  );
}

import type { TFunction } from 'i18next';
import type { BrandFlags } from '@/context/brand';

export interface ProfileMenuItem {
  /** A route, or the sign-out marker. */
  pathname: string;
  label: string;
  disabled?: boolean;
}

/** Not a page: the entry signs out. */
export const logoutPathname = '/logout';

/** The account pages, in the menu's order; the brand's switches leave some out. */
export function profileMenuItems(t: TFunction, meta: BrandFlags['meta']): ProfileMenuItem[] {
  const items: ProfileMenuItem[] = [
    { pathname: '/profile/settings', label: t('profile:settings') },
    { pathname: '/profile/passengers', label: t('profile:myPassengers') },
    { pathname: '/profile/cards', label: t('profile:myCreditCards') },
    { pathname: '/profile/miles', label: t('profile:myMiles'), disabled: Boolean(meta.milesDisabled) },
    { pathname: '/profile/rating', label: t('profile:myKarma'), disabled: Boolean(meta.ratingDisabled) },
    { pathname: logoutPathname, label: t('profile:logout') },
  ];
  return items.filter((item) => !item.disabled);
}

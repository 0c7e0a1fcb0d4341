import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { useBrand } from '@/context/brand';
import { useCountry } from '@/context/locale';
import type { RootState } from '@/store/rootReducer';
import { AccountIcon, HelpIcon, LoginIcon, SearchIcon, TripsIcon } from '../appBar/icons';
import type { NavigationItem } from '../appBar/NavigationItem';
import { ContactsIcon, MapIcon, OnlineChat } from './icons';
import { helpSiteUrlBY, helpSiteUrlRU } from './settings';

/** Target of the chat entry: a command, not a page. */
export const onlineChatPath = '/onlineChat';
/** The class on which the helpdesk's chat widget opens its window. */
export const onlineChatClassName = 'open-zammad-chat';

/** Countries where the main brand shows its full left menu. */
const fullMenuCountries = new Set(['BY', 'RU', 'KZ']);

/** Whether a menu target is one of the outside help-centre sites. */
export const isHelpSiteAddress = (pathname: string) =>
  pathname !== '' && (pathname === helpSiteUrlBY || pathname === helpSiteUrlRU);

export interface DesktopMenus {
  leftMenu: NavigationItem[];
  rightMenu: NavigationItem[];
}

/**
 * The header's menus for the brand, the country, the sign-in and the chat flag. A help-centre
 * site the build does not name as an http(s) address leaves its entry out.
 */
export function useDesktopMenus(): DesktopMenus {
  const { t } = useTranslation();
  const { isVelto, isQuorinBus } = useBrand();
  const { country } = useCountry();
  const signedIn = useSelector((state: RootState) => Boolean(state.user.phoneNumber));
  const chatLoaded = useSelector((state: RootState) => state.widget.zammadChatIsLoad);

  return useMemo(() => {
    const search = { pathname: '/', label: t('common:search'), iconComponent: <SearchIcon /> };
    let leftMenu: NavigationItem[];
    if (isVelto && fullMenuCountries.has(country)) {
      const helpSite = country === 'BY' ? helpSiteUrlBY : helpSiteUrlRU;
      leftMenu = [
        search,
        ...(helpSite
          ? [{ pathname: helpSite, label: t('common:help'), iconComponent: <HelpIcon /> }]
          : []),
        { pathname: '/help', label: t('common:contacts'), iconComponent: <ContactsIcon /> },
        {
          pathname: '/routes-map',
          label: t('common:seoDirectionsPathRU'),
          iconComponent: <MapIcon />,
        },
      ];
    } else {
      leftMenu = [
        search,
        { pathname: '/help', label: t('common:help'), iconComponent: <HelpIcon /> },
      ];
    }

    const rightMenu: NavigationItem[] = [
      ...(isQuorinBus && chatLoaded
        ? [
            {
              pathname: onlineChatPath,
              label: t('common:onlineChat'),
              iconComponent: <OnlineChat />,
              className: onlineChatClassName,
            },
          ]
        : []),
      { pathname: '/orders', label: t('common:trips'), iconComponent: <TripsIcon /> },
      signedIn
        ? { pathname: '/profile', label: t('common:profile'), iconComponent: <AccountIcon /> }
        : { pathname: '/login', label: t('common:login'), iconComponent: <LoginIcon /> },
    ];
    return { leftMenu, rightMenu };
  }, [t, isVelto, isQuorinBus, country, signedIn, chatLoaded]);
}

import dynamic from 'next/dynamic';
import { memo, useState } from 'react';
import { useSelector } from 'react-redux';
import { isCookieConsentHost } from '@/components/common/footer/cookieConsent';
import { useWindowHostname } from '@/components/common/footer/platformLink';
import { useBrand } from '@/context/brand';
import { useDevice } from '@/context/device';
import type { RootState } from '@/store/rootReducer';
import { cookiesAcceptedName, readCookie, writeConsentCookie } from './consentCookies';
import { acceptanceCookies, cookieModalKind, cookieModalWantsOpen } from './cookieModalChoice';

// Each banner's code comes with the first page that shows it; the consent component only on
// consent hosts, after mount.
const CookieModal = dynamic(() => import('./CookieModal').then((m) => m.CookieModal), { ssr: false });
const QuorinCookieModal = dynamic(() => import('./QuorinCookieModal').then((m) => m.QuorinCookieModal), { ssr: false });
const CookieConsentRunner = dynamic(() => import('./CookieConsentRunner').then((m) => m.CookieConsentRunner), {
  ssr: false,
});

/** The cookie banner of this brand and host, above every page of the site; none in the phone app. */
export const CookieModalSwitch = memo(function CookieModalSwitch() {
  const { isVelto, isQuorinBus } = useBrand();
  const { isNativeApp, inWebView } = useDevice();
  const country = useSelector((state: RootState) => state.country.country);
  // Empty in the server render and the hydrating one: the host's branches come after mount.
  const hostname = useWindowHostname();
  const [isOpen, setIsOpen] = useState(false);
  const [accepted, setAccepted] = useState(false);

  const accepting = hostname !== '' && !accepted;
  const wantsOpen =
    accepting && cookieModalWantsOpen({ isVelto, isQuorinBus, country, accepted: readCookie(cookiesAcceptedName) });
  // Once open it stays open until accepted.
  if (wantsOpen && !isOpen) setIsOpen(true);

  const acceptCookie = (adAllowed: boolean) => {
    setIsOpen(false);
    setAccepted(true);
    for (const [name, value] of acceptanceCookies({ isVelto, isQuorinBus }, adAllowed)) writeConsentCookie(name, value);
  };

  const kind = cookieModalKind({ isNativeApp, inWebView, isVelto, isQuorinBus, hostname, isConsentHost: isCookieConsentHost });
  if (kind === 'quorin') return isOpen ? <QuorinCookieModal isOpen={isOpen} acceptCookie={acceptCookie} /> : null;
  if (kind === 'consent') return <CookieConsentRunner />;
  if (kind === 'velto') return isOpen ? <CookieModal isOpen={isOpen} acceptCookie={acceptCookie} /> : null;
  return null;
});

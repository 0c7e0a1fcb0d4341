import { useCallback, useEffect } from 'react';
import * as CookieConsent from 'vanilla-cookieconsent';
import 'vanilla-cookieconsent/dist/cookieconsent.css';
import { setCookiePreferencesOpener } from '@/components/common/footer/cookieConsent';
import { necessaryOnlyConsentConfig, optOutConsentConfig } from './consentConfigs';
import { isVeltoByHost } from './consentSettings';
import { acceptedCategories, startTagManagerOnConsent } from './consentTagManager';

const onConsent = ({ cookie }: { cookie: CookieConsent.CookieValue }) => startTagManagerOnConsent(acceptedCategories(cookie));

/** The configuration of this host: the opt-out one on the main brand's Belarusian domain. */
export function consentConfigForHost(hostname: string): CookieConsent.CookieConsentConfig {
  return isVeltoByHost(hostname) ? optOutConsentConfig(onConsent, onConsent) : necessaryOnlyConsentConfig();
}

const showPreferences = () => CookieConsent.showPreferences();

/** Runs the consent component once after mount and hands the footer its preferences entry. */
export function useCookieConsent(): { resetCookieConsent: () => void } {
  useEffect(() => {
    // A second run in one page life is ignored by the component itself.
    void CookieConsent.run(consentConfigForHost(window.location.hostname));
    setCookiePreferencesOpener(showPreferences);
    return () => setCookiePreferencesOpener(null);
  }, []);

  const resetCookieConsent = useCallback(() => {
    CookieConsent.reset(true);
    void CookieConsent.run(consentConfigForHost(window.location.hostname));
  }, []);
  return { resetCookieConsent };
}

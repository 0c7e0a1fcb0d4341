import type { TFunction } from 'i18next';
import type { CountryTexts } from '@/api/models/brand';

/** One entry of the help menu: a route of ours or an outside address. */
export interface HelpMenuItem {
  label: string;
  pathname: string;
}

export interface HelpMenuInputs {
  isVelto: boolean;
  country: string;
  termsIframeURL: CountryTexts;
  driversIframeURL: string;
  policy: { isActive: boolean; link: string };
  /** The carriers' outside application form; without one the carriers' own page. */
  partnerApplicationFormUrl: string;
}

const isWebAddress = (text: string) => /^https?:\/\//i.test(text);

/** The phone help menu: contacts, then what the brand, the country and the policy offer. */
export function helpMenuItems(t: TFunction, inputs: HelpMenuInputs): HelpMenuItem[] {
  const { isVelto, country, termsIframeURL, driversIframeURL, policy, partnerApplicationFormUrl } = inputs;
  const items: HelpMenuItem[] = [{ label: t('common:contacts'), pathname: '/contacts' }];
  if (country === 'BY' && isVelto) items.push({ label: t('common:partners'), pathname: '/partners' });
  if (termsIframeURL[country]) items.push({ label: t('common:termsOfUse'), pathname: '/terms' });
  if (policy.isActive && policy.link) items.push({ label: t('common:termsOfPrivacy'), pathname: '/privacy' });
  if (driversIframeURL) items.push({ label: t('common:forDrivers'), pathname: '/drivers' });
  if (isVelto) {
    items.push({
      label: t('common:forCarriers'),
      pathname: isWebAddress(partnerApplicationFormUrl) ? partnerApplicationFormUrl : '/carriers',
    });
  }
  return items;
}

/*
 * Checks three functions of the help section: which menu entries appear and in what order, which
 * translation key the requisites text uses, and how the company description becomes markup. The
 * menu cases start from one full set of inputs, the main brand in Belarus, and override only what
 * they test, so a changed list of paths can be traced to the override.
 */
import { createTestI18n } from '@/testing/i18n';
import { companyDescriptionHtml } from './companyDescriptionHtml';
import { helpMenuItems, type HelpMenuInputs } from './helpMenuItems';
import { requisitesKey } from './Contacts';

const t = createTestI18n('en').t;
/**
 * There are no terms for RU here, so the Russian case loses "/terms" without overriding this map.
 */
const terms = { BY: 'https://docs.example/terms/by', LT: 'https://docs.example/terms/lt' };
const base: HelpMenuInputs = {
  isVelto: true,
  country: 'BY',
  termsIframeURL: terms,
  driversIframeURL: 'https://forms.example/drivers',
  policy: { isActive: true, link: 'https://docs.example/privacy' },
  partnerApplicationFormUrl: 'https://crm.example/apply',
};
/**
 * The spread is shallow: an override replaces `policy` or `termsIframeURL` whole, so a case has to
 * give the complete object.
 */
const paths = (inputs: Partial<HelpMenuInputs>) => helpMenuItems(t, { ...base, ...inputs }).map((item) => item.pathname);

describe('the phone help menu', () => {
  it.each<[string, Partial<HelpMenuInputs>, string[]]>([
    ['main brand in Belarus: every entry, partners second, carriers to the outside form', {}, ['/contacts', '/partners', '/terms', '/privacy', '/drivers', 'https://crm.example/apply']],
    ['main brand in Russia: no partners, no terms for the country', { country: 'RU' }, ['/contacts', '/privacy', '/drivers', 'https://crm.example/apply']],
    ['second brand in Poland: neither partners nor carriers', { isVelto: false, country: 'PL', termsIframeURL: { PL: 'https://docs.example/pl' } }, ['/contacts', '/terms', '/privacy', '/drivers']],
    ['a policy that is not active', { policy: { isActive: false, link: 'https://docs.example/privacy' } }, ['/contacts', '/partners', '/terms', '/drivers', 'https://crm.example/apply']],
    ['an active policy without a link', { policy: { isActive: true, link: '' } }, ['/contacts', '/partners', '/terms', '/drivers', 'https://crm.example/apply']],
    ['no drivers form', { driversIframeURL: '' }, ['/contacts', '/partners', '/terms', '/privacy', 'https://crm.example/apply']],
    ['no outside carriers form: the carriers page instead', { partnerApplicationFormUrl: '' }, ['/contacts', '/partners', '/terms', '/privacy', '/drivers', '/carriers']],
  ])('%s', (_name, inputs, expected) => {
    // Array equality covers order too, so moving an entry in the menu fails these cases.
    expect(paths(inputs)).toEqual(expected);
  });

  it('labels the entries with the interface texts', () => {
    // The patterns ignore case and allow words around the label, but the number and order of the
    // labels must match.
    expect(helpMenuItems(t, base).map((item) => item.label)).toEqual([
      'Contacts', 'Partners', 'Terms of use', 'Privacy policy', 'For drivers', 'For carriers',
    ].map((label) => expect.stringMatching(new RegExp(label, 'i'))));
  });
});

describe('the requisites text', () => {
  // The first two rows share the country and differ in the brand: the first key ends in BY
  // although the country is PL, while the second follows the country. With neither flag set, the
  // key holds the country alone.
  it.each([
    [{ isZendaTaxi: true, isQuorin: false }, 'PL', 'brand:requisitesZendataxiBY'],
    [{ isZendaTaxi: false, isQuorin: true }, 'PL', 'brand:requisitesQuorinbusPL'],
    [{ isZendaTaxi: false, isQuorin: false }, 'RU', 'brand:requisitesRU'],
  ])('%o in %s reads %s', (flags, country, key) => {
    expect(requisitesKey(flags, country)).toBe(key);
  });
});

describe('the company description', () => {
  it('breaks its lines and sends only the first partners link to the Belarusian site', () => {
    // Two equal links prove the limit: `replace` with a string pattern stops after its first
    // match.
    const html = companyDescriptionHtml('One\nsee <a href="/partners">partners</a>, <a href="/partners">again</a>', 'https://site.example/partners');
    expect(html).toBe(
      'One<br/>see <a href="https://site.example/partners" target="_blank" rel="noopener noreferrer">partners</a>, <a href="/partners">again</a>',
    );
  });
});

/*
 * Checks the referral landing page in two stages: which codes and short links are accepted, then
 * what the page puts into the head and body. The page tests call getInitialProps through prepare
 * and hand its result to renderPage, the way Next passes it to the page. The router's query is
 * given separately, since the page reads the raw code from there.
 */
import { screen } from '@testing-library/react';
import type { IncomingMessage } from 'node:http';
import type { NextPageContext } from 'next';
import type { ReactNode } from 'react';
import { seriousViolations } from '@/testing/axe';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { Referral, type ReferralProps } from './Referral';
import { isReferralCode, referralShortLink, validPromocode } from './referralLanding';

// The head's tags drawn as they are; React puts title and meta tags into the document's head, in order.
vi.mock('next/head', () => ({ default: ({ children }: { children: ReactNode }) => <>{children}</> }));

/**
 * Leaving out render also leaves out the request, which is what a client-side navigation looks
 * like to getInitialProps.
 */
const prepare = (query: NextPageContext['query'], render?: (code: string) => Promise<string>) =>
  Referral.getInitialProps!({ query, req: render ? ({ renderReferralImage: render } as unknown as IncomingMessage) : undefined } as NextPageContext);

function renderPage(props: ReferralProps, promocode: string | string[]) {
  renderWithProviders(<Referral {...props} />, { language: 'en', router: { pathname: '/referral', query: { promocode } } });
  const head = document.head;
  // Matches come in document order, so the list holds the order of the tags as well as their
  // content. A title gives its text; a meta tag gives its property, or its name when it has none.
  const tags = [...head.querySelectorAll('title, meta[property], meta[name^="twitter:"]')].map((tag) =>
    tag.tagName === 'TITLE' ? ['title', tag.textContent] : [tag.getAttribute('property') ?? tag.getAttribute('name'), tag.getAttribute('content')],
  );
  return { head, tags };
}

describe('which codes the landing page takes', () => {
  // The columns are the raw query value, what validPromocode makes of it, and whether that is a
  // referral code. The length limit counts the prefix: "RP-" with 29 letters makes 32 characters
  // and passes, with 30 it makes 33 and is still a valid code but no referral code.
  it.each([
    ['a referral code', 'RP-ANNA', 'RP-ANNA', true],
    ['another valid code', 'SPRING10', 'SPRING10', false],
    ['a lower-case prefix is no referral code', 'rp-anna', 'rp-anna', false],
    ['the prefix alone', 'RP-', 'RP-', false],
    ['a referral code of 32 characters', `RP-${'A'.repeat(29)}`, `RP-${'A'.repeat(29)}`, true],
    ['one of 33 is only a code', `RP-${'A'.repeat(30)}`, `RP-${'A'.repeat(30)}`, false],
    ['a space', 'RP ANNA', '', false],
    ['markup', '<b>RP-ANNA</b>', '', false],
    ['a repeated key', ['RP-ANNA', 'RP-JAN'], '', false],
    ['none', undefined, '', false],
  ])('%s', (_case, query, valid, referral) => {
    // isReferralCode is given the validated value and not the raw query, in the same order as in
    // getInitialProps.
    expect(validPromocode(query)).toBe(valid);
    expect(isReferralCode(valid)).toBe(referral);
  });

  // Absolute http and https addresses come back unchanged; another scheme, or an address without
  // one, becomes an empty string.
  it.each([
    ['https://go.example/app', 'https://go.example/app'],
    ['http://go.velto.localhost/app', 'http://go.velto.localhost/app'],
    ['javascript:alert(1)', ''],
    ['//go.example/app', ''],
    ['', ''],
  ])('short link %j opens as %j', (setting, opened) => {
    expect(referralShortLink(setting)).toBe(opened);
  });
});

describe('referral landing page', () => {
  it('asks the server for a picture of a referral code only, and puts it into both image tags', async () => {
    const render = vi.fn(async (code: string) => `https://images.example/${code}.png`);
    const props = await prepare({ promocode: 'RP-ANNA' }, render);
    expect(props).toEqual({ hostname: 'localhost:3000', promocode: 'RP-ANNA', shareImage: 'https://images.example/RP-ANNA.png' });
    // A valid code that is no referral code skips the renderer, so the count below stays at 1
    // after two preparations.
    expect(await prepare({ promocode: 'SPRING10' }, render)).toMatchObject({ promocode: 'SPRING10', shareImage: '' });
    expect(render).toHaveBeenCalledTimes(1);

    const { tags } = renderPage(props, 'RP-ANNA');
    const title = 'Discount on the first trip using a promo code RP-ANNA';
    const description = 'Enter this promo code when booking a ticket and get a discount on the first trip.';
    // Comparing the whole list also fails on a missing, extra or reordered tag. The canonical
    // address gets https in front of the host, even for localhost.
    expect(tags).toEqual([
      ['title', title],
      ['og:title', title],
      ['og:description', description],
      ['og:image', 'https://images.example/RP-ANNA.png'],
      ['og:url', 'https://localhost:3000/referral?promocode=RP-ANNA'],
      ['twitter:title', title],
      ['twitter:description', description],
      ['twitter:image', 'https://images.example/RP-ANNA.png'],
    ]);
  });

  it('in the phone build and after a client-side navigation (no server request) draws no picture', async () => {
    const props = await prepare({ promocode: 'RP-ANNA' });
    expect(props.shareImage).toBe('');
    const { tags } = renderPage(props, 'RP-ANNA');
    // An empty shareImage drops both image tags, which leaves six of the eight.
    expect(tags.map(([name]) => name)).toEqual(['title', 'og:title', 'og:description', 'og:url', 'twitter:title', 'twitter:description']);
  });

  it('an invalid code: an empty code in og:url, the titles hold the text as given and no element comes of it', async () => {
    const render = vi.fn(async () => 'https://images.example/x.png');
    // The space and the angle brackets make the code invalid, so prepare yields an empty promocode
    // and never reaches the renderer.
    const given = '<b>RP ANNA</b>';
    const props = await prepare({ promocode: given }, render);
    expect(render).not.toHaveBeenCalled();
    const { head, tags } = renderPage(props, given);
    // The titles take the text from the router's query, while og:url takes the validated code from
    // the props, hence the empty parameter.
    expect(Object.fromEntries(tags)).toMatchObject({
      title: `Discount on the first trip using a promo code ${given}`,
      'og:url': 'https://localhost:3000/referral?promocode=',
      'twitter:title': `Discount on the first trip using a promo code ${given}`,
    });
    // React inserts the title as text, so the markup in it creates no element.
    expect(head.querySelector('b')).toBeNull();
  });

  it('without an http(s) short link shows the fallback text but links nowhere', async () => {
    // Relies on no usable short link being set in the test environment; the page then draws a
    // paragraph in place of the anchor.
    renderPage(await prepare({ promocode: 'RP-ANNA' }), 'RP-ANNA');
    expect(screen.getByText('Нажмите здесь если перенаправление не произошло').closest('a')).toBeNull();
    expect(await seriousViolations()).toEqual([]);
  });
});

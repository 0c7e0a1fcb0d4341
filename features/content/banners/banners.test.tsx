/*
 * Exercises three promotional blocks: how the door-to-door explainer is dismissed, where the
 * partner card links at two screen widths, and on which hosts the data-protection notice belongs.
 * The first two are rendered with providers and checked in the document, while the last calls its
 * predicate directly. The explainer's dismissal lives in localStorage, which is therefore cleared
 * before each of its cases.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { setViewportWidth } from '@/testing/viewport';
import { D2DShuttleBanner, d2dShuttleBannerKey } from './D2DShuttleBanner';
import { RidoraPartnerCard } from './RidoraPartnerCard';
import { showsSecurityInfo } from './SecurityInfoCard';

// Vitest runs this ahead of the imports. bannerSettings reads the variable once, while its module
// loads, so setting it any later would leave the phone case without a form address.
vi.hoisted(() => {
  process.env.NEXT_PUBLIC_PARTNER_APPLICATION_FORM_URL = 'https://forms.example/partner';
});

/**
 * Nested twice because the card reads state.lastSearch.lastSearch: the slice first, then the
 * search in it.
 */
const lastSearch = { lastSearch: { from: { id: 'c625144', name: 'Минск' }, to: { id: 'c627904', name: 'Гродно' }, date: '2031-07-20', passengers: 1 } };

describe('the door-to-door explainer', () => {
  beforeEach(() => window.localStorage.clear());

  it.each([
    ['the button', 'Скрыть', 'onClick'],
    ['the close icon', 'Закрыть', 'onClose'],
  ] as const)('%s hides it for good and then calls back', async (_name, label, callback) => {
    const handlers = { onClick: vi.fn(), onClose: vi.fn() };
    renderWithProviders(<D2DShuttleBanner {...handlers} />);
    await userEvent.click(await screen.findByRole('button', { name: label }));
    expect(document.querySelector('.D2DShuttleBanner-root')).toBeNull();
    expect(window.localStorage.getItem(d2dShuttleBannerKey)).toBe('true');
    expect(handlers[callback]).toHaveBeenCalledTimes(1);
  });

  it('stays hidden on this device once any value is stored', async () => {
    window.localStorage.setItem(d2dShuttleBannerKey, 'yes');
    await act(async () => {
      renderWithProviders(<D2DShuttleBanner />);
    });
    expect(document.querySelector('.D2DShuttleBanner-root')).toBeNull();
    // Rendering alone has replaced the stored 'yes' with 'true'; nothing was clicked.
    expect(window.localStorage.getItem(d2dShuttleBannerKey)).toBe('true');
  });
});

describe('the invitation to carriers', () => {
  it.each([
    ['a phone goes to the application form', 400, 'https://forms.example/partner'],
    ['a tablet in the wide layout goes to the carriers’ page', 1024, '/carriers'],
  ])('%s', (_name, width, href) => {
    setViewportWidth(width);
    renderWithProviders(<RidoraPartnerCard />, { state: { lastSearch } });
    expect(screen.getByRole('heading', { name: 'Станьте партнером Вельто' })).toBeInTheDocument();
    expect(screen.getByRole('link', { name: /Стать партнером/ })).toHaveAttribute('href', href);
  });

  it('shows nothing without a last search', () => {
    renderWithProviders(<RidoraPartnerCard />);
    expect(document.querySelector('.RidoraPartnerCard-root')).toBeNull();
  });
});

describe('the data-protection notice', () => {
  it.each([
    ['www.veltobus.by', true],
    ['partner.example', true],
    ['LOCALHOST', true],
    ['veltobus.ru', false],
    ['', false],
  ])('on %s: %s', (host, shown) => {
    // Passing the fragments keeps the cases independent of deployment settings. 'LOCALHOST'
    // matches because the host is lowercased before the comparison.
    expect(showsSecurityInfo(host, ['veltobus.by', 'partner.example', 'localhost'])).toBe(shown);
  });
});

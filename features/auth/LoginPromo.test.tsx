/*
 * Checks which lines the promo shows for a brand: the common three, the brand's own list, or one
 * plain text. Each case puts the brand's texts over the real Russian bundle and renders through
 * the providers.
 */
import { screen } from '@testing-library/react';
import { createTestI18n } from '@/testing/i18n';
import { renderWithProviders } from '@/testing/renderWithProviders';
import ruAuth from '@/public/static/locales/ru/auth.json';
import { LoginPromo } from './LoginPromo';

/**
 * Brand texts are spread last, so they win over a key of the same name in the bundle.
 */
function renderPromo(brandName: string, brandTexts: Record<string, unknown> = {}) {
  const i18n = createTestI18n('ru');
  i18n.addResourceBundle('ru', 'auth', { ...ruAuth, ...brandTexts });
  renderWithProviders(<LoginPromo />, { state: { brand: { brandName } }, i18n });
}

/**
 * `queryAllByRole` gives an empty array when nothing matches, so a test can assert that there is
 * no list.
 */
const lines = () => screen.queryAllByRole('listitem').map((item) => item.textContent);

describe('LoginPromo', () => {
  it.each([
    ['the common three lines without a list of the brand', 'velto', {}, [ruAuth.loginPromoFeature1, ruAuth.loginPromoFeature2, ruAuth.loginPromoFeature3]],
    ["the brand's own list, empty entries left out", 'quorin', { 'loginPromoFeature-quorin': ['Bilety', '', 'Karty'] }, ['Bilety', 'Karty']],
  ])('shows %s', (_label, brandName, texts, expected) => {
    renderPromo(brandName, texts);
    expect(lines()).toEqual(expected);
  });

  it('shows a single text of the brand as it is, without a list', () => {
    renderPromo('lumsk', { 'loginPromoFeature-lumsk': 'SMS may take a few minutes' });
    expect(lines()).toEqual([]);
    expect(screen.getByText('SMS may take a few minutes')).toBeInTheDocument();
  });
});

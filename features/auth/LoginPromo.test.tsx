import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { defaultTheme } from '@/context/theme';
import { createTestI18n, createTestStore } from '@/testing/renderWithProviders';
import ruAuth from '@/public/static/locales/ru/auth.json';
import { LoginPromo } from './LoginPromo';

function renderPromo(brandName: string, brandTexts: Record<string, unknown> = {}) {
  const i18n = createTestI18n('ru');
  i18n.addResourceBundle('ru', 'auth', { ...ruAuth, ...brandTexts });
  render(
    <Provider store={createTestStore({ brand: { brandName } })}>
      <I18nextProvider i18n={i18n}>
        <ThemeProvider theme={defaultTheme}>
          <LoginPromo />
        </ThemeProvider>
      </I18nextProvider>
    </Provider>,
  );
}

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

/*
 * Wraps a component under test in the store it is given, the default theme and a private i18next
 * instance, so tests can query by real English wording.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import i18next from 'i18next';
import type { ReactElement } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { Provider } from 'react-redux';
import { defaultTheme } from '@/context/theme/getTheme';
import type { AppStore } from '@/application/store/makeStore';

// Test-only: the texts the policy dialog reads, in English.
const i18n = i18next.createInstance();
// With initAsync false the inline texts are loaded during this call, so the first render already
// finds them and no test has to await the promise.
void i18n.use(initReactI18next).init({
  lng: 'en',
  initAsync: false,
  resources: {
    en: {
      common: {
        accept: 'Accept',
        loading: 'Loading...',
        policyAcceptError: 'Error accepting the Privacy Policy',
        policyAcceptInfoText: 'By clicking "Accept", you accept the new terms',
        policyOpenDocument: 'Open the policy document',
      },
    },
  },
});

/** Renders with the store, the theme and the translations the dialogs need. */
export function renderWithProviders(ui: ReactElement, store: AppStore) {
  const wrap = (element: ReactElement) => (
    <Provider store={store}>
      <ThemeProvider theme={defaultTheme}>
        <I18nextProvider i18n={i18n}>{element}</I18nextProvider>
      </ThemeProvider>
    </Provider>
  );
  const result = render(wrap(ui));
  // Testing Library's own rerender would replace the whole tree with the bare element, so the next
  // element is wrapped again and keeps its providers.
  return { ...result, rerender: (next: ReactElement) => result.rerender(wrap(next)) };
}

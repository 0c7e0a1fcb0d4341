import GlobalStyles from '@mui/material/GlobalStyles';
import type { CSSObject, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';

/** The global baseline under the theme. */
export function baselineStyles(theme: Theme): CSSObject {
  return {
    html: {
      WebkitFontSmoothing: 'antialiased',
      MozOsxFontSmoothing: 'grayscale',
      boxSizing: 'border-box',
    },
    '*, *::before, *::after': { boxSizing: 'inherit' },
    'strong, b': { fontWeight: 'bolder' },
    body: {
      margin: 0,
      color: theme.palette.text.primary,
      fontFamily: theme.typography.fontFamily,
      ...theme.velto.typography.body1,
      backgroundColor: theme.palette.background.default,
      '@media print': { backgroundColor: theme.palette.common.white },
      '&::backdrop': { backgroundColor: theme.palette.background.default },
    },
    // The sign-in form shows Google's bot-check badge while it is mounted.
    '.grecaptcha-badge': { visibility: 'hidden' },
  };
}

export interface CssBaselineProps {
  children?: ReactNode;
}

/** Renders the global baseline, then its children as they are. */
export function CssBaseline({ children }: CssBaselineProps) {
  return (
    <>
      <GlobalStyles styles={baselineStyles} />
      {children}
    </>
  );
}

import type { ThemeOptions } from '@mui/material/styles';
import { createVeltoTokens } from './veltoTokens';

const fontFamily = [
  '-apple-system',
  'BlinkMacSystemFont',
  '"Segoe UI"',
  'Roboto',
  'Oxygen-Sans',
  'Ubuntu',
  'Cantarell',
  '"Helvetica Neue"',
  'sans-serif',
].join(',');

const weekendColor = '#E62E4F';

// The date pickers (MUI X) register these component keys only when their package is installed,
// so they are kept apart from the kit's typed keys.
const datePickerOverrides = {
  MuiDayCalendar: {
    styleOverrides: {
      // The row of day names.
      header: {
        padding: 6,
        maxHeight: 'none',
        backgroundColor: '#F0F3F5',
      },
      // Weeks start on Monday: the last two names are the weekend.
      weekDayLabel: { '&:nth-last-of-type(-n+2)': { color: weekendColor } },
    },
  },
  MuiPickersSlideTransition: {
    styleOverrides: {
      root: { '& > *': { fontWeight: 'bold' } },
    },
  },
} as ThemeOptions['components'];

export const baseThemeOptions: ThemeOptions = {
  breakpoints: {
    values: { xs: 0, sm: 600, md: 960, lg: 1280, xl: 1920 },
  },
  palette: {
    primary: { main: '#2A5FCF' },
    secondary: { main: 'rgba(0, 148, 80, 1)' },
    error: { main: '#E62E4F' },
    background: { default: '#F0F3F5', paper: '#FFF' },
    contrastThreshold: 3,
    tonalOffset: 0.2,
    action: {
      active: 'rgba(5, 38, 48, 0.62)',
      disabled: 'rgba(8, 41, 59, 0.38)',
      disabledBackground: 'rgba(43, 74, 85, 0.08)',
      hoverOpacity: 0.08,
    },
    text: {
      primary: 'rgba(2, 10, 13, 0.9)',
      // 0.62 falls short of 4.5:1 on the grey page background.
      secondary: 'rgba(5, 38, 48, 0.63)',
      disabled: 'rgba(8, 41, 59, 0.38)',
    },
    divider: 'rgba(3, 44, 59, 0.16)',
  },
  shape: { borderRadius: 3 },
  typography: { fontFamily },
  components: {
    MuiButton: { defaultProps: { disableRipple: false } },
    MuiButtonGroup: { defaultProps: { disableRipple: false } },
    MuiListItemButton: {
      styleOverrides: {
        root: { '&:hover': { backgroundColor: 'rgba(7, 95, 250, 0.05)' } },
      },
    },
    ...datePickerOverrides,
  },
  velto: createVeltoTokens(),
};

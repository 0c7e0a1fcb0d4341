import useMediaQuery from '@mui/material/useMediaQuery';

/**
 * Desktop widths from the desktop breakpoint (960 px) up to 1199 px: the cards' price column
 * and the details toggle have too little room there and take their short forms.
 */
export const narrowDesktopMediaQuery = '@media (min-width:960px) and (max-width:1199.95px)';

/**
 * Whether the viewport lies in the narrow desktop range. Limitation: false during the server
 * render and hydration, so the first paint of a narrow desktop shows the long forms.
 */
export function useNarrowDesktop(): boolean {
  return useMediaQuery(narrowDesktopMediaQuery);
}

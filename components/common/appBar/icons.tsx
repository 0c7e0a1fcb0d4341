/*
 * Draws the pictograms for the bars and menus as single SVG paths. `createIcon` wraps a path
 * together with a name, while the chat bubble uses `Icon` directly because it needs its own view
 * box and fill.
 */
import { createIcon, Icon, type IconProps } from '../icons';

// Our own simple icons (24 x 24) for the bars, the drawer and the snackbar.

export const MenuIcon = createIcon(<path d="M3 6h18v2H3zm0 5h18v2H3zm0 5h18v2H3z" />, 'Menu');

export const ArrowBackIcon = createIcon(
  <path d="M20 11H8.4l5.3-5.3-1.4-1.4L4.6 12l7.7 7.7 1.4-1.4L8.4 13H20z" />,
  'ArrowBack',
);

export const CloseIcon = createIcon(
  <path d="M6.4 5 5 6.4l5.6 5.6L5 17.6 6.4 19l5.6-5.6 5.6 5.6 1.4-1.4-5.6-5.6L19 6.4 17.6 5 12 10.6z" />,
  'Close',
);

/**
 * The inner circle runs against the direction of the outer one, so the default nonzero fill rule
 * leaves the lens open. Reversing either arc would fill it in.
 */
export const SearchIcon = createIcon(
  <path d="M10 3a7 7 0 0 1 5.6 11.2l5.1 5.1-1.4 1.4-5.1-5.1A7 7 0 1 1 10 3zm0 2a5 5 0 1 0 0 10 5 5 0 0 0 0-10z" />,
  'Search',
);

/**
 * The ticket's inside runs against its outline and is cut out; the two small squares run with the
 * outline, so they are filled again as the perforation.
 */
export const TripsIcon = createIcon(
  <path d="M3 6h18v4a2 2 0 0 0 0 4v4H3v-4a2 2 0 0 0 0-4zm2 2v.8a4 4 0 0 1 0 6.4v.8h14v-.8a4 4 0 0 1 0-6.4V8zm6 1h2v2h-2zm0 4h2v2h-2z" />,
  'Trips',
);

export const HelpIcon = createIcon(
  <path d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm0 2a8 8 0 1 0 0 16 8 8 0 0 0 0-16zm-1 12h2v2h-2zm1-10a3.5 3.5 0 0 1 1.6 6.6c-.4.2-.6.5-.6.9v.5h-2v-.5c0-1.2.6-2.2 1.7-2.7A1.5 1.5 0 1 0 10.5 9.5h-2A3.5 3.5 0 0 1 12 6z" />,
  'Help',
);

export const AccountIcon = createIcon(
  <path d="M12 4a4 4 0 1 1 0 8 4 4 0 0 1 0-8zm0 10c4.4 0 8 2 8 4.5V20H4v-1.5C4 16 7.6 14 12 14z" />,
  'Account',
);

export const LoginIcon = createIcon(
  <path d="M11 7 9.6 8.4l2.6 2.6H2v2h10.2l-2.6 2.6L11 17l5-5zm9 12h-8v2h8a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2h-8v2h8z" />,
  'Login',
);

export const StaffIcon = createIcon(
  <path d="M9 3h6a2 2 0 0 1 2 2v1h3a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2h3V5a2 2 0 0 1 2-2zm0 3h6V5H9zm-5 2v4h16V8zm0 6v5h16v-5h-7v1h-2v-1z" />,
  'Staff',
);

/** The support chat's speech bubble; its own colour, not the theme's. */
export function OnlineChatMobile(props: IconProps) {
  // The path is drawn in 19 units, hence the view box. `evenodd` turns the three dots into holes
  // in the bubble.
  return (
    <Icon viewBox="0 0 19 19" {...props}>
      <path
        fill="#1673D6"
        fillRule="evenodd"
        d="M9.5 1.5c4.7 0 8.5 3.1 8.5 7s-3.8 7-8.5 7c-.9 0-1.8-.1-2.6-.3l-4.4 2.3 1.1-3.6C2 12.6 1 10.6 1 8.5c0-3.9 3.8-7 8.5-7zM5.75 7.25a1.25 1.25 0 1 0 0 2.5 1.25 1.25 0 0 0 0-2.5zm3.75 0a1.25 1.25 0 1 0 0 2.5 1.25 1.25 0 0 0 0-2.5zm3.75 0a1.25 1.25 0 1 0 0 2.5 1.25 1.25 0 0 0 0-2.5z"
      />
    </Icon>
  );
}

import { createIcon, Icon, type IconProps } from '../icons';

// Our own simple icons (24 x 24) of the desktop header and the phone pieces.

export const ContactsIcon = createIcon(
  <path d="M4 4h16a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2zm0 2v.5l8 5 8-5V6zm16 2.8-8 5-8-5V18h16z" />,
  'Contacts',
);

export const MapIcon = createIcon(
  <path d="m9 3 6 2 6-2v16l-6 2-6-2-6 2V5zm1 2.4v11.9l4 1.3V6.7zm-2 .1L5 6.4v11.8l3-1zm11-.1-3 1v11.8l3-1z" />,
  'Map',
);

export const PhoneIcon = createIcon(
  <path d="M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1z" />,
  'Phone',
);

/** The support chat's speech bubble with three dots; its own colour, not the theme's. */
export function OnlineChat(props: IconProps) {
  return (
    <Icon viewBox="0 0 19 19" {...props}>
      <path
        fill="#052630"
        fillRule="evenodd"
        d="M9.5 1.5c4.7 0 8.5 3.1 8.5 7s-3.8 7-8.5 7c-.9 0-1.8-.1-2.6-.3l-4.4 2.3 1.1-3.6C2 12.6 1 10.6 1 8.5c0-3.9 3.8-7 8.5-7zM5.75 7.25a1.25 1.25 0 1 0 0 2.5 1.25 1.25 0 0 0 0-2.5zm3.75 0a1.25 1.25 0 1 0 0 2.5 1.25 1.25 0 0 0 0-2.5zm3.75 0a1.25 1.25 0 1 0 0 2.5 1.25 1.25 0 0 0 0-2.5z"
      />
    </Icon>
  );
}

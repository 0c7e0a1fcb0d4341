/*
 * Ties ride amenity codes to icon components. Single-path icons come from createIcon, while BigBus
 * and meteor are written out around Icon with their own viewBox and drawing attributes. The
 * benefitIcons table joins codes to components and benefitIconOf reads it; TripBenefits goes
 * through that function and draws nothing for a code without a row. A new amenity therefore needs
 * both a component and a row.
 */
import { createIcon, Icon, type IconComponent, type IconProps } from '../icons';
import type { RideBenefit } from '@/api/models/enums';

// Our own drawings in the shapes of the Material icons of the same names.

export const ChildFriendlyIcon = createIcon(
  <path d="M13 2v8h8a8 8 0 0 0-8-8zm6.3 13.9A6.9 6.9 0 0 0 21 11H6.4l-1-2H2v2h2.2s1.9 4 2.1 4.5A3.5 3.5 0 0 0 7.5 22a3.5 3.5 0 0 0 3.4-2.7h2.2a3.5 3.5 0 1 0 6.2-3.4zM7.5 20a1.5 1.5 0 1 1 0-3 1.5 1.5 0 0 1 0 3zm9 0a1.5 1.5 0 1 1 0-3 1.5 1.5 0 0 1 0 3z" />,
  'ChildFriendly',
);

/**
 * The screen is a hole: its outline runs the opposite way round to the outer one, so the default
 * nonzero fill rule leaves it empty.
 */
export const TvIcon = createIcon(
  <path d="M21 3H3a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h5v2h8v-2h5a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2zm0 14H3V5h18z" />,
  'Tv',
);

export const BatteryChargingFullIcon = createIcon(
  <path d="M15.7 4H14V2h-4v2H8.3C7.6 4 7 4.6 7 5.3v15.4c0 .7.6 1.3 1.3 1.3h7.4c.7 0 1.3-.6 1.3-1.3V5.3C17 4.6 16.4 4 15.7 4zM11 20v-5.5H9L13 7v5.5h2z" />,
  'BatteryChargingFull',
);

/**
 * A leading lowercase m counts as an absolute point, here 1,9. The later ones are relative to the
 * start of the subpath just closed, so the second begins at 9,17.
 */
export const WifiIcon = createIcon(
  <path d="m1 9 2 2a12.7 12.7 0 0 1 18 0l2-2A15.5 15.5 0 0 0 1 9zm8 8 3 3 3-3a4.2 4.2 0 0 0-6 0zm-4-4 2 2a7.1 7.1 0 0 1 10 0l2-2a9.9 9.9 0 0 0-14 0z" />,
  'Wifi',
);

export const PowerIcon = createIcon(
  <path d="M16 7V3h-2v4h-4V3H8v4a2 2 0 0 0-2 2v5.5L9.5 18v3h5v-3l3.5-3.5V9a2 2 0 0 0-2-2z" />,
  'Power',
);

export const SpeedIcon = createIcon(
  <path d="m20.4 8.6-1.2 1.9a8 8 0 0 1-.2 7.5H5a8 8 0 0 1 10.5-11.2l1.9-1.2A10 10 0 0 0 3.3 19 2 2 0 0 0 5 20h14a2 2 0 0 0 1.7-1 10 10 0 0 0-.3-10.4zm-10 6.8a2 2 0 0 0 2.8 0l5.7-8.5-8.5 5.7a2 2 0 0 0 0 2.8z" />,
  'Speed',
);

export const ReceiptIcon = createIcon(
  <path d="M18 17H6v-2h12zm0-4H6v-2h12zm0-4H6V7h12zM3 22l1.5-1.5L6 22l1.5-1.5L9 22l1.5-1.5L12 22l1.5-1.5L15 22l1.5-1.5L18 22l1.5-1.5L21 22V2l-1.5 1.5L18 2l-1.5 1.5L15 2l-1.5 1.5L12 2l-1.5 1.5L9 2 7.5 3.5 6 2 4.5 3.5 3 2z" />,
  'Receipt',
);

export const AirlineSeatReclineExtraIcon = createIcon(
  <path d="M5.4 5.6a2 2 0 1 1 2.8-2.8 2 2 0 0 1-2.8 2.8zM5 16V7H3v9a5 5 0 0 0 5 5h6v-2H8a3 3 0 0 1-3-3zm15 4.1L14.9 15h-3.4v-3.7c1.4 1.1 3.6 2.1 5.5 2.1v-2.2c-1.7 0-3.6-.9-4.7-2.1l-1.4-1.5a2 2 0 0 0-1.6-.7A2.3 2.3 0 0 0 7 9.2V15a3 3 0 0 0 3 3h5.1l3.5 3.5z" />,
  'AirlineSeatReclineExtra',
);

export const AcUnitIcon = createIcon(
  <path d="M22 11h-4.2l3.2-3.2-1.4-1.4L15 11h-2V9l4.6-4.6L16.2 3 13 6.2V2h-2v4.2L7.8 3 6.4 4.4 11 9v2H9L4.4 6.4 3 7.8 6.2 11H2v2h4.2L3 16.2l1.4 1.4L9 13h2v2l-4.6 4.6L7.8 21l3.2-3.2V22h2v-4.2l3.2 3.2 1.4-1.4L13 15v-2h2l4.6 4.6 1.4-1.4-3.2-3.2H22z" />,
  'AcUnit',
);

export const LocalCafeIcon = createIcon(
  <path d="M20 3H4v10a4 4 0 0 0 4 4h6a4 4 0 0 0 4-4v-3h2a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2zm0 5h-2V5h2zM2 19h16v2H2z" />,
  'LocalCafe',
);

export const DoneIcon = createIcon(<path d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" />, 'Done');

export const LocalHospitalIcon = createIcon(
  <path d="M19 3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2zm-1 11h-4v4h-4v-4H6v-4h4V6h4v4h4z" />,
  'LocalHospital',
);

/** A coach seen from the front: board, windscreen, mirrors, headlamps, wheels. */
export function BigBus(props: IconProps) {
  // With the evenodd rule, outlines inside the body cut holes whichever way they are drawn. Props
  // are spread after viewBox, so a caller can override it.
  return (
    <Icon viewBox="0 0 24 24" {...props}>
      <path
        fillRule="evenodd"
        d="M6 2h12a2 2 0 0 1 2 2v14a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V4a2 2 0 0 1 2-2zm1 1.5V5h10V3.5zm-1 3v6h12v-6zm1.5 8a1 1 0 1 0 0 2 1 1 0 0 0 0-2zm9 0a1 1 0 1 0 0 2 1 1 0 0 0 0-2z"
      />
      <path d="M2 7h1.5v4H2zm18.5 0H22v4h-1.5zM6 19.5h3V22H6zm9 0h3V22h-3z" />
    </Icon>
  );
}

/** A passenger boat over a wave line: rides by water. */
export function meteor(props: IconProps) {
  // Drawn on a 16-unit grid, so coordinates cannot be swapped with the 24-unit BigBus. The wave
  // needs fill none, or the area under its curves would be filled. JSX takes a lowercase tag for a
  // DOM element, so this component has to be rendered through a capitalised variable, as
  // TripBenefits does with Icon.
  return (
    <Icon viewBox="0 0 16 16" {...props}>
      <path d="M5 4h4.5l1.5 3H3.5zM1 8h14l-2.5 3h-9z" />
      <path
        fill="none"
        stroke="currentColor"
        strokeWidth="1.2"
        d="M0 14c1.3 0 1.3-1 2.7-1s1.3 1 2.6 1 1.4-1 2.7-1 1.3 1 2.7 1 1.3-1 2.6-1 1.4 1 2.7 1"
      />
    </Icon>
  );
}

/** The icon of each amenity code; a code missing here shows no icon. */
export const benefitIcons: Readonly<Partial<Record<RideBenefit, IconComponent>>> = {
  'child-seat': ChildFriendlyIcon,
  tv: TvIcon,
  charger: BatteryChargingFullIcon,
  wifi: WifiIcon,
  '220v': PowerIcon,
  express: SpeedIcon,
  'no-ticket-required': ReceiptIcon,
  armch: AirlineSeatReclineExtraIcon,
  air: AcUnitIcon,
  coffee: LocalCafeIcon,
  press: DoneIcon,
  desinfection: LocalHospitalIcon,
  'big-bus': BigBus,
  meteor,
};

/** The icon of a code, only from the table's own rows (a code such as "constructor" has none). */
export function benefitIconOf(code: string): IconComponent | undefined {
  // A plain index lookup would also find members inherited from Object.prototype and hand the
  // caller a function that is no icon. Callers must handle undefined.
  return Object.hasOwn(benefitIcons, code) ? benefitIcons[code] : undefined;
}

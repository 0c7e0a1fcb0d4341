/*
 * Draws the bus sign without lettering as an inline SVG in one of four sizes and two colourings.
 * The outer component picks the size and mounts one of two inner drawings, each of which brings
 * its own gradient definitions and paints the shared body, window and wheel paths. Both use the
 * same transform into the fixed view box, so size and colouring are independent of each other.
 */
import { cx } from '../typography/classNames';
import { busBodyPath, busWheelsPath, busWindowsPath, useDrawingIds } from './drawings';
import styles from './Logo.module.css';

export type LogoSignSize = 'xs' | 'sm' | 'md' | 'xl';

/**
 * The larger three keep the view box's ratio, 170 / 138 = 1.23. "xs" is slightly wider (1.31), so
 * by SVG's default fitting its height sets the scale: the box is drawn about 15.66 wide, with some
 * 0.5 free on each side.
 */
export const logoSignSizes: Record<LogoSignSize, { width: number; height: number }> = {
  xs: { width: 16.65, height: 12.71 },
  sm: { width: 38.79, height: 31.49 },
  md: { width: 72, height: 58.45 },
  xl: { width: 170, height: 138 },
};

/**
 * `dark` here speaks of the background, whereas in `Logo` it means dark lettering for a light
 * background, so the two flags are not interchangeable.
 */
export interface LogoSignProps {
  /** The pale sign, for coloured or dark backgrounds. */
  dark?: boolean;
  /**
   * "md" when left out.
   */
  size?: LogoSignSize;
  /**
   * Extra classes of the svg element.
   */
  className?: string;
}

// The sign's 50 x 41 box, centred in the 170 x 138 view box.
const signTransform = 'translate(-0.8 -11.85) scale(3.3)';

/**
 * The body is painted twice, first with the blue gradient and then with a white highlight that
 * fades out 22 units from (14, 9). Gradient coordinates are in the paths' own units and scale with
 * the group. The transform takes x from 1..51 to 2.5..167.5 and y from 4..45 to 1.35..136.65,
 * which leaves equal margins on opposite sides.
 */
function LightSign() {
  // Ids are shared by the whole page. With fixed ones, url(#...) in a second drawing could resolve
  // to the first drawing's gradient and lose its fill if that one were hidden or removed.
  const ids = useDrawingIds('body', 'shine');
  return (
    <>
      <defs>
        <linearGradient id={ids.body} x1="1" y1="45" x2="51" y2="4" gradientUnits="userSpaceOnUse">
          <stop stopColor="#036FFE" />
          <stop offset="1" stopColor="#09BBFF" />
        </linearGradient>
        <radialGradient id={ids.shine} cx="14" cy="9" r="22" gradientUnits="userSpaceOnUse">
          <stop stopColor="#fff" stopOpacity="0.45" />
          <stop offset="1" stopColor="#fff" stopOpacity="0" />
        </radialGradient>
      </defs>
      <g transform={signTransform}>
        <path fill={`url(#${ids.body})`} fillRule="evenodd" d={busBodyPath} />
        <path fill={`url(#${ids.shine})`} fillRule="evenodd" d={busBodyPath} />
        <path fill="#43CBFF" d={busWindowsPath} />
        <path fill="#ADE5FD" d={busWheelsPath} />
      </g>
    </>
  );
}

/**
 * The pale colouring: a near-white gradient on the body, then a shade over it that grows from
 * nothing at y = 4 to 14% at y = 45. Windows and wheels come after the body, so they lie on top of
 * it.
 */
function DarkSign() {
  // The filter needs a unique id just as the two gradients do, since it is also referenced through
  // url(#...).
  const ids = useDrawingIds('body', 'shade', 'inner');
  return (
    <>
      <defs>
        <linearGradient id={ids.body} x1="1" y1="4" x2="51" y2="45" gradientUnits="userSpaceOnUse">
          <stop stopColor="#fff" stopOpacity="0.92" />
          <stop offset="1" stopColor="#E3EBFD" />
        </linearGradient>
        <linearGradient id={ids.shade} x1="26" y1="4" x2="26" y2="45" gradientUnits="userSpaceOnUse">
          <stop stopColor="#0470FE" stopOpacity="0" />
          <stop offset="1" stopColor="#091C54" stopOpacity="0.14" />
        </linearGradient>
        <filter id={ids.inner} x="-10%" y="-10%" width="120%" height="120%">
          <feGaussianBlur in="SourceAlpha" stdDeviation="0.8" result="blur" />
          <feOffset in="blur" dy="0.8" result="offset" />
          <feComposite in="SourceAlpha" in2="offset" operator="arithmetic" k2="-1" k3="1" result="edge" />
          <feFlood floodColor="#091C54" floodOpacity="0.18" />
          <feComposite in2="edge" operator="in" result="shadow" />
          <feMerge>
            <feMergeNode in="SourceGraphic" />
            <feMergeNode in="shadow" />
          </feMerge>
        </filter>
      </defs>
      <g transform={signTransform}>
        <path fill={`url(#${ids.body})`} fillRule="evenodd" d={busBodyPath} filter={`url(#${ids.inner})`} />
        <path fill={`url(#${ids.shade})`} fillRule="evenodd" d={busBodyPath} />
        <path fill="#C2D1F0" d={busWindowsPath} />
        <path fill="#CCDBFA" d={busWheelsPath} />
      </g>
    </>
  );
}

/** The brand's sign without lettering; decorative, so hidden from assistive technology. */
export function LogoSign({ dark = false, size = 'md', className }: LogoSignProps) {
  // The default parameter covers only undefined. The fallback here also gives "md" for null or an
  // unknown name that reaches the component past the type check.
  const { width, height } = logoSignSizes[size] ?? logoSignSizes.md;
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      width={width}
      height={height}
      viewBox="0 0 170 138"
      fill="none"
      aria-hidden
      focusable="false"
      className={cx(styles.sign, 'LogoSign-root', dark && 'LogoSign-dark', className)}
    >
      {dark ? <DarkSign /> : <LightSign />}
    </svg>
  );
}

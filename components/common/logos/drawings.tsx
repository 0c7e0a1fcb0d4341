import { useId, type SVGProps } from 'react';

// Our own marks: a small bus (the sign) and the word mark, drawn once in a 52 x 49 box for the
// sign and kept as path data so that every drawing shares them.

/** The bus body with its window band and headlight cut out. */
export const busBodyPath =
  'M7 4H38.5A12.5 12.5 0 0 1 51 16.5V37A3 3 0 0 1 48 40H45.5A6.5 6.5 0 0 0 32.5 40H19.5A6.5 6.5 0 0 0 6.5 40H4A3 3 0 0 1 1 37V10A6 6 0 0 1 7 4Z' +
  'M7.5 8.5H38.6Q40.9 8.5 42.2 10.4L46.4 16.6Q47 17.5 47 18.6V21A2 2 0 0 1 45 23H7.5A2 2 0 0 1 5.5 21V10.5A2 2 0 0 1 7.5 8.5Z' +
  'M42 27.5H48.5V30H42Z';
/** The three windows. */
export const busWindowsPath =
  'M8.5 11H19V20.5H8.5Z M21.5 11H32.5V20.5H21.5Z M35 11H38.4Q39.6 11 40.3 12L44.5 18.2V20.5H35Z';
/** The two wheels. */
export const busWheelsPath = 'M13 35A5 5 0 1 1 13 45A5 5 0 1 1 13 35Z M39 35A5 5 0 1 1 39 45A5 5 0 1 1 39 35Z';

const wordMarkPath = 'M64 11.5 L69.5 11.5 L76.5 29.88 L83.5 11.5 L89 11.5 L79.1 37.5 L73.9 37.5 Z M95.5 11.5 L114.5 11.5 L114.5 16.5 L100.5 16.5 L100.5 22 L112.5 22 L112.5 27 L100.5 27 L100.5 32.5 L114.5 32.5 L114.5 37.5 L95.5 37.5 Z M121 11.5 L126 11.5 L126 32.5 L138 32.5 L138 37.5 L121 37.5 Z M144.5 11.5 L165.5 11.5 L165.5 16.5 L157.5 16.5 L157.5 37.5 L152.5 37.5 L152.5 16.5 L144.5 16.5 Z M185 11.5 A13 13 0 1 1 185 37.5 A13 13 0 1 1 185 11.5 Z M185 16.5 A8 8 0 1 0 185 32.5 A8 8 0 1 0 185 16.5 Z';
const wordMarkRUPath = 'M52 8.5 H66.94 A5.06 5.06 0 0 1 66.94 18.62 H69.06 A5.94 5.94 0 0 1 69.06 30.5 H52 Z M56.3 12.8 H66.94 A1.84 1.84 0 0 1 66.94 16.47 H56.3 Z M56.3 20.77 H69.06 A2.71 2.71 0 0 1 69.06 26.2 H56.3 Z M82 8.5 L100 8.5 L100 12.8 L86.3 12.8 L86.3 17.35 L98 17.35 L98 21.65 L86.3 21.65 L86.3 26.2 L100 26.2 L100 30.5 L82 30.5 Z M112 8.5 L131 8.5 L131 30.5 L126.7 30.5 L126.7 12.8 L116.08 12.8 L111.52 30.5 L107 30.5 Z M138 8.5 L158 8.5 L158 12.8 L150.15 12.8 L150.15 30.5 L145.85 30.5 L145.85 12.8 L138 12.8 Z M177.5 8.5 A12.5 11 0 1 1 177.5 30.5 A12.5 11 0 1 1 177.5 8.5 Z M177.5 12.8 A8.2 6.7 0 1 0 177.5 26.2 A8.2 6.7 0 1 0 177.5 12.8 Z';

/** Ids for the gradients of one drawing, unique on the page and valid inside url(#...). */
export function useDrawingIds<K extends string>(...names: K[]): Record<K, string> {
  const base = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  return Object.fromEntries(names.map((name) => [name, `logo-${base}-${name}`])) as Record<K, string>;
}

const lightLettering = { fill: '#fff' };
const darkLettering = { fill: '#020A0D', fillOpacity: 0.9 };

export type LogoDrawingProps = SVGProps<SVGSVGElement>;

interface DrawingSpec {
  width: number;
  height: number;
  wordMark: string;
  /** Scale of the 49 px high sign. */
  signScale: number;
  lettering: { fill: string; fillOpacity?: number };
}

function Drawing({ spec, ...props }: LogoDrawingProps & { spec: DrawingSpec }) {
  const ids = useDrawingIds('body', 'glass');
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      width={spec.width}
      height={spec.height}
      viewBox={`0 0 ${spec.width} ${spec.height}`}
      fill="none"
      {...props}
    >
      <defs>
        <linearGradient id={ids.body} x1="1" y1="45" x2="51" y2="4" gradientUnits="userSpaceOnUse">
          <stop stopColor="#0260FD" />
          <stop offset="1" stopColor="#0ACBFF" />
        </linearGradient>
        <linearGradient id={ids.glass} x1="8" y1="45" x2="45" y2="11" gradientUnits="userSpaceOnUse">
          <stop stopColor="#24D0FF" />
          <stop offset="1" stopColor="#06B2FE" />
        </linearGradient>
      </defs>
      <g transform={spec.signScale === 1 ? undefined : `scale(${spec.signScale})`}>
        <path fill={`url(#${ids.body})`} fillRule="evenodd" d={busBodyPath} />
        <path fill={`url(#${ids.glass})`} d={`${busWindowsPath} ${busWheelsPath}`} />
      </g>
      <path {...spec.lettering} fillRule="evenodd" d={spec.wordMark} />
    </svg>
  );
}

const latin = { width: 201, height: 49, wordMark: wordMarkPath, signScale: 1 };
const russian = { width: 194, height: 39, wordMark: wordMarkRUPath, signScale: 0.8 };

/** Light lettering, for dark backgrounds. */
export const LogoSVG = (props: LogoDrawingProps) => (
  <Drawing spec={{ ...latin, lettering: lightLettering }} {...props} />
);
/** Dark lettering, for light backgrounds. */
export const LogoDarkSVG = (props: LogoDrawingProps) => (
  <Drawing spec={{ ...latin, lettering: darkLettering }} {...props} />
);
/** Light lettering of the Russian interface. */
export const LogoRUSVG = (props: LogoDrawingProps) => (
  <Drawing spec={{ ...russian, lettering: lightLettering }} {...props} />
);
/** Dark lettering of the Russian interface. */
export const LogoDarkRUSVG = (props: LogoDrawingProps) => (
  <Drawing spec={{ ...russian, lettering: darkLettering }} {...props} />
);

/** The drawings by name, with their natural size. */
export const logoDrawings = {
  LogoSVG: { Component: LogoSVG, width: latin.width, height: latin.height },
  LogoDarkSVG: { Component: LogoDarkSVG, width: latin.width, height: latin.height },
  LogoRUSVG: { Component: LogoRUSVG, width: russian.width, height: russian.height },
  LogoDarkRUSVG: { Component: LogoDarkRUSVG, width: russian.width, height: russian.height },
} as const;

export type LogoDrawingName = keyof typeof logoDrawings;

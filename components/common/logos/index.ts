export {
  LogoDarkRUSVG,
  LogoDarkSVG,
  LogoRUSVG,
  LogoSVG,
  logoDrawings,
  type LogoDrawingName,
  type LogoDrawingProps,
} from './drawings';
export { Logo, logoDrawingName, type LogoProps } from './Logo';
export { LogoSign, logoSignSizes, type LogoSignProps, type LogoSignSize } from './LogoSign';
export { fallbackLogoImages, staticUrl } from './staticUrl';

export { cx, upperFirst } from './classNames';
export {
  Typo,
  defaultVariantMapping,
  type TypoAlign,
  type TypoColor,
  type TypoDisplay,
  type TypoProps,
  type TypoVariant,
  type TypoVariantMapping,
  type TypoWeight,
} from './Typo';

import type { AllHTMLAttributes, ElementType, Ref } from 'react';
import type { VeltoTypographyToken } from '@/context/theme';
import { cx, upperFirst } from './classNames';
import styles from './Typo.module.css';

export type TypoVariant = VeltoTypographyToken;
export type TypoWeight = 'regular' | 'medium' | 'bold' | 'inherit';
export type TypoColor =
  | 'initial'
  | 'inherit'
  | 'primary'
  | 'secondary'
  | 'textPrimary'
  | 'textSecondary'
  | 'error';
export type TypoAlign = 'inherit' | 'left' | 'center' | 'right' | 'justify';
export type TypoDisplay = 'initial' | 'inline' | 'block';
export type TypoVariantMapping = Partial<Record<TypoVariant, ElementType>>;

/** The element each variant renders when nothing else chooses one. */
export const defaultVariantMapping: Record<TypoVariant, ElementType> = {
  promo2: 'h1',
  promo1: 'h2',
  header2: 'h3',
  header: 'h3',
  title: 'h6',
  subtitle: 'h6',
  caption: 'p',
  body6: 'p',
  body5: 'p',
  body4: 'p',
  body3: 'p',
  body2: 'p',
  body1: 'p',
  micro: 'p',
};

interface TypoOwnProps {
  variant?: TypoVariant;
  weight?: TypoWeight;
  color?: TypoColor;
  align?: TypoAlign;
  display?: TypoDisplay;
  noWrap?: boolean;
  gutterBottom?: boolean;
  paragraph?: boolean;
  /** Element or component to render; wins over every other choice. */
  component?: ElementType;
  /** Replaces the default table for the variants it lists. */
  variantMapping?: TypoVariantMapping;
  className?: string;
  ref?: Ref<HTMLElement>;
}

export type TypoProps = TypoOwnProps &
  Omit<AllHTMLAttributes<HTMLElement>, keyof TypoOwnProps | 'as'> & {
    itemProp?: string;
    [dataAttribute: `data-${string}`]: string | number | boolean | undefined;
  };

interface TypoOwnerState {
  variant: string;
  weight: TypoWeight;
  color: TypoColor;
  align: TypoAlign;
  display: TypoDisplay;
  noWrap: boolean;
  gutterBottom: boolean;
  paragraph: boolean;
}

/** Names of the rules that apply, in the order they are written. */
function ruleNames(o: TypoOwnerState): string[] {
  return [
    'root',
    o.variant,
    o.color !== 'initial' && `color${upperFirst(o.color)}`,
    o.align !== 'inherit' && `align${upperFirst(o.align)}`,
    o.display !== 'initial' && `display${upperFirst(o.display)}`,
    o.weight !== 'inherit' && `weight${upperFirst(o.weight)}`,
    o.noWrap && 'noWrap',
    o.gutterBottom && 'gutterBottom',
    o.paragraph && 'paragraph',
  ].filter((name): name is string => Boolean(name));
}

/** A text in one of the brand's type styles (static CSS); the variant also picks the element. */
export function Typo({
  variant = 'body1',
  weight = 'regular',
  color = 'initial',
  align = 'inherit',
  display = 'initial',
  noWrap = false,
  gutterBottom = false,
  paragraph = false,
  component,
  variantMapping,
  className,
  ...other
}: TypoProps) {
  const ownerState: TypoOwnerState = {
    variant,
    weight,
    color,
    align,
    display,
    noWrap,
    gutterBottom,
    paragraph,
  };
  const Element: ElementType =
    component ??
    (paragraph
      ? 'p'
      : (variantMapping?.[variant] ?? defaultVariantMapping[variant] ?? 'span'));
  const names = ruleNames(ownerState);
  // The module's classes draw; the plain names are what style sheets and tests select.
  return (
    <Element
      className={cx(...names.map((name) => styles[name]), ...names.map((name) => `Typo-${name}`), className)}
      {...other}
    />
  );
}

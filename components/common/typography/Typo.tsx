import { styled, type CSSInterpolation, type CSSObject, type Theme } from '@mui/material/styles';
import type { AllHTMLAttributes, ElementType, Ref } from 'react';
import type { VeltoTypographyToken } from '@/context/theme';
import { cx, upperFirst } from './classNames';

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

const weights: Record<Exclude<TypoWeight, 'inherit'>, number> = {
  regular: 400,
  medium: 500,
  bold: 700,
};

function colorOf(theme: Theme, color: TypoColor): string | undefined {
  switch (color) {
    case 'inherit':
      return 'inherit';
    case 'primary':
      return theme.palette.primary.main;
    case 'secondary':
      return theme.palette.secondary.main;
    case 'textPrimary':
      return theme.palette.text.primary;
    case 'textSecondary':
      return theme.palette.text.secondary;
    case 'error':
      return theme.palette.error.main;
    default:
      return undefined;
  }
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

const TypoRoot = styled('span', {
  name: 'Typo',
  slot: 'Root',
  overridesResolver: (props: { ownerState: TypoOwnerState }, styles: Record<string, CSSInterpolation>) =>
    ruleNames(props.ownerState).map((name) => styles[name]),
})<{ ownerState: TypoOwnerState }>(({ theme, ownerState: o }) => {
  const typography = theme.velto.typography as Partial<Record<string, CSSObject>>;
  const color = colorOf(theme, o.color);
  return {
    margin: 0,
    ...typography[o.variant],
    ...(color && { color }),
    ...(o.align !== 'inherit' && { textAlign: o.align }),
    ...(o.display !== 'initial' && { display: o.display }),
    ...(o.weight !== 'inherit' && { fontWeight: weights[o.weight] }),
    ...(o.noWrap && { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }),
    ...(o.gutterBottom && { marginBottom: '0.35em' }),
    ...(o.paragraph && { marginBottom: 16 }),
  };
});

/** A text in one of the brand's type styles; the variant also picks the element. */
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
  const element: ElementType =
    component ??
    (paragraph
      ? 'p'
      : (variantMapping?.[variant] ?? defaultVariantMapping[variant] ?? 'span'));
  const classes = ruleNames(ownerState).map((name) => `Typo-${name}`);
  return (
    <TypoRoot as={element} ownerState={ownerState} className={cx(...classes, className)} {...other} />
  );
}

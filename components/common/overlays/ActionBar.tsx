/*
 * Draws a bar around its children on the theme's app-bar layer and places it by the `position`
 * prop. The value passes to the styled root as `barPosition`, where it selects a rule from
 * `positionRules` and a theme override; the component also turns it into a class name. A value
 * without a rule still draws the bar, in normal flow and without a position class.
 */
import { styled, type CSSInterpolation, type CSSObject } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { cx, upperFirst } from '../typography/classNames';

export type ActionBarPosition = 'fixed' | 'absolute' | 'sticky' | 'static' | 'relative';

export interface ActionBarProps {
  children?: ReactNode;
  position?: ActionBarPosition;
  className?: string;
}

/**
 * For `sticky` the bottom offset is what makes the bar stick; without it the bar would scroll
 * away.
 */
const edges = { bottom: 0, left: 0, right: 0 };

const positionRules: Record<ActionBarPosition, CSSObject> = {
  fixed: { position: 'fixed', ...edges },
  absolute: { position: 'absolute', ...edges },
  sticky: { position: 'sticky', ...edges },
  // Its own compositing layer.
  static: { transform: 'translate3d(0, 0, 0)' },
  relative: { position: 'relative' },
};

/**
 * The same name keys the theme's style overrides and ends the bar's class, so a change here
 * affects both.
 */
const ruleName = (position: string) => `position${upperFirst(position)}`;

/** The positioning of a known value; none for any other. */
const positionRule = (position: string): CSSObject | undefined =>
  Object.hasOwn(positionRules, position) ? positionRules[position as ActionBarPosition] : undefined;

/**
 * `barPosition` is a plain string here, so a value outside the union reaches `positionRule`, whose
 * `undefined` spreads to nothing.
 */
const ActionBarRoot = styled('div', {
  name: 'ActionBar',
  slot: 'Root',
  // The prop serves the styles alone; on the div React would warn of an unknown attribute.
  shouldForwardProp: (prop) => prop !== 'barPosition',
  // Later entries win, so an override for one position beats the root override.
  overridesResolver: (props: { barPosition: string }, styles: Record<string, CSSInterpolation>) => [
    styles.root,
    styles[ruleName(props.barPosition)],
  ],
})<{ barPosition: string }>(({ theme, barPosition }) => ({
  minHeight: 88,
  padding: 16,
  ...theme.velto.bottomBar.paddingBottom(16),
  boxSizing: 'border-box',
  backgroundColor: theme.velto.palette.background.white,
  boxShadow: theme.velto.shadows.top,
  // Dialogs and overlays lie above it.
  zIndex: theme.zIndex.appBar,
  ...positionRule(barPosition),
}));

/** The bar at the bottom of a screen holding its main buttons. */
export function ActionBar({ children, position = 'fixed', className }: ActionBarProps) {
  return (
    <ActionBarRoot
      barPosition={position}
      className={cx('ActionBar-root', positionRule(position) && `ActionBar-${ruleName(position)}`, className)}
    >
      {children}
    </ActionBarRoot>
  );
}

import MuiAppBar, { type AppBarProps as MuiAppBarProps } from '@mui/material/AppBar';
import { styled } from '@mui/material/styles';
import Toolbar from '@mui/material/Toolbar';
import type { CSSInterpolation } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { cx, upperFirst } from '../typography/classNames';

export type BaseBarShadow = 'bottom' | 'top' | 'none';

export interface BaseBarProps {
  children?: ReactNode;
  className?: string;
  color?: MuiAppBarProps['color'];
  position?: MuiAppBarProps['position'];
  /** Brand shadow of the bar; any empty value means none. */
  shadow?: BaseBarShadow | '' | null;
  /** Keep the content below the device's top safe-area inset. */
  paddingTop?: boolean;
  id?: string;
}

interface BaseBarOwnerState {
  color: NonNullable<MuiAppBarProps['color']>;
  shadow: BaseBarShadow | '' | null | undefined;
  paddingTop: boolean;
}

const BaseBarRoot = styled(MuiAppBar, {
  name: 'BaseBar',
  slot: 'Root',
  shouldForwardProp: (prop) => prop !== 'ownerState',
  overridesResolver: (props: { ownerState: BaseBarOwnerState }, styles: Record<string, CSSInterpolation>) => [
    styles.root,
    props.ownerState.shadow && styles[`shadow${upperFirst(props.ownerState.shadow)}`],
  ],
})<{ ownerState: BaseBarOwnerState }>(({ theme, ownerState }) => {
  const shadows: Record<string, string> = {
    bottom: theme.velto.shadows.bottom,
    top: theme.velto.shadows.top,
  };
  return {
    // The kit's own elevation shadow is always replaced.
    boxShadow: (ownerState.shadow && shadows[ownerState.shadow]) || 'none',
    ...(ownerState.color === 'default' && {
      backgroundColor: theme.palette.background.paper,
      color: theme.velto.palette.text.base,
    }),
    ...(ownerState.paddingTop && theme.velto.appBar.paddingTop(0)),
  };
});

const BaseBarToolbar = styled(Toolbar, { name: 'BaseBar', slot: 'Toolbar' })(({ theme }) => ({
  ...theme.velto.typography.body1,
  fontWeight: 700,
  justifyContent: 'space-between',
}));

/** The kit's app bar with one toolbar, in the brand's colours and shadows. */
export function BaseBar({
  children,
  className,
  color = 'default',
  position = 'static',
  shadow = 'bottom',
  paddingTop = true,
  id,
}: BaseBarProps) {
  const ownerState = { color, shadow, paddingTop };
  return (
    <BaseBarRoot
      id={id}
      color={color}
      position={position}
      elevation={0}
      ownerState={ownerState}
      className={cx('BaseBar-root', shadow && `BaseBar-shadow${upperFirst(shadow)}`, className)}
    >
      <BaseBarToolbar className="BaseBar-toolbar">{children}</BaseBarToolbar>
    </BaseBarRoot>
  );
}

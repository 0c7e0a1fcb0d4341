import { backdropClasses } from '@mui/material/Backdrop';
import Dialog, { dialogClasses, type DialogProps } from '@mui/material/Dialog';
import { alpha, styled, type Theme } from '@mui/material/styles';
import useMediaQuery from '@mui/material/useMediaQuery';
import type { CSSProperties, ReactNode } from 'react';
import { cx, upperFirst } from '../typography/classNames';

export type ResponsiveDialogPosition = 'end' | 'center';

export interface ResponsiveDialogProps extends DialogProps {
  /** Rendered inside the surface before the children, such as a title bar. */
  BarComponent?: ReactNode;
  /** Height of the surface on narrow screens. */
  height?: CSSProperties['height'];
  /** Where the surface sits on narrow screens. */
  position?: ResponsiveDialogPosition;
  /** Bottom inner spacing that clears the phone's home indicator. */
  paddingBottom?: boolean;
}

interface OwnerState {
  narrow: boolean;
  position: ResponsiveDialogPosition;
  height: CSSProperties['height'];
  paddingBottom: boolean;
}

/** Below 960 px: the one threshold of phone-sized screens. */
export const narrowScreenQuery = (theme: Theme) => theme.breakpoints.down('md');

const ResponsiveDialogRoot = styled(Dialog, {
  name: 'ResponsiveDialog',
  slot: 'Root',
  shouldForwardProp: (prop) => prop !== 'ownerState',
})<{ ownerState: OwnerState }>(({ theme, ownerState }) => {
  const { narrow, position, height, paddingBottom } = ownerState;
  // "safe" keeps a surface taller than the screen reachable by scrolling; browsers without it
  // take the plain value.
  const align = position === 'center' ? 'center' : 'flex-end';
  return {
    [`& .${backdropClasses.root}`]: {
      backgroundColor: alpha(theme.velto.palette.background.dark, 0.72),
    },
    ...(narrow && {
      [`& .${dialogClasses.container}`]: {
        alignItems: [align, `safe ${align}`],
        overflowY: 'auto',
      },
    }),
    [`& .${dialogClasses.paper}`]: {
      maxHeight: 'unset',
      boxShadow: narrow ? 'none' : theme.velto.shadows.fly,
      ...(narrow && { height }),
      ...(paddingBottom && theme.velto.bottomBar.paddingBottom(0)),
    },
    [`& .${dialogClasses.paperFullWidth}`]: {
      margin: 16,
      width: 'calc(100% - 32px)',
    },
  };
});

/**
 * The kit's dialog that becomes a full-width panel at the bottom (or centre) of narrow screens.
 * A caller's `fullScreen` wins over the automatic one; the page behind keeps its scrolling.
 */
export function ResponsiveDialog({
  children,
  BarComponent,
  height = 'auto',
  position = 'end',
  paddingBottom = false,
  fullScreen,
  className,
  'aria-label': ariaLabel,
  slotProps,
  ...dialogProps
}: ResponsiveDialogProps) {
  const narrow = useMediaQuery(narrowScreenQuery);
  // The name belongs on the element with the dialog role, which is the surface.
  const paperSlot = slotProps?.paper;
  const named =
    ariaLabel === undefined || typeof paperSlot === 'function'
      ? slotProps
      : { ...slotProps, paper: { 'aria-label': ariaLabel, ...paperSlot } };
  return (
    <ResponsiveDialogRoot
      disableScrollLock
      fullScreen={fullScreen ?? narrow}
      ownerState={{ narrow, position, height, paddingBottom }}
      className={cx(
        'ResponsiveDialog-root',
        narrow && 'ResponsiveDialog-narrow',
        `ResponsiveDialog-position${upperFirst(position)}`,
        className,
      )}
      slotProps={named}
      {...dialogProps}
    >
      {BarComponent}
      {children}
    </ResponsiveDialogRoot>
  );
}

import Dialog, { dialogClasses, type DialogProps } from '@mui/material/Dialog';
import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { cx } from '../typography/classNames';

export interface ModalBottomSheetProps {
  open: boolean;
  onClose?: DialogProps['onClose'];
  /** Extra classes of the dialog's root. */
  className?: string;
  children?: ReactNode;
  /** Further properties of the kit's dialog (the backdrop's in `slotProps.backdrop`). */
  DialogProps?: Partial<DialogProps>;
}

const ModalBottomSheetRoot = styled(Dialog, { name: 'ModalBottomSheet', slot: 'Root' })(({ theme }) => {
  const radius = theme.velto.borderRadius.medium;
  return {
    [`& .${dialogClasses.container}`]: { alignItems: 'flex-end' },
    [`& .${dialogClasses.paper}`]: {
      borderRadius: `${radius}px ${radius}px 0 0`,
      boxShadow: theme.velto.shadows.fly,
      margin: '8px 8px 0',
      width: 'calc(100% - 16px)',
    },
  };
});

/** A sheet docked at the bottom edge at every width. */
export function ModalBottomSheet({ open, onClose, className, children, DialogProps }: ModalBottomSheetProps) {
  return (
    <ModalBottomSheetRoot
      fullWidth
      disableScrollLock
      {...DialogProps}
      open={open}
      onClose={onClose}
      className={cx('ModalBottomSheet-root', DialogProps?.className, className)}
    >
      {children}
    </ModalBottomSheetRoot>
  );
}

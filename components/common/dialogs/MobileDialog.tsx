import Dialog from '@mui/material/Dialog';
import Slide, { type SlideProps } from '@mui/material/Slide';
import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { AppBar, type AppBarProps } from '../appBar/AppBar';
import { cx } from '../typography/classNames';

export interface MobileDialogProps extends Omit<AppBarProps, 'className'> {
  open: boolean;
  /** Called without arguments by the start button, the backdrop and Escape. */
  onClose?: () => void;
  children?: ReactNode;
  /** Extra classes of the dialog's root. */
  className?: string;
  /** The dialog's accessible name, for a title that is not plain text. */
  'aria-label'?: string;
}

const MobileDialogRoot = styled(Dialog, { name: 'MobileDialog', slot: 'Root' })(({ theme }) => ({
  '& .MuiDialog-paper': { backgroundColor: theme.velto.palette.background.deepCold },
}));

/** Enters from the right edge moving leftwards, and leaves the same way. */
function SlideFromRight(props: SlideProps) {
  return <Slide {...props} direction="left" />;
}

const Body = styled('div', { name: 'MobileDialog', slot: 'Body' })(({ theme }) => ({
  height: '100%',
  ...theme.velto.bottomBar.paddingBottom(0),
}));

/** A full-screen dialog headed by an `AppBar`; it slides in from the right. */
export function MobileDialog({
  open,
  onClose,
  children,
  className,
  'aria-label': ariaLabel,
  ...barProps
}: MobileDialogProps) {
  const close = () => onClose?.();
  const name = ariaLabel ?? (typeof barProps.title === 'string' ? barProps.title : undefined);
  return (
    <MobileDialogRoot
      open={open}
      onClose={close}
      fullScreen
      disableScrollLock
      slots={{ transition: SlideFromRight }}
      slotProps={{ paper: { 'aria-label': name } }}
      className={cx('MobileDialog-root', className)}
    >
      <AppBar position="sticky" backAutoHide={false} onBack={close} {...barProps} />
      <Body className="MobileDialog-body">{children}</Body>
    </MobileDialogRoot>
  );
}

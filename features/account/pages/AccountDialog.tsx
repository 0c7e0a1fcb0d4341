import Dialog, { dialogClasses } from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { CloseIcon } from '@/components/common/appBar';
import styles from './ProfilePages.module.css';

// At most the small breakpoint's width; below it a panel docked at the bottom with rounded top corners.
const Root = styled(Dialog, { name: 'AccountDialog', slot: 'Root' })(({ theme }) => ({
  [theme.breakpoints.down('sm')]: {
    [`& .${dialogClasses.container}`]: { alignItems: 'flex-end' },
    [`& .${dialogClasses.paper}`]: {
      margin: 0,
      width: '100%',
      maxWidth: '100%',
      borderRadius: '16px 16px 0 0',
    },
  },
}));

export interface AccountDialogProps {
  open: boolean;
  /** Id of the element that names the dialog. */
  labelledBy: string;
  onClose: () => void;
  /** The full width of the small breakpoint; the failure dialog takes only what it needs. */
  fullWidth?: boolean;
  /** Keeps the content, and what was typed in it, while closed. */
  keepMounted?: boolean;
  className?: string;
  children: ReactNode;
}

/** One step of the account deletion, with the close mark in its top right corner. */
export function AccountDialog({ open, labelledBy, onClose, fullWidth = true, keepMounted = false, className, children }: AccountDialogProps) {
  const { t } = useTranslation();
  return (
    <Root
      open={open}
      onClose={onClose}
      maxWidth="sm"
      fullWidth={fullWidth}
      disableScrollLock
      keepMounted={keepMounted}
      aria-labelledby={labelledBy}
      className={className}
    >
      <IconButton className={styles.dialogClose} aria-label={t('common:close')} onClick={onClose}>
        <CloseIcon />
      </IconButton>
      <div className={styles.dialogBody}>{children}</div>
    </Root>
  );
}

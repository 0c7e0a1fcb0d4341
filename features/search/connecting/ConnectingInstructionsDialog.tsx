/*
 * Shows a leg's HTML instructions in a centred dialog with a close button below them. It keeps no
 * state: the dialog's own close request and the button both call onClose, and the dialog goes away
 * when the parent answers by passing open as false. The markup is rendered through SafeHtml, not
 * inserted directly.
 */
import Button from '@mui/material/Button';
import { styled } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { ResponsiveDialog } from '@/components/common/dialogs';
import { SafeHtml } from '@/components/common/route';
import { cx } from '@/components/common/typography';

export interface ConnectingInstructionsDialogProps {
  /** How to buy or board the leg, as the server wrote it. */
  html: string;
  open: boolean;
  onClose: () => void;
  className?: string;
}

/**
 * The colour comes after the spread body1 typography so that it wins over a colour the variant may
 * carry.
 */
const Content = styled('div', { name: 'ConnectingInstructionsDialog', slot: 'Content' })(({ theme }) => ({
  padding: theme.spacing(3, 2, 2),
  ...theme.velto.typography.body1,
  color: theme.velto.palette.text.base,
  '& .ConnectingInstructionsDialog-close': { marginTop: theme.spacing(2) },
}));

/** The instructions of a leg that cannot be bought by a link. */
export function ConnectingInstructionsDialog({ html, open, onClose, className }: ConnectingInstructionsDialogProps) {
  const { t } = useTranslation();
  return (
    <ResponsiveDialog
      open={open}
      onClose={onClose}
      fullScreen={false}
      fullWidth
      maxWidth="sm"
      position="center"
      className={cx('ConnectingInstructionsDialog-root', className)}
    >
      <Content>
        <SafeHtml html={html} className="ConnectingInstructionsDialog-html" />
        <Button
          className="ConnectingInstructionsDialog-close"
          variant="contained"
          color="primary"
          fullWidth
          onClick={onClose}
        >
          {t('close')}
        </Button>
      </Content>
    </ResponsiveDialog>
  );
}

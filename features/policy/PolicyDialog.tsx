/*
 * Shows a policy with its document and a single button that records the user's acceptance. A click
 * sends the version to the API; on success the dialog asks its owner to close it and then fetches
 * the user again, while a failure leaves it open with the button ready for another try. One status
 * value drives the button's text, colour and disabled state, so these cannot disagree. The open
 * state belongs to the parent, which has to act on setIsOpen.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import Typography from '@mui/material/Typography';
import { styled } from '@mui/material/styles';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useAppDispatch } from '@/store/hooks';
import { apiService } from '@/api/apiService';
import { userActions } from '@/store/actions';
import { canFrameUrl, isWebUrl } from './isHttpsUrl';
import { pageProtocol } from './pageProtocol';

export interface PolicyDialogData {
  title: string;
  subtitle: string;
  /** Address of the policy document: shown in a frame where the page can, else linked when it is a web address. */
  docUrl: string;
  /**
   * Sent unchanged to the server on acceptance; it is not displayed.
   */
  version: string;
}

export interface PolicyDialogProps {
  open: boolean;
  /**
   * Called here only with false, and only after the server took the acceptance.
   */
  setIsOpen: (open: boolean) => void;
  data: PolicyDialogData;
}

const Content = styled('div', { name: 'PolicyModal', slot: 'content' })(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: theme.spacing(2),
  padding: theme.spacing(3),
  textAlign: 'center',
}));

/**
 * A flex container, so the frame can stretch to the minimum height and the link can centre itself
 * with its auto margin.
 */
const DocumentBox = styled('div', { name: 'PolicyModal', slot: 'document' })(({ theme }) => ({
  width: '100%',
  minHeight: 200,
  border: `1px solid ${theme.palette.divider}`,
  borderRadius: theme.shape.borderRadius,
  overflow: 'auto',
  display: 'flex',
  [theme.breakpoints.up('sm')]: { minHeight: 250 },
  [theme.breakpoints.up('md')]: { minHeight: 300 },
}));

const DocumentFrame = styled('iframe', { name: 'PolicyModal', slot: 'frame' })({
  flex: 1,
  width: '100%',
  border: 0,
});

const DocumentLink = styled('a', { name: 'PolicyModal', slot: 'link' })(({ theme }) => ({
  margin: 'auto',
  padding: theme.spacing(2),
  color: theme.palette.primary.main,
}));

const AcceptButton = styled(Button, { name: 'PolicyModal', slot: 'accept' })(({ theme }) => ({
  width: '100%',
  [theme.breakpoints.up('md')]: { width: 440 },
}));

/**
 * "error" still allows a click; only "loading" blocks it, which prevents a second request while
 * one is running.
 */
type AcceptStatus = 'idle' | 'loading' | 'error';

/** The policy to accept; it cannot be dismissed, only a successful acceptance closes it. */
export function PolicyDialog({ open, setIsOpen, data }: PolicyDialogProps) {
  const { t } = useTranslation('common');
  const dispatch = useAppDispatch();
  const [status, setStatus] = useState<AcceptStatus>('idle');

  const accept = async () => {
    setStatus('loading');
    try {
      await apiService.setUserPolicyVersion(data.version);
      // The component can stay mounted while closed. Without this reset, a policy opening later
      // would find the button still disabled and reading "loading".
      setStatus('idle');
      setIsOpen(false);
      // The new user record carries the accepted version, so the policy is not asked again.
      dispatch(userActions.fetchUser());
    } catch {
      // A rejected request skips both the closing and the user fetch, so the policy stays on
      // screen.
      setStatus('error');
    }
  };

  const label = status === 'loading' ? t('loading') : status === 'error' ? t('policyAcceptError') : t('accept');

  return (
    // No onClose: neither the escape key nor a click beside the dialog closes it.
    <Dialog open={open} aria-labelledby="policy-modal-title">
      <Content>
        <Typography id="policy-modal-title" variant="h5" component="h2">
          {data.title}
        </Typography>
        <Typography variant="subtitle1" component="h3">
          {data.subtitle}
        </Typography>
        <DocumentBox>
          {canFrameUrl(data.docUrl, pageProtocol()) ? (
            <DocumentFrame id="docs" title="ps" src={data.docUrl} />
          ) : (
            isWebUrl(data.docUrl) && (
              <DocumentLink href={data.docUrl} target="_blank" rel="noopener noreferrer">
                {t('policyOpenDocument')}
              </DocumentLink>
            )
          )}
        </DocumentBox>
        <Typography variant="body2">{t('policyAcceptInfoText')}</Typography>
        <AcceptButton
          variant="contained"
          color={status === 'error' ? 'error' : 'primary'}
          disabled={status === 'loading'}
          onClick={accept}
        >
          {label}
        </AcceptButton>
      </Content>
    </Dialog>
  );
}

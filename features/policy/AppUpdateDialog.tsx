/*
 * Shows a modal that asks for an update and carries it out in the way that suits the build. The
 * parent owns the open state and the texts; the dialog only asks to be closed, through setIsOpen.
 * In a browser the main button reloads the page, while in the native app it opens the link and
 * then closes the dialog.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import Typography from '@mui/material/Typography';
import { styled } from '@mui/material/styles';
import { isWebUrl } from './isHttpsUrl';
import { UpdateAnimation } from './UpdateAnimation';

export interface AppUpdateDialogData {
  title: string;
  subtitle: string;
  buttonTitle: string;
  /** No way to put the update off. */
  required: boolean;
  /** The store page the phone build opens. */
  link: string;
  /**
   * Chooses between reloading and opening the link, and also makes the dialog full screen.
   */
  isNativeApp: boolean;
  /**
   * Affects the layout only; a mobile browser still updates by reloading.
   */
  isMobile: boolean;
}

export interface AppUpdateDialogProps {
  open: boolean;
  setIsOpen: (open: boolean) => void;
  data: AppUpdateDialogData;
}

/**
 * The minimum height lets the content centre vertically when the dialog fills the screen.
 */
const Content = styled('div', { name: 'AppUpdateDialog', slot: 'content' })(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: theme.spacing(2),
  padding: theme.spacing(3),
  textAlign: 'center',
  minHeight: '100%',
}));

/**
 * The cast restores Typography's own typing, which styled() narrows, so that the component prop
 * used below still type-checks.
 */
const Title = styled(Typography, { name: 'AppUpdateDialog', slot: 'title' })(({ theme }) => ({
  fontSize: 24,
  fontWeight: 700,
  color: theme.velto.palette.text.trinity,
})) as typeof Typography;

const Subtitle = styled(Typography, { name: 'AppUpdateDialog', slot: 'subtitle' })(({ theme }) => ({
  fontSize: 14,
  fontWeight: 500,
  maxWidth: 300,
  color: theme.velto.palette.text.base,
})) as typeof Typography;

const Later = styled(Button, { name: 'AppUpdateDialog', slot: 'later' })({
  opacity: 0.5,
  textTransform: 'none',
});

/** Asks to update the application; a required update cannot be put off. */
export function AppUpdateDialog({ open, setIsOpen, data }: AppUpdateDialogProps) {
  const update = () => {
    if (!data.isNativeApp) {
      // The reload discards the page's state, so the dialog is not closed by hand here.
      window.location.reload();
      return;
    }
    // With noopener the opened page gets no reference back to this window.
    if (isWebUrl(data.link)) window.open(data.link, '_blank', 'noopener');
    setIsOpen(false);
  };

  // No onClose: neither the escape key nor a click beside the dialog closes it.
  return (
    <Dialog
      open={open}
      aria-labelledby="update-modal-title"
      fullScreen={data.isNativeApp || data.isMobile}
      maxWidth="md"
      disableScrollLock
    >
      <Content>
        <UpdateAnimation />
        <Title id="update-modal-title" component="h2">
          {data.title}
        </Title>
        <Subtitle component="h3">{data.subtitle}</Subtitle>
        <Button variant="contained" color="primary" onClick={update}>
          {data.buttonTitle}
        </Button>
        {!data.required && <Later onClick={() => setIsOpen(false)}>Напомнить позже</Later>}
      </Content>
    </Dialog>
  );
}

/*
 * Shows phone numbers in a centred dialog under a title bar with a close button; phoneLink turns
 * each number into the visible label and the address to dial. The parent owns the visibility: the
 * panel receives `open` and reports the wish to close through `onClose`, which both the bar's
 * button and ResponsiveDialog get.
 */
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import { styled } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { withKit } from '@/context/theme/kit';
import { useCountry } from '@/context/locale';
import { AppBar } from '../appBar/AppBar';
import { CloseIcon } from '../appBar/icons';
import { ResponsiveDialog } from '../dialogs/ResponsiveDialog';
import { contactPointMicrodata, phoneLink } from './contactPoint';

export interface PhonesDialogProps {
  open: boolean;
  /**
   * Has to turn `open` false in the parent; the panel keeps no state with which to hide itself.
   */
  onClose: () => void;
  /** Phone texts as the brand configuration or the server gives them. */
  phones: string[];
}

const Body = styled('div', { name: 'PhonesDialog', slot: 'Body' })({
  display: 'flex',
  flexDirection: 'column',
  gap: 16,
  padding: 16,
});

function PhonesDialogPanel({ open, onClose, phones }: PhonesDialogProps) {
  const { t } = useTranslation();
  const { country } = useCountry();
  // i18next tries the key with the country as suffix first, for BY the one ending in _BY, and
  // falls back to the plain key.
  const title = t('common:phonesDialogTitle', { context: country });
  return (
    <ResponsiveDialog
      open={open}
      onClose={onClose}
      position="center"
      fullScreen={false}
      fullWidth
      aria-label={title}
      className="PhonesDialog-root"
    >
      <AppBar
        title={title}
        disableBackIcon
        endIcon={
          <IconButton edge="end" color="primary" aria-label={t('common:close')} onClick={onClose}>
            <CloseIcon />
          </IconButton>
        }
      />
      <Divider />
      <Body className="PhonesDialog-body" {...contactPointMicrodata}>
        {phones.map((phone) => {
          // For '375291112233' the href is tel:+375291112233. The raw text is the React key, so
          // the numbers must be distinct.
          const { text, href } = phoneLink(phone);
          return (
            <Button
              key={phone}
              variant="contained"
              color="primary"
              fullWidth
              href={href}
              itemProp="telephone"
            >
              {text}
            </Button>
          );
        })}
      </Body>
    </ResponsiveDialog>
  );
}

/** The numbers to call for booking, each a "tel:" button; loaded on first opening, with the kit. */
export const PhonesDialog = withKit(PhonesDialogPanel);

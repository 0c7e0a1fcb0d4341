/*
 * Explains the raised price in a centred dialog at most 360 pixels wide, with an icon, a title, a
 * text and one button. It keeps no open state: the button and the dialog both report through
 * `onClose`, and the caller must then pass `open` as false.
 */
import Button from '@mui/material/Button';
import { styled } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { useBrand } from '@/context/brand';
import { ResponsiveDialog } from '@/components/common/dialogs';
import { withKit } from '@/context/theme/kit';
import { Typo } from '@/components/common/typography';
import { SurgeIcon } from './SurgeIcon';

export interface SurgeDialogProps {
  open: boolean;
  onClose: () => void;
}

/**
 * The children are styled through plain class names, so each name here must match the one set in
 * the markup below. `pre-line` keeps the line breaks of the translated description.
 */
const Content = styled('div', { name: 'SurgeDialog', slot: 'Content' })({
  padding: '24px 16px 8px',
  textAlign: 'center',
  '& .SurgeDialog-icon': { fontSize: 48, marginBottom: 32 },
  '& .SurgeDialog-description': { marginTop: 16, whiteSpace: 'pre-line' },
  '& .SurgeDialog-actions': { display: 'flex', justifyContent: 'center', marginTop: 16 },
});

/** Why prices are higher on the chosen date. */
export function SurgeDialog({ open, onClose }: SurgeDialogProps) {
  const { t } = useTranslation();
  const { meta } = useBrand();
  // `aria-labelledby` must equal the title's `id`, because the dialog takes its accessible name
  // from that element.
  return (
    <ResponsiveDialog
      open={open}
      onClose={onClose}
      position="center"
      fullScreen={false}
      fullWidth
      aria-labelledby="surge-dialog-title"
      slotProps={{ paper: { sx: { maxWidth: 360 } } }}
      className="SurgeDialog-root"
    >
      <Content>
        <SurgeIcon className="SurgeDialog-icon" style={{ color: meta.surgeColor }} />
        <Typo id="surge-dialog-title" variant="subtitle" weight="bold" align="center">
          {t('search:surgeDialogTitle')}
        </Typo>
        <Typo className="SurgeDialog-description">{t('search:surgeDialogDescription')}</Typo>
        <div className="SurgeDialog-actions">
          <Button color="primary" onClick={onClose}>
            {t('ok')}
          </Button>
        </div>
      </Content>
    </ResponsiveDialog>
  );
}

/** The explanation inside the kit's scope, for loading with its first opening. */
export default withKit(SurgeDialog);

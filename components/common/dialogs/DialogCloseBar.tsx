import IconButton from '@mui/material/IconButton';
import { useTranslation } from 'react-i18next';
import { BaseBar } from '../appBar/BaseBar';
import { CloseIcon } from '../appBar/icons';

/** A dialog's bar: its title and a close icon. */
export function DialogCloseBar({ title, onClose }: { title: string; onClose: () => void }) {
  const { t } = useTranslation();
  return (
    <BaseBar>
      <span>{title}</span>
      <IconButton edge="end" color="primary" aria-label={t('common:close')} onClick={onClose}>
        <CloseIcon />
      </IconButton>
    </BaseBar>
  );
}

import IconButton from '@mui/material/IconButton';
import { useTranslation } from 'react-i18next';
import { BaseBar } from '../appBar/BaseBar';
import { CloseIcon } from '../appBar/icons';

/** A dialog's bar: its title and a close icon; `titleId` lets the dialog be named by the title. */
export function DialogCloseBar({ title, titleId, onClose }: { title: string; titleId?: string; onClose: () => void }) {
  const { t } = useTranslation();
  return (
    <BaseBar>
      <span id={titleId}>{title}</span>
      <IconButton edge="end" color="primary" aria-label={t('common:close')} onClick={onClose}>
        <CloseIcon />
      </IconButton>
    </BaseBar>
  );
}

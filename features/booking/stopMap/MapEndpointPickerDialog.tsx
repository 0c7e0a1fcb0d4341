import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AppBar, CloseIcon } from '@/components/common/appBar';
import { MobileDialog } from '@/components/common/dialogs';
import { ActionBar } from '@/components/common/overlays';
import { useDevice } from '@/context/device';
import styles from './StopMap.module.css';
import { YandexEndpointPicker, type YandexEndpointPickerProps } from './YandexEndpointPicker';

export interface MapEndpointPickerDialogProps
  extends Omit<YandexEndpointPickerProps, 'value' | 'onChange' | 'onAccept' | 'containerEl'> {
  value: string | null;
  open: boolean;
  onClose: () => void;
  onChange?: (id: string | null) => void;
  title: string;
  onAccept?: (id: string) => void;
}

const noop = () => {};

/**
 * The map picker in a dialog. On a desktop a tap on a placemark takes the stop at once; on a
 * phone it only marks it, and "select" takes it.
 */
export function MapEndpointPickerDialog({ value, open, onClose, onChange, title, onAccept = noop, ...pickerProps }: MapEndpointPickerDialogProps) {
  const { t } = useTranslation();
  const { isDesktop, isNativeApp } = useDevice();
  const [box, setBox] = useState<HTMLDivElement | null>(null);

  if (isDesktop && !isNativeApp) {
    return (
      <Dialog
        open={open}
        onClose={onClose}
        disableScrollLock
        fullWidth
        maxWidth="md"
        className="MapEndpointPickerDialog-root"
        slotProps={{ paper: { 'aria-label': title, sx: { height: 'calc(100% - 64px)', display: 'flex', flexDirection: 'column' } } }}
      >
        <AppBar
          position="static"
          title={title}
          disableBackIcon
          endIcon={
            <IconButton color="primary" aria-label={t('close')} onClick={onClose}>
              <CloseIcon />
            </IconButton>
          }
        />
        <div ref={setBox} className={styles.pickerBox} style={{ flex: 1 }}>
          <YandexEndpointPicker
            {...pickerProps}
            value={value}
            containerEl={box}
            onChange={(id) => {
              onChange?.(id);
              if (id !== null) onAccept(id);
            }}
          />
        </div>
      </Dialog>
    );
  }

  return (
    <MobileDialog open={open} onClose={onClose} title={title} startIcon="close" className="MapEndpointPickerDialog-root">
      <div ref={setBox} className={styles.pickerBoxMobile}>
        <YandexEndpointPicker {...pickerProps} value={value} containerEl={box} onChange={onChange} />
      </div>
      {value ? (
        <ActionBar position="fixed">
          <Button variant="contained" color="primary" fullWidth onClick={() => onAccept(value)}>
            {t('select')}
          </Button>
        </ActionBar>
      ) : null}
    </MobileDialog>
  );
}

/*
 * Puts the map picker into a full dialog and decides when a tapped stop counts as taken. The
 * caller owns the marked stop: it comes in as value and changes go back through onChange. Taking a
 * stop goes through onAccept, and the dialog does not close itself afterwards, so the caller has
 * to do that.
 */
import Button from '@mui/material/Button';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { DesktopMapDialog, MobileDialog } from '@/components/common/dialogs';
import { ActionBar } from '@/components/common/overlays';
import { useDevice } from '@/context/device';
import styles from './StopMap.module.css';
import { YandexEndpointPicker, type YandexEndpointPickerProps } from './YandexEndpointPicker';

/**
 * The picker's own versions of these props are left out because the dialog supplies the element
 * and narrows or rewires the rest.
 */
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
  // State and not a ref, because the picker sizes the map by this element and needs a new render
  // once it exists.
  const [box, setBox] = useState<HTMLDivElement | null>(null);

  // A native app gets the phone's layout even where the device counts as a desktop.
  if (isDesktop && !isNativeApp) {
    return (
      <DesktopMapDialog open={open} onClose={onClose} title={title} className="MapEndpointPickerDialog-root">
        <div ref={setBox} className={styles.pickerBox} style={{ flex: 1 }}>
          <YandexEndpointPicker
            {...pickerProps}
            value={value}
            containerEl={box}
            onChange={(id) => {
              onChange?.(id);
              // A closed balloon reports null, which clears the mark but takes no stop and leaves
              // the dialog open.
              if (id !== null) onAccept(id);
            }}
          />
        </div>
      </DesktopMapDialog>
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

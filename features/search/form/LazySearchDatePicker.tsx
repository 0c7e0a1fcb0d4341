import { useEffect, useEffectEvent, useState } from 'react';
import { flushSync } from 'react-dom';
import { useTranslation } from 'react-i18next';
import { reportError } from '@/platform/errorTracker';
import type { SearchDatePickerProps } from './SearchDatePicker';
import { SearchDateInput, searchDateText } from './SearchDateInput';

type Picker = (typeof import('./SearchDatePicker'))['SearchDatePicker'];

let loadedPicker: Picker | undefined;
let pendingPicker: Promise<Picker> | undefined;

/**
 * Starts loading the calendar; the form calls it as soon as it is used, so the calendar is
 * usually there before the date field is reached.
 */
export function preloadSearchDatePicker(): Promise<Picker> {
  pendingPicker ??= import('./SearchDatePicker').then(
    (module) => (loadedPicker = module.SearchDatePicker),
    (error: unknown) => {
      // A later attempt may succeed (the connection is back).
      pendingPicker = undefined;
      throw error;
    },
  );
  return pendingPicker;
}

type LazySearchDatePickerProps = SearchDatePickerProps & {
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
};

/**
 * The date field with the calendar loaded on first use: the picker and its locales stay out of
 * the page's first load. Until then the same field is shown, formatted the same way.
 */
export function LazySearchDatePicker(props: LazySearchDatePickerProps) {
  const { value, open, onOpen, onClose, label, disabled, fieldProps = {} } = props;
  const { i18n } = useTranslation();
  const [Picker, setPicker] = useState<Picker | undefined>(() => loadedPicker);
  // The picker's own field replaces this one closed first, so that the calendar opens from it
  // and gives the focus back to it on closing.
  const [settled, setSettled] = useState(() => Boolean(loadedPicker));
  const closeAfterFailure = useEffectEvent(() => onClose());

  useEffect(() => {
    if (Picker || !open) return;
    let live = true;
    preloadSearchDatePicker()
      .then((picker) => {
        if (!live) return;
        const id = fieldProps.id;
        const hadFocus = Boolean(id) && document.activeElement?.id === id;
        flushSync(() => setPicker(() => picker));
        if (hadFocus && id) document.getElementById(id)?.focus();
        setSettled(true);
      })
      .catch((error: unknown) => {
        reportError(error);
        // Closed again, so the next click tries once more.
        if (live) closeAfterFailure();
      });
    return () => {
      live = false;
    };
  }, [Picker, open, fieldProps.id]);

  if (Picker) return <Picker {...props} open={open && settled} />;
  const text = searchDateText(value, i18n.language ?? 'ru');
  return (
    <SearchDateInput
      id={fieldProps.id}
      error={fieldProps.error}
      label={label}
      text={text}
      open={open}
      disabled={disabled}
      onToggle={open ? onClose : onOpen}
      onOpen={onOpen}
    />
  );
}

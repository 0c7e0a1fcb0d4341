/*
 * Chooses between two autocompletes by the device context and passes the shared properties to the
 * one chosen. Each kind also has its own property record, spread after the shared ones and
 * therefore stronger. The two are different components, so a change of device kind while mounted
 * discards the state inside the old one.
 */
import { useDevice } from '@/context/device/useDevice';
import { DesktopAutocomplete, type DesktopAutocompleteProps } from './DesktopAutocomplete';
import { TouchAutocomplete, type TouchAutocompleteProps } from './TouchAutocomplete';
import type { AutocompleteCommonProps } from './types';

export interface ResponsiveAutocompleteProps<
  Value,
  DisableClearable extends boolean | undefined = false,
  FreeSolo extends boolean | undefined = false,
> extends Omit<
  AutocompleteCommonProps<Value, DisableClearable, FreeSolo>,
  'open' | 'onOpen' | 'onClose'
> {
  /** Given to the desktop list only. */
  DesktopAutocompleteProps?: Partial<
    Omit<DesktopAutocompleteProps<Value, DisableClearable, FreeSolo>, 'renderInput'>
  >;
  /** Given to the touch panel only. */
  TouchAutocompleteProps?: Partial<
    Omit<TouchAutocompleteProps<Value, DisableClearable, FreeSolo>, 'renderActivator'>
  >;
  renderInput: DesktopAutocompleteProps<Value, DisableClearable, FreeSolo>['renderInput'];
  renderActivator: TouchAutocompleteProps<Value, DisableClearable, FreeSolo>['renderActivator'];
  /**
   * The desktop list is not given this text, so there renderInput has to supply its own.
   */
  placeholder?: string;
  /**
   * The touch panel looks at this once, when it mounts: a boolean leaves opening and closing to
   * the caller, undefined to the panel.
   */
  dialogOpen?: boolean;
  /** Reach the touch panel only. */
  onOpen?: () => void;
  onClose?: () => void;
}

/** The desktop list from 960 px outside the phone build; the touch panel otherwise. */
export function ResponsiveAutocomplete<
  Value,
  DisableClearable extends boolean | undefined = false,
  FreeSolo extends boolean | undefined = false,
>({
  DesktopAutocompleteProps: desktopProps,
  TouchAutocompleteProps: touchProps,
  renderInput,
  renderActivator,
  placeholder,
  dialogOpen,
  onOpen,
  onClose,
  ...rest
}: ResponsiveAutocompleteProps<Value, DisableClearable, FreeSolo>) {
  const { isDesktop, isNativeApp } = useDevice();
  // The phone build gets the touch panel even on a wide screen.
  if (isDesktop && !isNativeApp) {
    return <DesktopAutocomplete {...rest} {...desktopProps} renderInput={renderInput} />;
  }
  return (
    <TouchAutocomplete
      {...rest}
      {...touchProps}
      renderActivator={renderActivator}
      placeholder={placeholder}
      dialogOpen={dialogOpen}
      onClose={onClose}
      onOpen={onOpen}
    />
  );
}

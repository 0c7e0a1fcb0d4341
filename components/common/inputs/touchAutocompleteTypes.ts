import type { FocusEventHandler, MouseEvent, ReactNode } from 'react';
import type { AutocompleteCommonProps } from './types';

/** What the caller's read-only field needs to show the choice and open the panel. */
export interface TouchAutocompleteActivatorProps {
  /** The engine's input text: the chosen option's label once one is chosen. */
  value: string;
  disabled: boolean;
  onClick: (event: MouseEvent<HTMLElement>) => void;
}

export interface TouchAutocompleteProps<
  Value,
  DisableClearable extends boolean | undefined = false,
  FreeSolo extends boolean | undefined = false,
> extends Omit<
  AutocompleteCommonProps<Value, DisableClearable, FreeSolo>,
  'open' | 'onOpen' | 'onClose'
> {
  renderActivator: (props: TouchAutocompleteActivatorProps) => ReactNode;
  /** Placeholder of the panel's search box, also its accessible name and the panel's. */
  placeholder?: string;
  /** When given on the first render, the panel follows it and never closes itself. */
  dialogOpen?: boolean;
  onOpen?: () => void;
  onClose?: () => void;
  onFocus?: FocusEventHandler<HTMLInputElement>;
  onBlur?: FocusEventHandler<HTMLInputElement>;
  /** Text of the button that closes the panel; the translation of "cancel" by default. */
  closeText?: ReactNode;
}

export type PanelEngineProps<
  Value,
  DisableClearable extends boolean | undefined,
  FreeSolo extends boolean | undefined,
> = TouchAutocompleteProps<Value, DisableClearable, FreeSolo> & {
  open: boolean;
  onClosePanel: () => void;
};

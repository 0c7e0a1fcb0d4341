import { lazy, Suspense, useState, type ReactNode } from 'react';
import { useOpenedOnce } from '../overlays/useOpenedOnce';
import { useHydrated } from '../useHydrated';
import type { PanelEngineProps, TouchAutocompleteProps } from './touchAutocompleteTypes';
import { defaultGetOptionLabel } from './types';

export type {
  PanelEngineProps,
  TouchAutocompleteActivatorProps,
  TouchAutocompleteProps,
} from './touchAutocompleteTypes';

// The panel (a full-screen dialog with its engine) loads with its first opening.
const PanelEngine = lazy(() => import('./TouchPanelEngine')) as unknown as <
  Value,
  DisableClearable extends boolean | undefined,
  FreeSolo extends boolean | undefined,
>(
  props: PanelEngineProps<Value, DisableClearable, FreeSolo>,
) => ReactNode;

/** The activator's text before the engine runs: the chosen option's label, or what was typed. */
function activatorText<Value>(
  inputValue: string | undefined,
  chosen: Value | null | undefined,
  getOptionLabel: (option: Value) => string,
): string {
  if (inputValue !== undefined) return inputValue;
  return chosen === null || chosen === undefined ? '' : getOptionLabel(chosen);
}

/**
 * The full-screen search panel of narrow windows and of the phone build. The server render and
 * the hydrating render draw the activator alone: a portal cannot be hydrated.
 */
export function TouchAutocomplete<
  Value,
  DisableClearable extends boolean | undefined = false,
  FreeSolo extends boolean | undefined = false,
>(props: TouchAutocompleteProps<Value, DisableClearable, FreeSolo>) {
  const inBrowser = useHydrated();
  if (inBrowser) return <TouchPanel {...props} />;
  const { renderActivator, inputValue, value, defaultValue, disabled = false } = props;
  const text = activatorText(
    inputValue,
    value !== undefined ? value : defaultValue,
    props.getOptionLabel ?? defaultGetOptionLabel,
  );
  return <>{renderActivator({ value: text, disabled, onClick: () => {} })}</>;
}

function TouchPanel<
  Value,
  DisableClearable extends boolean | undefined = false,
  FreeSolo extends boolean | undefined = false,
>(props: TouchAutocompleteProps<Value, DisableClearable, FreeSolo>) {
  const { renderActivator, dialogOpen, onOpen, onClose, disabled = false, onInputChange } = props;
  // Decided once: a caller that starts controlling the panel keeps doing so.
  const [controlled] = useState(() => dialogOpen !== undefined);
  const [ownOpen, setOwnOpen] = useState(false);
  const open = controlled ? Boolean(dialogOpen) : ownOpen;
  // Mounted with the first opening, not with the page: the hidden panel would add a whole
  // render to the page's start. The engine lives in the panel, so it starts with its input there.
  const panelMounted = useOpenedOnce(open);
  // The engine's text once it runs, for a caller that leaves the text to it.
  const [engineText, setEngineText] = useState<string | null>(null);

  const close = () => {
    onClose?.();
    if (!controlled) setOwnOpen(false);
  };
  const openPanel = () => {
    if (disabled) return;
    onOpen?.();
    if (!controlled) setOwnOpen(true);
  };

  const handleInputChange: TouchAutocompleteProps<
    Value,
    DisableClearable,
    FreeSolo
  >['onInputChange'] = (event, text, reason) => {
    setEngineText(text);
    onInputChange?.(event, text, reason);
  };

  const text =
    props.inputValue ??
    engineText ??
    activatorText(
      undefined,
      props.value !== undefined ? props.value : props.defaultValue,
      props.getOptionLabel ?? defaultGetOptionLabel,
    );

  return (
    <>
      {renderActivator({ value: text, disabled, onClick: openPanel })}
      {panelMounted && (
        <Suspense fallback={null}>
          <PanelEngine
            {...props}
            open={open}
            onClosePanel={close}
            onInputChange={handleInputChange}
          />
        </Suspense>
      )}
    </>
  );
}

import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { styled } from '@mui/material/styles';
import useAutocomplete, { type UseAutocompleteProps } from '@mui/material/useAutocomplete';
import { createSvgIcon } from '@mui/material/utils';
import {
  useEffect,
  useState,
  useSyncExternalStore,
  type FocusEventHandler,
  type MouseEvent,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import { useTranslation } from 'react-i18next';
import { BaseBar } from '../appBar/BaseBar';
import { useOpenedOnce } from '../overlays/useOpenedOnce';
import { createOptionParts, OptionList } from './optionList';
import {
  defaultGetOptionLabel,
  defaultLoadingText,
  defaultNoOptionsText,
  type AutocompleteCommonProps,
} from './types';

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

const ClearIcon = createSvgIcon(
  <path d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm3.6 5L12 10.6 8.4 7 7 8.4l3.6 3.6L7 15.6 8.4 17l3.6-3.6 3.6 3.6 1.4-1.4-3.6-3.6L17 8.4z" />,
  'Clear',
);

const safeInset = (side: 'top' | 'bottom') => [
  '0px',
  `constant(safe-area-inset-${side})`,
  `env(safe-area-inset-${side})`,
];

const Panel = styled(Dialog, { name: 'TouchAutocomplete', slot: 'Panel' })(({ theme }) => ({
  '& .MuiDialog-paper': {
    // Between the device's insets; env() is 0 where it reports none, so the full height.
    position: 'absolute',
    top: safeInset('top'),
    bottom: safeInset('bottom'),
    left: 0,
    right: 0,
    height: 'auto',
    backgroundColor: theme.velto.palette.background.white,
    boxShadow: 'none',
  },
}));

const Root = styled('div', { name: 'TouchAutocomplete', slot: 'Root' })({
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
});

const SearchBox = styled('div', { name: 'TouchAutocomplete', slot: 'SearchBox' })(({ theme }) => ({
  flex: 1,
  minWidth: 0,
  display: 'flex',
  alignItems: 'center',
  padding: '0 4px 0 12px',
  backgroundColor: theme.velto.palette.background.deepCold,
  borderRadius: theme.velto.borderRadius.medium,
}));

const CloseButton = styled(Button, { name: 'TouchAutocomplete', slot: 'Close' })({
  flexShrink: 0,
  marginLeft: 8,
  marginRight: -8,
  textTransform: 'none',
});

const ListArea = styled('div', { name: 'TouchAutocomplete', slot: 'List' })({
  flex: 1,
  minHeight: 0,
  overflow: 'auto',
  '& .TouchAutocomplete-listbox': { padding: 0 },
});

const HiddenLabel = styled('label', { name: 'TouchAutocomplete', slot: 'Label' })({
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
});

const parts = createOptionParts('TouchAutocomplete');

const subscribeNever = () => () => {};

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
  const inBrowser = useSyncExternalStore(
    subscribeNever,
    () => true,
    () => false,
  );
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

  const handleInputChange: TouchAutocompleteProps<Value, DisableClearable, FreeSolo>['onInputChange'] = (
    event,
    text,
    reason,
  ) => {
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
        <PanelEngine {...props} open={open} onClosePanel={close} onInputChange={handleInputChange} />
      )}
    </>
  );
}

type PanelEngineProps<
  Value,
  DisableClearable extends boolean | undefined,
  FreeSolo extends boolean | undefined,
> = TouchAutocompleteProps<Value, DisableClearable, FreeSolo> & {
  open: boolean;
  onClosePanel: () => void;
};

/** The selection engine together with the panel that holds its input. */
function PanelEngine<
  Value,
  DisableClearable extends boolean | undefined = false,
  FreeSolo extends boolean | undefined = false,
>({
  open,
  onClosePanel: close,
  renderActivator: _renderActivator,
  dialogOpen: _dialogOpen,
  onOpen: _onOpen,
  onClose: _onClose,
  placeholder,
  onFocus,
  onBlur,
  closeText,
  renderOption,
  loading = false,
  loadingText = defaultLoadingText,
  noOptionsText = defaultNoOptionsText,
  // The panel is always full width; these only matter to the desktop list.
  fullWidth: _fullWidth,
  size: _size,
  slots,
  disabled = false,
  disableClearable,
  freeSolo,
  autoHighlight,
  getOptionLabel = defaultGetOptionLabel,
  onChange,
  ...engineProps
}: PanelEngineProps<Value, DisableClearable, FreeSolo>) {
  const { t } = useTranslation();

  const handleChange: UseAutocompleteProps<Value, false, DisableClearable, FreeSolo>['onChange'] = (
    event,
    value,
    reason,
    details,
  ) => {
    onChange?.(event, value, reason, details);
    if (reason === 'selectOption') close();
  };

  const engine = useAutocomplete<Value, false, DisableClearable, FreeSolo>({
    ...engineProps,
    disabled,
    disableClearable,
    freeSolo,
    autoHighlight,
    getOptionLabel,
    onChange: handleChange,
    open: true,
    // The engine's own Escape stops the event before the dialog sees it.
    onClose: (_event, reason) => {
      if (reason === 'escape') close();
    },
    componentName: 'TouchAutocomplete',
  });
  const [input, setInput] = useState<HTMLInputElement | null>(null);

  useEffect(() => {
    if (!open || !input) return;
    input.focus();
    if (autoHighlight) input.select();
  }, [open, input, autoHighlight]);

  const showClear =
    !disableClearable && !disabled && (engine.value !== null || engine.inputValue !== '');
  const labelId = `${engine.id}-label`;

  return createPortal(
    <Panel
      open={open}
      onClose={close}
      fullScreen
      keepMounted
      // Put into the body by ourselves, so the engine finds its input on its first render.
      disablePortal
      hideBackdrop
      disableAutoFocus
      aria-labelledby={labelId}
      className="TouchAutocomplete-root"
    >
      <Root className="TouchAutocomplete-content">
        <HiddenLabel {...engine.getInputLabelProps()}>{placeholder}</HiddenLabel>
        <BaseBar paddingTop={false} className="TouchAutocomplete-appBar">
          {/* The engine's keys act in the search box only, so Enter still presses the buttons. */}
          <SearchBox {...engine.getRootProps()} className="TouchAutocomplete-searchBox">
            <InputBase
              fullWidth
              placeholder={placeholder}
              inputRef={setInput}
              // The caller's handlers run before the engine's, as the input base calls them.
              onFocus={onFocus}
              onBlur={onBlur}
              slotProps={{ input: engine.getInputProps() }}
            />
            {showClear && (
              <IconButton
                size="small"
                onClick={engine.getClearProps().onClick}
                tabIndex={-1}
                aria-label={t('common:clear')}
              >
                <ClearIcon fontSize="small" />
              </IconButton>
            )}
          </SearchBox>
          <CloseButton color="primary" onClick={close}>
            {closeText ?? t('common:cancel')}
          </CloseButton>
        </BaseBar>
        <ListArea>
          <OptionList
            parts={parts}
            options={engine.groupedOptions as Value[]}
            loading={loading}
            freeSolo={Boolean(freeSolo)}
            loadingText={loadingText}
            noOptionsText={noOptionsText}
            inputValue={engine.inputValue}
            getOptionLabel={getOptionLabel}
            renderOption={renderOption}
            getListboxProps={engine.getListboxProps}
            getOptionProps={engine.getOptionProps}
            ListboxComponent={slots?.listbox}
            listboxClassName="TouchAutocomplete-listbox"
            optionClassName="TouchAutocomplete-option"
          />
        </ListArea>
      </Root>
    </Panel>,
    document.body,
  );
}

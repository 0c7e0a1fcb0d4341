/*
 * Runs the selection engine of the touch autocomplete and draws the full-screen panel around its
 * input. The engine is told that its list is open at all times, so the open prop decides only
 * whether the dialog shows. Typed text goes through the engine's input props, the filtered options
 * come back as groupedOptions, and OptionList draws them with the engine's own prop getters. A
 * choice or Escape comes back through the engine's onClose, while the close button and the dialog
 * call the same close callback directly. That callback only asks: the owner must turn open to
 * false.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { styled } from '@mui/material/styles';
import useAutocomplete, { type UseAutocompleteProps } from '@mui/material/useAutocomplete';
import { createSvgIcon } from '@mui/material/utils';
import { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { useTranslation } from 'react-i18next';
import { BaseBar } from '../appBar/BaseBar';
import { createOptionParts, OptionList } from './optionList';
import type { PanelEngineProps } from './touchAutocompleteTypes';
import { defaultGetOptionLabel, defaultLoadingText, defaultNoOptionsText } from './types';

const ClearIcon = createSvgIcon(
  <path d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm3.6 5L12 10.6 8.4 7 7 8.4l3.6 3.6L7 15.6 8.4 17l3.6-3.6 3.6 3.6 1.4-1.4-3.6-3.6L17 8.4z" />,
  'Clear',
);

/**
 * The array becomes repeated declarations of one property, and the browser keeps the last one it
 * understands. For 'top' these are 0px, then constant(safe-area-inset-top), then
 * env(safe-area-inset-top), so the order must run from the plainest to the preferred.
 */
const safeInset = (side: 'top' | 'bottom') => [
  '0px',
  `constant(safe-area-inset-${side})`,
  `env(safe-area-inset-${side})`,
];

/**
 * With height auto the paper is stretched by top and bottom. In a view 800px high with insets of
 * 44px and 34px it gets 722px.
 */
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

/**
 * The full height gives ListArea a fixed space to fill below the bar.
 */
const Root = styled('div', { name: 'TouchAutocomplete', slot: 'Root' })({
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
});

/**
 * The zero minWidth lets the box shrink below the width of its text, so CloseButton, which may not
 * shrink, keeps its place.
 */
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

/**
 * Without minHeight 0 a flex child will not get smaller than its content, and a long list would
 * push past the panel instead of scrolling here.
 */
const ListArea = styled('div', { name: 'TouchAutocomplete', slot: 'List' })({
  flex: 1,
  minHeight: 0,
  overflow: 'auto',
  '& .TouchAutocomplete-listbox': { padding: 0 },
});

/**
 * Clipped to one pixel but still rendered: it names the search box through the engine's label
 * props and the dialog through aria-labelledby.
 */
const HiddenLabel = styled('label', { name: 'TouchAutocomplete', slot: 'Label' })({
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
});

/**
 * Made once for the module. Styled components created during a render would be new types each
 * time, and React would remount the list.
 */
const parts = createOptionParts('TouchAutocomplete');

/** The selection engine together with the panel that holds its input. */
export default function TouchPanelEngine<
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

  // Passes the change on and does not close the panel, so clearing, which is a change too, leaves
  // the search open.
  const handleChange: UseAutocompleteProps<Value, false, DisableClearable, FreeSolo>['onChange'] = (
    event,
    value,
    reason,
    details,
  ) => {
    onChange?.(event, value, reason, details);
  };

  // The panel's own settings come after engineProps and win over them. Props such as dialogOpen
  // and the caller's onOpen were taken out in the parameter list, so they do not reach the engine.
  const engine = useAutocomplete<Value, false, DisableClearable, FreeSolo>({
    ...engineProps,
    disabled,
    disableClearable,
    freeSolo,
    autoHighlight,
    getOptionLabel,
    onChange: handleChange,
    open: true,
    // The engine's own Escape stops the event before the dialog sees it. A choice closes the
    // panel here, not on the change: tapping the option already chosen changes nothing.
    onClose: (_event, reason) => {
      // Other reasons, such as blur when the focus moves to a button of the panel, leave it open.
      if (reason === 'escape' || reason === 'selectOption') close();
    },
    componentName: 'TouchAutocomplete',
  });
  // Kept in state instead of a ref, so the arrival of the element causes a render and the effect
  // below runs with it.
  const [input, setInput] = useState<HTMLInputElement | null>(null);

  useEffect(() => {
    if (!open || !input) return;
    // The dialog's own autofocus is off, so this line places the focus. As open is a dependency,
    // it runs again when a mounted panel is reopened.
    input.focus();
    // With the text selected, the first typed key replaces the old label instead of adding to it.
    if (autoHighlight) input.select();
  }, [open, input, autoHighlight]);

  // Typed text counts even without a choice: a null value with "ест" in the box shows the button,
  // a null value with an empty box hides it.
  const showClear =
    !disableClearable && !disabled && (engine.value !== null || engine.inputValue !== '');
  // Must equal the id that getInputLabelProps gives the label, or the dialog loses its name.
  const labelId = `${engine.id}-label`;

  // Reads document.body while rendering, so this component can be rendered only where a DOM
  // exists.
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

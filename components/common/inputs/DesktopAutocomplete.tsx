/*
 * Runs MUI's headless autocomplete hook and draws what it returns in two places: the caller's
 * field and a popper with the options. The hook's handlers, ids and anchor setter are packed into
 * parameters for renderInput, and the field reports its element back through that setter. The list
 * appears once the hook says it is open, the anchor is known and there is something to show.
 * Choosing, filtering and keyboard handling stay in the hook, so this code holds no state of its
 * own.
 */
import type { AutocompleteRenderInputParams } from '@mui/material/Autocomplete';
import Paper from '@mui/material/Paper';
import { styled } from '@mui/material/styles';
import useAutocomplete from '@mui/material/useAutocomplete';
import { useEffect, type MouseEvent, type ReactNode, type Ref } from 'react';
import { LazyPopper, preloadPopper } from '../overlays/LazyPopper';
import { cx } from '../typography/classNames';
import { createOptionParts, hasListContent, OptionList } from './optionList';
import {
  defaultGetOptionLabel,
  defaultLoadingText,
  defaultNoOptionsText,
  type AutocompleteCommonProps,
} from './types';

export type DesktopAutocompleteRenderInputParams = AutocompleteRenderInputParams;

/**
 * The list depends on renderInput passing on slotProps: without the input's reference there is no
 * anchor and the popper is never drawn.
 */
export interface DesktopAutocompleteProps<
  Value,
  DisableClearable extends boolean | undefined = false,
  FreeSolo extends boolean | undefined = false,
> extends AutocompleteCommonProps<Value, DisableClearable, FreeSolo> {
  /** Draws the field; spread the parameters into a text field (`slotProps` included). */
  renderInput: (params: DesktopAutocompleteRenderInputParams) => ReactNode;
  className?: string;
  ref?: Ref<HTMLDivElement>;
}

const Root = styled('div', { name: 'DesktopAutocomplete', slot: 'Root' })({
  '&.DesktopAutocomplete-fullWidth': { width: '100%' },
});

const Sheet = styled(Paper, { name: 'DesktopAutocomplete', slot: 'Paper' })(({ theme }) => ({
  ...theme.typography.body1,
  overflow: 'auto',
  margin: '4px 0',
  '& .DesktopAutocomplete-listbox': { maxHeight: '40vh' },
}));

/**
 * Made once for the module, so each render hands the list the same parts.
 */
const parts = createOptionParts('DesktopAutocomplete');

const listboxClassName = 'DesktopAutocomplete-listbox';

/** The drop-down list under the caller's field, for wide windows. */
export function DesktopAutocomplete<
  Value,
  DisableClearable extends boolean | undefined = false,
  FreeSolo extends boolean | undefined = false,
>({
  renderInput,
  renderOption,
  className,
  ref,
  loading = false,
  loadingText = defaultLoadingText,
  noOptionsText = defaultNoOptionsText,
  fullWidth = false,
  size = 'medium',
  slots,
  disabled = false,
  freeSolo,
  getOptionLabel = defaultGetOptionLabel,
  ...engineProps
}: DesktopAutocompleteProps<Value, DisableClearable, FreeSolo>) {
  // The properties taken out above for use here, such as disabled and getOptionLabel, must be
  // handed back to the hook by name, as the rest no longer contains them.
  const engine = useAutocomplete<Value, false, DisableClearable, FreeSolo>({
    ...engineProps,
    disabled,
    freeSolo,
    getOptionLabel,
    componentName: 'DesktopAutocomplete',
  });
  const { anchorEl, popupOpen, focused, groupedOptions, inputValue } = engine;
  // The list's layer loads while the visitor types, before the first suggestions come.
  useEffect(() => {
    if (focused) preloadPopper();
  }, [focused]);
  // The hook types this as options or groups of options. The cast holds as long as no groupBy
  // reaches the hook.
  const options = groupedOptions as Value[];
  // One record both decides whether the popper is drawn and feeds the list, so the two cannot
  // disagree.
  const listState = { options, loading, freeSolo: Boolean(freeSolo), noOptionsText };
  const inputProps = engine.getInputProps();

  // The field always fills the root element, and the component's own fullWidth acts on the root
  // alone. A medium size is passed as undefined, which leaves the field at its default.
  const params: DesktopAutocompleteRenderInputParams = {
    id: engine.id,
    disabled,
    fullWidth: true,
    size: size === 'small' ? 'small' : undefined,
    slotProps: {
      inputLabel: engine.getInputLabelProps(),
      input: {
        // The engine takes the field's outline as the anchor of the list.
        ref: engine.setAnchorEl as unknown as Ref<HTMLElement>,
        className: '',
        startAdornment: undefined,
        endAdornment: undefined,
        // A press on the input itself bubbles up to here with another target. Without the
        // comparison the input's handler would run twice for that press.
        onMouseDown: (event) => {
          // Pressing the field's padding opens the list as pressing the input does.
          if (event.target === event.currentTarget)
            inputProps.onMouseDown?.(event as unknown as MouseEvent<HTMLInputElement>);
        },
      },
      htmlInput: { ...inputProps, disabled, className: 'DesktopAutocomplete-input' },
    },
  };

  // A paper or popper from the caller replaces the default one and receives the same properties,
  // so it has to accept them.
  const PaperComponent = slots?.paper ?? Sheet;
  const PopperComponent = slots?.popper ?? LazyPopper;
  // The class name comes after the hook's root properties and so wins over one from there. The
  // popper copies the anchor's inner width at render: a clientWidth of 300 gives a list 300 px
  // wide.
  return (
    <>
      <Root
        ref={ref}
        {...engine.getRootProps()}
        className={cx(
          'DesktopAutocomplete-root',
          focused && 'Mui-focused',
          fullWidth && 'DesktopAutocomplete-fullWidth',
          className,
        )}
      >
        {renderInput(params)}
      </Root>
      {popupOpen && anchorEl && hasListContent(listState) && (
        <PopperComponent
          open
          anchorEl={anchorEl}
          placement="bottom-start"
          role="presentation"
          className="DesktopAutocomplete-popper"
          style={{ width: anchorEl.clientWidth }}
          sx={{ zIndex: (theme) => theme.zIndex.modal }}
        >
          <PaperComponent className="DesktopAutocomplete-paper">
            <OptionList
              parts={parts}
              {...listState}
              loadingText={loadingText}
              inputValue={inputValue}
              getOptionLabel={getOptionLabel}
              renderOption={renderOption}
              getListboxProps={engine.getListboxProps}
              getOptionProps={engine.getOptionProps}
              ListboxComponent={slots?.listbox}
              listboxClassName={listboxClassName}
              optionClassName="DesktopAutocomplete-option"
            />
          </PaperComponent>
        </PopperComponent>
      )}
    </>
  );
}

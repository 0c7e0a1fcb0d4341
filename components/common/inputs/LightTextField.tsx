/*
 * Assembles a text field from MUI's form-control parts: a label, one of three inputs, an optional
 * select around that input, and a helper text. Slot properties are first resolved to plain records
 * against the field's state, then spread after the defaults so that the caller's values win. The
 * ids tie the parts together for assistive technology, and their wiring differs between a plain
 * input, a native select and a list select. The form control at the root passes colour, error,
 * disabled and required down to the parts through its context.
 */
import FilledInput from '@mui/material/FilledInput';
import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import Input from '@mui/material/Input';
import InputLabel from '@mui/material/InputLabel';
import NativeSelect from '@mui/material/NativeSelect';
import OutlinedInput from '@mui/material/OutlinedInput';
import type { TextFieldProps } from '@mui/material/TextField';
import { lazy, Suspense, useId, type ComponentType, type ReactElement, type Ref } from 'react';
import { cx } from '../typography/classNames';

export type LightTextFieldProps = TextFieldProps & { ref?: Ref<HTMLDivElement> };

const Root = FormControl as ComponentType<Record<string, unknown>>;

/**
 * The variant is the key into this table.
 */
const inputs = { standard: Input, filled: FilledInput, outlined: OutlinedInput } as const;

// The list select (with its menu and popover) comes only with a field that uses it.
const ListSelect = lazy(() => import('@mui/material/Select'));

type Loose = Record<string, unknown>;

/** A slot's properties, given as a record or as a function of the field's state. */
function resolve(given: unknown, state: object): Loose {
  // A missing or null slot becomes an empty record, so the code below can read and spread the
  // result without checks.
  return (
    typeof given === 'function' ? (given as (state: object) => Loose)(state) : (given ?? {})
  ) as Loose;
}

// The slots take what the caller wrote for the kit's text field, checked there.
const Label = InputLabel as ComponentType<Loose>;
const HelperText = FormHelperText as ComponentType<Loose>;
const Native = NativeSelect as ComponentType<Loose>;
const List = ListSelect as ComponentType<Loose>;

/**
 * The kit's text field, with its properties and markup, drawn from the form-control parts: the
 * kit's own text field brings the list select (menu, popover, modal) into every page with a
 * field. A `select` without `native` loads the list select on use.
 */
export function LightTextField({
  slotProps = {},
  className,
  color = 'primary',
  ...props
}: LightTextFieldProps) {
  // What is not picked out here stays in rootProps and lands on the form control, so a new
  // property meant for the input has to be added to this list.
  const {
    autoComplete,
    autoFocus = false,
    children,
    defaultValue,
    disabled = false,
    error = false,
    fullWidth = false,
    helperText,
    id: idOverride,
    inputRef,
    label,
    maxRows,
    minRows,
    multiline = false,
    name,
    onBlur,
    onChange,
    onFocus,
    placeholder,
    required = false,
    rows,
    select = false,
    type,
    value,
    variant = 'outlined',
    slots: _slots,
    ...rootProps
  } = props;
  // The defaults go over the raw properties, so a slot function sees disabled as false and variant
  // as "outlined" even when the caller gave neither.
  const state = {
    ...props,
    autoFocus,
    color,
    disabled,
    error,
    fullWidth,
    multiline,
    required,
    select,
    variant,
  };
  // Called even when the caller gives an id, because hooks must run in the same order on every
  // render.
  const generatedId = useId();
  const id = idOverride ?? generatedId;
  // With the id "city" the helper text gets "city-helper-text" and the label "city-label"; without
  // the text there is no id, and so no reference to an absent element.
  const helperTextId = helperText ? `${id}-helper-text` : undefined;
  const inputLabelId = label ? `${id}-label` : undefined;

  const selectProps = resolve(slotProps.select, state);
  const nativeSelect = select && Boolean(selectProps.native);
  const inputLabelProps = resolve(slotProps.inputLabel, state);
  const inputProps = resolve(slotProps.input, state);
  const htmlInputProps = resolve(slotProps.htmlInput, state);
  const helperTextProps = resolve(slotProps.formHelperText, state);

  // These values are spread over the input's basic properties but under the caller's input slot.
  const additional: Loose = {};
  if (variant === 'outlined') {
    // The gap in the outline follows a label whose shrink state the caller has fixed; otherwise
    // the input decides.
    if (inputLabelProps.shrink !== undefined) additional.notched = inputLabelProps.shrink;
    additional.label = label;
  }
  // The select component carries the description itself. A list select also takes over the id,
  // while a native one leaves it on the input, where the label's htmlFor finds it.
  if (select) {
    if (!nativeSelect) additional.id = undefined;
    additional['aria-describedby'] = undefined;
  }

  const InputComponent = inputs[variant] as ComponentType<Loose>;
  const inputElement = (
    <InputComponent
      aria-describedby={helperTextId}
      autoComplete={autoComplete}
      autoFocus={autoFocus}
      defaultValue={defaultValue}
      fullWidth={fullWidth}
      multiline={multiline}
      name={name}
      rows={rows}
      maxRows={maxRows}
      minRows={minRows}
      type={type}
      value={value}
      id={id}
      inputRef={inputRef}
      onBlur={onBlur}
      onChange={onChange}
      onFocus={onFocus}
      placeholder={placeholder}
      inputProps={htmlInputProps}
      {...additional}
      {...inputProps}
    />
  );

  let control: ReactElement = inputElement;
  if (nativeSelect) {
    // The native flag has done its work in choosing this branch and is kept off the select
    // element.
    const { native: _native, ...nativeProps } = selectProps;
    control = (
      <Native aria-describedby={helperTextId} {...nativeProps} input={inputElement}>
        {children}
      </Native>
    );
  } else if (select) {
    // The bare input stands in until the list select's module has loaded.
    control = (
      <Suspense fallback={inputElement}>
        <List
          aria-describedby={helperTextId}
          id={id}
          labelId={inputLabelId}
          value={value}
          input={inputElement}
          {...selectProps}
        >
          {children}
        </List>
      </Suspense>
    );
  }

  // A list select has no form element that htmlFor could point to, so its label is drawn as a div
  // and names the select through labelId.
  return (
    <Root
      {...rootProps}
      color={color}
      disabled={disabled}
      error={error}
      fullWidth={fullWidth}
      required={required}
      variant={variant}
      className={cx('MuiTextField-root', className)}
    >
      {label != null && label !== '' && (
        <Label
          htmlFor={select && !nativeSelect ? undefined : id}
          id={inputLabelId}
          {...(select && !nativeSelect && { component: 'div' })}
          {...inputLabelProps}
        >
          {label}
        </Label>
      )}
      {control}
      {helperText && (
        <HelperText id={helperTextId} {...helperTextProps}>
          {helperText}
        </HelperText>
      )}
    </Root>
  );
}

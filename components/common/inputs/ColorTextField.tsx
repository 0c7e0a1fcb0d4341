import FilledInput from '@mui/material/FilledInput';
import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import Input from '@mui/material/Input';
import InputLabel from '@mui/material/InputLabel';
import NativeSelect from '@mui/material/NativeSelect';
import OutlinedInput from '@mui/material/OutlinedInput';
import { styled, type Theme } from '@mui/material/styles';
import type { TextFieldProps } from '@mui/material/TextField';
import { lazy, Suspense, useId, type ComponentType, type ReactElement, type Ref } from 'react';
import { cx } from '../typography/classNames';

type DistributiveOmit<T, K extends PropertyKey> = T extends unknown ? Omit<T, K> : never;

export type ColorTextFieldProps = DistributiveOmit<TextFieldProps, 'color'> & {
  /** A theme palette colour by name ("primary", "secondary" ...); the primary one if unknown. */
  color?: string;
  ref?: Ref<HTMLDivElement>;
};

const restingUnderline = 'rgba(3, 44, 59, 0.16)';
const labelColor = 'rgba(8, 41, 59, 0.38)';

type KitColor = Extract<TextFieldProps['color'], string>;

/** The palette entry of that name, when the theme has one with a main colour. */
function paletteColor(theme: Theme, name: string | undefined): string | undefined {
  if (!name) return undefined;
  const entry: unknown = (theme.palette as unknown as Record<string, unknown>)[name];
  if (
    entry &&
    typeof entry === 'object' &&
    typeof (entry as { main?: unknown }).main === 'string'
  ) {
    return (entry as { main: string }).main;
  }
  return undefined;
}

/** The same rule for the standard and the filled kind's underline, outside the error state. */
const underlines = (suffix: string) =>
  ['MuiInput-underline', 'MuiFilledInput-underline']
    .map((name) => `& .${name}:not(.Mui-error)${suffix}`)
    .join(', ');

const Root = styled(FormControl, {
  name: 'ColorTextField',
  slot: 'Root',
  shouldForwardProp: (prop) => prop !== 'accent',
})<{ accent?: string }>(({ theme, accent }) => {
  const color = paletteColor(theme, accent) ?? theme.palette.primary.main;
  // The kit's error and disabled colours stay as they are.
  return {
    [underlines(':before')]: { borderBottom: `1px solid ${restingUnderline}` },
    [underlines(':hover:not(.Mui-disabled):before')]: { borderBottomColor: color },
    [underlines(':after')]: { borderBottomColor: color },
    '& .MuiOutlinedInput-root:hover:not(.Mui-disabled, .Mui-error) .MuiOutlinedInput-notchedOutline':
      {
        borderColor: color,
      },
    '& .MuiOutlinedInput-root.Mui-focused:not(.Mui-error) .MuiOutlinedInput-notchedOutline': {
      borderColor: color,
      borderWidth: 1,
    },
    '& .MuiFilledInput-root, & .MuiFilledInput-root:hover, & .MuiFilledInput-root.Mui-focused, & .MuiFilledInput-root.Mui-disabled':
      { backgroundColor: 'transparent' },
    '& .MuiInputLabel-root:not(.Mui-error), & .MuiInputLabel-root.Mui-focused:not(.Mui-error)': {
      color: labelColor,
    },
  };
});

const inputs = { standard: Input, filled: FilledInput, outlined: OutlinedInput } as const;

// The list select (with its menu and popover) comes only with a field that uses it.
const ListSelect = lazy(() => import('@mui/material/Select'));

type Loose = Record<string, unknown>;

/** A slot's properties, given as a record or as a function of the field's state. */
function resolve(given: unknown, state: object): Loose {
  return (typeof given === 'function' ? (given as (state: object) => Loose)(state) : (given ?? {})) as Loose;
}

// The slots take what the caller wrote for the kit's text field, checked there.
const Label = InputLabel as ComponentType<Loose>;
const HelperText = FormHelperText as ComponentType<Loose>;
const Native = NativeSelect as ComponentType<Loose>;
const List = ListSelect as ComponentType<Loose>;

/**
 * The kit's text field in the app's underline, outline and label colours. Drawn from the
 * form-control parts rather than the kit's text field, which brings the list select (menu,
 * popover, modal) into every page with a field; a `select` without `native` loads it on use.
 */
export function ColorTextField({ color, slotProps = {}, className, ...props }: ColorTextFieldProps) {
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
  } = props as TextFieldProps;
  const kitColor = isKitColor(color) ? color : 'primary';
  const state = { ...props, autoFocus, color: kitColor, disabled, error, fullWidth, multiline, required, select, variant };
  const generatedId = useId();
  const id = idOverride ?? generatedId;
  const helperTextId = helperText ? `${id}-helper-text` : undefined;
  const inputLabelId = label ? `${id}-label` : undefined;

  const selectProps = resolve(slotProps.select, state);
  const nativeSelect = select && Boolean(selectProps.native);
  // The caller's input and label properties go over ours; a class name there replaces ours.
  const inputLabelProps: Loose = { className: 'ColorTextField-label', ...resolve(slotProps.inputLabel, state) };
  const inputProps = { className: 'ColorTextField-input', ...resolve(slotProps.input, state) };
  const htmlInputProps = resolve(slotProps.htmlInput, state);
  const helperTextProps = resolve(slotProps.formHelperText, state);

  const additional: Loose = {};
  if (variant === 'outlined') {
    if (inputLabelProps.shrink !== undefined) additional.notched = inputLabelProps.shrink;
    additional.label = label;
  }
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
    const { native: _native, ...nativeProps } = selectProps;
    control = (
      <Native aria-describedby={helperTextId} {...nativeProps} input={inputElement}>
        {children}
      </Native>
    );
  } else if (select) {
    control = (
      <Suspense fallback={inputElement}>
        <List aria-describedby={helperTextId} id={id} labelId={inputLabelId} value={value} input={inputElement} {...selectProps}>
          {children}
        </List>
      </Suspense>
    );
  }

  return (
    <Root
      {...(rootProps as object)}
      accent={color}
      // The kit's own colour rules know only its palette names.
      color={kitColor}
      disabled={disabled}
      error={error}
      fullWidth={fullWidth}
      required={required}
      variant={variant}
      className={cx('MuiTextField-root', 'ColorTextField-root', className)}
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

const kitColors: readonly string[] = [
  'primary',
  'secondary',
  'error',
  'info',
  'success',
  'warning',
];

function isKitColor(color: string | undefined): color is KitColor {
  return color !== undefined && kitColors.includes(color);
}

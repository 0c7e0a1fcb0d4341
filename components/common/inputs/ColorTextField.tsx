import { styled, type Theme } from '@mui/material/styles';
import type { TextFieldProps } from '@mui/material/TextField';
import type { Ref } from 'react';
import { cx } from '../typography/classNames';
import { LightTextField } from './LightTextField';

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

// On the light text field: the kit's own brings the list select into every page with a field.
const Root = styled(LightTextField, {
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

/** Our properties under the caller's, whether the caller gave a record or a function. */
function over<Given>(own: { className: string }, given: Given): Given {
  if (typeof given === 'function') {
    return ((state: unknown) => ({
      ...own,
      ...(given as (state: unknown) => object)(state),
    })) as Given;
  }
  return { ...own, ...(given as object | undefined) } as Given;
}

/** The kit's text field in the app's underline, outline and label colours. */
export function ColorTextField({ color, slotProps, className, ...props }: ColorTextFieldProps) {
  return (
    <Root
      {...(props as TextFieldProps)}
      accent={color}
      // The kit's own colour rules know only its palette names.
      color={isKitColor(color) ? color : 'primary'}
      className={cx('ColorTextField-root', className)}
      slotProps={
        {
          ...slotProps,
          // The caller's input and label properties go over ours; a class name there replaces ours.
          input: over({ className: 'ColorTextField-input' }, slotProps?.input),
          inputLabel: over({ className: 'ColorTextField-label' }, slotProps?.inputLabel),
        } as TextFieldProps['slotProps']
      }
    />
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

import type {
  ChangeEvent,
  HTMLAttributes,
  InputHTMLAttributes,
  ReactNode,
  Ref,
  SelectHTMLAttributes,
} from 'react';
import { cx } from '@/components/common/typography';
import styles from './SearchField.module.css';

interface FieldFrameProps {
  id: string;
  label: ReactNode;
  /** Why the form cannot be sent with this value; shown under the field. */
  error?: string;
  disabled?: boolean;
  /** The label stays up (a select, whose text is always shown). */
  shrink: boolean;
  className?: string;
  boxClassName?: string;
  adorned: boolean;
  rootRef?: Ref<HTMLDivElement>;
  boxRef?: Ref<HTMLDivElement>;
  rootProps?: HTMLAttributes<HTMLDivElement>;
  boxProps?: HTMLAttributes<HTMLDivElement>;
  children: ReactNode;
}

const helperId = (id: string) => `${id}-helper-text`;

function FieldFrame({
  id,
  label,
  error,
  disabled = false,
  shrink,
  className,
  boxClassName,
  adorned,
  rootRef,
  boxRef,
  rootProps,
  boxProps,
  children,
}: FieldFrameProps) {
  return (
    <div
      {...rootProps}
      ref={rootRef}
      className={cx(
        styles.root,
        error && styles.error,
        disabled && styles.disabled,
        'SearchField-root',
        className,
      )}
    >
      {label != null && label !== '' && (
        <label
          htmlFor={id}
          id={`${id}-label`}
          data-shrink={shrink}
          className={cx(styles.label, shrink && styles.shrink, 'SearchField-label')}
        >
          {label}
        </label>
      )}
      <div
        {...boxProps}
        ref={boxRef}
        className={cx(styles.box, adorned && styles.adorned, 'SearchField-box', boxClassName)}
      >
        {children}
      </div>
      {error && (
        <p id={helperId(id)} className={styles.helper}>
          {error}
        </p>
      )}
    </div>
  );
}

type FrameOwn = Pick<
  FieldFrameProps,
  'label' | 'error' | 'className' | 'boxClassName' | 'rootRef' | 'boxRef' | 'rootProps' | 'boxProps'
>;

export type SearchTextFieldProps = FrameOwn &
  Omit<InputHTMLAttributes<HTMLInputElement>, 'value' | 'className'> & {
    id: string;
    value: string;
    /** An element at the end of the field, such as a button. */
    endAdornment?: ReactNode;
    inputRef?: Ref<HTMLInputElement>;
    inputClassName?: string;
  };

// A read-only or early field still gets a handler, so React keeps it controlled without a warning.
const ignoreChange = () => {};

/** A filled text field in the look of the search card. */
export function SearchTextField({
  id,
  label,
  error,
  className,
  boxClassName,
  rootRef,
  boxRef,
  rootProps,
  boxProps,
  value,
  endAdornment,
  inputRef,
  inputClassName,
  disabled,
  onChange = ignoreChange,
  ...inputProps
}: SearchTextFieldProps) {
  return (
    <FieldFrame
      id={id}
      label={label}
      error={error}
      disabled={disabled}
      shrink={value !== '' || inputProps.type === 'time'}
      className={className}
      boxClassName={boxClassName}
      adorned={Boolean(endAdornment)}
      rootRef={rootRef}
      boxRef={boxRef}
      rootProps={rootProps}
      boxProps={boxProps}
    >
      <input
        type="text"
        aria-invalid={Boolean(error)}
        aria-describedby={error ? helperId(id) : undefined}
        {...inputProps}
        ref={inputRef}
        id={id}
        value={value}
        disabled={disabled}
        onChange={onChange}
        className={cx(styles.input, 'SearchField-input', inputClassName)}
      />
      {endAdornment}
    </FieldFrame>
  );
}

export interface SearchSelectOption {
  value: string;
  label: string;
}

export type SearchSelectFieldProps = FrameOwn &
  Omit<SelectHTMLAttributes<HTMLSelectElement>, 'value' | 'onChange' | 'className' | 'children'> & {
    id: string;
    value: string;
    options: readonly SearchSelectOption[];
    onChange: (value: string) => void;
  };

/** A filled select of the phone's own kind: arrows change it, and it opens the system list on touch. */
export function SearchSelectField({
  id,
  label,
  error,
  className,
  boxClassName,
  rootRef,
  boxRef,
  rootProps,
  boxProps,
  value,
  options,
  onChange,
  disabled,
  ...selectProps
}: SearchSelectFieldProps) {
  return (
    <FieldFrame
      id={id}
      label={label}
      error={error}
      disabled={disabled}
      shrink
      className={className}
      boxClassName={boxClassName}
      adorned={false}
      rootRef={rootRef}
      boxRef={boxRef}
      rootProps={rootProps}
      boxProps={boxProps}
    >
      <select
        aria-invalid={Boolean(error)}
        {...selectProps}
        id={id}
        value={value}
        disabled={disabled}
        onChange={(event: ChangeEvent<HTMLSelectElement>) => onChange(event.target.value)}
        className={cx(styles.input, styles.select, 'SearchField-input')}
      >
        {/* An unset value matches no option, so the field shows no count it does not hold. */}
        {!options.some((option) => option.value === value) && (
          <option value={value} disabled hidden />
        )}
        {options.map((option) => (
          <option key={option.value} value={option.value}>
            {option.label}
          </option>
        ))}
      </select>
      <svg className={styles.selectIcon} focusable="false" aria-hidden="true" viewBox="0 0 24 24">
        <path d="M7 10l5 5 5-5z" />
      </svg>
    </FieldFrame>
  );
}

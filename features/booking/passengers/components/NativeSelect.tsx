import type { ChangeEvent, ReactNode, Ref } from 'react';
import { cx } from '@/components/common/typography';
import { ArrowDropDownIcon } from './icons';
import styles from './NativeSelect.module.css';

export interface NativeSelectProps {
  value: string;
  onChange: (event: ChangeEvent<HTMLSelectElement>) => void;
  disabled?: boolean;
  children?: ReactNode;
  /** Drawn over the select's right end, such as the chosen fare's price. */
  renderLabel?: () => ReactNode;
  'aria-label'?: string;
  id?: string;
  name?: string;
  ref?: Ref<HTMLSelectElement>;
  className?: string;
}

/** The platform's own select, in the surrounding text's look, with a label of the caller's at its end. */
export function NativeSelect({
  value,
  onChange,
  disabled,
  children,
  renderLabel,
  ref,
  className,
  ...rest
}: NativeSelectProps) {
  return (
    <div className={cx(styles.root, 'NativeSelect-root', className)}>
      <select
        ref={ref}
        value={value}
        onChange={onChange}
        disabled={disabled}
        className={cx(styles.select, 'NativeSelect-select')}
        {...rest}
      >
        {children}
      </select>
      <span className={cx(styles.overlay, 'NativeSelect-label')}>
        {renderLabel?.()}
        <ArrowDropDownIcon />
      </span>
    </div>
  );
}

import { cx } from '@/components/common/typography';
import styles from './ChoiceGroup.module.css';

export interface ChoiceGroupProps<T extends string> {
  /** Names the group. */
  label: string;
  options: readonly { value: T; label: string }[];
  chosen: T | null;
  onChoose: (value: T) => void;
  /** Pill ends instead of the small corner radius. */
  rounded?: boolean;
  className?: string;
}

/**
 * A row of toggle buttons of one choice, the kit's small outlined button group: the chosen one
 * filled and pressed, the others outlined.
 */
export function ChoiceGroup<T extends string>({ label, options, chosen, onChoose, rounded = false, className }: ChoiceGroupProps<T>) {
  return (
    <div role="group" aria-label={label} className={cx(styles.group, rounded && styles.rounded, className)}>
      {options.map((option) => {
        const pressed = option.value === chosen;
        return (
          <button
            key={option.value}
            type="button"
            className={cx(styles.button, pressed ? styles.contained : styles.outlined)}
            aria-pressed={pressed}
            onClick={() => onChoose(option.value)}
          >
            {option.label}
          </button>
        );
      })}
    </div>
  );
}

import type { NavigationItem } from '../appBar/NavigationItem';
import { cx } from '../typography/classNames';
import styles from './MobileBottomNavigation.module.css';

export interface MobileBottomNavigationProps {
  /** The current route path; a path that is no entry selects none. */
  value: string;
  /** Called with the chosen entry's `pathname`. */
  onChange: (pathname: string) => void;
  items: NavigationItem[];
}

/** The app's bottom bar of main sections. */
export function MobileBottomNavigation({ value, onChange, items }: MobileBottomNavigationProps) {
  return (
    <div className={cx(styles.root, 'MobileBottomNavigation-root')}>
      {items.map((item) => {
        const selected = item.pathname === value;
        return (
          <button
            key={item.pathname}
            type="button"
            className={cx(styles.action, selected && styles.selected, 'MobileBottomNavigation-action', item.className)}
            aria-current={selected ? 'page' : undefined}
            onClick={() => onChange(item.pathname)}
          >
            {item.iconComponent}
            <span className={cx(styles.label, 'MobileBottomNavigation-label')}>{item.label}</span>
          </button>
        );
      })}
    </div>
  );
}

import { cx } from '../typography/classNames';
import styles from './Divider.module.css';

export interface DividerProps {
  /** Indented 16 px from both sides. */
  inset?: boolean;
  className?: string;
}

/** A horizontal rule in the theme's divider colour, drawn with static CSS. */
export function Divider({ inset = false, className }: DividerProps) {
  return <hr className={cx(styles.root, inset && styles.inset, 'Divider-root', className)} />;
}

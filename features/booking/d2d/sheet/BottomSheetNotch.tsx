import { cx } from '@/components/common/typography';
import styles from './PersistentBottomSheet.module.css';

/** The grab handle at the top of a sheet. */
export function BottomSheetNotch({ className }: { className?: string }) {
  return <div className={cx(styles.notch, 'BottomSheetNotch-root', className)} aria-hidden="true" />;
}

import { useTranslation } from 'react-i18next';
import { CircleSpinner } from './CircleSpinner';
import styles from './LoadingBlock.module.css';

export interface LoadingBlockProps {
  /** Spinner diameter in px. */
  size?: number;
}

/** A centred, named spinner for a part of the page whose code is still loading. */
export function LoadingBlock({ size = 24 }: LoadingBlockProps) {
  const { t } = useTranslation();
  return (
    <div className={`${styles.root} LoadingBlock-root`}>
      <CircleSpinner size={size} label={t('common:loading')} className={`${styles.spinner} LoadingBlock-spinner`} />
    </div>
  );
}

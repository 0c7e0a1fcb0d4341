import { useTranslation } from 'react-i18next';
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
      <span
        role="progressbar"
        aria-label={t('common:loading')}
        className={`${styles.spinner} LoadingBlock-spinner`}
        style={{ width: size, height: size }}
      >
        <svg className={styles.svg} viewBox="22 22 44 44" aria-hidden="true" focusable="false">
          <circle className={styles.circle} cx="44" cy="44" r="20.2" fill="none" strokeWidth="3.6" />
        </svg>
      </span>
    </div>
  );
}

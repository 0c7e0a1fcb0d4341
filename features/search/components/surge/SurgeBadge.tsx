import type { HTMLAttributes, Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { useBrand } from '@/context/brand';
import { cx } from '@/components/common/typography';
import styles from './SurgeBadge.module.css';

export interface SurgeBadgeProps extends HTMLAttributes<HTMLSpanElement> {
  ref?: Ref<HTMLSpanElement>;
}

/** "Increased demand" on a surged ride's card; passes its props on, so a tooltip can wrap it. */
export function SurgeBadge({ className, style, ...props }: SurgeBadgeProps) {
  const { t } = useTranslation();
  const { meta } = useBrand();
  return (
    <span className={cx(styles.root, 'SurgeBadge-root', className)} style={{ color: meta.surgeColor, ...style }} {...props}>
      {t('surgeBadgeText')}
    </span>
  );
}

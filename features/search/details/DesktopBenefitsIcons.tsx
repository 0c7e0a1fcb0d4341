/*
 * Turns benefit codes into a row of icons with tooltips. The list is cut to maxItems before codes
 * without an icon are skipped, so with a limit of five and one unknown code among the first five,
 * four icons appear even if a sixth code has one.
 */
import { useTranslation } from 'react-i18next';
import type { RideBenefit } from '@/api/models/enums';
import type { IconProps } from '@/components/common/icons';
import { Tooltip } from '@/components/common/overlays';
import { benefitIconOf } from '@/components/common/route';
import { cx } from '@/components/common/typography';
import styles from './DesktopTripDetails.module.css';
import { benefitKey } from './rideTexts';

export interface DesktopBenefitsIconsProps {
  benefits?: readonly RideBenefit[];
  /** Codes beyond this many are not shown; codes without an icon count too. */
  maxItems?: number;
  /**
   * Spread last onto each icon, so it can override the role, the label and the other attributes
   * set here.
   */
  iconProps?: IconProps;
  className?: string;
}

/** Small amenity icons, each naming itself in a tooltip. */
export function DesktopBenefitsIcons({ benefits = [], maxItems = 5, iconProps, className }: DesktopBenefitsIconsProps) {
  const { t } = useTranslation();
  return (
    <span className={cx(styles.benefits, 'DesktopBenefitsIcons-root', className)}>
      {benefits.slice(0, maxItems).map((code, index) => {
        const Icon = benefitIconOf(code);
        if (!Icon) return null;
        // A missing translation yields the empty default and then "N/A", used for both tooltip and
        // label.
        const text = t(benefitKey(code), { defaultValue: '' }) || 'N/A';
        return (
          <Tooltip key={`${code}-${index}`} title={text}>
            <Icon role="img" aria-label={text} aria-hidden={false} data-benefit={code} {...iconProps} />
          </Tooltip>
        );
      })}
    </span>
  );
}

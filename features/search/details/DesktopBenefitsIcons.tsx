import { styled } from '@mui/material/styles';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { useTranslation } from 'react-i18next';
import type { RideBenefit } from '@/api/models/enums';
import { Tooltip } from '@/components/common/overlays';
import { benefitIconOf } from '@/components/common/route';
import { cx } from '@/components/common/typography';
import { benefitKey } from './rideTexts';

export interface DesktopBenefitsIconsProps {
  benefits?: readonly RideBenefit[];
  /** Codes beyond this many are not shown; codes without an icon count too. */
  maxItems?: number;
  SvgIconProps?: SvgIconProps;
  className?: string;
}

const DesktopBenefitsIconsRoot = styled('span', { name: 'DesktopBenefitsIcons', slot: 'Root' })(({ theme }) => ({
  display: 'inline-flex',
  alignItems: 'center',
  gap: 8,
  color: theme.palette.action.disabled,
  '& svg': { fontSize: 16 },
}));

/** Small amenity icons, each naming itself in a tooltip. */
export function DesktopBenefitsIcons({ benefits = [], maxItems = 5, SvgIconProps, className }: DesktopBenefitsIconsProps) {
  const { t } = useTranslation();
  return (
    <DesktopBenefitsIconsRoot className={cx('DesktopBenefitsIcons-root', className)}>
      {benefits.slice(0, maxItems).map((code, index) => {
        const Icon = benefitIconOf(code);
        if (!Icon) return null;
        const text = t(benefitKey(code), { defaultValue: '' }) || 'N/A';
        return (
          <Tooltip key={`${code}-${index}`} title={text}>
            <Icon role="img" aria-label={text} aria-hidden={false} data-benefit={code} {...SvgIconProps} />
          </Tooltip>
        );
      })}
    </DesktopBenefitsIconsRoot>
  );
}

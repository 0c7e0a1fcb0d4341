import { styled } from '@mui/material/styles';
import type { HTMLAttributes, Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { useBrand } from '@/context/brand';
import { cx } from '@/components/common/typography';

export interface SurgeBadgeProps extends HTMLAttributes<HTMLSpanElement> {
  ref?: Ref<HTMLSpanElement>;
}

const SurgeBadgeRoot = styled('span', {
  name: 'SurgeBadge',
  slot: 'Root',
  shouldForwardProp: (prop) => prop !== 'surgeColor',
})<{ surgeColor: string }>(({ theme, surgeColor }) => ({
  position: 'relative',
  display: 'inline-block',
  padding: '3px 7px',
  borderRadius: theme.velto.borderRadius.soft,
  ...theme.velto.typography.body6,
  fontWeight: 400,
  color: surgeColor,
  // The brand colour may be any CSS colour, so its pale background is a layer, not a mix.
  '&::before': {
    content: '""',
    position: 'absolute',
    inset: 0,
    borderRadius: 'inherit',
    backgroundColor: surgeColor,
    opacity: 0.2,
  },
}));

/** "Increased demand" on a surged ride's card; passes its props on, so a tooltip can wrap it. */
export function SurgeBadge({ className, ref, ...props }: SurgeBadgeProps) {
  const { t } = useTranslation();
  const { meta } = useBrand();
  return (
    <SurgeBadgeRoot ref={ref} surgeColor={meta.surgeColor} className={cx('SurgeBadge-root', className)} {...props}>
      {t('surgeBadgeText')}
    </SurgeBadgeRoot>
  );
}

import { memo } from 'react';
import { alpha, styled } from '@mui/material/styles';
import type { Ride } from '@/api/models/ride';
import type { RideBenefit } from '@/api/models/enums';
import { getExecutorName } from '../rides';
import { Typo } from '../typography';
import { cx } from '../typography/classNames';
import { benefitIconOf } from './benefitIcons';

/** Top and bottom inset of the fade; a card showing the strip pulls it up by as much. */
export const tripBenefitsOverlap = 20;

export interface TripBenefitsProps {
  ride?: Pick<Ride, 'legal' | 'freighter' | 'carrier'> | null;
  benefits?: readonly RideBenefit[];
  className?: string;
}

const TripBenefitsRoot = styled('div', { name: 'TripBenefits', slot: 'Root' })(({ theme }) => {
  const background = theme.velto.palette.background.deepCold;
  return {
    position: 'relative',
    display: 'flex',
    alignItems: 'center',
    gap: 8,
    height: 48,
    padding: '0 16px',
    overflow: 'hidden',
    borderRadius: theme.velto.borderRadius.medium,
    backgroundColor: background,
    boxShadow: theme.velto.shadows.bottom,
    color: theme.velto.palette.text.minor,
    // Icons that do not fit fade out under the operator's name.
    '&::after': {
      content: '""',
      position: 'absolute',
      right: 0,
      top: tripBenefitsOverlap,
      bottom: tripBenefitsOverlap,
      width: 16,
      background: `linear-gradient(90deg, ${alpha(background, 0.75)}, ${background})`,
      pointerEvents: 'none',
    },
  };
});

const Icons = styled('div', { name: 'TripBenefits', slot: 'Icons' })({
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  flex: 1,
  minWidth: 0,
  overflow: 'hidden',
  '& svg': { fontSize: 16, flexShrink: 0 },
});

/** The ride's amenity icons in the order given, with the operator's name at the end. */
export const TripBenefits = memo(function TripBenefits({ ride, benefits = [], className }: TripBenefitsProps) {
  return (
    <TripBenefitsRoot className={cx('TripBenefits-root', className)}>
      <Icons className="TripBenefits-icons">
        {benefits.map((code, index) => {
          const Icon = benefitIconOf(code);
          return Icon ? <Icon key={`${code}-${index}`} data-benefit={code} /> : null;
        })}
      </Icons>
      <Typo variant="caption" noWrap className="TripBenefits-executor">
        {getExecutorName(ride)}
      </Typo>
    </TripBenefitsRoot>
  );
});

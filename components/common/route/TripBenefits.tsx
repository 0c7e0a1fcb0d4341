import { memo } from 'react';
import type { Ride } from '@/api/models/ride';
import type { RideBenefit } from '@/api/models/enums';
import { getExecutorName } from '../rides';
import { Typo } from '../typography';
import { cx } from '../typography/classNames';
import { benefitIconOf } from './benefitIcons';
import styles from './TripBenefits.module.css';

/** Top and bottom inset of the fade; a card showing the strip pulls it up by as much. */
export const tripBenefitsOverlap = 20;

export interface TripBenefitsProps {
  ride?: Pick<Ride, 'legal' | 'freighter' | 'carrier'> | null;
  benefits?: readonly RideBenefit[];
  className?: string;
}

/** The ride's amenity icons in the order given, with the operator's name at the end. */
export const TripBenefits = memo(function TripBenefits({ ride, benefits = [], className }: TripBenefitsProps) {
  return (
    <div className={cx(styles.root, 'TripBenefits-root', className)}>
      <div className={cx(styles.icons, 'TripBenefits-icons')}>
        {benefits.map((code, index) => {
          const Icon = benefitIconOf(code);
          return Icon ? <Icon key={`${code}-${index}`} data-benefit={code} /> : null;
        })}
      </div>
      <Typo variant="caption" noWrap className="TripBenefits-executor">
        {getExecutorName(ride)}
      </Typo>
    </div>
  );
});

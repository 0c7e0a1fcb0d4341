/*
 * Lays out the strip's three columns and supplies the button that toggles it. Neither component
 * holds state: the parent passes in the content, the arrow's direction and the click handler.
 */
import type { ReactNode } from 'react';
import { PlainButton } from '@/components/common/surfaces';
import { cx } from '@/components/common/typography';
import styles from './DesktopTripDetails.module.css';
import { ExpandLessIcon, ExpandMoreIcon } from './icons';

export interface DesktopTripDetailsHeaderProps {
  column1?: ReactNode;
  column2?: ReactNode;
  column3?: ReactNode;
  className?: string;
}

/** The band under a desktop card: toggle, vehicle and amenities, travel time. */
export function DesktopTripDetailsHeader({ column1, column2, column3, className }: DesktopTripDetailsHeaderProps) {
  // The three wrappers are rendered even when a column has no content, so the others keep their
  // place in the row.
  return (
    <div className={cx(styles.header, 'DesktopTripDetailsHeader-root', className)}>
      <div className="DesktopTripDetailsHeader-column1">{column1}</div>
      <div className={cx(styles.column2, 'DesktopTripDetailsHeader-column2')}>{column2}</div>
      <div className={cx(styles.column3, 'DesktopTripDetailsHeader-column3')}>{column3}</div>
    </div>
  );
}

export interface ShowDetailsButtonProps {
  onClick?: () => void;
  arrowDirection?: 'up' | 'down';
  children?: ReactNode;
  'aria-expanded'?: boolean;
  'aria-controls'?: string;
}

/** The text button that opens and closes a card's details, its arrow pointing the way. */
export function ShowDetailsButton({ onClick, arrowDirection = 'down', children, ...aria }: ShowDetailsButtonProps) {
  // The direction is passed separately from aria-expanded, so the caller has to derive both from
  // the same flag to keep picture and state in step.
  const Arrow = arrowDirection === 'up' ? ExpandLessIcon : ExpandMoreIcon;
  // The rest props hold the two aria attributes declared above; spreading them puts them on the
  // button itself, where screen readers look for them.
  return (
    <PlainButton
      onClick={onClick}
      endIcon={<Arrow className="ShowDetailsButton-arrow" />}
      className={cx(styles.showDetails, 'ShowDetailsButton-root')}
      {...aria}
    >
      {children}
    </PlainButton>
  );
}

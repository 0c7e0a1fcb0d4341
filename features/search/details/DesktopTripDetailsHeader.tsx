import Button from '@mui/material/Button';
import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { cx } from '@/components/common/typography';
import { ExpandLessIcon, ExpandMoreIcon } from './icons';

export interface DesktopTripDetailsHeaderProps {
  column1?: ReactNode;
  column2?: ReactNode;
  column3?: ReactNode;
  className?: string;
}

const DesktopTripDetailsHeaderRoot = styled('div', { name: 'DesktopTripDetailsHeader', slot: 'Root' })(({ theme }) => ({
  display: 'grid',
  gridTemplateColumns: '3fr 6fr 3fr',
  alignItems: 'center',
  gap: 16,
  padding: '4px 16px',
  borderTop: `1px solid ${theme.velto.palette.divider.separator}`,
  '& .DesktopTripDetailsHeader-column2': { display: 'flex', alignItems: 'center', gap: 12, minWidth: 0 },
  '& .DesktopTripDetailsHeader-column3': { textAlign: 'right' },
}));

/** The band under a desktop card: toggle, vehicle and amenities, travel time. */
export function DesktopTripDetailsHeader({ column1, column2, column3, className }: DesktopTripDetailsHeaderProps) {
  return (
    <DesktopTripDetailsHeaderRoot className={cx('DesktopTripDetailsHeader-root', className)}>
      <div className="DesktopTripDetailsHeader-column1">{column1}</div>
      <div className="DesktopTripDetailsHeader-column2">{column2}</div>
      <div className="DesktopTripDetailsHeader-column3">{column3}</div>
    </DesktopTripDetailsHeaderRoot>
  );
}

export interface ShowDetailsButtonProps {
  onClick?: () => void;
  arrowDirection?: 'up' | 'down';
  children?: ReactNode;
  'aria-expanded'?: boolean;
  'aria-controls'?: string;
}

const ShowDetailsButtonRoot = styled(Button, { name: 'ShowDetailsButton', slot: 'Root' })({
  textTransform: 'none',
  paddingLeft: 0,
  '& .ShowDetailsButton-arrow': { fontSize: 28 },
});

/** The text button that opens and closes a card's details, its arrow pointing the way. */
export function ShowDetailsButton({ onClick, arrowDirection = 'down', children, ...aria }: ShowDetailsButtonProps) {
  const Arrow = arrowDirection === 'up' ? ExpandLessIcon : ExpandMoreIcon;
  return (
    <ShowDetailsButtonRoot
      color="primary"
      onClick={onClick}
      endIcon={<Arrow className="ShowDetailsButton-arrow" />}
      className="ShowDetailsButton-root"
      {...aria}
    >
      {children}
    </ShowDetailsButtonRoot>
  );
}

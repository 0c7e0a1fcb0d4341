/*
 * Builds a one-of-many switch from MUI toggle buttons. The caller holds the chosen value: a press
 * goes through the group's onChange to the caller, which passes the new value back. The look of a
 * tab is set by the group's root through the SwitchingTab-root class, so the two components belong
 * together.
 */
import { styled } from '@mui/material/styles';
import ToggleButton, { type ToggleButtonProps } from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import type { MouseEvent, ReactNode } from 'react';
import { cx } from '@/components/common/typography';

export interface SwitchingTabsProps<T extends string> {
  value: T;
  onChange: (event: MouseEvent<HTMLElement>, value: T) => void;
  children?: ReactNode;
  className?: string;
  'aria-label'?: string;
}

/**
 * The group sets corner radii of its own on adjoining buttons, hence the !important; in a string
 * the px unit has to be written out.
 */
const SwitchingTabsRoot = styled(ToggleButtonGroup, { name: 'SwitchingTabs', slot: 'Root' })(({ theme }) => ({
  display: 'flex',
  padding: 2,
  borderRadius: theme.velto.borderRadius.medium,
  backgroundColor: theme.velto.palette.background.blueGray4,
  '& .SwitchingTab-root': {
    flex: 1,
    border: 'none',
    borderRadius: `${theme.velto.borderRadius.soft}px !important`,
    textTransform: 'none',
    ...theme.velto.typography.body5,
    color: theme.velto.palette.text.base,
    padding: '6px 8px',
    '&.Mui-selected, &.Mui-selected:hover': {
      backgroundColor: theme.velto.palette.background.white,
      boxShadow: theme.velto.shadows.bottom,
    },
  },
}));

/** A segmented switch of equal tabs; pressing the chosen tab keeps it chosen. */
export function SwitchingTabs<T extends string>({ value, onChange, children, className, ...rest }: SwitchingTabsProps<T>) {
  return (
    <SwitchingTabsRoot
      exclusive
      value={value}
      onChange={(event, next: T | null) => {
        // An exclusive group reports null when the chosen button is pressed again, and null is not
        // a T. Pressing 'route' while the value is 'route' therefore never reaches the caller.
        if (next !== null) onChange(event, next);
      }}
      className={cx('SwitchingTabs-root', className)}
      {...rest}
    >
      {children}
    </SwitchingTabsRoot>
  );
}

/**
 * className is taken out of the props so that the later spread can't replace the class the group's
 * styles depend on.
 */
export function SwitchingTab({ className, ...props }: ToggleButtonProps) {
  return <ToggleButton disableRipple className={cx('SwitchingTab-root', className)} {...props} />;
}

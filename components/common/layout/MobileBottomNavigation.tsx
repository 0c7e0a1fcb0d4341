import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction, { bottomNavigationActionClasses } from '@mui/material/BottomNavigationAction';
import { styled } from '@mui/material/styles';
import type { NavigationItem } from '../appBar/NavigationItem';

export interface MobileBottomNavigationProps {
  /** The current route path; a path that is no entry selects none. */
  value: string;
  /** Called with the chosen entry's `pathname`. */
  onChange: (pathname: string) => void;
  items: NavigationItem[];
}

const Root = styled(BottomNavigation, { name: 'MobileBottomNavigation', slot: 'Root' })(({ theme }) => ({
  position: 'fixed',
  bottom: 0,
  left: 0,
  right: 0,
  zIndex: theme.zIndex.appBar,
  boxShadow: theme.velto.shadows.top,
  ...theme.velto.bottomBar.height(56),
  ...theme.velto.bottomBar.paddingBottom(0),
}));

const Action = styled(BottomNavigationAction, { name: 'MobileBottomNavigation', slot: 'Action' })(({ theme }) => {
  const label = {
    fontWeight: 700,
    fontSize: theme.velto.typography.micro.fontSize,
    marginTop: 4,
  };
  return {
    minWidth: 0,
    color: theme.velto.palette.text.minor,
    [`& .${bottomNavigationActionClasses.label}`]: label,
    // The kit enlarges the selected label; ours keeps its size.
    [`& .${bottomNavigationActionClasses.label}.${bottomNavigationActionClasses.selected}`]: label,
  };
});

/** The app's bottom bar of main sections. */
export function MobileBottomNavigation({ value, onChange, items }: MobileBottomNavigationProps) {
  const selected = items.some((item) => item.pathname === value) ? value : false;
  return (
    <Root
      showLabels
      value={selected}
      onChange={(_event, pathname: string) => onChange(pathname)}
      className="MobileBottomNavigation-root"
    >
      {items.map((item) => (
        <Action
          key={item.pathname}
          value={item.pathname}
          label={item.label}
          icon={item.iconComponent}
          className={item.className}
        />
      ))}
    </Root>
  );
}

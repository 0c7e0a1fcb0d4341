import Box, { type BoxProps } from '@mui/material/Box';
import { styled } from '@mui/material/styles';
import Tab, { type TabProps } from '@mui/material/Tab';
import Tabs, { type TabsProps } from '@mui/material/Tabs';
import type { ReactNode } from 'react';
import { cx } from '@/components/common/typography';

export interface TabPanelProps {
  children?: ReactNode;
  value: number;
  index: number;
  /** Prefix of the panel's id; ids read "{tabName}-{index}". */
  tabName?: string;
  className?: string;
  BoxProps?: BoxProps;
}

/** The id of a tab that controls the panel of the same name and index. */
export const tabIdOf = (tabName: string, index: number) => `${tabName}-tab-${index}`;

/** Shows its children only while its tab is chosen; otherwise it stays, hidden and empty. */
export function TabPanel({ children, value, index, tabName = 'tabpanel', className, BoxProps }: TabPanelProps) {
  const selected = value === index;
  return (
    <div
      role="tabpanel"
      hidden={!selected}
      id={`${tabName}-${index}`}
      aria-labelledby={tabIdOf(tabName, index)}
      className={cx('TabPanel-root', className)}
    >
      {selected && <Box {...BoxProps}>{children}</Box>}
    </div>
  );
}

export const AntTabs = styled((props: TabsProps) => <Tabs {...props} />, { name: 'AntTabs', slot: 'Root' })(({ theme }) => ({
  minHeight: 40,
  borderBottom: `1px solid ${theme.velto.palette.divider.separator}`,
  '& .MuiTabs-indicator': { backgroundColor: theme.palette.primary.main },
}));

export const AntTab = styled((props: TabProps) => <Tab disableRipple {...props} />, { name: 'AntTab', slot: 'Root' })(
  ({ theme }) => ({
    minHeight: 40,
    minWidth: 0,
    padding: '8px 0',
    marginRight: 24,
    textTransform: 'none',
    ...theme.velto.typography.body5,
    color: theme.velto.palette.text.minor,
    '&.Mui-selected': { color: theme.palette.primary.main },
  }),
);

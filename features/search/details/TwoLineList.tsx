/*
 * Draws rows of a label above its value, with dividers between them. twoLineItems makes the rows
 * from pairs and leaves out those without a value; TwoLineList then counts the children it is
 * given to place the dividers. The empty pairs must go before that, because the list sees finished
 * elements and can't tell that a value inside one is empty.
 */
import Divider, { type DividerProps } from '@mui/material/Divider';
import List, { type ListProps } from '@mui/material/List';
import ListItem, { type ListItemProps } from '@mui/material/ListItem';
import { styled } from '@mui/material/styles';
import { Children, Fragment, type ReactNode } from 'react';
import { Typo, cx } from '@/components/common/typography';

export interface TwoLineListProps extends Omit<ListProps, 'children'> {
  children?: ReactNode;
  disableDivider?: boolean;
  /**
   * Spread after the defaults, so it can replace the inset variant as well as add to it.
   */
  DividerProps?: DividerProps;
}

/**
 * The divider's left margin of 16 matches the side padding of TwoLineListItem, which lines it up
 * with the text; change the two together.
 */
const TwoLineListRoot = styled(List, { name: 'TwoLineList', slot: 'Root' })(({ theme }) => ({
  backgroundColor: theme.palette.background.paper,
  borderRadius: theme.velto.borderRadius.medium,
  padding: 0,
  '& .MuiDivider-inset': { marginLeft: 16 },
}));

/** A list with an inset divider after every item but the last. */
export function TwoLineList({ children, disableDivider = false, DividerProps, className, ...listProps }: TwoLineListProps) {
  // toArray drops null, undefined and booleans, and the filter also removes '' and 0, so a
  // conditional child leaves no stray divider. Three children of which one is null give two items
  // and a single divider, after index 0. A fragment counts as one child.
  const items = Children.toArray(children).filter(Boolean);
  return (
    <TwoLineListRoot className={cx('TwoLineList-root', className)} {...listProps}>
      {items.map((child, index) => (
        <Fragment key={index}>
          {child}
          {!disableDivider && index < items.length - 1 && <Divider variant="inset" component="li" aria-hidden {...DividerProps} />}
        </Fragment>
      ))}
    </TwoLineListRoot>
  );
}

const TwoLineListItemRoot = styled(ListItem, { name: 'TwoLineListItem', slot: 'Root' })({
  padding: '12px 16px',
});

export function TwoLineListItem({ className, ...props }: ListItemProps) {
  return <TwoLineListItemRoot className={cx('TwoLineListItem-root', className)} {...props} />;
}

export interface TwoLineListItemTextProps {
  label: ReactNode;
  value: ReactNode;
  className?: string;
}

const TwoLineListItemTextRoot = styled('div', { name: 'TwoLineListItemText', slot: 'Root' })(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  gap: 2,
  minWidth: 0,
  '& .TwoLineListItemText-label': { color: theme.palette.text.secondary },
  '& .TwoLineListItemText-value': { overflowWrap: 'anywhere' },
}));

/** A label above its value. */
export function TwoLineListItemText({ label, value, className }: TwoLineListItemTextProps) {
  return (
    <TwoLineListItemTextRoot className={cx('TwoLineListItemText-root', className)}>
      <Typo variant="body6" component="span" className="TwoLineListItemText-label">
        {label}
      </Typo>
      <Typo variant="body5" component="span" className="TwoLineListItemText-value">
        {value}
      </Typo>
    </TwoLineListItemTextRoot>
  );
}

/** Label/value items of the values that are present, in the given order. */
export function twoLineItems(rows: readonly (readonly [ReactNode, ReactNode])[]): ReactNode[] {
  // Any falsy value drops its row, a numeric 0 included, while an element counts as present even
  // if it renders nothing. Keys are given after filtering: with values 'x', '' and 'y', the first
  // row gets key 0 and the third key 1.
  return rows
    .filter(([, value]) => Boolean(value))
    .map(([label, value], index) => (
      <TwoLineListItem key={index}>
        <TwoLineListItemText label={label} value={value} />
      </TwoLineListItem>
    ));
}

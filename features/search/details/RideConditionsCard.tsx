/*
 * Shows a ride's conditions as a list in a card, each with a name and a text or element below it.
 * The card first drops entries without a value and draws nothing if none are left. Each item then
 * keeps its own open flag, so opening one leaves the others as they are. String values take one of
 * two paths, markup through SafeHtml or plain text through React.
 */
import Collapse from '@mui/material/Collapse';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItem, { type ListItemProps } from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import { styled } from '@mui/material/styles';
import { Fragment, useId, useState, type ReactElement } from 'react';
import { SafeHtml } from '@/components/common/route';
import { Typo, cx } from '@/components/common/typography';
import { KeyboardArrowDownIcon, KeyboardArrowRightIcon } from './icons';

/** One condition of a ride: a name on its line, its text (or element) below. */
export interface RideConditionEntry {
  name: string;
  /** Markup when `html` is set; an empty value leaves the entry out. */
  value?: string | ReactElement | false | null;
  /**
   * Matters for string values alone; an element is rendered as it is, whatever this flag says.
   */
  html?: boolean;
  /** The value stays hidden until the entry is opened. */
  collapsed?: boolean;
}

/**
 * Other list item props pass through to the root, but children are excluded because the item
 * builds its own.
 */
export interface RideConditionItemProps extends Omit<ListItemProps, 'children'> {
  item: RideConditionEntry;
}

export interface RideConditionsCardProps {
  items?: readonly RideConditionEntry[];
  disableGutters?: boolean;
  className?: string;
}

const RideConditionsCardRoot = styled('div', { name: 'RideConditionsCard', slot: 'Root' })(({ theme }) => ({
  backgroundColor: theme.palette.background.paper,
  borderRadius: theme.velto.borderRadius.medium,
  boxShadow: theme.velto.shadows.bottom,
  overflow: 'hidden',
  '& .RideConditionItem-root': { display: 'block', padding: 0 },
  '& .RideConditionItem-line': {
    display: 'flex',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 16,
    padding: '12px 16px',
  },
  '& .RideConditionItem-arrow': {
    display: 'inline-flex',
    padding: 4,
    borderRadius: '50%',
    color: theme.velto.palette.text.minor,
  },
  '& .RideConditionItem-value': {
    padding: '0 16px 12px',
    color: theme.velto.palette.text.base60,
    '& h1': { ...theme.velto.typography.body1, marginTop: 0 },
    '& ul': { paddingLeft: 20 },
    '& li': { marginBottom: 4 },
  },
  '&.RideConditionsCard-disableGutters .RideConditionItem-line, &.RideConditionsCard-disableGutters .RideConditionItem-value': {
    paddingLeft: 0,
    paddingRight: 0,
  },
}));

/**
 * False, null, undefined and the empty string all count as no value. A caller can therefore write
 * `condition && text` as a value without checking the result.
 */
export const hasConditionValue = (entry: RideConditionEntry) => Boolean(entry.value);

function ConditionValue({ item }: { item: RideConditionEntry }) {
  const { value, html } = item;
  // Leaves strings alone below this line, so html is read only for them. Without the flag the
  // string is rendered as text, and tags in it would appear as characters.
  if (typeof value !== 'string') return value || null;
  return html ? <SafeHtml html={value} /> : <>{value}</>;
}

/** A condition whose value opens under its line when the entry is collapsed. */
export function RideConditionItem({ item, className, ...listItemProps }: RideConditionItemProps) {
  const [open, setOpen] = useState(false);
  const valueId = useId();
  // An entry that is not collapsed is shown from the first render and has no button, so its open
  // flag stays false. For a collapsed one, !true || false gives false until the first click, and
  // !true || true gives true after it.
  const shown = !item.collapsed || open;
  const value = (
    <Typo variant="body5" component="div" className="RideConditionItem-value">
      <ConditionValue item={item} />
    </Typo>
  );
  // The button and the region share valueId, so assistive technology can follow one to the other.
  // With unmountOnExit, a closed entry's text is absent from the page rather than just hidden, and
  // it is mounted again at each opening.
  return (
    <ListItem className={cx('RideConditionItem-root', className)} {...listItemProps}>
      {item.collapsed ? (
        <ListItemButton
          disableRipple
          className="RideConditionItem-line"
          aria-expanded={open}
          aria-controls={valueId}
          onClick={() => setOpen((current) => !current)}
        >
          <Typo variant="body5" component="span">
            {item.name}
          </Typo>
          <span className="RideConditionItem-arrow">
            {open ? <KeyboardArrowDownIcon fontSize="small" /> : <KeyboardArrowRightIcon fontSize="small" />}
          </span>
        </ListItemButton>
      ) : (
        <div className="RideConditionItem-line">
          <Typo variant="body5" component="span">
            {item.name}
          </Typo>
        </div>
      )}
      <Collapse in={shown} timeout="auto" unmountOnExit id={valueId}>
        {value}
      </Collapse>
    </ListItem>
  );
}

/** The ride's conditions that have a value, with dividers between them. */
export function RideConditionsCard({ items = [], disableGutters = false, className }: RideConditionsCardProps) {
  // Filtering before mapping makes index 0 the first visible entry. With values ['', 'a', 'b'],
  // two items remain and a single divider stands between them. Testing the index against the
  // unfiltered list would put a divider above 'a'.
  const shown = items.filter(hasConditionValue);
  if (shown.length === 0) return null;
  // The index in the key allows two entries with the same name. As it counts visible entries, an
  // item whose position changes is mounted anew and starts closed.
  return (
    <RideConditionsCardRoot
      className={cx('RideConditionsCard-root', disableGutters && 'RideConditionsCard-disableGutters', className)}
    >
      <List disablePadding>
        {shown.map((item, index) => (
          <Fragment key={`${item.name}-${index}`}>
            {index > 0 && <Divider component="li" aria-hidden />}
            <RideConditionItem item={item} />
          </Fragment>
        ))}
      </List>
    </RideConditionsCardRoot>
  );
}

/*
 * Renders ride details as a stack of name/value rows with a divider between neighbours. The list
 * drops items that have no value, then draws the rest and hands its one disableGutters flag to
 * every row. A row keeps its own open state, so several collapsed rows can stand open at once. A
 * value reaches the page as plain text or, when flagged as markup, through SafeHtml, in the row
 * itself or in the collapsible block.
 */
import Collapse from '@mui/material/Collapse';
import Divider from '@mui/material/Divider';
import Link from '@mui/material/Link';
import { styled } from '@mui/material/styles';
import { Fragment, useId, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Typo } from '../typography';
import { cx } from '../typography/classNames';
import { SafeHtml } from './SafeHtml';

export interface RideDetailsItem {
  name: string;
  /** Text, or markup when `html` is set; an item without a value is not shown. */
  value?: string | null;
  /**
   * Left out, the value is escaped by React, so any tags in it appear as literal characters.
   */
  html?: boolean;
  /** The value opens under the entry from an expand link. */
  collapsed?: boolean;
}

export interface RideDetailsListItemProps extends RideDetailsItem {
  disableGutters?: boolean;
}

export interface RideDetailsListProps {
  items?: readonly RideDetailsItem[];
  /**
   * Removes the side padding of the rows; the dividers keep their 16px side margins.
   */
  disableGutters?: boolean;
  className?: string;
}

const RideDetailsListRoot = styled('div', { name: 'RideDetailsList', slot: 'Root' })(({ theme }) => ({
  backgroundColor: theme.palette.background.paper,
  '& .RideDetailsList-divider': { margin: '0 16px' },
}));

const RideDetailsListItemRoot = styled('div', { name: 'RideDetailsListItem', slot: 'Root' })(({ theme }) => ({
  padding: '12px 16px',
  '&.RideDetailsListItem-disableGutters': { paddingLeft: 0, paddingRight: 0 },
  '& .RideDetailsListItem-row': { display: 'flex', alignItems: 'flex-start', gap: 16 },
  '& .RideDetailsListItem-name': { flex: 1, color: theme.palette.text.secondary },
  '& .RideDetailsListItem-value': { maxWidth: '75%', textAlign: 'right', color: theme.palette.text.primary },
  '& .RideDetailsListItem-toggle': { textDecoration: 'underline', color: theme.velto.palette.text.link },
  '& .RideDetailsListItem-content': {
    paddingTop: 8,
    '& h1': { ...theme.velto.typography.body1, marginTop: 0 },
    '& ul': { listStyle: 'disc inside', paddingLeft: 0 },
    '& li': { lineHeight: 1.5, marginBottom: 4 },
  },
}));

function Value({ value, html }: { value: string; html?: boolean }) {
  return html ? <SafeHtml html={value} /> : <>{value}</>;
}

/** One name/value entry; a collapsed one opens its value under itself. */
export function RideDetailsListItem({ name, value, html, collapsed, disableGutters }: RideDetailsListItemProps) {
  const { t } = useTranslation();
  // Lives in the row, which the list keys by name and position: a uniquely named item that moves
  // gets a new key and starts closed again.
  const [open, setOpen] = useState(false);
  // Different for each row even when names repeat, so aria-controls points at the right block.
  const contentId = useId();
  // Has to stay below the hooks: React needs the same hook calls on each render, and a value may
  // go from empty to filled.
  if (!value) return null;
  return (
    <RideDetailsListItemRoot
      className={cx('RideDetailsListItem-root', disableGutters && 'RideDetailsListItem-disableGutters')}
    >
      <div className="RideDetailsListItem-row">
        <Typo variant="body5" className="RideDetailsListItem-name">
          {name}
        </Typo>
        <Typo variant="body5" component="div" className="RideDetailsListItem-value">
          {collapsed ? (
            <Link
              component="button"
              type="button"
              className="RideDetailsListItem-toggle"
              aria-expanded={open}
              aria-controls={contentId}
              onClick={() => setOpen((current) => !current)}
            >
              {t(open ? 'collapse' : 'expand')}
            </Link>
          ) : (
            <Value value={value} html={html} />
          )}
        </Typo>
      </div>
      {collapsed && (
        <Collapse in={open} timeout="auto" unmountOnExit id={contentId}>
          <Typo variant="body5" component="div" className="RideDetailsListItem-content">
            <Value value={value} html={html} />
          </Typo>
        </Collapse>
      )}
    </RideDetailsListItemRoot>
  );
}

/** The ride's details as name/value entries; items without a value are left out. */
export function RideDetailsList({ items = [], disableGutters, className }: RideDetailsListProps) {
  // Filtering comes before numbering, so the divider test counts shown rows: Bus, an empty Colour
  // and Driver give two rows and one divider. The text "0" stays, being a non-empty string.
  const shown = items.filter((item) => Boolean(item.value));
  return (
    <RideDetailsListRoot className={cx('RideDetailsList-root', className)}>
      {shown.map((item, index) => (
        <Fragment key={`${item.name}-${index}`}>
          {index > 0 && <Divider className="RideDetailsList-divider" />}
          <RideDetailsListItem {...item} disableGutters={disableGutters} />
        </Fragment>
      ))}
    </RideDetailsListRoot>
  );
}

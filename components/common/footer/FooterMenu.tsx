/*
 * Lays out titled groups of links in one of two forms chosen by isMobile: collapsible sections, or
 * a plain grid of columns. Both forms draw their entries through MenuLink, which turns an entry
 * with an address into a link and any other into a button. Open state lives inside each section,
 * so opening one leaves the others as they are. Titles key the columns and labels key the entries,
 * so titles must be unique in a menu and labels unique within a column.
 */
import Link from 'next/link';
import { useId, useState } from 'react';
import { createIcon } from '../icons';
import { cx } from '../typography/classNames';
import styles from './Footer.module.css';

/**
 * Either a link with an address or an action with a handler. MenuLink tells them apart by the href
 * key alone, so an action entry must not carry that key, not even as undefined.
 */
export type FooterMenuLink =
  { label: string; href: string; target?: string } | { label: string; onClick: () => void };

export interface FooterMenuColumn {
  title: string;
  links: FooterMenuLink[];
}

export interface FooterMenuProps {
  menu: FooterMenuColumn[];
  isMobile: boolean;
}

const ExpandIcon = createIcon(<path d="M7.4 8.6 12 13.2l4.6-4.6L18 10l-6 6-6-6z" />, 'Expand');

function MenuLink({ link }: { link: FooterMenuLink }) {
  if ('href' in link) {
    return (
      <Link
        href={link.href}
        target={link.target}
        rel={link.target === '_blank' ? 'noopener noreferrer' : undefined}
        className={cx(styles.link, 'FooterMenu-link')}
      >
        {link.label}
      </Link>
    );
  }
  return (
    <button type="button" onClick={link.onClick} className={cx(styles.menuButton, 'FooterMenu-button')}>
      {link.label}
    </button>
  );
}

/** One folding section of the phone-sized menu; it opens and closes by itself. */
function Fold({ column, defaultOpen }: { column: FooterMenuColumn; defaultOpen: boolean }) {
  // The prop only seeds the state on mount: a later change of defaultOpen doesn't move a section
  // the user has already seen.
  const [open, setOpen] = useState(defaultOpen);
  // Differs per section and agrees between server and browser renders, so the button and its
  // region can name each other without clashes or hydration mismatches.
  const id = useId();
  const summaryId = `${id}-summary`;
  const linksId = `${id}-links`;
  return (
    <div className={cx(styles.fold, open && styles.foldOpen, 'FooterMenu-fold', open && 'FooterMenu-foldOpen')}>
      <h3 className={styles.foldHeading}>
        <button
          type="button"
          id={summaryId}
          aria-expanded={open}
          aria-controls={linksId}
          onClick={() => setOpen((current) => !current)}
          className={cx(styles.foldSummary, 'FooterMenu-foldSummary')}
        >
          <span className={cx(styles.foldTitle, 'FooterMenu-foldTitle')}>{column.title}</span>
          <span className={styles.foldArrow}>
            <ExpandIcon />
          </span>
        </button>
      </h3>
      <div
        id={linksId}
        role="region"
        aria-labelledby={summaryId}
        hidden={!open}
        className={cx(styles.foldLinks, 'FooterMenu-foldLinks')}
      >
        {column.links.map((link) => (
          <MenuLink key={link.label} link={link} />
        ))}
      </div>
    </div>
  );
}

/** The footer's menu columns: folding sections on phone-sized windows, side by side otherwise. */
export function FooterMenu({ menu, isMobile }: FooterMenuProps) {
  if (isMobile) {
    return (
      <div className={cx('FooterMenu-root', 'FooterMenu-mobile')}>
        {menu.map((column, index) => (
          <Fold key={column.title} column={column} defaultOpen={index === 0} />
        ))}
      </div>
    );
  }
  return (
    <div className="FooterMenu-root">
      <div className={styles.grid}>
        {menu.map((column) => (
          <div key={column.title} className={styles.cell}>
            <div className={cx(styles.column, 'FooterMenu-column')}>
              <p className={cx(styles.title, 'FooterMenu-title')}>{column.title}</p>
              {column.links.map((link) => (
                <MenuLink key={link.label} link={link} />
              ))}
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}

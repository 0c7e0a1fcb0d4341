/*
 * Draws the help menu's entries as buttons with dividers between them and moves the visitor when
 * one is pressed. An entry's `pathname` is both its React key and its target, so it must be unique
 * in the list. The form of the target alone decides between the router and a full page load.
 */
import { useRouter } from 'next/router';
import { Fragment } from 'react';
import { cx } from '@/components/common/typography';
import { ArrowRightIcon } from '../icons';
import styles from '../Support.module.css';
import type { HelpMenuItem } from './helpMenuItems';

export interface HelpMenuListProps {
  items: HelpMenuItem[];
  className?: string;
  ariaLabel?: string;
}

const isOutside = (pathname: string) => /^https?:\/\//i.test(pathname);

/** The help menu as a card of lines; a line replaces the route, or leaves for an outside address. */
export function HelpMenuList({ items, className, ariaLabel }: HelpMenuListProps) {
  const router = useRouter();
  const open = (pathname: string) => {
    // `assign` adds a history entry, so Back returns to the menu; `replace` overwrites the menu's
    // own entry.
    if (isOutside(pathname)) window.location.assign(pathname);
    else void router.replace(pathname);
  };
  return (
    <nav aria-label={ariaLabel} className={cx(styles.card, 'HelpMenuList-root', className)}>
      <ul className={styles.list}>
        {items.map((item, index) => (
          <Fragment key={item.pathname}>
            {index > 0 && <li aria-hidden="true"><hr className={styles.divider} /></li>}
            <li>
              <button type="button" className={cx(styles.entry, 'HelpMenuList-item')} onClick={() => open(item.pathname)}>
                <span>{item.label}</span>
                <ArrowRightIcon color="action" />
              </button>
            </li>
          </Fragment>
        ))}
      </ul>
    </nav>
  );
}

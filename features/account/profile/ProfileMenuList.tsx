/*
 * Renders a navigation list of buttons and hands the pathname of the clicked one to the caller. It
 * does not navigate itself, because a pathname may be the sign-out marker instead of a route.
 */
import { Divider } from '@/components/common/surfaces';
import { cx, Typo } from '@/components/common/typography';
import { ArrowRightIcon } from './icons';
import type { ProfileMenuItem } from './menuItems';
import styles from './Profile.module.css';

export interface ProfileMenuListProps {
  /**
   * Pathnames double as React keys, so they must be unique. The disabled flag is not read here:
   * profileMenuItems has already filtered such entries out.
   */
  items: ProfileMenuItem[];
  onClick: (pathname: string) => void;
  className?: string;
  ariaLabel?: string;
}

/** One entry per item, a divider between entries. */
export function ProfileMenuList({ items, onClick, className, ariaLabel }: ProfileMenuListProps) {
  return (
    <nav aria-label={ariaLabel} className={cx(styles.card, 'ProfileMenuList-root', className)}>
      <ul className={styles.list}>
        {items.map((item, index) => (
          <li key={item.pathname}>
            {index > 0 && <Divider inset />}
            <button type="button" className={styles.entry} onClick={() => onClick(item.pathname)}>
              <Typo variant="body2" component="span">
                {item.label}
              </Typo>
              <ArrowRightIcon color="action" />
            </button>
          </li>
        ))}
      </ul>
    </nav>
  );
}

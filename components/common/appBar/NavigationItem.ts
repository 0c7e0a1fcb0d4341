import type { ReactElement } from 'react';

/** One entry of the application's navigation menus. */
export interface NavigationItem {
  /** Route path; also the entry's identity in lists. */
  pathname: string;
  /** Translated label. */
  label: string;
  iconComponent: ReactElement;
  /** Extra class names of the entry's control. */
  className?: string;
}

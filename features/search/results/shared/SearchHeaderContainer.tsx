import { styled } from '@mui/material/styles';
import type { ReactNode, Ref } from 'react';
import { Typo, cx } from '@/components/common/typography';

export interface SearchHeaderContainerProps {
  /** Results are shown: only the form, tightly. */
  compact?: boolean;
  /** Shown above the form while not compact, as the page's first heading. */
  title?: ReactNode;
  children?: ReactNode;
  className?: string;
  /** The header element; the page scrolls past it when results arrive. */
  ref?: Ref<HTMLDivElement>;
}

const Root = styled('header', { name: 'SearchHeaderContainer', slot: 'Root' })(({ theme }) => ({
  background: theme.velto.palette.background.brand,
  color: theme.velto.palette.textInv.base,
  padding: theme.spacing(0, 1, 3),
  // Below the status bar: in the app this header stands where the app bar would.
  ...theme.velto.appBar.paddingTop(24),
  '& .SearchHeaderContainer-title': { margin: theme.spacing(0, 1, 2) },
  '&.SearchHeaderContainer-compact': {
    ...theme.velto.appBar.paddingTop(8),
    paddingBottom: theme.spacing(1),
  },
}));

/** The blue header of the search pages in the app and in web views, holding the search form. */
export function SearchHeaderContainer({ compact = false, title, children, className, ref }: SearchHeaderContainerProps) {
  return (
    <Root ref={ref} className={cx('SearchHeaderContainer-root', compact && 'SearchHeaderContainer-compact', className)}>
      {!compact && title && (
        <Typo variant="header" weight="bold" color="inherit" component="h1" className="SearchHeaderContainer-title">
          {title}
        </Typo>
      )}
      {children}
    </Root>
  );
}

import { styled } from '@mui/material/styles';
import type { ReactNode, Ref } from 'react';
import { Typo, cx } from '@/components/common/typography';

export interface SearchHeaderProps {
  title?: ReactNode;
  subTitle?: ReactNode;
  /** Results are shown: only the form. */
  compact?: boolean;
  children?: ReactNode;
  /** The header block; the page scrolls past it to the results. */
  ref?: Ref<HTMLDivElement>;
}

const Root = styled('header', { name: 'SearchHeader', slot: 'Root' })(({ theme }) => ({
  background: '#033754',
  color: theme.velto.palette.textInv.base,
  '& .SearchHeader-inner': {
    maxWidth: 1232,
    margin: '0 auto',
    padding: theme.spacing(3, 1),
    [theme.breakpoints.up('md')]: { padding: theme.spacing(4, 3) },
  },
  '&:not(.SearchHeader-compact) .SearchHeader-inner': {
    minHeight: 280,
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'flex-end',
  },
  '&.SearchHeader-compact .SearchHeader-inner': { padding: theme.spacing(1, 1, 2) },
  '& .SearchHeader-title': {
    margin: 0,
    fontSize: 26,
    lineHeight: 1.2,
    textAlign: 'center',
    [theme.breakpoints.up('md')]: { fontSize: 40, textAlign: 'left' },
  },
  '& .SearchHeader-subTitle': {
    margin: theme.spacing(1, 0, 0),
    textAlign: 'center',
    [theme.breakpoints.up('md')]: { textAlign: 'left' },
  },
  '& .SearchHeader-form': { marginTop: theme.spacing(3) },
  '&.SearchHeader-compact .SearchHeader-form': { marginTop: 0 },
}));

/**
 * The page's hero header around the search form: the title and subtitle above the form while
 * no results show, only the form once they do.
 */
export function SearchHeader({ title, subTitle, compact = false, children, ref }: SearchHeaderProps) {
  return (
    <Root ref={ref as Ref<HTMLElement>} className={cx('SearchHeader-root', compact && 'SearchHeader-compact')}>
      <div className="SearchHeader-inner">
        {!compact && title && (
          <Typo variant="header" weight="bold" color="inherit" component="h1" className="SearchHeader-title">
            {title}
          </Typo>
        )}
        {!compact && subTitle && (
          <Typo variant="body1" weight="bold" color="inherit" component="h2" className="SearchHeader-subTitle">
            {subTitle}
          </Typo>
        )}
        <div className="SearchHeader-form">{children}</div>
      </div>
    </Root>
  );
}

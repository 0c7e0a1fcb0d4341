import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import { createSvgIcon } from '@mui/material/utils';
import { useTranslation } from 'react-i18next';
import { useDateLocale } from '@/context/locale/dateLocale';
import { cx } from '@/components/common/typography';
import { useAppSelector } from '@/store/hooks';
import { formatDayText } from '../calendar/calendarDays';

const SearchIcon = createSvgIcon(
  <path d="M10 3a7 7 0 0 1 5.6 11.2l5.1 5.1-1.4 1.4-5.1-5.1A7 7 0 1 1 10 3zm0 2a5 5 0 1 0 0 10 5 5 0 0 0 0-10z" />,
  'Search',
);

export interface StickySearchBarProps {
  /** Shown while the search form is scrolled out of view. */
  visible: boolean;
  onSearchClick: () => void;
  className?: string;
  /** Distance from the top of the viewport in px (below a banner pinned there). */
  top?: number;
}

const Bar = styled('div', { name: 'StickySearchBar', slot: 'Root' })(({ theme }) => ({
  position: 'fixed',
  left: 0,
  right: 0,
  zIndex: theme.zIndex.appBar,
  background: theme.palette.background.paper,
  boxShadow: theme.velto.shadows.bottom,
  ...theme.velto.appBar.paddingTop(0),
  transition: theme.transitions.create(['transform', 'visibility']),
  '&.StickySearchBar-hidden': {
    // Hidden also from the keyboard and screen readers, not only from sight.
    transform: 'translateY(-120%)',
    visibility: 'hidden',
  },
}));

const Summary = styled(ButtonBase, { name: 'StickySearchBar', slot: 'Summary' })(({ theme }) => ({
  width: '100%',
  minHeight: 56,
  padding: theme.spacing(1, 2),
  gap: theme.spacing(1.5),
  justifyContent: 'flex-start',
  textAlign: 'left',
  color: theme.velto.palette.text.base,
  '& .StickySearchBar-text': { minWidth: 0 },
  '& .StickySearchBar-route': {
    display: 'block',
    ...theme.velto.typography.body1,
    fontWeight: 700,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  },
  '& .StickySearchBar-date': {
    display: 'block',
    ...theme.velto.typography.body6,
    color: theme.velto.palette.text.minor,
  },
  '& svg': { color: theme.palette.primary.main, flexShrink: 0 },
}));

/** A bar pinned to the top while the form is out of view; a tap brings the form back. */
export function StickySearchBar({ visible, onSearchClick, className, top = 0 }: StickySearchBarProps) {
  const { t } = useTranslation('search');
  const locale = useDateLocale();
  const { fromValue, toValue, date } = useAppSelector((state) => state.searchForm);
  const route = fromValue?.name && toValue?.name ? `${fromValue.name} – ${toValue.name}` : '';
  return (
    <Bar
      className={cx('StickySearchBar-root', !visible && 'StickySearchBar-hidden', className)}
      style={{ top }}
      aria-hidden={!visible}
      data-visible={visible}
    >
      <Summary onClick={onSearchClick} tabIndex={visible ? 0 : -1}>
        <SearchIcon aria-hidden />
        <span className="StickySearchBar-text">
          <span className="StickySearchBar-route">{route || t('stickySearchBarTitle')}</span>
          {route && date && (
            <span className="StickySearchBar-date">
              {formatDayText(date, 'd MMM', locale)}
            </span>
          )}
        </span>
      </Summary>
    </Bar>
  );
}

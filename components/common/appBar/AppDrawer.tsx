/*
 * Shows the navigation entries in a left-hand panel, with the logo above and, when it applies, the
 * install button below. The entries come from `useNavigationItems`, and the router tells which one
 * is current and carries out the navigation. The panel keeps no open state of its own: it reports
 * through `onClose`, and the parent must answer by changing `open`.
 */
import Divider from '@mui/material/Divider';
import Drawer from '@mui/material/Drawer';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton, { listItemButtonClasses } from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { styled } from '@mui/material/styles';
import { useRouter } from 'next/router';
import { Fragment, type MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { withKit } from '@/context/theme/kit';
import { Logo } from '../logos/Logo';
import { PwaInstallButton } from '../pwa/PwaInstallButton';
import { usePwaInstall } from '../pwa/usePwaInstall';
import { cx } from '../typography/classNames';
import { BackOfficeLink } from './BackOfficeLink';
import { useNavigationItems } from './useNavigationItems';

export interface AppDrawerProps {
  open: boolean;
  /**
   * Called for a dismissal by the kit, such as Escape, for a click on the logo area and after a
   * plain click on an entry. Without it the panel stays as `open` says.
   */
  onClose?: () => void;
  className?: string;
}

/** Entries that start a group of their own in the drawer. */
const dividedPaths = new Set(['/login', '/profile']);

/**
 * Carries no styles of its own; the name and slot let the theme target it.
 */
const AppDrawerRoot = styled('div', { name: 'AppDrawer', slot: 'Root' })({});

const LogoArea = styled('div', { name: 'AppDrawer', slot: 'Logo' })({
  display: 'flex',
  alignItems: 'center',
  minHeight: 56,
  padding: '8px 16px',
});

const ListArea = styled('div', { name: 'AppDrawer', slot: 'List' })({ minWidth: 250 });

// Keeps the kit's `component` typing, which `styled` drops.
const Entry = styled(ListItemButton, { name: 'AppDrawer', slot: 'Entry' })(({ theme }) => ({
  [`&.${listItemButtonClasses.selected}, &.${listItemButtonClasses.selected}:hover`]: {
    backgroundColor: 'transparent',
    color: theme.palette.primary.main,
  },
})) as typeof ListItemButton;

// Let the browser handle a click that opens a new tab or window.
const isPlainClick = (event: MouseEvent) =>
  event.button === 0 && !event.metaKey && !event.ctrlKey && !event.shiftKey && !event.altKey;

/**
 * Exported only through `withKit`, below.
 */
function DrawerPanel({ open, onClose, className }: AppDrawerProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const items = useNavigationItems();
  const { offerApplies } = usePwaInstall();

  const navigate = (event: MouseEvent, pathname: string) => {
    // Has to come before `preventDefault`: a Ctrl-click on '/orders' returns here, the browser
    // opens the link's `href` in a new tab, and the drawer stays open.
    if (!isPlainClick(event)) return;
    // Without this the browser would follow the `href` with a full page load on top of the
    // router's navigation.
    event.preventDefault();
    // The promise is dropped on purpose, so the drawer closes at once instead of waiting for the
    // new page.
    void router.push(pathname);
    onClose?.();
  };

  // By default the kit's temporary drawer renders its panel through a portal, so in the document
  // the panel is not a descendant of this root; a style that reaches down from `className` would
  // not find it.
  return (
    <AppDrawerRoot className={cx('AppDrawer-root', className)}>
      <Drawer
        anchor="left"
        variant="temporary"
        open={open}
        onClose={() => onClose?.()}
        slotProps={{ paper: { 'aria-label': t('common:menu') } }}
      >
        <LogoArea className="AppDrawer-logo" onClick={() => onClose?.()}>
          <Logo dark mini />
        </LogoArea>
        <Divider />
        <ListArea role="presentation" className="AppDrawer-list">
          <nav aria-label={t('common:menu')}>
            <List component="div">
              {items.map((item) => {
                // An exact comparison: on a route such as '/orders/[id]' the '/orders' entry is
                // not marked.
                const selected = item.pathname === router.pathname;
                // The path doubles as the key, so two items must not share one. The entry is a
                // real link with an `href`, which is what lets modified clicks and the keyboard
                // work. A divider goes before the paths in `dividedPaths`, keeping the sign-in or
                // profile entry apart from the sections.
                return (
                  <Fragment key={item.pathname}>
                    {dividedPaths.has(item.pathname) && <Divider />}
                    <Entry
                      component="a"
                      href={item.pathname}
                      selected={selected}
                      aria-current={selected ? 'page' : undefined}
                      className={item.className}
                      onClick={(event: MouseEvent) => navigate(event, item.pathname)}
                    >
                      <ListItemIcon>{item.iconComponent}</ListItemIcon>
                      <ListItemText primary={item.label} />
                    </Entry>
                  </Fragment>
                );
              })}
              <BackOfficeLink />
            </List>
          </nav>
        </ListArea>
        <Divider />
        {offerApplies && (
          <List className="AppDrawer-install">
            <ListItem>
              <PwaInstallButton />
            </ListItem>
          </List>
        )}
      </Drawer>
    </AppDrawerRoot>
  );
}

/** The left navigation drawer of phone-sized screens; loaded on first opening, with the kit. */
export const AppDrawer = withKit(DrawerPanel);

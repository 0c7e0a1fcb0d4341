/*
 * Produces navigation card components: a caller gives a name once and gets back a component that
 * turns an item array into a list with dividers in between. An item with a command becomes a
 * button. An item without one becomes a real link whose plain clicks go through the Next router,
 * while other clicks are left to the browser. The router's current pathname decides which link is
 * marked.
 */
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton, { listItemButtonClasses } from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { styled } from '@mui/material/styles';
import { useRouter } from 'next/router';
import { Fragment, type MouseEvent } from 'react';
import { withKit } from '@/context/theme/kit';
import { cx } from '../typography/classNames';

export interface MenuCardItem {
  /**
   * Serves as link address, as the value compared with the route and as the React key, so it must
   * be unique within one card, even for an item that only runs a command.
   */
  path: string;
  label: string;
  /** A command in place of the page. */
  onSelect?: () => void;
}

export interface MenuCardProps {
  items: MenuCardItem[];
  /** Label weight; the help card's is 500. */
  labelWeight?: number;
  dividerColor?: string;
  className?: string;
  ariaLabel: string;
}

/**
 * With a modifier key held, the browser's own handling, such as opening a new tab, has to win.
 */
const isPlainClick = (event: MouseEvent) =>
  event.button === 0 && !event.metaKey && !event.ctrlKey && !event.shiftKey && !event.altKey;

/**
 * A side menu card of one section, registering its styles under `name`; the item of the current
 * route is marked.
 */
export function createMenuCard(name: string) {
  const Card = styled('nav', { name, slot: 'Root' })(({ theme }) => ({
    backgroundColor: theme.palette.background.paper,
    borderRadius: theme.shape.borderRadius,
    boxShadow: theme.velto.shadows.bottom,
  }));

  // The hover selector is listed as well because MUI gives a selected item its own hover
  // background. The cast brings back the `component` prop typing that `styled` loses.
  const Item = styled(ListItemButton, { name, slot: 'Item' })(({ theme }) => ({
    [`&.${listItemButtonClasses.selected}, &.${listItemButtonClasses.selected}:hover`]: {
      backgroundColor: 'transparent',
      color: theme.palette.primary.main,
    },
  })) as typeof ListItemButton;

  // Drawn with the kit: only the pages of those sections show the cards.
  return withKit(function MenuCard({
    items,
    labelWeight,
    dividerColor,
    className,
    ariaLabel,
  }: MenuCardProps) {
    const router = useRouter();
    return (
      <Card aria-label={ariaLabel} className={cx(`${name}-root`, className)}>
        <List disablePadding>
          {items.map((item, index) => {
            // An exact comparison: on /profile/cards the /profile entry stays unmarked.
            const selected = item.path === router.pathname;
            const text = (
              <ListItemText
                primary={item.label}
                slotProps={{
                  primary: labelWeight ? { sx: { fontWeight: labelWeight } } : undefined,
                }}
              />
            );
            return (
              <Fragment key={item.path}>
                {index > 0 && (
                  <Divider
                    variant="middle"
                    component="li"
                    aria-hidden
                    sx={dividerColor ? { borderColor: dividerColor } : undefined}
                  />
                )}
                <li>
                  {item.onSelect ? (
                    <Item className={`${name}-item`} onClick={item.onSelect}>
                      {text}
                    </Item>
                  ) : (
                    <Item
                      component="a"
                      href={item.path}
                      selected={selected}
                      aria-current={selected ? 'page' : undefined}
                      className={`${name}-item`}
                      onClick={(event: MouseEvent) => {
                        // Leaving before preventDefault lets the browser follow the href itself.
                        if (!isPlainClick(event)) return;
                        event.preventDefault();
                        // Replacing the history entry means that moving between the section's
                        // pages does not pile up steps for the Back button.
                        void router.replace(item.path);
                      }}
                    >
                      {text}
                    </Item>
                  )}
                </li>
              </Fragment>
            );
          })}
        </List>
      </Card>
    );
  });
}

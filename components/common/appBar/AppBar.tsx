/*
 * Builds the top bar from three slots and, with the burger, the side drawer. Props, the brand and
 * the chat flag from the store decide what goes into the start, middle and end slots, which are
 * worked out as plain nodes before the final markup puts them in order. The only state held here
 * is whether the drawer is open: the burger sets it and the drawer's `onClose` clears it. A text
 * title also becomes the document title.
 */
import dynamic from 'next/dynamic';
import Head from 'next/head';
import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { useBrand } from '@/context/brand';
import { platformFlags } from '@/context/device';
import { getContainer } from '@/platform/container';
import { openSupportChat } from '@/platform/supportChat';
import type { RootState } from '@/store/rootReducer';
import { Logo } from '../logos/Logo';
import { useOpenedOnce } from '../overlays/useOpenedOnce';
import { cx } from '../typography/classNames';
import styles from './AppBar.module.css';
import { BarIconButton } from './BarIconButton';
import { BaseBar, type BaseBarProps } from './BaseBar';
import { ArrowBackIcon, CloseIcon, MenuIcon, OnlineChatMobile } from './icons';

// The side menu loads when the burger is first pressed.
const AppDrawer = dynamic(() => import('./AppDrawer').then((module) => module.AppDrawer), {
  ssr: false,
});

/**
 * `children` is left out because the bar fills the base bar itself; the other base props pass
 * straight through.
 */
export interface AppBarProps extends Omit<BaseBarProps, 'children'> {
  title?: ReactNode;
  /** Document title; a text `title` by default. */
  headTitle?: string;
  subtitle?: ReactNode;
  /**
   * Changes only the icon and its label; both variants call `onBack`.
   */
  startIcon?: 'back' | 'close';
  /**
   * There is no default navigation: without a handler, pressing the start button does nothing.
   */
  onBack?: () => void;
  disableBackIcon?: boolean;
  /** No start button when the window's history is empty. */
  backAutoHide?: boolean;
  /** The start button opens the drawer. */
  showBurger?: boolean;
  /** With no `title`, the logo in the middle. */
  showLogo?: boolean;
  /**
   * Gives way to the chat button when that one applies.
   */
  endIcon?: ReactNode;
  textCenter?: boolean;
  titleOverflowHidden?: boolean;
  /** Opens the helpdesk chat window (the started chat's own by default); the chat button shows only once the chat has loaded. */
  onOpenSupportChat?: () => void;
}

/**
 * On the server there is no `window`, so the answer is false and the start button is part of the
 * server's markup. A length of 1 does not count as empty.
 */
const historyIsEmpty = () => typeof window !== 'undefined' && window.history.length === 0;

/** The screen bar of phone-sized screens: start button, title, end slot and the drawer. */
export function AppBar({
  title,
  headTitle,
  subtitle,
  startIcon = 'back',
  onBack,
  disableBackIcon = false,
  backAutoHide = true,
  showBurger = false,
  showLogo = false,
  endIcon,
  textCenter = false,
  titleOverflowHidden = false,
  onOpenSupportChat = openSupportChat,
  className,
  ...barProps
}: AppBarProps) {
  const { t } = useTranslation();
  const { isQuorinBus } = useBrand();
  const chatLoaded = useSelector((state: RootState) => state.widget.zammadChatIsLoad);
  // Showing and mounting are kept apart: `drawerOpen` is what the drawer is told, while
  // `drawerWanted` decides whether it is rendered at all.
  const [drawerOpen, setDrawerOpen] = useState(false);
  const drawerWanted = useOpenedOnce(drawerOpen);

  // The empty dependency list ties this to the mount, so a changed title does not style the status
  // bar again. The container may have no status bar, hence the optional call.
  useEffect(() => {
    // Dark status-bar text over the light bar.
    if (platformFlags.isNativeApp && platformFlags.isIOS())
      getContainer().statusBar()?.styleDefault();
  }, []);

  // An element title or an empty one gives undefined, and then no title tag is rendered. An empty
  // `headTitle` is not replaced by `title`, since `??` only passes over null and undefined; being
  // falsy, it renders no tag either.
  const documentTitle = headTitle ?? (typeof title === 'string' && title ? title : undefined);

  let start: ReactNode = null;
  // The burger is tested first, so `disableBackIcon`, `backAutoHide` and `startIcon` have no
  // effect while `showBurger` is set.
  if (showBurger) {
    start = (
      <BarIconButton
        edge="start"
        color="inherit"
        aria-label={t('common:menu')}
        onClick={() => setDrawerOpen(true)}
      >
        <MenuIcon />
      </BarIconButton>
    );
  } else if (!disableBackIcon && !(backAutoHide && historyIsEmpty())) {
    start = (
      <BarIconButton
        edge="start"
        color="primary"
        className={cx(styles.startButton, 'AppBar-startButton')}
        aria-label={startIcon === 'close' ? t('common:close') : t('common:back')}
        onClick={() => onBack?.()}
      >
        {startIcon === 'close' ? <CloseIcon /> : <ArrowBackIcon />}
      </BarIconButton>
    );
  }

  // The logo branch drops `subtitle` too. Without `showLogo`, the middle box is rendered even when
  // the title is empty.
  const middle =
    showLogo && !title ? (
      <Logo dark mini />
    ) : (
      <div className={cx(textCenter ? styles.middleCentred : styles.middle, 'AppBar-middle')}>
        <div className={cx(styles.title, titleOverflowHidden && styles.titleOverflowHidden, 'AppBar-title')}>
          {title}
        </div>
        {subtitle && <div className={cx(styles.subtitle, 'AppBar-subtitle')}>{subtitle}</div>}
      </div>
    );

  // All three conditions must hold for the chat button: with a title, 'Помощь' for example, the
  // bus edition keeps its `endIcon`.
  const end =
    isQuorinBus && chatLoaded && !title ? (
      <BarIconButton
        edge="end"
        color="primary"
        aria-label={t('common:onlineChat')}
        onClick={() => onOpenSupportChat?.()}
      >
        <OnlineChatMobile />
      </BarIconButton>
    ) : (
      <div className="AppBar-end">{endIcon}</div>
    );

  // The drawer needs `showBurger` as well as a first opening, so turning the prop off unmounts it
  // even while `drawerOpen` is true.
  return (
    <BaseBar {...barProps} className={cx(styles.root, 'AppBar-root', className)}>
      {documentTitle && (
        <Head>
          <title>{documentTitle}</title>
        </Head>
      )}
      {start}
      {middle}
      {end}
      {showBurger && drawerWanted && (
        <div className={cx(styles.drawer, 'AppBar-drawer')}>
          <AppDrawer open={drawerOpen} onClose={() => setDrawerOpen(false)} />
        </div>
      )}
    </BaseBar>
  );
}

import IconButton from '@mui/material/IconButton';
import { styled } from '@mui/material/styles';
import dynamic from 'next/dynamic';
import Head from 'next/head';
import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { useBrand } from '@/context/brand';
import { platformFlags } from '@/context/device';
import { getContainer } from '@/platform/container';
import type { RootState } from '@/store/rootReducer';
import { Logo } from '../logos/Logo';
import { useOpenedOnce } from '../overlays/useOpenedOnce';
import { cx } from '../typography/classNames';
import { BaseBar, type BaseBarProps } from './BaseBar';
import { ArrowBackIcon, CloseIcon, MenuIcon, OnlineChatMobile } from './icons';

// The side menu loads when the burger is first pressed.
const AppDrawer = dynamic(() => import('./AppDrawer').then((module) => module.AppDrawer), {
  ssr: false,
});

export interface AppBarProps extends Omit<BaseBarProps, 'children'> {
  title?: ReactNode;
  /** Document title; a text `title` by default. */
  headTitle?: string;
  subtitle?: ReactNode;
  startIcon?: 'back' | 'close';
  onBack?: () => void;
  disableBackIcon?: boolean;
  /** No start button when the window's history is empty. */
  backAutoHide?: boolean;
  /** The start button opens the drawer. */
  showBurger?: boolean;
  /** With no `title`, the logo in the middle. */
  showLogo?: boolean;
  endIcon?: ReactNode;
  textCenter?: boolean;
  titleOverflowHidden?: boolean;
  /** Opens the helpdesk chat window; the chat button shows only once the chat has loaded. */
  onOpenSupportChat?: () => void;
}

const AppBarRoot = styled(BaseBar, { name: 'AppBar', slot: 'Root' })({});

const StartButton = styled(IconButton, { name: 'AppBar', slot: 'StartButton' })({
  marginRight: 16,
});

const Middle = styled('div', {
  name: 'AppBar',
  slot: 'Middle',
  shouldForwardProp: (prop) => prop !== 'textCenter',
})<{ textCenter: boolean }>(({ textCenter }) =>
  textCenter
    ? {
        position: 'absolute',
        left: 0,
        right: 0,
        margin: '0 64px',
        textAlign: 'center',
        overflow: 'hidden',
      }
    : { flex: 1, overflow: 'hidden' },
);

const Title = styled('div', {
  name: 'AppBar',
  slot: 'Title',
  shouldForwardProp: (prop) => prop !== 'overflowHidden',
})<{ overflowHidden: boolean }>(({ theme, overflowHidden }) => ({
  ...theme.velto.typography.body1,
  fontWeight: 'inherit',
  position: 'relative',
  ...(overflowHidden && {
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    '&::after': {
      content: '""',
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      width: 36,
      background:
        'linear-gradient(270deg, #FFF 0%, rgba(255, 255, 255, 0.98) 32.92%, rgba(255, 255, 255, 0.97) 57.32%, rgba(255, 255, 255, 0) 100%)',
    },
  }),
}));

const Subtitle = styled('div', { name: 'AppBar', slot: 'Subtitle' })(({ theme }) => ({
  ...theme.velto.typography.caption,
  fontWeight: 'inherit',
  color: theme.velto.palette.text.minor,
}));

const DrawerSlot = styled('div', { name: 'AppBar', slot: 'Drawer' })({ position: 'absolute' });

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
  onOpenSupportChat,
  className,
  ...barProps
}: AppBarProps) {
  const { t } = useTranslation();
  const { isQuorinBus } = useBrand();
  const chatLoaded = useSelector((state: RootState) => state.widget.zammadChatIsLoad);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const drawerWanted = useOpenedOnce(drawerOpen);

  useEffect(() => {
    // Dark status-bar text over the light bar.
    if (platformFlags.isNativeApp && platformFlags.isIOS())
      getContainer().statusBar()?.styleDefault();
  }, []);

  const documentTitle = headTitle ?? (typeof title === 'string' && title ? title : undefined);

  let start: ReactNode = null;
  if (showBurger) {
    start = (
      <IconButton
        edge="start"
        color="inherit"
        aria-label={t('common:menu')}
        onClick={() => setDrawerOpen(true)}
      >
        <MenuIcon />
      </IconButton>
    );
  } else if (!disableBackIcon && !(backAutoHide && historyIsEmpty())) {
    start = (
      <StartButton
        edge="start"
        color="primary"
        aria-label={startIcon === 'close' ? t('common:close') : t('common:back')}
        onClick={() => onBack?.()}
      >
        {startIcon === 'close' ? <CloseIcon /> : <ArrowBackIcon />}
      </StartButton>
    );
  }

  const middle =
    showLogo && !title ? (
      <Logo dark mini />
    ) : (
      <Middle textCenter={textCenter} className="AppBar-middle">
        <Title overflowHidden={titleOverflowHidden} className="AppBar-title">
          {title}
        </Title>
        {subtitle && <Subtitle className="AppBar-subtitle">{subtitle}</Subtitle>}
      </Middle>
    );

  const end =
    isQuorinBus && chatLoaded && !title ? (
      <IconButton
        edge="end"
        color="primary"
        aria-label={t('common:onlineChat')}
        onClick={() => onOpenSupportChat?.()}
      >
        <OnlineChatMobile />
      </IconButton>
    ) : (
      <div className="AppBar-end">{endIcon}</div>
    );

  return (
    <AppBarRoot {...barProps} className={cx('AppBar-root', className)}>
      {documentTitle && (
        <Head>
          <title>{documentTitle}</title>
        </Head>
      )}
      {start}
      {middle}
      {end}
      {showBurger && drawerWanted && (
        <DrawerSlot className="AppBar-drawer">
          <AppDrawer open={drawerOpen} onClose={() => setDrawerOpen(false)} />
        </DrawerSlot>
      )}
    </AppBarRoot>
  );
}

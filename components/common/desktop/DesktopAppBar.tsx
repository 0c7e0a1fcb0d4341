import dynamic from 'next/dynamic';
import { useRouter } from 'next/router';
import { useState, type MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { openSupportChat } from '@/platform/supportChat';
import type { RootState } from '@/store/rootReducer';
import { BackOfficeLink } from '../appBar/BackOfficeLink';
import type { NavigationItem } from '../appBar/NavigationItem';
import { Logo } from '../logos/Logo';
import { useOpenedOnce } from '../overlays/useOpenedOnce';
import { containerClassName } from '../surfaces/container';
import { PlainButton } from '../surfaces/PlainButton';
import { cx, upperFirst } from '../typography/classNames';
import styles from './Desktop.module.css';
import { useSignInForm } from './signInForm';
import { isHelpSiteAddress, onlineChatPath, useDesktopMenus } from './useDesktopMenus';

// The dialog and its form load with the first opening.
const SignInDialog = dynamic(() => import('./SignInDialog').then((module) => module.SignInDialog), { ssr: false });

export type DesktopAppBarVariant = 'static' | 'fixed';

export interface DesktopAppBarProps {
  /** "static" stays in the page flow; "fixed" sticks to the top edge. */
  variant?: DesktopAppBarVariant;
  /** Opens the helpdesk chat window (the started chat's own by default); the chat entry shows only once the chat has loaded. */
  onOpenSupportChat?: () => void;
}

/** Targets that need a signed-in user; the sign-in dialog opens instead. */
const signInPaths = new Set(['/orders', '/profile', '/login']);

export const desktopAppBarHeight = 80;

// Let the browser handle a click that opens a new tab or window.
const isPlainClick = (event: MouseEvent) =>
  event.button === 0 && !event.metaKey && !event.ctrlKey && !event.shiftKey && !event.altKey;

/** The 80 px desktop header: logo, left and right menus, and sign-in for signed-out users. */
export function DesktopAppBar({ variant = 'static', onOpenSupportChat = openSupportChat }: DesktopAppBarProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const { leftMenu, rightMenu } = useDesktopMenus();
  const signedIn = useSelector((state: RootState) => Boolean(state.user.phoneNumber));
  const signInForm = useSignInForm();
  const [signInOpen, setSignInOpen] = useState(false);
  const signInWanted = useOpenedOnce(signInOpen);
  // Kept across closings of the dialog; only a completed sign-in forgets it.
  const [pageAfterSignIn, setPageAfterSignIn] = useState('');

  const open = (pathname: string) => {
    if (pathname === onlineChatPath) {
      onOpenSupportChat?.();
    } else if (signInPaths.has(pathname) && !signedIn) {
      if (pathname !== '/login') setPageAfterSignIn(pathname);
      setSignInOpen(true);
    } else {
      void router.push(pathname);
    }
  };

  const closeSignIn = () => {
    document.body.style.overflow = 'auto';
    setSignInOpen(false);
  };

  const onLogin = () => {
    if (pageAfterSignIn) void router.push(pageAfterSignIn);
    setPageAfterSignIn('');
    closeSignIn();
  };

  const renderEntry = (item: NavigationItem) => {
    const common = {
      startIcon: item.iconComponent,
      className: cx(styles.entry, 'DesktopAppBar-entry', item.className),
    };
    if (isHelpSiteAddress(item.pathname)) {
      return (
        <PlainButton
          key={item.pathname}
          {...common}
          href={item.pathname}
          target="_blank"
          rel="noopener noreferrer"
        >
          {item.label}
        </PlainButton>
      );
    }
    if (item.pathname === onlineChatPath) {
      return (
        <PlainButton key={item.pathname} {...common} onClick={() => open(item.pathname)}>
          {item.label}
        </PlainButton>
      );
    }
    return (
      <PlainButton
        key={item.pathname}
        {...common}
        href={item.pathname}
        onClick={(event: MouseEvent) => {
          if (!isPlainClick(event)) return;
          event.preventDefault();
          open(item.pathname);
        }}
      >
        {item.label}
      </PlainButton>
    );
  };

  return (
    <header
      className={cx(
        styles.bar,
        variant === 'fixed' ? styles.fixed : styles.static,
        'DesktopAppBar-root',
        `DesktopAppBar-variant${upperFirst(variant)}`,
      )}
    >
      <div className={cx(containerClassName, styles.row, 'DesktopAppBar-row')}>
        <Logo dark />
        <nav aria-label={t('common:menu')} className={cx(styles.leftMenu, 'DesktopAppBar-leftMenu')}>
          {leftMenu.map(renderEntry)}
        </nav>
        <div className={cx(styles.rightMenu, 'DesktopAppBar-rightMenu')}>
          {rightMenu.map(renderEntry)}
          <BackOfficeLink />
        </div>
      </div>
      {signInWanted && <SignInDialog open={signInOpen} onClose={closeSignIn} onLogin={onLogin} form={signInForm} />}
    </header>
  );
}

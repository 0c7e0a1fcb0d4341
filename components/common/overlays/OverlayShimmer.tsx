/*
 * Lays a backdrop over the page while `open` is true, with the logo at the top and the message in
 * the middle under a moving highlight. The logo and message stay mounted while it is closed; the
 * backdrop's fade hides them.
 */
import Backdrop from '@mui/material/Backdrop';
import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { Logo } from '../logos/Logo';
import { Shimmer } from './Shimmer';

export interface OverlayShimmerProps {
  open: boolean;
  /** The message under the running highlight. */
  text?: ReactNode;
}

/**
 * `display: 'block'` replaces the backdrop's own centring flex box, so the logo starts at the top
 * and `Content` does its own centring.
 */
const OverlayShimmerRoot = styled(Backdrop, { name: 'OverlayShimmer', slot: 'Root' })(({ theme }) => ({
  // On the modal layer, over app bars, bottom bars and the page.
  zIndex: theme.zIndex.modal,
  backgroundColor: theme.velto.palette.background.deepCold,
  paddingLeft: 16,
  paddingRight: 16,
  display: 'block',
}));

const LogoBlock = styled('div', { name: 'OverlayShimmer', slot: 'Logo' })(({ theme }) => ({
  display: 'flex',
  justifyContent: 'center',
  ...theme.velto.appBar.marginTop(4),
}));

/**
 * Taken out of the flow and stretched over the backdrop, so the logo's height does not push the
 * message off centre.
 */
const Content = styled('div', { name: 'OverlayShimmer', slot: 'Content' })(({ theme }) => ({
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  ...theme.velto.appBar.paddingTop(0),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-around',
}));

/**
 * `position: 'relative'` makes this the box that the absolute `Shimmer` covers; without it the
 * highlight would spread over all of `Content`.
 */
const Text = styled('div', { name: 'OverlayShimmer', slot: 'Text' })(({ theme }) => ({
  position: 'relative',
  textAlign: 'center',
  fontWeight: 700,
  fontSize: theme.velto.typography.header.fontSize,
  color: theme.velto.palette.text.minor,
}));

/** The full-screen overlay of a booking or order being sent or loaded. */
export function OverlayShimmer({ open, text }: OverlayShimmerProps) {
  return (
    <OverlayShimmerRoot open={open} className="OverlayShimmer-root" aria-busy={open}>
      <LogoBlock className="OverlayShimmer-logo">
        <Logo dark />
      </LogoBlock>
      <Content className="OverlayShimmer-content">
        <Text role="status" className="OverlayShimmer-text">
          {text}
          <Shimmer absolute transparent />
        </Text>
      </Content>
    </OverlayShimmerRoot>
  );
}

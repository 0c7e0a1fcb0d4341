import Container from '@mui/material/Container';
import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { cx } from '../typography/classNames';
import { DesktopAppBar } from './DesktopAppBar';

export interface DesktopProps {
  children?: ReactNode;
  /** A column exactly one screen high whose content fills what the header leaves. */
  fullHeight?: boolean;
  /** Opens the helpdesk chat window from the header's chat entry. */
  onOpenSupportChat?: () => void;
}

const Root = styled('div', {
  name: 'Desktop',
  slot: 'Root',
  shouldForwardProp: (prop) => prop !== 'fullHeight',
})<{ fullHeight: boolean }>(({ fullHeight }) =>
  fullHeight ? { display: 'flex', flexDirection: 'column', height: '100vh' } : {},
);

const Content = styled(Container, {
  name: 'Desktop',
  slot: 'Content',
  shouldForwardProp: (prop) => prop !== 'fullHeight',
})<{ fullHeight: boolean }>(({ fullHeight }) =>
  // The fixed header is 80 px high; 120 px keeps the content clear of it.
  fullHeight ? { flex: 1 } : { marginTop: 120 },
);

/** The page frame of desktop-sized screens: the fixed header and the page-width content. */
export function Desktop({ children, fullHeight = false, onOpenSupportChat }: DesktopProps) {
  return (
    <Root
      fullHeight={fullHeight}
      className={cx('Desktop-root', fullHeight && 'Desktop-fullHeight')}
    >
      <DesktopAppBar variant="fixed" onOpenSupportChat={onOpenSupportChat} />
      <Content fullHeight={fullHeight} className="Desktop-content">
        {children}
      </Content>
    </Root>
  );
}

import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { Typo } from '@/components/common/typography';

export interface MessageBlockProps {
  title?: ReactNode;
  subtitle?: ReactNode;
  actions?: ReactNode;
  className?: string;
}

const Root = styled('div', { name: 'MessageBlock', slot: 'Root' })({
  textAlign: 'center',
  // The disabled text colour falls short of 4.5:1; this is its nearest shade that reads.
  color: 'rgba(8, 41, 59, 0.64)',
});

const Subtitle = styled(Typo, { name: 'MessageBlock', slot: 'Subtitle' })({ marginTop: 8 });

const Actions = styled('div', { name: 'MessageBlock', slot: 'Actions' })({ marginTop: 24 });

/** A centred, muted message: title, subtitle and actions, each only when given. */
export function MessageBlock({ title, subtitle, actions, className }: MessageBlockProps) {
  return (
    <Root className={className}>
      {title && (
        <Typo variant="title" weight="bold" color="inherit" component="h2">
          {title}
        </Typo>
      )}
      {subtitle && (
        <Subtitle variant="body1" color="inherit" component="p">
          {subtitle}
        </Subtitle>
      )}
      {actions && <Actions className="MessageBlock-actions">{actions}</Actions>}
    </Root>
  );
}

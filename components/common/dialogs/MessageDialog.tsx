/*
 * Builds a message box on top of `ResponsiveDialog` that stays a centred, full-width box instead
 * of filling a phone's screen. It either lays out the title, subtitle and actions, or hands the
 * whole padded, centred area to `children`. The dialog takes its accessible name from the title,
 * but only when that title is rendered.
 */
import { styled } from '@mui/material/styles';
import { useId, type ReactNode } from 'react';
import { Typo } from '../typography/Typo';
import { ResponsiveDialog, type ResponsiveDialogProps } from './ResponsiveDialog';

/**
 * The dialog's own `title` is omitted so that it can be redeclared as any node, not just a string
 * attribute.
 */
export interface MessageDialogProps extends Omit<ResponsiveDialogProps, 'title'> {
  title?: ReactNode;
  subtitle?: ReactNode;
  /** Shown under the texts, usually buttons. */
  actions?: ReactNode;
  /** When given, replaces the title, subtitle and actions. */
  children?: ReactNode;
}

const Content = styled('div', { name: 'MessageDialog', slot: 'Content' })(({ theme }) => ({
  padding: '24px 16px',
  textAlign: 'center',
  [theme.breakpoints.up('sm')]: { padding: 24 },
}));

const Subtitle = styled(Typo, { name: 'MessageDialog', slot: 'Subtitle' })({ marginTop: 8 });

const Actions = styled('div', { name: 'MessageDialog', slot: 'Actions' })({ marginTop: 24 });

/** A centred message box: title, subtitle and actions, or the caller's own content. */
export function MessageDialog({ title, subtitle, actions, children, ...dialogProps }: MessageDialogProps) {
  // Unique for each instance, so two message boxes on one page never share a heading id.
  const titleId = useId();
  // Only `undefined` and `null` bring back the built-in layout; `false` or an empty string counts
  // as own content and hides the title.
  const ownContent = children !== undefined && children !== null;
  // `fullScreen={false}` is needed because `ResponsiveDialog` falls back to its narrow check only
  // for a missing value. `dialogProps` come last, so a caller can still override the position, the
  // full-screen mode or the label.
  return (
    <ResponsiveDialog
      position="center"
      fullScreen={false}
      fullWidth
      aria-labelledby={!ownContent && title ? titleId : undefined}
      {...dialogProps}
    >
      <Content className="MessageDialog-content">
        {ownContent ? (
          children
        ) : (
          <>
            {title && (
              <Typo variant="subtitle" weight="bold" component="h2" id={titleId}>
                {title}
              </Typo>
            )}
            {subtitle && (
              <Subtitle variant="body1" component="div">
                {subtitle}
              </Subtitle>
            )}
            {actions && <Actions className="MessageDialog-actions">{actions}</Actions>}
          </>
        )}
      </Content>
    </ResponsiveDialog>
  );
}

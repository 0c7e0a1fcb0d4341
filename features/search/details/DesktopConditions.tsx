/*
 * Puts rule texts behind a button styled as a link: one component shows a condition's HTML in a
 * tooltip, the other opens the translated taxi rules in a dialog. Both share the link and the
 * heading and list styles, and both pass their markup through SafeHtml. The dialog's open state
 * and the body's scroll setting have to change together.
 */
import DialogContent from '@mui/material/DialogContent';
import IconButton from '@mui/material/IconButton';
import Link from '@mui/material/Link';
import { styled } from '@mui/material/styles';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ResponsiveDialog } from '@/components/common/dialogs';
import { Tooltip } from '@/components/common/overlays';
import { SafeHtml } from '@/components/common/route';
import { cx } from '@/components/common/typography';
import { setBodyOverflow } from './bodyOverflow';
import { CloseIcon } from './icons';

/**
 * A plain object, so the tooltip text can take it whole and the dialog content can spread it among
 * its own styles.
 */
const conditionText = {
  '& h1': { fontSize: 16, marginTop: 0 },
  '& ul': { paddingLeft: 20 },
};

/**
 * The remaining props go on to the link, so handlers or attributes that a surrounding Tooltip adds
 * to its child reach the button.
 */
function ConditionLink({ className, ...props }: { className?: string; children?: ReactNode; onClick?: () => void }) {
  return (
    <Link
      component="button"
      type="button"
      underline="always"
      sx={{ alignSelf: 'flex-start', textAlign: 'left' }}
      className={className}
      {...props}
    />
  );
}

export interface DesktopConditionsProps {
  title: string;
  /** Markup from the server; shown after cleaning. */
  text: string;
  className?: string;
}

const TooltipText = styled(SafeHtml)(conditionText);

/** A condition's title; hovering it shows the condition's text. */
export function DesktopConditions({ title, text, className }: DesktopConditionsProps) {
  return (
    <Tooltip variant="white" title={<TooltipText html={text} />}>
      <ConditionLink className={cx('DesktopConditions-root', className)}>
        {title}
      </ConditionLink>
    </Tooltip>
  );
}

/**
 * The relative position makes the close button's offsets count from the content's corner.
 */
const RulesContent = styled(DialogContent, { name: 'DesktopShuttleRules', slot: 'Content' })({
  position: 'relative',
  paddingTop: 24,
  ...conditionText,
  '& .DesktopShuttleRules-close': { position: 'absolute', top: 8, right: 8 },
});

/** The taxi transport rules behind a link, in a dialog. */
export function DesktopShuttleRules({ className }: { className?: string }) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  // Serves both the dialog's own close request and the icon button, so either one unlocks
  // scrolling.
  const close = () => {
    setBodyOverflow('auto');
    setOpen(false);
  };
  return (
    <>
      <ConditionLink
        className={cx('DesktopShuttleRules-root', className)}
        onClick={() => {
          // Stops the page behind from scrolling until close sets "auto" again.
          setBodyOverflow('hidden');
          setOpen(true);
        }}
      >
        {t('shuttleRules')}
      </ConditionLink>
      <ResponsiveDialog open={open} onClose={close} aria-label={t('shuttleRules')} maxWidth="sm" fullWidth>
        <RulesContent>
          <IconButton aria-label={t('close')} onClick={close} className="DesktopShuttleRules-close">
            <CloseIcon />
          </IconButton>
          <SafeHtml html={t('shuttleRulesDesc')} />
        </RulesContent>
      </ResponsiveDialog>
    </>
  );
}


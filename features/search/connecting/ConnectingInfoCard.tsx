/*
 * Shows a notice beside an info icon and, on phones and in the native app, cuts it to a fixed
 * length with a button that switches between the cut and the whole text. The component stores just
 * the expanded flag and works out the shown string on each render through collapseText. On other
 * devices the text passes through whole and no button is rendered.
 */
import Button from '@mui/material/Button';
import { styled } from '@mui/material/styles';
import { createSvgIcon } from '@mui/material/utils';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDevice } from '@/context/device';
import { Typo, cx } from '@/components/common/typography';

export interface ConnectingInfoCardProps {
  text: string;
  className?: string;
}

const InfoIcon = createSvgIcon(
  <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 15h-2v-6h2v6zm0-8h-2V7h2v2z" />,
  'Info',
);

/** Characters a collapsed notice shows. */
export const collapsedTextLength = 150;

/** The text as a collapsed notice shows it: at most 150 characters, "..." ending a cut one. */
export function collapseText(text: string, limit = collapsedTextLength): string {
  // A text of exactly 150 characters passes uncut; one of 151 becomes its first 147 plus three
  // dots, 150 again. The limit must be at least 3, since a negative slice end counts back from the
  // end of the text.
  if (text.length <= limit) return text;
  return `${text.slice(0, limit - 3)}...`;
}

const Root = styled('div', { name: 'ConnectingInfoCard', slot: 'Root' })(({ theme }) => ({
  display: 'flex',
  gap: theme.spacing(1.5),
  padding: theme.spacing(2),
  background: theme.palette.common.white,
  borderRadius: theme.velto.borderRadius.medium,
  boxShadow: theme.velto.shadows.bottom,
  '& .ConnectingInfoCard-icon': { color: theme.palette.primary.main, flexShrink: 0 },
  '& .ConnectingInfoCard-toggle': {
    minWidth: 0,
    padding: 0,
    fontWeight: 700,
    textTransform: 'none',
    verticalAlign: 'baseline',
  },
}));

/**
 * The notice about the risks of a transfer. Phones show it collapsed with a toggle; the
 * desktop site shows it whole.
 */
export function ConnectingInfoCard({ text, className }: ConnectingInfoCardProps) {
  const { t } = useTranslation();
  const { isMobile, isNativeApp } = useDevice();
  // Starts collapsed; a later change of the text prop does not reset it.
  const [expanded, setExpanded] = useState(false);
  const collapsible = isMobile || isNativeApp;

  return (
    <Root className={cx('ConnectingInfoCard-root', className)}>
      <InfoIcon className="ConnectingInfoCard-icon" aria-hidden />
      <Typo variant="body1" component="p">
        {collapsible && !expanded ? collapseText(text) : text}
        {collapsible && (
          <>
            {' '}
            <Button
              className="ConnectingInfoCard-toggle"
              variant="text"
              color="primary"
              aria-expanded={expanded}
              onClick={() => setExpanded((value) => !value)}
            >
              {t(expanded ? 'collapse' : 'expand')}
            </Button>
          </>
        )}
      </Typo>
    </Root>
  );
}

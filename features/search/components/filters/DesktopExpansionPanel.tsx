import Accordion, { type AccordionProps } from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { Typo, cx } from '@/components/common/typography';
import { ExpandMoreIcon } from './icons';

export interface DesktopExpansionPanelProps extends Omit<AccordionProps, 'children'> {
  summary: ReactNode;
  children?: ReactNode;
}

const DesktopExpansionPanelRoot = styled(Accordion, { name: 'DesktopExpansionPanel', slot: 'Root' })(({ theme }) => ({
  backgroundColor: 'transparent',
  '&::before': { display: 'none' },
  '& .MuiAccordionSummary-root': { color: theme.palette.primary.main },
  '& .MuiAccordionSummary-expandIconWrapper': { color: 'inherit' },
  '&.Mui-expanded .MuiAccordionSummary-root': { color: theme.palette.text.primary },
  '&.Mui-expanded': { margin: 0 },
}));

/** A flat, square section of the desktop filters; its heading is blue while closed. */
export function DesktopExpansionPanel({ summary, children, className, ...props }: DesktopExpansionPanelProps) {
  return (
    <DesktopExpansionPanelRoot
      elevation={0}
      square
      disableGutters
      className={cx('DesktopExpansionPanel-root', className)}
      {...props}
    >
      <AccordionSummary expandIcon={<ExpandMoreIcon />}>
        <Typo variant="body5" weight="bold" component="span" color="inherit">
          {summary}
        </Typo>
      </AccordionSummary>
      <AccordionDetails>{children}</AccordionDetails>
    </DesktopExpansionPanelRoot>
  );
}

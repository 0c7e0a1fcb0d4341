/*
 * Draws the steps as a list of numbered buttons with dividers between them. The component holds no
 * state: the parent passes the active index and the flags, and learns of clicks through
 * `onChange`.
 */
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton, { listItemButtonClasses } from '@mui/material/ListItemButton';
import { styled } from '@mui/material/styles';
import { Fragment } from 'react';
import { cx } from '../typography/classNames';

export interface DesktopStepperProps {
  /** Step labels, in order. */
  steps: string[];
  /**
   * Zero-based, while the labels count from one: 1 highlights the step shown as "2.". An index
   * outside the list highlights nothing.
   */
  activeStep: number;
  /** Flags by step index. */
  completed?: boolean[];
  disabled?: boolean[];
  /**
   * Gets the zero-based index of the clicked step, even if that step is already active; disabled
   * steps do not report.
   */
  onChange?: (step: number) => void;
  className?: string;
}

const Root = styled('div', { name: 'DesktopStepper', slot: 'Root' })(({ theme }) => ({
  backgroundColor: theme.palette.background.paper,
  borderRadius: 8,
  boxShadow: theme.velto.shadows.bottom,
  padding: '4px 16px',
  marginBottom: 16,
}));

const Step = styled(ListItemButton, {
  name: 'DesktopStepper',
  slot: 'Step',
  // These two flags only drive the styles; passed on, they would reach the DOM element as unknown
  // attributes.
  shouldForwardProp: (prop) => prop !== 'completed' && prop !== 'active',
})<{ completed: boolean; active: boolean }>(({ theme, completed, active }) => ({
  paddingTop: 12,
  paddingBottom: 12,
  cursor: 'pointer',
  ...(completed && { color: theme.palette.primary.main }),
  // The active step wins over the completed colour.
  ...(active && { fontWeight: 700, color: theme.velto.palette.text.base }),
  [`&.${listItemButtonClasses.disabled}`]: { cursor: 'default' },
}));

/**
 * `styled` loses the typing of the `component` prop; the cast restores it, so the divider can be
 * rendered as an `li`, valid inside the list.
 */
const StepDivider = styled(Divider, { name: 'DesktopStepper', slot: 'Divider' })({
  borderColor: '#E2E2E2',
}) as typeof Divider;

/** The numbered step list of the booking and payment pages. */
export function DesktopStepper({
  steps,
  activeStep,
  completed = [],
  disabled = [],
  onChange,
  className,
}: DesktopStepperProps) {
  return (
    <Root className={cx('DesktopStepper-root', className)}>
      <List disablePadding>
        {steps.map((label, index) => {
          const active = index === activeStep;
          // The flag arrays may be shorter than `steps`: a missing entry counts as false.
          const isDisabled = Boolean(disabled[index]);
          return (
            <Fragment key={index}>
              {index > 0 && <StepDivider component="li" aria-hidden />}
              <li>
                <Step
                  disableGutters
                  active={active}
                  completed={Boolean(completed[index])}
                  disabled={isDisabled}
                  aria-current={active ? 'step' : undefined}
                  className={cx(
                    'DesktopStepper-step',
                    active && 'DesktopStepper-active',
                    Boolean(completed[index]) && 'DesktopStepper-completed',
                  )}
                  onClick={() => {
                    // The check also covers clicks dispatched from code, which the disabled
                    // styling does not stop.
                    if (!isDisabled) onChange?.(index);
                  }}
                >
                  {`${index + 1}. ${label}`}
                </Step>
              </li>
            </Fragment>
          );
        })}
      </List>
    </Root>
  );
}

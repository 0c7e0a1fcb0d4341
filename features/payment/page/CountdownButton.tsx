import Button, { type ButtonProps } from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import { useState, type ReactNode } from 'react';
import { formatCountdown, useTimeLeft } from '@/components/common/format';
import { cx } from '@/components/common/typography';
import styles from './CountdownButton.module.css';

export interface CountdownButtonProps extends Omit<ButtonProps, 'color' | 'children'> {
  children?: ReactNode;
  color?: ButtonProps['color'];
  /** Deadline, milliseconds since the epoch. */
  date: number;
  onComplete?: () => void;
  loading?: boolean;
}

// A part of a second left counts as a second, so the start shows the whole time given.
const formatTimeLeft = (ms: number) => formatCountdown(Math.ceil(ms / 1000));

/** A contained button that shows the time left to a deadline and empties its bar towards it. */
export function CountdownButton(props: CountdownButtonProps) {
  // A new deadline starts a fresh count with its own initial time.
  return <Countdown key={props.date} {...props} />;
}

function Countdown({
  children,
  color = 'primary',
  date,
  onComplete,
  loading = false,
  className,
  ...buttonProps
}: CountdownButtonProps) {
  const [initial] = useState(() => Math.max(0, date - Date.now()));
  const left = useTimeLeft(date, onComplete);

  const progress = left === 0 || initial === 0 ? 0 : (100 * left) / initial;
  return (
    <Button variant="contained" color={color} className={cx(styles.root, 'CountdownButton-root', className)} {...buttonProps}>
      <LinearProgress variant="determinate" value={progress} className={cx(styles.progress, 'CountdownButton-progress')} aria-hidden />
      <span className={styles.content}>
        {loading && <CircularProgress size={24} color="inherit" aria-hidden />}
        <span className={styles.texts}>
          <span>{children}</span>
          <span className={cx(styles.time, 'CountdownButton-time')}>{formatTimeLeft(left)}</span>
        </span>
      </span>
    </Button>
  );
}

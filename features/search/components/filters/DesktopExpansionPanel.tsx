import { useId, useState, type ReactNode } from 'react';
import { Typo, cx } from '@/components/common/typography';
import styles from './DesktopExpansionPanel.module.css';
import { ExpandMoreIcon } from './icons';

export interface DesktopExpansionPanelProps {
  summary: ReactNode;
  children?: ReactNode;
  /** Open at first, while the panel keeps its state itself. */
  defaultExpanded?: boolean;
  /** Open or closed as the caller holds it. */
  expanded?: boolean;
  onChange?: (expanded: boolean) => void;
  className?: string;
}

/**
 * A flat, square section of the desktop filters that opens and closes under its heading; the
 * heading is blue while closed. A closed section keeps its fields, hidden, so their state stays.
 */
export function DesktopExpansionPanel({
  summary,
  children,
  defaultExpanded = false,
  expanded: expandedProp,
  onChange,
  className,
}: DesktopExpansionPanelProps) {
  const [expandedState, setExpandedState] = useState(defaultExpanded);
  const expanded = expandedProp ?? expandedState;
  const id = useId();
  const summaryId = `${id}summary`;
  const regionId = `${id}region`;
  // Clipped while it opens or shuts; open and still, the content may reach past it.
  const [moving, setMoving] = useState(false);
  const toggle = () => {
    setMoving(true);
    setExpandedState(!expanded);
    onChange?.(!expanded);
  };
  return (
    <div
      className={cx(styles.root, expanded && styles.expanded, 'DesktopExpansionPanel-root', expanded && 'DesktopExpansionPanel-expanded', className)}
    >
      <h3 className={styles.heading}>
        <button
          type="button"
          id={summaryId}
          className={cx(styles.summary, 'DesktopExpansionPanel-summary')}
          aria-expanded={expanded}
          aria-controls={regionId}
          onClick={toggle}
        >
          <span className={styles.content}>
            <Typo variant="body5" weight="bold" component="span" color="inherit">
              {summary}
            </Typo>
          </span>
          <span className={styles.icon}>
            <ExpandMoreIcon />
          </span>
        </button>
      </h3>
      <div
        className={styles.collapse}
        onTransitionEnd={(event) => {
          if (event.target === event.currentTarget) setMoving(false);
        }}
      >
        <div className={cx(styles.collapseInner, moving && styles.moving)}>
          <div
            role="region"
            id={regionId}
            aria-labelledby={summaryId}
            className={cx(styles.details, 'DesktopExpansionPanel-details')}
          >
            {children}
          </div>
        </div>
      </div>
    </div>
  );
}

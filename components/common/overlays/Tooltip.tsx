import {
  lazy,
  Suspense,
  useRef,
  useState,
  type ElementType,
  type FocusEvent,
  type ReactElement,
  type SyntheticEvent,
} from 'react';
import type { TooltipProps } from './tooltipTypes';

export type { TooltipProps, TooltipVariant } from './tooltipTypes';

// The kit's tooltip brings its popper and transitions; a page loads them with the first
// tooltip a visitor points at, focuses or touches.
const loadBubble = () => import('./TooltipBubble');
const TooltipBubble = lazy(loadBubble);

type ChildProps = Record<string, unknown>;

/** Calls the child's own handler of an event. */
const callGiven = (given: unknown, event: SyntheticEvent) =>
  (given as ((event: SyntheticEvent) => void) | undefined)?.(event);

const assignRef = (given: unknown, element: HTMLElement | null) => {
  if (typeof given === 'function') given(element);
  else if (given && typeof given === 'object') (given as { current: unknown }).current = element;
};

const isFocusVisible = (event: FocusEvent) => {
  try {
    return (event.target as Element).matches(':focus-visible');
  } catch {
    return false;
  }
};

/**
 * The house tooltip, primary blue or white. Until its first use only the child is drawn, with
 * the name the tooltip gives it; then the bubble's code loads and the tooltip opens.
 */
export function Tooltip(props: TooltipProps) {
  const { children, title, open: openProp, onOpen, onClose, describeChild = false } = props;
  const controlled = openProp !== undefined;
  const [wanted, setWanted] = useState(openProp === true);
  const [open, setOpen] = useState(false);
  const node = useRef<HTMLElement | null>(null);
  // The child is drawn anew when the loaded tooltip takes it over; it keeps the focus.
  const focused = useRef(false);

  if (openProp === true && !wanted) setWanted(true);

  // Drawn as an element of the child's own type with its properties and ours.
  const child = children as ReactElement<ChildProps>;
  const ChildType = child.type as ElementType;
  const given = child.props;
  const tracking = {
    ref: (element: HTMLElement | null) => {
      node.current = element;
      if (element && focused.current && document.activeElement !== element) element.focus();
      assignRef(given.ref, element);
    },
    onBlur: (event: SyntheticEvent) => {
      callGiven(given.onBlur, event);
      // A blur from the redraw itself is followed by the focus on the new element.
      setTimeout(() => {
        if (document.activeElement !== node.current) focused.current = false;
      });
    },
    onMouseLeave: (event: SyntheticEvent) => {
      callGiven(given.onMouseLeave, event);
      if (!controlled) setOpen(false);
    },
  };

  if (!wanted) {
    const start = (openNow: boolean) => {
      setWanted(true);
      if (openNow && !controlled) setOpen(true);
    };
    const name = typeof title === 'string' ? title : undefined;
    // What the tooltip gives the child comes first; the child's own values win, as with the kit.
    const named = describeChild ? { title: props.disableHoverListener ? undefined : name } : { 'aria-label': name };
    return (
      <ChildType
        key={child.key}
        {...named}
        {...given}
        {...tracking}
        onMouseOver={(event: SyntheticEvent) => {
          callGiven(given.onMouseOver, event);
          if (!props.disableHoverListener) start(true);
        }}
        onFocus={(event: FocusEvent) => {
          callGiven(given.onFocus, event);
          if (props.disableFocusListener) return;
          focused.current = true;
          start(isFocusVisible(event));
        }}
        onTouchStart={(event: SyntheticEvent) => {
          callGiven(given.onTouchStart, event);
          if (!props.disableTouchListener) start(props.enterTouchDelay === 0);
        }}
      />
    );
  }

  const tracked = <ChildType key={child.key} {...given} {...tracking} />;
  return (
    <Suspense fallback={tracked}>
      <TooltipBubble
        {...props}
        open={controlled ? openProp : open}
        onOpen={(event) => {
          if (!controlled) setOpen(true);
          onOpen?.(event);
        }}
        onClose={(event) => {
          if (!controlled) setOpen(false);
          onClose?.(event);
        }}
      >
        {tracked}
      </TooltipBubble>
    </Suspense>
  );
}

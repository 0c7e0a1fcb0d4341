import {
  type HTMLAttributes,
  type KeyboardEvent,
  type ReactNode,
  type Ref,
  type TouchEvent,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
} from 'react';
import { cx } from '@/components/common/typography';
import { BottomSheetNotch } from './BottomSheetNotch';
import styles from './PersistentBottomSheet.module.css';
import { createSwipeRecord, type SheetState, stateOffset, swipeEnd, swipeMove } from './swipe';

export type PersistentBottomSheetClasses = Partial<
  Record<'root' | 'paper' | 'paperCollapsed' | 'paperExpanded' | 'bottomSheetNotch', string>
>;

export interface PersistentBottomSheetProps extends Omit<HTMLAttributes<HTMLDivElement>, 'children'> {
  open?: boolean;
  state?: SheetState;
  /** Called at the end of every drag with the state it ends in, also an unchanged one. */
  onStateChange?: (state: SheetState) => void;
  /** A closing request (the Escape key on the sheet). */
  onClose?: () => void;
  /** px left visible when collapsed. */
  peekHeight?: number;
  /** px/s above which a swipe changes the state wherever the finger ends. */
  minFlingVelocity?: number;
  hideNotch?: boolean;
  PaperProps?: HTMLAttributes<HTMLDivElement>;
  /** ms of the paper's slide in and out. */
  transitionDuration?: { enter?: number; exit?: number };
  classes?: PersistentBottomSheetClasses;
  children?: ReactNode;
  ref?: Ref<HTMLDivElement | null>;
}

const stateTransition = 'all 195ms cubic-bezier(0.4, 0, 0.2, 1) 0ms';
const enterDefault = 225;
const exitDefault = 195;

// Distance of the finger from the bottom of the window.
const fingerHeight = (touch: { clientY: number } | undefined) => window.innerHeight - (touch?.clientY ?? 0);

/**
 * A sheet fixed to the bottom of the window that the finger drags between collapsed (only the
 * peek shows) and expanded. It is no modal: no backdrop, no scroll lock, no focus trap, so
 * the page under it stays usable. The owner holds `open` and `state`.
 */
export function PersistentBottomSheet({
  open = false,
  state = 'collapsed',
  onStateChange,
  onClose,
  peekHeight = 64,
  minFlingVelocity = 450,
  hideNotch = false,
  PaperProps = {},
  transitionDuration = {},
  className,
  classes = {},
  children,
  ref,
  ...rootProps
}: PersistentBottomSheetProps) {
  const root = useRef<HTMLDivElement>(null);
  const paper = useRef<HTMLDivElement>(null);
  const swipe = useRef(createSwipeRecord());
  const wasOpen = useRef<boolean | null>(null);
  const current = useRef({ state, peekHeight, open });
  useImperativeHandle(ref, () => root.current as HTMLDivElement);
  const { enter = enterDefault, exit = exitDefault } = transitionDuration;

  const offsetOf = (next: SheetState) => stateOffset(next, paper.current?.offsetHeight ?? 0, peekHeight);
  const place = (transition: string, transform: string) => {
    const element = paper.current;
    if (!element) return;
    element.style.transition = transition;
    element.style.transform = transform;
  };
  const shift = (offset: number) => `translate3d(0, ${offset}px, 0)`;

  useLayoutEffect(() => {
    current.current = { state, peekHeight, open };
    const element = paper.current;
    if (!element) return;
    const first = wasOpen.current === null;
    const opening = !first && open && !wasOpen.current;
    wasOpen.current = open;
    if (!open) {
      element.style.visibility = 'hidden';
      place(`transform ${exit}ms cubic-bezier(0.4, 0, 0.6, 1), visibility 0s ${exit}ms`, 'translate3d(0, 100%, 0)');
      return;
    }
    element.style.visibility = '';
    if (opening) {
      // Slides in from below the window only when opened after mounting.
      place('none', 'translate3d(0, 100%, 0)');
      void element.offsetHeight;
      place(`transform ${enter}ms cubic-bezier(0, 0, 0.2, 1)`, shift(offsetOf(state)));
      return;
    }
    place(stateTransition, shift(offsetOf(state)));
    // offsetOf reads the paper as it is now; the values it depends on are listed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state, peekHeight, open]);

  // Content that grows or shrinks moves the collapsed line: keep exactly the peek showing.
  useEffect(() => {
    const element = paper.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      const now = current.current;
      if (!now.open || swipe.current.isSwiping) return;
      element.style.transform = shift(stateOffset(now.state, element.offsetHeight, now.peekHeight));
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const onTouchStart = (event: TouchEvent<HTMLDivElement>) => {
    swipe.current.startY = fingerHeight(event.touches[0]);
    PaperProps.onTouchStart?.(event);
  };
  const onTouchMove = (event: TouchEvent<HTMLDivElement>) => {
    const offset = swipeMove(swipe.current, fingerHeight(event.touches[0]), performance.now(), state, offsetOf('collapsed'));
    if (offset !== null) place('none', shift(offset));
    PaperProps.onTouchMove?.(event);
  };
  const onTouchEnd = (event: TouchEvent<HTMLDivElement>) => {
    // The lifted finger is no longer among `touches`; it is the changed one.
    const next = swipeEnd(swipe.current, fingerHeight(event.changedTouches[0]), state, peekHeight, minFlingVelocity);
    if (next) {
      place(stateTransition, shift(offsetOf(next)));
      onStateChange?.(next);
    }
    PaperProps.onTouchEnd?.(event);
  };
  const onTouchCancel = (event: TouchEvent<HTMLDivElement>) => {
    // A gesture the browser took over: back to where the state puts the sheet.
    if (swipe.current.isSwiping) {
      swipe.current.isSwiping = false;
      place(stateTransition, shift(offsetOf(state)));
    }
    PaperProps.onTouchCancel?.(event);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'Escape') onClose?.();
    PaperProps.onKeyDown?.(event);
  };

  return (
    <div ref={root} className={cx(styles.root, 'PersistentBottomSheet-root', classes.root, className)} {...rootProps}>
      <div
        {...PaperProps}
        ref={paper}
        className={cx(
          styles.paper,
          state === 'expanded' ? styles.paperExpanded : styles.paperCollapsed,
          'PersistentBottomSheet-paper',
          classes.paper,
          state === 'expanded' ? classes.paperExpanded : classes.paperCollapsed,
          PaperProps.className,
        )}
        data-state={state}
        onTouchStart={onTouchStart}
        onTouchMove={onTouchMove}
        onTouchEnd={onTouchEnd}
        onTouchCancel={onTouchCancel}
        onKeyDown={onKeyDown}
      >
        {!hideNotch && <BottomSheetNotch className={classes.bottomSheetNotch} />}
        {children}
      </div>
    </div>
  );
}

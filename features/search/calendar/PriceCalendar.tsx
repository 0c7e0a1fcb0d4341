/*
 * Draws a strip of days as a tablist, or a row of placeholders while loading. The calendar entries
 * are expanded to a list of days, and the searched date is looked up there to decide the selected
 * tab, the Tab stop and the tab to scroll to. The component does not hold the choice: a click goes
 * out through onChange and the selection changes when a new value comes in. Scroll position is
 * followed by useEnds, whose state decides how the two arrows look, while arrow presses and arrow
 * keys read the DOM when they happen.
 */
import { memo, useEffect, useId, useMemo, useRef, useState, type KeyboardEvent, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import type { CalendarDay } from '@/api/models/search';
import { cx } from '@/components/common/typography';
import { useDevice } from '@/context/device';
import { getCalendarDays, getDayCurrency, getDayPrice, getPriceMarks } from './calendarDays';
import { ArrowLeftIcon, ArrowRightIcon } from './icons';
import styles from './PriceCalendar.module.css';
import { PriceCalendarItem } from './PriceCalendarItem';
import { PriceCalendarShimmer } from './PriceCalendarShimmer';
import { useLowPriceColor } from './useLowPriceColor';

export interface PriceCalendarProps {
  calendar: CalendarDay[];
  /** The searched date, "yyyy-MM-dd". */
  value: string;
  /** Called with the chosen date, also when it is the searched one. */
  onChange: (date: string) => void;
  /**
   * While true the tabs are not mounted, so the refs to the scroller, the list and the selected
   * tab are empty and the code using them has to return early.
   */
  loading: boolean;
}

const shimmerCount = 7;

/** Which ends of the days are in view. */
interface Ends {
  /**
   * Both flags true at once means that all the days fit in the view.
   */
  start: boolean;
  end: boolean;
}

// Before the strip has looked, it expects more days than fit, as a week of days usually is.
const initialEnds: Ends = { start: true, end: false };

/** The width of the whole days that fit in the view: one press of an arrow moves by it. */
function pageWidth(scroller: HTMLElement, list: HTMLElement): number {
  const room = scroller.clientWidth;
  let width = 0;
  for (const tab of Array.from(list.children) as HTMLElement[]) {
    // In a 400 px view with 148 px tabs, two tabs give 296 and the third would give 444, so 296 is
    // returned. If even the first tab is too wide, width is still 0 and the whole view is used, so
    // a press still moves the strip.
    if (width + tab.clientWidth > room) return width || room;
    width += tab.clientWidth;
  }
  return width || room;
}

/**
 * Follows the two ends of the scrolled days: the browser reports when a mark at either end
 * comes into view or leaves it, so nothing is measured while scrolling.
 */
function useEnds(scroller: RefObject<HTMLDivElement | null>, active: boolean, count: number): Ends {
  const [ends, setEnds] = useState<Ends>(initialEnds);
  // The scroller is absent while loading, and a ref filling up does not cause a render, so active
  // is what starts the observer once the days are mounted. A new count starts it again, and a
  // fresh observer reports both marks anew.
  useEffect(() => {
    const root = scroller.current;
    // Without IntersectionObserver, as in server rendering or some test environments, ends keeps
    // its initial value.
    if (!active || !root || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        // A report may hold only the mark that changed, so the other flag is carried over from the
        // current state. When nothing differs the same object is returned and React has no state
        // change to apply.
        setEnds((current) => {
          let next = current;
          for (const entry of entries) {
            const edge = (entry.target as HTMLElement).dataset.edge as keyof Ends;
            if (next[edge] !== entry.isIntersecting) next = { ...next, [edge]: entry.isIntersecting };
          }
          return next;
        });
      },
      { root },
    );
    // The observer's root is the scroller, so a mark counts as visible when it lies within the
    // strip's own view, wherever the page is scrolled.
    root.querySelectorAll('[data-edge]').forEach((edge) => observer.observe(edge));
    return () => observer.disconnect();
  }, [scroller, active, count]);
  return ends;
}

function PriceCalendarView({ calendar, value, onChange, loading }: PriceCalendarProps) {
  const { t } = useTranslation('search');
  const { isDesktop } = useDevice();
  const titleId = useId();
  const days = useMemo(() => getCalendarDays(calendar), [calendar]);
  const lowColor = useLowPriceColor();
  // This is -1 when the searched date lies outside the strip: no tab is then selected, and tabStop
  // falls back to 0.
  const selectedIndex = days.findIndex((day) => day.date === value);
  // With no day chosen the first one takes the Tab stop.
  const tabStop = Math.max(selectedIndex, 0);
  const scrollerRef = useRef<HTMLDivElement>(null);
  const listRef = useRef<HTMLDivElement>(null);
  const selectedRef = useRef<HTMLButtonElement>(null);
  const scrolledOnce = useRef(false);
  const ends = useEnds(scrollerRef, !loading, days.length);
  // With both ends in view there is nothing to scroll to and both arrows are hidden; with one end
  // in view only that side's arrow is disabled.
  const arrows = !(ends.start && ends.end);

  // The chosen day is brought into view, inside the strip only.
  const selectedDate = selectedIndex >= 0 ? value : null;
  // Loading is a dependency because the tabs mount anew when it ends: the date may be unchanged,
  // yet the new strip still has to be scrolled to it.
  useEffect(() => {
    const tab = selectedRef.current;
    // No tab is held when nothing is selected or while loading. The function check covers DOM
    // implementations without scrollIntoView.
    if (!tab || typeof tab.scrollIntoView !== 'function') return;
    const options = {
      block: 'nearest',
      inline: 'nearest',
      behavior: scrolledOnce.current ? 'smooth' : 'instant',
      container: 'nearest',
    } as ScrollIntoViewOptions;
    // Set only after a tab was found, so the first real positioning is instant and later ones are
    // smooth.
    scrolledOnce.current = true;
    tab.scrollIntoView(options);
  }, [selectedDate, loading]);

  const scrollBy = (direction: 1 | -1) => {
    const scroller = scrollerRef.current;
    const list = listRef.current;
    if (!scroller || !list) return;
    scroller.scrollBy({ left: direction * pageWidth(scroller, list), behavior: 'smooth' });
  };

  const moveFocus = (event: KeyboardEvent<HTMLButtonElement>) => {
    // Tabs are read from the DOM at each key press, in document order, so the indexes match what
    // is on screen.
    const tabs = Array.from(listRef.current?.querySelectorAll<HTMLButtonElement>('[role="tab"]') ?? []);
    const index = tabs.indexOf(event.currentTarget);
    if (index < 0 || tabs.length === 0) return;
    const last = tabs.length - 1;
    // Arrows wrap around: among five days, ArrowRight on index 4 goes to 0 and ArrowLeft on index
    // 0 goes to 4. Any other key gives undefined and keeps its native effect, which is how Enter
    // still clicks the button.
    const target = {
      ArrowRight: index === last ? 0 : index + 1,
      ArrowLeft: index === 0 ? last : index - 1,
      Home: 0,
      End: last,
    }[event.key];
    if (target === undefined) return;
    // Otherwise the browser would also scroll for the arrow keys, Home and End.
    event.preventDefault();
    // Only focus moves here; the Tab stop stays on the selected day until value changes.
    tabs[target].focus();
  };

  return (
    <div className={cx(styles.root, 'PriceCalendar-root')}>
      {isDesktop && (
        <p className={cx(styles.title, 'PriceCalendar-title')} id={titleId}>
          {t('search:calendarTitle')}
        </p>
      )}
      {loading ? (
        <div className={cx(styles.shimmers, 'PriceCalendar-shimmers')} aria-busy="true">
          {Array.from({ length: shimmerCount }, (_, index) => (
            <PriceCalendarShimmer key={index} />
          ))}
        </div>
      ) : (
        <div className={cx(styles.tabs, 'PriceCalendar-tabs')}>
          <div
            className={cx(
              styles.scrollButton,
              styles.scrollStart,
              ends.start && styles.disabled,
              !arrows && styles.hidden,
              'PriceCalendar-scrollButton',
            )}
            onClick={() => scrollBy(-1)}
          >
            <ArrowLeftIcon fontSize="small" />
          </div>
          <div ref={scrollerRef} className={cx(styles.scroller, 'PriceCalendar-scroller')}>
            <span className={styles.edge} data-edge="start" aria-hidden />
            <div
              ref={listRef}
              role="tablist"
              className={cx(styles.list, 'PriceCalendar-list')}
              {...(isDesktop ? { 'aria-labelledby': titleId } : { 'aria-label': t('search:calendarTitle') })}
            >
              {days.map((day, index) => {
                const price = getDayPrice(day);
                // Marks are worked out against the received entries, not the expanded list of
                // days.
                const marks = getPriceMarks(calendar, price);
                const selected = index === selectedIndex;
                return (
                  <PriceCalendarItem
                    key={day.date}
                    ref={selected ? selectedRef : undefined}
                    date={day.date}
                    price={price}
                    currency={getDayCurrency(day)}
                    priceLow={marks.priceLow}
                    priceHigh={marks.priceHigh}
                    lowColor={lowColor}
                    selected={selected}
                    tabIndex={index === tabStop ? 0 : -1}
                    onSelect={onChange}
                    onKeyDown={moveFocus}
                  />
                );
              })}
            </div>
            <span className={styles.edge} data-edge="end" aria-hidden />
          </div>
          <div
            className={cx(
              styles.scrollButton,
              styles.scrollEnd,
              ends.end && styles.disabled,
              !arrows && styles.hidden,
              'PriceCalendar-scrollButton',
            )}
            onClick={() => scrollBy(1)}
          >
            <ArrowRightIcon fontSize="small" />
          </div>
        </div>
      )}
    </div>
  );
}

/** The strip of nearby days with their lowest prices; choosing a day searches it. */
export const PriceCalendar = memo(PriceCalendarView);

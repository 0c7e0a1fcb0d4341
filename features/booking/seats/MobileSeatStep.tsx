/*
 * Draws a seating plan one deck at a time, with tabs to switch when there are several. The shown
 * deck is local state, while the chosen seats come from the store and are never changed here. Deck
 * hands them to each SeatCell with the passenger count; a press there updates the store, and the
 * new choice returns through Deck's selector.
 */
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useId, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { SeatingDeck, SeatingScheme } from '@/api/models/ride';
import { cx, Typo } from '@/components/common/typography';
import { useAppSelector } from '@/store/hooks';
import { SeatCell } from './SeatButton';
import styles from './MobileSeatStep.module.css';

export interface MobileSeatStepProps {
  seatingScheme: SeatingScheme;
  numberOfPassengers: number;
  /** Shown inside the seat dialog: no shadow on wide screens. */
  inModal?: boolean;
  className?: string;
}

// Above this many columns a deck takes the whole width instead of its natural one.
const STRETCH_ABOVE_COLUMNS = 10;

function Deck({ deck, numberOfPassengers }: { deck: SeatingDeck; numberOfPassengers: number }) {
  const selectedSeats = useAppSelector((state) => state.booking.selectedSeats);
  // A deck without groups gives no column count; it is drawn empty.
  const groups = Array.isArray(deck.groups) ? deck.groups : [];
  // The first group's width sets the columns for all groups of the deck. A missing or zero width
  // becomes 1, since a grid cannot repeat zero columns.
  const columns = Math.max(1, groups[0]?.across || 1);
  // Ten columns keep fixed 44px tracks, 440px without gaps; eleven share the width, each at least
  // 44px.
  const stretch = columns > STRETCH_ABOVE_COLUMNS;
  return (
    <div className={cx(styles.groups, 'MobileSeatStep-groups')}>
      {groups.map((group, groupIndex) => (
        <div
          key={groupIndex}
          className={cx(styles.grid, stretch && styles.stretch, 'MobileSeatStep-grid', stretch && 'MobileSeatStep-stretch')}
          style={{ gridTemplateColumns: stretch ? `repeat(${columns}, minmax(44px, 1fr))` : `repeat(${columns}, 44px)` }}
        >
          {(group.cells ?? []).map((cell, cellIndex) => (
            <SeatCell key={cellIndex} cell={cell} selectedSeats={selectedSeats} numberOfPassengers={numberOfPassengers} />
          ))}
        </div>
      ))}
    </div>
  );
}

/** The seat plan: a tab per deck when there are several, the shown deck's grid, the hint. */
export function MobileSeatStep({ seatingScheme, numberOfPassengers, inModal = false, className }: MobileSeatStepProps) {
  const { t } = useTranslation();
  const [shown, setShown] = useState(0);
  const id = useId();
  const decks = Array.isArray(seatingScheme) ? seatingScheme : [];
  // A refreshed plan can have fewer decks than the tab last picked: with shown at 2 and two decks
  // left this gives 1. An empty plan gives 0, so deck is undefined and the card stays empty.
  const index = Math.min(shown, Math.max(0, decks.length - 1));
  const deck = decks[index];
  // One panel id serves all the tabs, because only the shown deck is rendered.
  const panelId = `${id}-deck`;
  return (
    <div className={cx(styles.root, inModal && styles.inModal, 'MobileSeatStep-root', className)}>
      {decks.length > 1 && (
        <Tabs value={index} onChange={(_event, next: number) => setShown(next)} variant="fullWidth" className="MobileSeatStep-tabs">
          {decks.map((item, deckIndex) => (
            <Tab key={deckIndex} value={deckIndex} label={item.label} id={`${id}-tab-${deckIndex}`} aria-controls={panelId} />
          ))}
        </Tabs>
      )}
      <div
        className={cx(styles.card, 'MobileSeatStep-card')}
        id={panelId}
        role={decks.length > 1 ? 'tabpanel' : undefined}
        aria-labelledby={decks.length > 1 ? `${id}-tab-${index}` : undefined}
      >
        {deck && <Deck deck={deck} numberOfPassengers={numberOfPassengers} />}
      </div>
      <Typo variant="body5" className={cx(styles.hint, 'MobileSeatStep-hint')}>
        {t('booking:selectSeatAboutSchema')}
      </Typo>
    </div>
  );
}

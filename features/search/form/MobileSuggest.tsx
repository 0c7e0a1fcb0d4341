import dynamic from 'next/dynamic';
import { useEffect, useState } from 'react';
import { opensPicker } from '@/components/common/inputs/opensPicker';
import { useOpenedOnce } from '@/components/common/overlays/useOpenedOnce';
import { useHydrated } from '@/components/common/useHydrated';
import { caretToEndOnFocus, readEarlyField } from './earlyInput';
import { SearchTextField } from './SearchField';
import type { SuggestProps } from './suggestTypes';
import styles from './Suggest.module.css';

const loadPanel = () => import('./MobileSuggestPanel');
// The picker and its engine load with the first use of the field, not with the page.
const Panel = dynamic(loadPanel, { ssr: false });

// A failed early load is left to the opening, which tries again.
const preloadPanel = () => {
  loadPanel().catch(() => {});
};

/**
 * The place field of narrow windows and of the phone build: a read-only field that opens the
 * full-screen place picker. The page behind the open picker does not scroll.
 */
export function MobileSuggest({
  id,
  inputValue,
  label,
  endAdornment,
  inputRef: _inputRef,
  ...panelProps
}: SuggestProps) {
  const [open, setOpen] = useState(false);
  const panelMounted = useOpenedOnce(open);
  // The server's field takes typing until the page is interactive; then it only opens the panel.
  const interactive = useHydrated();
  const activatorId = `${id}-field`;

  useEffect(() => {
    // A tap before then focused the server's field, known only now: the panel opens, with
    // what was typed (the form takes the text) and the caret after it.
    if (!readEarlyField(activatorId)?.focused) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setOpen(true);
    return caretToEndOnFocus(id);
  }, [id, activatorId]);

  return (
    <>
      <SearchTextField
        id={activatorId}
        label={label}
        value={inputValue}
        readOnly={interactive}
        // A read-only field that opens a picker is a combobox with a dialog.
        role="combobox"
        aria-haspopup="dialog"
        aria-expanded={open}
        className={styles.activator}
        inputClassName={styles.activatorInput}
        boxClassName={styles.placeBox}
        endAdornment={endAdornment}
        onFocus={preloadPanel}
        onPointerDown={preloadPanel}
        rootProps={{
          onClick: () => setOpen(true),
          onKeyDown: (event) => {
            if (event.target !== event.currentTarget.querySelector('input') || !opensPicker(event))
              return;
            event.preventDefault();
            setOpen(true);
          },
        }}
      />
      {panelMounted && (
        <Panel
          {...panelProps}
          id={id}
          inputValue={inputValue}
          label={label}
          open={open}
          onOpen={() => setOpen(true)}
          onClose={() => setOpen(false)}
        />
      )}
    </>
  );
}

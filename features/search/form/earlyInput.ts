/**
 * What a visitor did in a place field of the server's page before the page became
 * interactive: the browser keeps typed text and the focus in the plain input, and the first
 * mount reads them from there (no script runs earlier, so nothing else can record them).
 */
export interface EarlyField {
  input: HTMLInputElement;
  text: string;
  focused: boolean;
}

/** The first of the ids that names an input, with its text and focus; null without one. */
export function readEarlyField(...ids: string[]): EarlyField | null {
  if (typeof document === 'undefined') return null;
  for (const id of ids) {
    const element = document.getElementById(id);
    if (element instanceof HTMLInputElement)
      return { input: element, text: element.value, focused: document.activeElement === element };
  }
  return null;
}

/**
 * Focuses the input again, caret and selection kept, so that handlers attached after the first
 * focus see one (a list that opens on focus opens).
 */
export function refocus(input: HTMLInputElement): void {
  const { selectionStart, selectionEnd, selectionDirection } = input;
  input.blur();
  input.focus({ preventScroll: true });
  if (selectionStart !== null && selectionEnd !== null)
    input.setSelectionRange(selectionStart, selectionEnd, selectionDirection ?? undefined);
}

/**
 * Once the input of this id takes the focus (within `withinMs`), its caret goes to the end of
 * its text, after whatever selects the text on focus has run: typing goes on where it stopped.
 */
export function caretToEndOnFocus(id: string, withinMs = 10_000): () => void {
  const onFocusIn = (event: FocusEvent) => {
    const target = event.target;
    if (!(target instanceof HTMLInputElement) || target.id !== id) return;
    stop();
    setTimeout(() => {
      const end = target.value.length;
      target.setSelectionRange(end, end);
    }, 0);
  };
  const timer = setTimeout(() => stop(), withinMs);
  const stop = () => {
    clearTimeout(timer);
    document.removeEventListener('focusin', onFocusIn);
  };
  document.addEventListener('focusin', onFocusIn);
  return stop;
}

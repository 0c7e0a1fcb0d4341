/*
 * Drives the snackbar through the DOM: a button dispatches a message into the nearest provider,
 * the host under that provider renders it, and the tests read the alert by its role. Two providers
 * side by side show that state isn't shared, and fake time shows when a message closes by itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { SnackbarHost } from './SnackbarHost';
import { SnackbarProvider } from './SnackbarProvider';
import type { SnackbarMessage } from './snackbarState';
import { useSnackbar } from './useSnackbar';

/**
 * The hook has to run under the provider whose state it changes, hence a component and not a
 * direct dispatch from the test.
 */
function Sender({ label, message }: { label: string; message: SnackbarMessage }) {
  const [, dispatch] = useSnackbar();
  return (
    <button type="button" onClick={() => dispatch({ type: 'show', payload: message })}>
      {label}
    </button>
  );
}

/**
 * The label turns the section into a named region, so a query can be limited to one provider's
 * output.
 */
function Section({ name, message }: { name: string; message: SnackbarMessage }) {
  return (
    <section aria-label={name}>
      <SnackbarProvider>
        <Sender label={`send ${name}`} message={message} />
        <SnackbarHost />
      </SnackbarProvider>
    </section>
  );
}

const section = (name: string) => screen.getByRole('region', { name });

// Runs even after a failed test, so fake timers never reach the next one.
afterEach(() => vi.useRealTimers());

describe('snackbars', () => {
  it('shows a message only in the host of its own provider', () => {
    renderWithProviders(
      <>
        <Section name="page" message={{ message: 'Ошибка сети', variant: 'alert' }} />
        <Section name="dialog" message={{ message: 'Сохранено', variant: 'success' }} />
      </>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'send dialog' }));
    expect(within(section('dialog')).getByRole('alert')).toHaveTextContent('Сохранено');
    expect(within(section('page')).queryByRole('alert')).toBeNull();
  });

  it('closes by its close control, and has none with hideAction', () => {
    renderWithProviders(
      <>
        <Section name="a" message={{ message: 'Можно закрыть' }} />
        <Section name="b" message={{ message: 'Без крестика', hideAction: true }} />
      </>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'send a' }));
    fireEvent.click(screen.getByRole('button', { name: 'send b' }));
    expect(within(section('b')).queryByRole('button', { name: 'Закрыть' })).toBeNull();
    fireEvent.click(within(section('a')).getByRole('button', { name: 'Закрыть' }));
    // Hiding keeps the message in the state, so the alert is still in the document here; `hidden:
    // true` finds it even outside the accessibility tree.
    expect(within(section('a')).getByRole('alert', { hidden: true })).not.toBeVisible();
  });

  it('keeps a message for its timeout, and a newer one replaces it', () => {
    // Faked before the render, so that the auto-hide timer is a fake one too.
    vi.useFakeTimers();
    renderWithProviders(
      <SnackbarProvider>
        <Sender label="first" message={{ message: 'Первое', timeout: 1500 }} />
        <Sender label="second" message={{ message: 'Второе', timeout: 1500 }} />
        <SnackbarHost />
      </SnackbarProvider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'first' }));
    act(() => vi.advanceTimersByTime(1000));
    fireEvent.click(screen.getByRole('button', { name: 'second' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Второе');
    expect(screen.queryByText('Первое')).toBeNull();
    // The clock is now at 2000 ms: the first message's 1500 ms are over, but the second, shown at
    // 1000, stays until 2500. The changed key gave it a timer of its own.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByRole('alert')).toBeVisible();
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByRole('alert', { hidden: true })).not.toBeVisible();
  });
});

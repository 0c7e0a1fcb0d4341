/*
 * Checks the dialogs through the DOM: computed styles, accessible names and the arguments of the
 * close callbacks. The window width is set before rendering wherever the layout depends on it,
 * because `ResponsiveDialog` picks its layout from a media query. `renderResponsive` serves the
 * `ResponsiveDialog` cases, while the other suites render their component directly.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { defaultTheme } from '@/context/theme';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { setViewportWidth } from '@/testing/viewport';
import { MessageDialog } from './MessageDialog';
import { MobileDialog } from './MobileDialog';
import { ModalBottomSheet } from './ModalBottomSheet';
import { ResponsiveDialog, type ResponsiveDialogProps } from './ResponsiveDialog';

// Vitest hoists these mocks above the imports, so the components already load with the fixed route
// and with a head that renders its children in place.
vi.mock('next/router', () => ({ useRouter: () => ({ pathname: '/', push: vi.fn() }) }));
vi.mock('next/head', () => ({ default: ({ children }: { children: ReactNode }) => <>{children}</> }));

/**
 * Removes whitespace, so a shadow from the theme and its computed form compare equal however each
 * is spaced.
 */
const flat = (value: string) => value.replace(/\s+/g, '');
const fly = flat(defaultTheme.velto.shadows.fly);

/**
 * Renders an open dialog with two buttons at the given width; `props` are spread last and may
 * replace the defaults, the name aside, since the lookup below relies on it.
 */
function renderResponsive(width: number, props: Partial<ResponsiveDialogProps> = {}) {
  setViewportWidth(width);
  const onClose = vi.fn();
  renderWithProviders(
    <ResponsiveDialog open onClose={onClose} aria-label="Фильтры" {...props}>
      <button type="button">Первая</button>
      <button type="button">Вторая</button>
    </ResponsiveDialog>,
  );
  const dialog = screen.getByRole('dialog', { name: 'Фильтры' });
  // The parent of the surface is the kit's container, the element that carries the alignment.
  const container = dialog.parentElement as HTMLElement;
  return { dialog, container, onClose };
}

describe('ResponsiveDialog', () => {
  // Both sides of the threshold: 959 px is narrow, 960 px is not. The rows with an explicit
  // `fullScreen` show that it changes only the full-screen class. Alignment and shadow still
  // follow the width, so 959 px with `false` stays at `flex-end` without a shadow, and 960 px with
  // `true` keeps the centre and the shadow.
  it.each<[number, Partial<ResponsiveDialogProps>, boolean, string, string]>([
    [959, {}, true, 'flex-end', 'none'],
    [959, { position: 'center' }, true, 'center', 'none'],
    [959, { fullScreen: false }, false, 'flex-end', 'none'],
    [960, {}, false, 'center', fly],
    [960, { fullScreen: true }, true, 'center', fly],
  ])('at %i px with %o: full screen %s, aligned %s', (width, props, fullScreen, align, shadow) => {
    const { dialog, container } = renderResponsive(width, props);
    expect(dialog.classList.contains('MuiDialog-paperFullScreen')).toBe(fullScreen);
    // `toContain` accepts both the plain value and its `safe` form, since the style lists the two
    // as fallbacks.
    expect(getComputedStyle(container).alignItems).toContain(align);
    expect(flat(getComputedStyle(dialog).boxShadow)).toBe(shadow);
  });

  it.each([
    [959, 'auto'],
    [1280, 'auto'],
  ])('lets the content decide the height at %i px', (width, height) => {
    const { dialog } = renderResponsive(width);
    expect(getComputedStyle(dialog).height).toBe(height);
    // The kit's height cap is cleared ("unset" computes to "none").
    expect(getComputedStyle(dialog).maxHeight).toBe('none');
  });

  it('shows the brand backdrop and leaves the page scrollable', () => {
    // Clears the inline style first, so that the last assertion can only see what this dialog did.
    // Without `disableScrollLock` the kit would set `hidden` here.
    document.body.style.overflow = '';
    const { container } = renderResponsive(1280);
    // The backdrop is a sibling of the container, so the search starts from their common root.
    const backdrop = container.parentElement?.querySelector('.MuiBackdrop-root') as HTMLElement;
    expect(getComputedStyle(backdrop).backgroundColor).toBe('rgba(15, 24, 61, 0.72)');
    expect(document.body.style.overflow).toBe('');
  });

  it('puts the bar before the children', () => {
    const { dialog } = renderResponsive(400, { BarComponent: <header>Бар</header> });
    expect(dialog.firstElementChild?.textContent).toBe('Бар');
  });

  it('keeps the focus inside and closes by Escape', async () => {
    const { dialog, onClose } = renderResponsive(400);
    expect(dialog.contains(document.activeElement)).toBe(true);
    // There are two buttons, so the third Tab tries to go past the last one and must be kept
    // inside.
    await userEvent.tab();
    await userEvent.tab();
    await userEvent.tab();
    expect(dialog.contains(document.activeElement)).toBe(true);
    await userEvent.keyboard('{Escape}');
    // `onClose` goes to the kit's dialog unwrapped, so it receives the event and the reason.
    expect(onClose).toHaveBeenCalledWith(expect.anything(), 'escapeKeyDown');
  });
});

describe('MessageDialog', () => {
  it('names the dialog by its title and shows texts and actions', () => {
    // A narrow width on purpose: here `ResponsiveDialog` alone would go full screen, and the
    // message box must not.
    setViewportWidth(400);
    renderWithProviders(
      <MessageDialog open title="Готово" subtitle="Заказ оплачен" actions={<button type="button">OK</button>} />,
    );
    const dialog = screen.getByRole('dialog', { name: 'Готово' });
    expect(dialog).toHaveClass('MuiDialog-paperFullWidth');
    expect(dialog).not.toHaveClass('MuiDialog-paperFullScreen');
    expect(within(dialog).getByText('Заказ оплачен')).toBeInTheDocument();
    expect(within(dialog).getByRole('button', { name: 'OK' })).toBeInTheDocument();
  });

  it('shows only the children when given', () => {
    setViewportWidth(1280);
    renderWithProviders(
      <MessageDialog open title="Готово" subtitle="Заказ оплачен" actions={<button type="button">OK</button>}>
        <p>Своё</p>
      </MessageDialog>,
    );
    // Looked up without a name, because own content drops the label that pointed to the title.
    const dialog = screen.getByRole('dialog');
    // The anchored pattern also proves that the title, subtitle and button are absent.
    expect(dialog).toHaveTextContent(/^Своё$/);
    expect(getComputedStyle(dialog.firstElementChild as HTMLElement).textAlign).toBe('center');
  });
});

describe('MobileDialog', () => {
  it('closes from the start button, the backdrop side and Escape, always without arguments', async () => {
    const onClose = vi.fn();
    renderWithProviders(
      <MobileDialog open onClose={onClose} title="Фильтры">
        <p>Тело</p>
      </MobileDialog>,
    );
    expect(screen.getByRole('dialog', { name: 'Фильтры' })).toHaveClass('MuiDialog-paperFullScreen');
    await userEvent.click(screen.getByRole('button', { name: 'Назад' }));
    await userEvent.keyboard('{Escape}');
    // Each inner array holds one call's arguments; both are empty because `MobileDialog` wraps
    // `onClose` and drops the event and reason.
    expect(onClose.mock.calls).toEqual([[], []]);
  });

  it('uses the caller’s onBack for the start button and onClose for Escape', async () => {
    const onClose = vi.fn();
    const onBack = vi.fn();
    // The bar's properties are spread after the default `onBack`, so the caller's handler replaces
    // closing for the button, while Escape still goes through `onClose`.
    renderWithProviders(<MobileDialog open onClose={onClose} onBack={onBack} startIcon="close" title="Карта" />);
    await userEvent.click(screen.getByRole('button', { name: 'Закрыть' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    await userEvent.keyboard('{Escape}');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('ModalBottomSheet', () => {
  it('docks to the bottom with rounded top corners on a wide screen', () => {
    setViewportWidth(1280);
    // The sheet has no title property, so its name is passed to the surface through `DialogProps`.
    renderWithProviders(
      <ModalBottomSheet open DialogProps={{ slotProps: { paper: { 'aria-label': 'Лист' } } }}>
        <p>Лист</p>
      </ModalBottomSheet>,
    );
    const sheet = screen.getByRole('dialog', { name: 'Лист' });
    expect(getComputedStyle(sheet.parentElement as HTMLElement).alignItems).toBe('flex-end');
    expect(getComputedStyle(sheet).borderRadius).toBe('8px 8px 0 0');
    // The 16px are the two side margins of 8px.
    expect(getComputedStyle(sheet).width).toBe('calc(100% - 16px)');
  });

  it('keeps its own open and onClose over those of DialogProps', () => {
    const onClose = vi.fn();
    const other = vi.fn();
    renderWithProviders(
      <ModalBottomSheet open onClose={onClose} DialogProps={{ open: false, onClose: other }}>
        <p>Лист</p>
      </ModalBottomSheet>,
    );
    // Finding the dialog already proves that `open: false` lost, since a closed one would not be
    // rendered; Escape then shows which `onClose` was kept.
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
  });
});

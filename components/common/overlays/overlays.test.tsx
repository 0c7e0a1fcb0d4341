/*
 * Checks the overlay components as a visitor meets them, through computed styles, roles and
 * accessible names. Everything is rendered with the app's providers, and several expected layers
 * and shadows are read from `defaultTheme`, so a theme change carries over to them. The tooltip
 * tests wait for their bubble, because its code loads on first use.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { defaultTheme } from '@/context/theme';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { themedStyle } from '@/testing/themedStyle';
import { ActionBar, type ActionBarPosition } from './ActionBar';
import { LoadingBlock } from './LoadingBlock';
import { OverlayShimmer } from './OverlayShimmer';
import { Shimmer } from './Shimmer';
import { Tooltip } from './Tooltip';

/**
 * Removes all whitespace, so two spellings of one shadow compare equal.
 */
const flat = (value: string) => value.replace(/\s+/g, '');

describe('ActionBar', () => {
  // The columns are the prop, the computed position, the bottom offset and the transform. `static`
  // and `unknown` compute to the same position, but `static` has a rule with a transform, while
  // `unknown` has no rule and keeps the browser's defaults.
  it.each<[string, string, string, string]>([
    ['fixed', 'fixed', '0px', 'none'],
    ['absolute', 'absolute', '0px', 'none'],
    ['sticky', 'sticky', '0px', 'none'],
    ['static', 'static', '', 'translate3d(0, 0, 0)'],
    ['relative', 'relative', '', 'none'],
    ['unknown', 'static', '', 'none'],
  ])('position %s', (position, css, bottom, transform) => {
    // The cast lets `unknown` past the union type, as an unchecked value could come at run time.
    const { container } = renderWithProviders(<ActionBar position={position as ActionBarPosition}>OK</ActionBar>);
    const style = getComputedStyle(container.firstElementChild as HTMLElement);
    expect(style.position).toBe(css);
    expect(style.bottom).toBe(bottom === '' ? 'auto' : bottom);
    // An unset transform may read as an empty string, which counts as `none`.
    expect(style.transform || 'none').toBe(transform);
  });

  it('lies on the app-bar layer, under dialogs', () => {
    const { container } = renderWithProviders(<ActionBar>OK</ActionBar>);
    expect(getComputedStyle(container.firstElementChild as HTMLElement).zIndex).toBe(String(defaultTheme.zIndex.appBar));
    // Guards the order of the theme's layers, on which the bar's place under dialogs depends.
    expect(defaultTheme.zIndex.appBar).toBeLessThan(defaultTheme.zIndex.modal);
  });
});

describe('Shimmer', () => {
  // Without props the placeholder paints its own tint; with both flags it leaves its background
  // fully clear and is positioned absolutely.
  it.each([
    [{}, 'relative', 'rgba(8, 41, 59, 0.1)'],
    [{ absolute: true, transparent: true }, 'absolute', 'rgba(0, 0, 0, 0)'],
  ])('with %o', (props, position, background) => {
    const { container } = renderWithProviders(<Shimmer {...props} />);
    // Shimmer takes its look from a CSS module instead of `styled`, and is read through
    // `themedStyle`.
    const style = themedStyle(container.firstElementChild as HTMLElement);
    expect(style.position).toBe(position);
    expect(style.backgroundColor).toBe(background);
    expect(style.width).toBe('100%');
    expect(style.height).toBe('100%');
  });
});

describe('OverlayShimmer', () => {
  it('shows the message over the page on the modal layer', () => {
    renderWithProviders(<OverlayShimmer open text="Отправляем заказ" />);
    const status = screen.getByRole('status');
    expect(status).toHaveTextContent('Отправляем заказ');
    expect(status).toBeVisible();
    const overlay = document.querySelector('.OverlayShimmer-root') as HTMLElement;
    expect(getComputedStyle(overlay).zIndex).toBe(String(defaultTheme.zIndex.modal));
    // Confirms that the overlay's own `block` wins over the flex display of the kit's backdrop.
    expect(getComputedStyle(overlay).display).toBe('block');
    expect(getComputedStyle(overlay).backgroundColor).toBe('rgb(240, 243, 245)');
  });

  it('shows nothing when closed', () => {
    renderWithProviders(<OverlayShimmer open={false} text="Загружаем заказ" />);
    // The closed overlay keeps its text in the document, so the check is for visibility and not
    // for absence.
    expect(screen.getByText('Загружаем заказ')).not.toBeVisible();
  });
});

describe('Tooltip', () => {
  // The primary variant sets no shadow, hence `none`; the white one takes the theme's bottom
  // shadow.
  it.each([
    ['primary', 'rgb(42, 95, 207)', 'none'],
    ['white', 'rgb(255, 255, 255)', flat(defaultTheme.velto.shadows.bottom)],
  ] as const)('paints the %s bubble', async (variant, background, shadow) => {
    renderWithProviders(
      <Tooltip title="Подсказка" variant={variant}>
        <button type="button">?</button>
      </Tooltip>,
    );
    await userEvent.hover(screen.getByRole('button'));
    // The hover starts the loading of the bubble, so the query has to wait for it.
    const bubble = await screen.findByRole('tooltip');
    const style = getComputedStyle(bubble.querySelector('.MuiTooltip-tooltip') as HTMLElement);
    expect(style.backgroundColor).toBe(background);
    expect(flat(style.boxShadow || 'none')).toBe(shadow);
    expect(style.fontSize).toBe('12px');
  });

  it('names its child before first use, and opens on the first keyboard focus with the focus kept', async () => {
    renderWithProviders(
      <Tooltip title="Оплата онлайн">
        <span tabIndex={0}>₽</span>
      </Tooltip>,
    );
    // Before first use the tooltip draws the child alone and passes its string title on as
    // `aria-label`.
    expect(screen.getByLabelText('Оплата онлайн')).toHaveTextContent('₽');
    expect(screen.queryByRole('tooltip')).toBeNull();

    // Keyboard focus matches `:focus-visible`, so the tooltip opens as soon as its code is there,
    // without a second focus.
    await userEvent.tab();
    expect(await screen.findByRole('tooltip')).toHaveTextContent('Оплата онлайн');
    // The child may be a new element once the bubble has taken over, so the test asks for the
    // active element again and does not reuse an earlier reference.
    expect(document.activeElement).toHaveTextContent('₽');
    expect(document.activeElement).toHaveAttribute('aria-label', 'Оплата онлайн');

    await userEvent.tab();
    // Closing runs through a transition, so the bubble leaves the document some time after the
    // blur.
    await waitFor(() => expect(screen.queryByRole('tooltip')).toBeNull());
  });
});

describe('LoadingBlock', () => {
  it('names its spinner for assistive technology and sizes it', () => {
    renderWithProviders(<LoadingBlock size={40} />);
    const spinner = screen.getByRole('progressbar', { name: 'Загрузка...' });
    // One `size` sets both sides of the element that carries the `progressbar` role.
    expect(spinner).toHaveStyle({ width: '40px', height: '40px' });
  });
});

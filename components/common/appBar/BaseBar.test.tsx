/*
 * Renders `BaseBar` under the default theme and checks the style of its outer element. Each shadow
 * choice must match the theme's own value, while an empty string or null must give none.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import { defaultTheme } from '@/context/theme';
import { themedStyle } from '@/testing/themedStyle';
import { BaseBar, type BaseBarProps } from './BaseBar';

/**
 * The header is the first element in the container, because the theme provider adds no element of
 * its own.
 */
const barStyle = (props: BaseBarProps) => {
  const { container } = render(
    <ThemeProvider theme={defaultTheme}>
      <BaseBar {...props}>
        <span>start</span>
        <span>end</span>
      </BaseBar>
    </ThemeProvider>,
  );
  return themedStyle(container.firstElementChild as HTMLElement);
};

describe('BaseBar', () => {
  it.each<[string, BaseBarProps, string]>([
    ['default', {}, defaultTheme.velto.shadows.bottom],
    ['top', { shadow: 'top' }, defaultTheme.velto.shadows.top],
    ['none', { shadow: 'none' }, 'none'],
    ['empty', { shadow: '' }, 'none'],
    ['null', { shadow: null }, 'none'],
  ])('shadow %s', (_name, props, shadow) => {
    // Whitespace is dropped on both sides, so the same shadow written with different spacing still
    // matches.
    expect(barStyle(props).boxShadow.replace(/\s+/g, '')).toBe(shadow.replace(/\s+/g, ''));
  });

  it('paints the default bar white with the brand text colour', () => {
    const style = barStyle({});
    expect(style.backgroundColor).toBe('rgb(255, 255, 255)');
    expect(style.color).toBe('rgba(2, 10, 13, 0.9)');
    expect(style.position).toBe('static');
  });
});

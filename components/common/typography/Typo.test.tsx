/*
 * Checks what Typo puts into the DOM: the element it picks, the computed type style, the class
 * names and the attributes passed on. One helper renders a text inside the default theme and
 * returns its element, and the tests read the tag, class or style from that.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { defaultTheme } from '@/context/theme';
import { themedStyle } from '@/testing/themedStyle';
import { Typo, type TypoProps, type TypoVariant } from './Typo';

/**
 * The theme provider adds no element around its children, so the container's first element is
 * Typo's own.
 */
const renderTypo = (props: TypoProps) =>
  render(
    <ThemeProvider theme={defaultTheme}>
      <Typo {...props}>text</Typo>
    </ThemeProvider>,
  ).container.firstElementChild as HTMLElement;

describe('Typo', () => {
  // The cases go down the order of choice: component, paragraph, the caller's mapping, the default
  // table, then span. For "title" with a mapping of only "header", the caller's lookup gives
  // undefined and the default table answers h6. Tag names of HTML elements read in upper case.
  it.each<[string, TypoProps, string]>([
    ['the default variant', {}, 'P'],
    ['promo2', { variant: 'promo2' }, 'H1'],
    ['header', { variant: 'header' }, 'H3'],
    ['subtitle', { variant: 'subtitle' }, 'H6'],
    ['paragraph over the variant', { variant: 'header', paragraph: true }, 'P'],
    ['component over paragraph', { component: 'span', paragraph: true }, 'SPAN'],
    ['a mapping entry', { variant: 'header', variantMapping: { header: 'h2' } }, 'H2'],
    ['the default table for a variant the mapping lacks', { variant: 'title', variantMapping: { header: 'h2' } }, 'H6'],
    ['a variant in neither table', { variant: 'nonsense' as TypoVariant }, 'SPAN'],
  ])('chooses the element: %s', (_name, props, tag) => {
    expect(renderTypo(props).tagName).toBe(tag);
  });

  it('gives a paragraph header the header style and a 16 px bottom margin', () => {
    // `paragraph` changes the element to p but not the variant, so the header's 24px stay.
    const style = themedStyle(renderTypo({ variant: 'header', paragraph: true }));
    expect(style.fontSize).toBe('24px');
    expect(style.lineHeight).toBe('28px');
    expect(style.marginBottom).toBe('16px');
    expect(style.marginTop).toBe('0px');
  });

  it('gives a variant outside the scale no type style', () => {
    // A bare span supplies the expected values, so no default of the test environment is written
    // down here.
    const plain = getComputedStyle(render(<span />).container.firstElementChild as HTMLElement);
    const style = themedStyle(renderTypo({ variant: 'nonsense' as TypoVariant }));
    expect(style.fontSize).toBe(plain.fontSize);
    expect(style.lineHeight).toBe(plain.lineHeight);
  });

  it.each<[string, TypoProps, string]>([
    ['no weight given', {}, '400'],
    ['bold', { weight: 'bold' }, '700'],
    // No rule: what a plain element computes.
    ['inherit', { weight: 'inherit' }, 'normal'],
  ])('weight: %s', (_name, props, weight) => {
    expect(themedStyle(renderTypo(props)).fontWeight).toBe(weight);
  });

  it('names its value rules and keeps the caller’s class last', () => {
    const element = renderTypo({ color: 'textPrimary', align: 'center', display: 'block', className: 'mine' });
    // The order is that of `ruleNames`, whatever the order of the props; the weight appears
    // because "regular" is the default and only "inherit" drops its rule.
    expect(element.className).toMatch(/Typo-colorTextPrimary Typo-alignCenter Typo-displayBlock Typo-weightRegular mine\b/);
    expect(themedStyle(element).color).toBe('rgba(2, 10, 13, 0.9)');
    expect(themedStyle(element).textAlign).toBe('center');
  });

  it('passes other attributes and the reference to the element', () => {
    // Typo doesn't pick `ref` out of its props, so it reaches the element in the same spread as
    // `itemProp`.
    const ref = createRef<HTMLElement>();
    render(
      <ThemeProvider theme={defaultTheme}>
        <Typo ref={ref} itemProp="telephone" id="t">
          text
        </Typo>
      </ThemeProvider>,
    );
    expect(screen.getByText('text')).toHaveAttribute('itemprop', 'telephone');
    expect(ref.current).toBe(screen.getByText('text'));
  });
});

/*
 * Renders the field inside the app's providers and reads the CSS rules that its styles leave in
 * the document, because hover, focus and pseudo-element rules are easier to check there than on a
 * rendered element. One helper collects the rules of the root's generated class, a second picks
 * one of them by a piece of its selector, and a third brings colours to one notation before they
 * are compared. The last test leaves the styles aside and checks how the caller's slot properties
 * and reference come through.
 */
import { screen } from '@testing-library/react';
import { createRef } from 'react';
import { defaultTheme } from '@/context/theme';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { ColorTextField } from './ColorTextField';

/** The style rules written for the element's own generated class. */
function ownRules(element: Element): CSSStyleRule[] {
  // The generated class is told from the readable ones by its css- prefix.
  const classes = [...element.classList].filter((name) => name.startsWith('css-'));
  const rules: CSSStyleRule[] = [];
  for (const sheet of Array.from(document.styleSheets)) {
    for (const rule of Array.from(sheet.cssRules)) {
      // Rules without a selector of their own, such as media blocks, are passed over. The space
      // after the name keeps only rules for descendants and stops a prefix from matching: ".css-a1
      // " is not found in ".css-a1b .x".
      if (
        rule instanceof CSSStyleRule &&
        classes.some((name) => rule.selectorText.includes(`.${name} `))
      ) {
        rules.push(rule);
      }
    }
  }
  return rules;
}

function ruleStyle(rules: CSSStyleRule[], fragment: string): CSSStyleDeclaration {
  // The first match wins, so a fragment has to be long enough to fit just the rule meant.
  const rule = rules.find((candidate) => candidate.selectorText.includes(fragment));
  if (!rule) throw new Error(`no rule with ${fragment}`);
  return rule.style;
}

/** A colour as the style declarations write it back. */
function normal(color: string): string {
  // The theme and the style sheet may write one colour differently, for instance #ff0000 and
  // rgb(255, 0, 0); setting and reading it back gives both the same form.
  const probe = document.createElement('div');
  probe.style.color = color;
  return probe.style.color;
}

const primary = defaultTheme.palette.primary.main;

describe('ColorTextField', () => {
  // An unknown name and no name at all both fall back to the primary colour.
  it.each([
    ['secondary', defaultTheme.palette.secondary.main],
    ['error', defaultTheme.palette.error.main],
    ['nonexistent', primary],
    [undefined, primary],
  ])('with colour %s underlines and outlines in %s', (color, expected) => {
    const { container } = renderWithProviders(<ColorTextField label="Телефон" color={color} />);
    const rules = ownRules(container.querySelector('.ColorTextField-root') as Element);
    const accent = normal(expected);
    expect(
      normal(
        ruleStyle(rules, 'MuiInput-underline:not(.Mui-error):hover:not(.Mui-disabled):before')
          .borderBottomColor,
      ),
    ).toBe(accent);
    expect(
      normal(ruleStyle(rules, 'MuiInput-underline:not(.Mui-error):after').borderBottomColor),
    ).toBe(accent);
    expect(
      normal(
        ruleStyle(rules, ':hover:not(.Mui-disabled, .Mui-error) .MuiOutlinedInput-notchedOutline')
          .borderColor,
      ),
    ).toBe(accent);
    const focusedOutline = ruleStyle(
      rules,
      '.Mui-focused:not(.Mui-error) .MuiOutlinedInput-notchedOutline',
    );
    expect(normal(focusedOutline.borderColor)).toBe(accent);
    expect(focusedOutline.borderWidth).toBe('1px');
  });

  it('rests on a thin grey underline, a transparent fill and a grey label, focused or not', () => {
    const { container } = renderWithProviders(
      <>
        <ColorTextField label="Имя" variant="filled" />
        <ColorTextField label="Код" focused />
      </>,
    );
    // This takes the first field, the filled one. The standard underline's rule can still be read
    // from it, since the styles hold the rules of every kind whatever the variant.
    const rules = ownRules(container.querySelector('.ColorTextField-root') as Element);
    expect(ruleStyle(rules, 'MuiInput-underline:not(.Mui-error):before').borderBottom).toBe(
      '1px solid rgba(3, 44, 59, 0.16)',
    );
    expect(ruleStyle(rules, '.MuiFilledInput-root.Mui-focused').backgroundColor).toBe(
      'transparent',
    );
    // The label selector leaves out the copy of the text that an outlined field keeps in its
    // border's legend.
    expect(getComputedStyle(screen.getByText('Имя', { selector: 'label' })).color).toBe(
      'rgba(8, 41, 59, 0.38)',
    );
    expect(getComputedStyle(screen.getByText('Код', { selector: 'label' })).color).toBe(
      'rgba(8, 41, 59, 0.38)',
    );
  });

  it('lets the caller add to and replace the input and label properties, and forwards its reference', () => {
    const ref = createRef<HTMLDivElement>();
    renderWithProviders(
      <ColorTextField
        ref={ref}
        label="Почта"
        slotProps={{
          input: { className: 'own-input', 'aria-describedby': 'hint' },
          inputLabel: { shrink: true },
        }}
      />,
    );
    const input = screen.getByRole('textbox', { name: 'Почта' });
    expect(input.closest('.MuiInputBase-root')).toHaveClass('own-input');
    // A class name from the caller replaces the field's own, while the label below keeps its class
    // because only shrink was given.
    expect(input.closest('.MuiInputBase-root')).not.toHaveClass('ColorTextField-input');
    expect(screen.getByText('Почта', { selector: 'label' })).toHaveClass(
      'ColorTextField-label',
      'MuiInputLabel-shrink',
    );
    expect(ref.current).toHaveClass('ColorTextField-root');
  });
});

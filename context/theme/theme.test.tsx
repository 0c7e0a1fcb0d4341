/*
 * Checks that a partner's theme fragment reaches both outputs of the theme code: the finished
 * theme object and the CSS custom properties written from plain data. Fragments are built by a
 * small helper, passed to `getTheme` or `brandThemeData` with a partner id, and the result is
 * compared with the default theme. The default theme is one shared object, so several cases also
 * prove that merging leaves it alone. The last group ties the two routes together by asking that
 * they write the same style text.
 */
import type { SaasPartnerConfig } from '@/api/models/brand';
import { defaultTheme, getTheme } from './getTheme';
import { createSafeArea } from './safeArea';
import { brandThemeData, themeDataOf } from './themeData';
import storedDefaultData from './defaultThemeData.json';
import { themeVariables, themeVariablesCss } from './themeVariables';

// Themes carry functions; their data is what a partner's fragment can change.
const data = (value: unknown) => JSON.parse(JSON.stringify(value));

/**
 * Leaving out `theme` gives a partner that is in the list but has no fragment, which is a
 * different case from an id the list lacks.
 */
const partner = (partnerID: string, theme?: SaasPartnerConfig['theme']): SaasPartnerConfig => ({
  partner: partnerID,
  meta: { partnerID },
  theme,
});

describe('getTheme', () => {
  it.each([
    [
      'an unknown partner',
      'nobody',
      [partner('lumsk', { palette: { primary: { main: '#000' } } })],
    ],
    ['an empty list', 'lumsk', []],
    ['a partner without a fragment', 'lumsk', [partner('lumsk')]],
  ])('with %s is the default theme', (_label, id, list) => {
    // `toBe` compares identity, so these cases must return the shared default object itself; an
    // equal copy would fail.
    expect(getTheme(id, list)).toBe(defaultTheme);
  });

  it('lays a one-colour fragment over the finished theme and changes nothing else', () => {
    // The matching partner stands second, so taking the first entry instead of looking up the id
    // would bring in '#111' and fail.
    const list = [
      partner('other', { palette: { secondary: { main: '#111' } } }),
      partner('lumsk', { palette: { secondary: { main: '#123456' } } }),
    ];
    const theme = getTheme('lumsk', list);
    // The JSON round trip gives a separate copy, so setting the expected colour on the next line
    // does not write into the shared default theme.
    const expected = data(defaultTheme);
    expected.palette.secondary.main = '#123456';
    expect(data(theme)).toEqual(expected);
    // Derived shades stay those of the base colour, and the default theme keeps its own.
    expect(theme.palette.secondary.dark).toBe(defaultTheme.palette.secondary.dark);
    expect(defaultTheme.palette.secondary.main).toBe('rgba(0, 148, 80, 1)');
  });

  it('merges a brand token into the velto group', () => {
    const theme = getTheme('lumsk', [
      partner('lumsk', { velto: { palette: { text: { link: '#f00' } } } }),
    ]);
    // Comparing the whole text group shows that the tokens beside `link` survive the merge and are
    // not replaced along with it.
    expect(theme.velto.palette.text).toEqual({ ...defaultTheme.velto.palette.text, link: '#f00' });
    // A JSON copy would drop this function, so it is called on both themes and the results are
    // compared.
    expect(theme.velto.appBar.marginTop(0)).toEqual(defaultTheme.velto.appBar.marginTop(0));
  });

  it('ignores prototype keys of a parsed fragment', () => {
    // The fragment has to come from `JSON.parse`, which makes "__proto__" an ordinary own key. In
    // an object literal the same key would set the prototype, and the merge would not meet it as a
    // key.
    const fragment = JSON.parse(
      '{"__proto__": {"polluted": true}, "palette": {"primary": {"main": "#000"}}}',
    );
    const theme = getTheme('lumsk', [partner('lumsk', fragment)]);
    expect(theme.palette.primary.main).toBe('#000');
    // A fresh object inherits from `Object.prototype`, so `polluted` would be readable here if the
    // merge had written through the prototype key.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('has the breakpoints of the layouts', () => {
    expect(defaultTheme.breakpoints.values).toEqual({
      xs: 0,
      sm: 600,
      md: 960,
      lg: 1280,
      xl: 1920,
    });
  });
});

describe('safe-area operations', () => {
  it.each([
    [
      'ios',
      'appBar',
      'marginTop',
      0,
      'marginTop',
      '76px',
      'calc(56px + 0px + env(safe-area-inset-top))',
    ],
    [
      'android',
      'appBar',
      'marginTop',
      8,
      'marginTop',
      '64px',
      'calc(56px + 8px + env(safe-area-inset-top))',
    ],
    [
      'ios',
      'appBar',
      'paddingTop',
      4,
      'paddingTop',
      '24px',
      'calc(4px + env(safe-area-inset-top))',
    ],
    [
      'browser',
      'appBar',
      'paddingTop',
      4,
      'paddingTop',
      '4px',
      'calc(4px + env(safe-area-inset-top))',
    ],
    [
      'ios',
      'bottomBar',
      'paddingBottom',
      10,
      'paddingBottom',
      '10px',
      'calc(10px + env(safe-area-inset-bottom))',
    ],
    [
      'ios',
      'bottomBar',
      'height',
      56,
      'height',
      '56px',
      'calc(56px + env(safe-area-inset-bottom))',
    ],
  ] as const)('%s %s.%s(%i)', (platformId, bar, operation, n, property, plain, main) => {
    // The platform is passed in, so the table can cover ios, android and browser in one run
    // without a device.
    const tokens = createSafeArea(platformId);
    const style = (tokens[bar] as Record<string, (size: number) => Record<string, string[]>>)[
      operation
    ](n);
    // Written in this order, so a web view keeps the last declaration it understands.
    expect(style[property]).toEqual([plain, main.replace('env(', 'constant('), main]);
  });
});

describe('themeVariables', () => {
  it('carries the palette, the brand tokens and both sizes of a type style', () => {
    const variables = themeVariables(defaultTheme);
    expect(variables).toMatchObject({
      '--palette-primary-main': '#2A5FCF',
      '--palette-text-secondary': defaultTheme.palette.text.secondary,
      '--palette-action-hoverOpacity': '0.08',
      '--velto-shadows-bottom': defaultTheme.velto.shadows.bottom,
      // The trailing semicolon of this token would end the declaration.
      '--velto-shadows-superAbove': defaultTheme.velto.shadows.superAbove.replace(/;$/, ''),
      '--velto-palette-text-trinity': '#68787D',
      '--velto-borderRadius-medium': '8px',
      '--velto-typography-body1-fontSize': '16px',
      '--velto-typography-body1-sm-lineHeight': '21px',
      // A style without a second pair keeps its size from 600 px up too.
      '--velto-typography-caption-sm-fontSize': '12px',
      '--shape-borderRadius': '3px',
    });
    // Settings, functions and the platform id must not become variables. Only names are tested
    // here, not values.
    expect(Object.keys(variables).some((name) => /safe|platform|contrastThreshold|mode$/.test(name))).toBe(false);
  });

  it("takes a partner's colour and refuses values that would leave the declaration", () => {
    const theme = getTheme('lumsk', [
      partner('lumsk', {
        palette: { primary: { main: '#123456' }, secondary: { main: 'red}</style><script>alert(1)</script>' } },
        velto: { palette: { text: { link: 'blue; --x: 1' } } },
      }),
    ]);
    const css = themeVariablesCss(theme);
    // The pattern allows one `:root` rule with no brace or angle bracket inside, so a value that
    // closed the rule or the style element would fail it.
    expect(css).toMatch(/^:root\{[^{}<>]*\}$/);
    expect(css).toContain('--palette-primary-main:#123456');
    // A refused value is left out together with its name, so the test looks for the missing
    // variable. The link value is refused because its semicolon stands in the middle; only
    // trailing ones are dropped.
    expect(css).not.toContain('--palette-secondary-main');
    expect(css).not.toContain('--velto-palette-text-link');
  });
});

describe('brandThemeData', () => {
  it('is the stored copy of the default theme, kept up to date by `npm run theme-data`', () => {
    // `themeDataOf` drops functions and the platform id, which leaves plain data that can equal a
    // JSON file. Changing a default token fails here until the stored copy is written again.
    expect(themeDataOf(defaultTheme)).toEqual(storedDefaultData);
  });

  // The shell writes the variables from the stored data; pages on the kit draw from its theme.
  it.each([
    ['no partner', 'velto', []],
    ['a palette colour', 'lumsk', [partner('lumsk', { palette: { primary: { main: '#123456' } } })]],
    [
      'brand tokens, a type size and the radius',
      'lumsk',
      [
        partner('lumsk', {
          velto: { shadows: { bottom: 'none' }, typography: { body1: { fontSize: 18 } } },
          shape: { borderRadius: 6 },
          typography: { fontFamily: 'Inter, sans-serif' },
        } as SaasPartnerConfig['theme']),
      ],
    ],
  ])('writes the variables of the kit\'s theme with %s', (_label, id, list) => {
    // Whole strings are compared, so the declarations must agree in order as well as in names and
    // values.
    expect(themeVariablesCss(brandThemeData(id, list))).toBe(themeVariablesCss(getTheme(id, list)));
  });
});

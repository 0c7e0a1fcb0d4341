/*
 * Checks which mark the logo shows for a given brand, lettering and language, and at what size,
 * then checks the sizes of the separate sign. Brand and language enter through the store state and
 * the provider options, and the helper returns the rendered link, from which the tests read either
 * the inline drawing or the partner's image.
 */
import { screen } from '@testing-library/react';
import type { SaasPartnerConfig } from '@/api/models/brand';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { Logo, type LogoProps } from './Logo';
import { LogoSign } from './LogoSign';

const partner = (meta: SaasPartnerConfig['meta']): SaasPartnerConfig => ({ partner: 'lumsk', meta });

/**
 * Without a `config` there is no partner in the state and the partner list is empty. `getByRole`
 * throws unless there is exactly one link, so each test also proves that.
 */
function renderLogo(
  props: LogoProps,
  { language = 'en', brandName = 'velto', config = null as SaasPartnerConfig | null } = {},
) {
  renderWithProviders(<Logo {...props} />, {
    language,
    state: { brand: { brandName, partner: config, partners: config ? [config] : [] } },
  });
  return screen.getByRole('link');
}

const drawingOf = (link: HTMLElement) => {
  const svg = link.querySelector('svg');
  // The bus paths are filled through url(#...) gradients, so a plain dark or white fill picks out
  // the word mark alone.
  const lettering = svg?.querySelector('path[fill="#020A0D"], path[fill="#fff"]');
  return {
    viewBox: svg?.getAttribute('viewBox'),
    size: `${svg?.getAttribute('width')}x${svg?.getAttribute('height')}`,
    lettering: lettering?.getAttribute('fill'),
  };
};

describe('Logo', () => {
  // Mini caps the height at 40 and scales the width with it: 201 * 40 / 49 = 164.08 after rounding
  // to two decimals. The Russian drawing is 39 high, already below the cap, so it stays 194x39.
  // Only the first two letters of the language count, so "ru-RU" draws the same as "ru".
  it.each([
    ['English, dark', { dark: true }, 'en', { viewBox: '0 0 201 49', size: '201x49', lettering: '#020A0D' }],
    ['English, light', {}, 'en', { viewBox: '0 0 201 49', size: '201x49', lettering: '#fff' }],
    ['Russian, dark', { dark: true }, 'ru', { viewBox: '0 0 194 39', size: '194x39', lettering: '#020A0D' }],
    ['regional Russian', { dark: true }, 'ru-RU', { viewBox: '0 0 194 39', size: '194x39', lettering: '#020A0D' }],
    ['mini caps the height at 40', { dark: true, mini: true }, 'en', { viewBox: '0 0 201 49', size: '164.08x40', lettering: '#020A0D' }],
    ['mini keeps a lower drawing as it is', { mini: true }, 'ru', { viewBox: '0 0 194 39', size: '194x39', lettering: '#fff' }],
  ])('draws the main brand’s mark: %s', (_name, props, language, expected) => {
    expect(drawingOf(renderLogo(props, { language }))).toEqual(expected);
  });

  it('links to the home page and carries the caller’s class', () => {
    const link = renderLogo({ className: 'bar-logo' });
    expect(link).toHaveAttribute('href', '/');
    expect(link).toHaveClass('Logo-root', 'bar-logo');
    expect(screen.getByRole('img')).toHaveAccessibleName('Velto');
  });

  // Dark lettering looks only at `logoDarkURL`. A partner that names just the light image
  // therefore gets the dark fallback file, not its light image on a light background.
  it.each([
    ['light lettering: the named image', {}, 'https://cdn.example/lumsk.png'],
    ['dark lettering: the fallback file', { dark: true }, '/static/logo/logo-dark.png'],
  ])('shows a partner’s image with only logoURL: %s', (_name, props, src) => {
    const link = renderLogo(props, {
      brandName: 'lumsk',
      config: partner({ logoURL: 'https://cdn.example/lumsk.png', logoDarkURL: '' }),
    });
    expect(link.querySelector('svg')).toBeNull();
    expect(link.querySelector('img')).toHaveAttribute('src', src);
  });

  it('caps a partner’s image at 32 px in the mini form', () => {
    const link = renderLogo({ mini: true }, { brandName: 'lumsk', config: partner({ logoURL: 'a.png' }) });
    // These limits come from the stylesheet's mini class, not from attributes. They are maxima, so
    // a smaller image is not enlarged.
    const style = getComputedStyle(link.querySelector('img') as HTMLElement);
    expect(style.maxHeight).toBe('32px');
    expect(style.maxWidth).toBe('208px');
  });

  // The image branch needs a partner configuration as well as another brand name; with the name
  // alone the inline drawing is used.
  it('draws the main mark for another brand without a configuration', () => {
    const link = renderLogo({ dark: true }, { brandName: 'lumsk' });
    expect(link.querySelector('img')).toBeNull();
    expect(drawingOf(link).viewBox).toBe('0 0 201 49');
  });
});

describe('LogoSign', () => {
  // `undefined` takes the default size, the same as "md". The view box is the same in every case,
  // so only the outer size scales the drawing.
  it.each([
    ['xs', '16.65', '12.71'],
    ['md', '72', '58.45'],
    [undefined, '72', '58.45'],
    ['xl', '170', '138'],
  ] as const)('size %s', (size, width, height) => {
    const { container } = renderWithProviders(<LogoSign size={size} className="sign" />);
    const svg = container.querySelector('svg');
    expect(svg).toHaveAttribute('width', width);
    expect(svg).toHaveAttribute('height', height);
    expect(svg).toHaveAttribute('viewBox', '0 0 170 138');
    expect(svg).toHaveClass('sign');
  });
});

import { defaultTheme } from '@/context/theme/getTheme';
import { act, renderHook } from '@testing-library/react';
import { useCountry } from '@/context/locale/useCountry';
import { createProviders } from '@/testing/renderWithProviders';
import type { SlicePatch } from '@/testing/testStore';
import { desktopQuery, tabletQuery, useDevice, type DeviceFlags } from './useDevice';

const build = vi.hoisted(() => ({ isNativeApp: false }));

vi.mock('./platformFlags', async (importOriginal) => {
  const { platformFlags } = await importOriginal<typeof import('./platformFlags')>();
  return {
    platformFlags: {
      ...platformFlags,
      get isNativeApp() {
        return build.isNativeApp;
      },
    },
  };
});

// A viewport whose width the test sets; answers the min-/max-width queries the hook asks.
const viewport = { width: 1200, listeners: new Set<() => void>() };

function matches(query: string, width: number) {
  const min = /min-width:\s*([\d.]+)px/.exec(query);
  const max = /max-width:\s*([\d.]+)px/.exec(query);
  return (!min || width >= Number(min[1])) && (!max || width <= Number(max[1]));
}

beforeAll(() => {
  window.matchMedia = (query: string) =>
    ({
      get matches() {
        return matches(query, viewport.width);
      },
      addEventListener: (_type: string, listener: () => void) => viewport.listeners.add(listener),
      removeEventListener: (_type: string, listener: () => void) =>
        viewport.listeners.delete(listener),
    }) as unknown as MediaQueryList;
});

afterEach(() => {
  build.isNativeApp = false;
  viewport.width = 1200;
});

function renderWith<T>(hook: () => T, patch: SlicePatch, hydrate = false) {
  const { Wrapper } = createProviders({ state: patch });
  const seen: T[] = [];
  const view = renderHook(
    () => {
      const value = hook();
      seen.push(value);
      return value;
    },
    {
      wrapper: Wrapper,
      ...(hydrate && {
        hydrate: true as const,
        container: document.body.appendChild(document.createElement('div')),
      }),
    },
  );
  return { seen, result: view.result };
}

const pick = ({ isDesktop, isTablet }: DeviceFlags) => ({ isDesktop, isTablet });

describe('useDevice', () => {
  it.each([
    [
      'site after a server render for a phone, on a wide screen',
      false,
      { device: 'mobile', wasSSR: true },
      1200,
      false,
    ],
    [
      'site after a server render for a desktop, on a narrow screen',
      false,
      { device: 'desktop', wasSSR: true },
      400,
      true,
    ],
    [
      'site after a server render without a device type',
      false,
      { device: null, wasSSR: true },
      400,
      true,
    ],
    ['site without a server render', false, { device: 'mobile', wasSSR: false }, 1200, true],
    ['phone build on a wide tablet', true, { device: 'mobile', wasSSR: true }, 1100, false],
  ])('first render, %s', (_label, isNativeApp, device, width, firstDesktop) => {
    build.isNativeApp = isNativeApp;
    viewport.width = width;
    const { seen, result } = renderWith(useDevice, { device }, true);
    expect(pick(seen[0])).toEqual({ isDesktop: firstDesktop, isTablet: false });
    // Right after mount the viewport answers.
    expect(pick(result.current)).toEqual({
      isDesktop: width >= 960,
      isTablet: width >= 768 && width < 1280,
    });
    expect(result.current.isMobile).toBe(!result.current.isDesktop);
    expect(result.current.isNativeApp).toBe(isNativeApp);
  });

  it('answers a later mount from the viewport at once and follows its changes', () => {
    viewport.width = 1100;
    const { seen, result } = renderWith(useDevice, { device: { device: 'mobile', wasSSR: true } });
    expect(pick(seen[0])).toEqual({ isDesktop: true, isTablet: true });
    act(() => {
      viewport.width = 500;
      viewport.listeners.forEach((listener) => listener());
    });
    expect(pick(result.current)).toEqual({ isDesktop: false, isTablet: false });
  });

  it('reads inWebView from the brand slice', () => {
    const { result } = renderWith(useDevice, { brand: { inWebView: true } });
    expect(result.current.inWebView).toBe(true);
  });
});

describe('useCountry', () => {
  it('answers the country slice', () => {
    expect(renderWith(useCountry, { country: { country: 'KZ' } }).result.current).toEqual({
      country: 'KZ',
    });
  });
});

describe('layout queries', () => {
  it("are the theme's breakpoints", () => {
    const bare = (query: string) => query.replace(/^@media ?/, '');
    expect(desktopQuery).toBe(bare(defaultTheme.breakpoints.up('md')));
    expect(tabletQuery).toBe(bare(defaultTheme.breakpoints.between(768, 'lg')));
  });
});

/*
 * Covers the choice of a trip frame first as a plain function, then through the rendered
 * component, and finally the miles text. The choice tests use the default brand's features for
 * order and priority, and one made-up feature for each single matching condition. The rendering
 * tests look at class names and text, with a plain `card` standing inside the frame.
 */
import { screen } from '@testing-library/react';
import type { BrandFeature } from '@/api/models/brand';
import { defaultBrandMeta } from '@/context/brand';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { makeRide } from '@/testing/fixtures/rides';
import { MilesRewardTextWithBadge } from './MilesRewardBadge';
import { TripFeature } from './TripFeature';
import { chooseTripFeature, type TripFeatureInput } from './tripFeature';

/**
 * Reduces a choice to one comparable value: the feature's title key, 'frame' for the ride's own
 * frame, or null when nothing fits.
 */
const titleOf = (input: TripFeatureInput, features: BrandFeature[] = defaultBrandMeta.features) => {
  const choice = chooseTripFeature(features, input);
  return choice?.kind === 'feature' ? choice.feature.title : choice?.kind ?? null;
};

/**
 * A feature with no conditions, which fits any ride; a case patches in just the condition it
 * examines.
 */
const feature = (patch: Partial<BrandFeature>): BrandFeature => ({
  title: 'custom',
  subtitle: '',
  benefits: [],
  busBranding: [],
  rideTypes: [],
  color: '#fff',
  backgroundColor: '#000',
  showLogo: false,
  dynamicRidesOnly: false,
  ...patch,
});

describe('feature frame choice', () => {
  // Several cases rest on the order of the default features. A shuttle with the big-bus benefit
  // fits both, shuttle first; a fully branded bus then takes the second, big-bus. With a single
  // fit there is no second, so the first is kept.
  it.each<[string, TripFeatureInput, string | null]>([
    ['shuttle ride', { rideType: 'shuttle' }, 'shuttleFeatureTitle'],
    ['big-bus benefit', { benefits: ['wifi', 'big-bus'] }, 'bigbusFeatureTitle'],
    ['shuttle with big-bus: the first match', { rideType: 'shuttle', benefits: ['big-bus'] }, 'shuttleFeatureTitle'],
    ['shuttle with big-bus, fully branded bus: the second match', { rideType: 'shuttle', benefits: ['big-bus'], bus: { branding: 'full_branding' } }, 'bigbusFeatureTitle'],
    ['one match, fully branded bus: that match', { rideType: 'shuttle', bus: { branding: 'full_branding' } }, 'shuttleFeatureTitle'],
    ['meteor', { benefits: ['meteor'] }, 'meteorFeatureTitle'],
    ['regular ride without benefits', { rideType: 'regular', benefits: ['wifi'] }, null],
    ['the ride’s own frame wins', { rideType: 'shuttle', ride: { frame: { use: true, colorCode1: '#111', colorCode2: '#222' } } }, 'frame'],
    ['an own frame not in use is ignored', { rideType: 'shuttle', ride: { frame: { use: false } } }, 'shuttleFeatureTitle'],
  ])('%s', (_name, input, expected) => {
    expect(titleOf(input)).toBe(expected);
  });

  // Each row sets at most one condition on the blank feature, so the result depends on that
  // condition alone. A listed branding needs a bus that has it: with no bus the feature does not
  // fit.
  it.each<[string, Partial<BrandFeature>, TripFeatureInput, boolean]>([
    ['bus branding listed and matching', { busBranding: ['part_branding'] }, { bus: { branding: 'part_branding' } }, true],
    ['bus branding listed, other bus', { busBranding: ['part_branding'] }, { bus: { branding: 'no_branding' } }, false],
    ['bus branding listed, no bus', { busBranding: ['part_branding'] }, {}, false],
    ['door-to-door only, plain ride', { dynamicRidesOnly: true }, { ride: {} }, false],
    ['door-to-door only, door-to-door ride', { dynamicRidesOnly: true }, { ride: { dynamicMode: true } }, true],
    ['empty lists match anything', {}, {}, true],
  ])('matching: %s', (_name, patch, input, fits) => {
    // The only feature on offer is titled 'custom', so any other result means it was not matched.
    expect(titleOf(input, [feature(patch)]) === 'custom').toBe(fits);
  });
});

describe('TripFeature', () => {
  const card = <div data-testid="card">card</div>;

  it('frames a shuttle card with the brand sign and the translated title', () => {
    const { container } = renderWithProviders(
      <TripFeature ride={makeRide('r')} rideType="shuttle">
        {card}
      </TripFeature>,
    );
    expect(container.querySelector('.TripFeature-title')?.textContent).toBe('Шаттл');
    // The card inside is a plain div with text, so an svg found here belongs to the frame.
    expect(container.querySelector('.LogoSign-root, svg')).not.toBeNull();
    expect(screen.getByTestId('card')).toBeInTheDocument();
  });

  it('draws the big-bus frame without the sign', () => {
    const { container } = renderWithProviders(<TripFeature benefits={['big-bus']}>{card}</TripFeature>);
    expect(container.querySelector('.TripFeature-title')?.textContent).toBe('Большой автобус');
    // Looks in the header alone, where the sign would be drawn if `showLogo` were set.
    expect(container.querySelector('.TripFeature-header svg')).toBeNull();
    expect(container.querySelector('.TripFeature-root')).toHaveStyle({ background: '#AE4EBE' });
  });

  it('leaves the card bare when the title key has no text', () => {
    // The blank feature fits every ride, so the choice succeeds and only the missing translation
    // can remove the frame.
    const meta = { features: [feature({ title: 'missingFeatureTitle' })] };
    const { container } = renderWithProviders(<TripFeature>{card}</TripFeature>, {
      state: { brand: { brandName: 'lumsk', partner: { partner: 'lumsk', meta } } },
    });
    expect(container.querySelector('.TripFeature-root')).toBeNull();
    expect(screen.getByTestId('card')).toBeInTheDocument();
  });

  it('draws the ride’s own gradient frame with its title and slogan', () => {
    const ride = makeRide('r', { frame: { use: true, colorCode1: '#111111', colorCode2: '#222222', title: 'Promo', slogan: 'Go' } });
    const { container } = renderWithProviders(<TripFeature ride={ride}>{card}</TripFeature>);
    // Title and slogan are neighbouring spans with no space between them, hence the joined
    // 'PromoGo'; the sign adds no text.
    expect(container.querySelector('.TripFeature-header')?.textContent).toBe('PromoGo');
  });
});

describe('MilesRewardTextWithBadge', () => {
  // The counts exercise plural forms: in Russian 12 takes "миль" and 2 takes "мили", while English
  // 1 takes "mile". The number follows the phrase directly because the markup has no space between
  // the two elements.
  it.each([
    ['ru', 12, 'За эту поездку вы заработаете до12 миль'],
    ['ru', 2, 'За эту поездку вы заработаете до2 мили'],
    ['en', 1, 'For this trip you will earn up to1 mile'],
  ])('%s, %i miles', (language, miles, text) => {
    const { container } = renderWithProviders(<MilesRewardTextWithBadge miles={miles} />, { language });
    expect(container.textContent).toBe(text);
  });
});

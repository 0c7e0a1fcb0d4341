/*
 * Tests the language list at two levels: the pure ordering and default rules, and the rendered
 * list that applies them. The rendered cases start from a given interface language and read the
 * buttons and their checks, and the last table follows a click through to the i18n language and
 * the cookie.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { languageSelectorItems } from '@/context/locale/languages';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { defaultLanguageOf, languageItemsFor } from './languageChoice';
import { LanguageSwittcherAsList } from './LanguageSwittcherAsList';

const entries = () => within(screen.getByRole('list')).getAllByRole('button');
/**
 * Turns each button into its text plus " ✓" when it holds the image with alt text "selected", so
 * one array checks order and mark together.
 */
const shown = () =>
  entries().map((entry) => `${entry.textContent}${within(entry).queryByAltText('selected') ? ' ✓' : ''}`);

describe('the language list', () => {
  it('in an English interface reads Default, English with the check, Russian, Polish', () => {
    renderWithProviders(<LanguageSwittcherAsList />, { language: 'en' });
    expect(shown()).toEqual(['Default', 'English ✓', 'Russian', 'Polish']);
  });

  it('in a language it does not offer marks nothing, not even "Default"', () => {
    renderWithProviders(<LanguageSwittcherAsList />, { language: 'de' });
    expect(screen.queryByAltText('selected')).toBeNull();
    expect(entries()).toHaveLength(4);
  });

  // For "en" the selected item moves ahead of the rest, then the pinned "default" goes back in
  // front: default, en, ru, pl. The repeated calls and the last check would fail if a call changed
  // the shared items.
  it('orders from the first order every time and never marks the shared items', () => {
    expect(languageItemsFor('pl').map((item) => item.value)).toEqual(['default', 'pl', 'ru', 'en']);
    expect(languageItemsFor('en').map((item) => item.value)).toEqual(['default', 'en', 'ru', 'pl']);
    expect(languageItemsFor('default').map((item) => item.value)).toEqual(['default', 'ru', 'en', 'pl']);
    expect(languageSelectorItems.map((item) => [item.value, item.selected])).toEqual([
      ['default', true],
      ['ru', false],
      ['en', false],
      ['pl', false],
    ]);
  });

  it.each([
    ['a Belarusian setting', false, 'BY', 'ru'],
    ['a Polish setting', false, 'PL', 'pl'],
    ['a Latvian setting', false, 'LV', 'lv'],
    ["the second brand's bus edition in Belarus", true, 'BY', 'pl'],
    ["the second brand's bus edition in Latvia", true, 'LV', 'pl'],
  ])('"Default" in %s is %s', (_name, isQuorinBus, country, expected) => {
    expect(defaultLanguageOf(isQuorinBus, country)).toBe(expected);
  });

  it.each([
    ['velto', 'BY', 'ru'],
    ['velto', 'PL', 'pl'],
    ['velto', 'LV', 'lv'],
    ['quorinbus', 'BY', 'pl'],
  ])('choosing "Default" with the brand %s in %s switches to %s and marks it', async (brandName, country, expected) => {
    const { i18n } = renderWithProviders(<LanguageSwittcherAsList />, {
      language: 'en',
      state: { country: { country }, brand: { brandName } },
    });
    // The switch is asynchronous, so the wait stays inside `act` to let its updates render before
    // the list is read.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: /^Default/ }));
      await vi.waitFor(() => expect(i18n.language).toBe(expected));
    });
    // The check belongs on the first entry, "Default", not on the language it resolved to.
    expect(within(entries()[0]).getByAltText('selected')).toBeTruthy();
    expect(entries()).toHaveLength(4);
    expect(document.cookie).toContain(`next-i18next=${expected}`);
  });
});

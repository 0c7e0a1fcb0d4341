// The search pages' first screen loads neither the kit, its style engine nor the date library:
// whatever needs them is loaded on first use.
import { heavyImports } from './staticImports';

it('home, results, landing and city pages import no kit, style engine or date library before they start', () => {
  const found = heavyImports(
    process.cwd(),
    ['pages/_app.page.tsx', 'features/search/results/site/SiteSearch.tsx', 'features/search/city/City.tsx'],
    /^(@mui|@emotion|date-fns|@date-fns)/,
    // Headless and colour helpers that bring no style engine.
    /^@mui\/(material\/useAutocomplete|utils|system\/colorManipulator)/,
  );
  const chains = [...found.values()].map((uses) => `${uses[0]!.specifier} via ${uses[0]!.chain.join(' > ')}`);
  expect(chains).toEqual([]);
});

import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/** Lets every transition or animation that ends (bars fading in, panels sliding) end first. */
async function settled(page: Page) {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
}

/**
 * The serious and critical findings of axe on the page as it stands once its motion has
 * settled (a half-faded text fails contrast), outside frames excluded; `include` narrows it
 * to one part.
 */
export async function seriousViolations(page: Page, exclude: string[] = [], include?: string): Promise<string[]> {
  await settled(page);
  let builder = new AxeBuilder({ page }).exclude('iframe');
  if (include) builder = builder.include(include);
  for (const selector of exclude) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
}

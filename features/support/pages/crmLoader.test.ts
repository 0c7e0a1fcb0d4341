/*
 * Checks the CRM loader's address and the inline script that computes it again in the browser, so
 * the two formulas stay in step.
 */
import { crmInlineScript, crmLoaderAddress } from './crmLoader';

const loader = 'https://crm.example/loader.js';

describe("the CRM loader's address", () => {
  // A period is 180,000 ms: 1,800,000 is exactly 10 of them, 1,979,999 the last moment before 11.
  it.each([
    [1_800_000, 10],
    [1_979_999, 10],
    [1_980_000, 11],
  ])('at %i ms ends in ?%i', (now, period) => {
    expect(crmLoaderAddress(loader, now)).toBe(`${loader}?${period}`);
  });

  it('is what the inline script puts before the first script when it runs', () => {
    document.head.innerHTML = '<script id="first"></script>';
    vi.spyOn(Date, 'now').mockReturnValue(1_979_999);
    // The script reads the clock itself, hence the fixed `Date.now` above.
    new Function(crmInlineScript(loader))();
    const added = document.head.firstElementChild as HTMLScriptElement;
    expect(added.src).toBe(`${loader}?10`);
    expect(added.async).toBe(true);
    expect(added.nextElementSibling?.id).toBe('first');
    vi.restoreAllMocks();
  });

  it('cannot be closed early by the address it carries', () => {
    expect(crmInlineScript('https://crm.example/</script><script>alert(1)//')).not.toContain('</script>');
  });
});

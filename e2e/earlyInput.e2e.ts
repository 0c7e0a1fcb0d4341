import { expect, sandbox, siteUrl, test } from './support';

const suggestRoute = 'GET /api/search/suggest';
const phoneUserAgent =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';

// A slow phone network as Lighthouse simulates it, on a four times slower processor.
const slowNetwork = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

const settings = [
  { name: '1280 px', viewport: { width: 1280, height: 800 }, userAgent: undefined, field: '#searchFrom', picker: false },
  { name: '400 px, a phone', viewport: { width: 400, height: 800 }, userAgent: phoneUserAgent, field: '#searchFrom-field', picker: true },
];

/** Whether the page's scripts have taken the element over (React has attached to it). */
const takenOver = (selector: string) => {
  const element = document.querySelector(selector);
  return element !== null && Object.keys(element).some((key) => key.startsWith('__reactProps'));
};

for (const setting of settings) {
  test.describe(`the departure field before the page is interactive, ${setting.name}`, () => {
    test.use({ viewport: setting.viewport, ...(setting.userAgent ? { userAgent: setting.userAgent } : {}) });

    test.beforeEach(async () => {
      await sandbox().reset();
    });

    test('"мин" typed as soon as the field shows stays in it and brings its suggestions', async ({ page }) => {
      test.setTimeout(90_000);
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', slowNetwork);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

      // The page's scripts are held until the text is typed, so the typing always meets the
      // server's markup, however fast the machine.
      let releaseScripts = () => {};
      const scriptsReleased = new Promise<void>((resolve) => (releaseScripts = resolve));
      await page.route('**/_next/static/**/*.js', async (route) => {
        await scriptsReleased;
        await route.continue();
      });

      await page.goto(`${siteUrl()}/`, { waitUntil: 'commit' });
      const field = page.locator(setting.field);
      await field.waitFor({ state: 'visible', timeout: 30_000 });
      await field.click();
      await page.keyboard.type('мин');
      // Typed into the server's page: its scripts have not taken over yet.
      expect(await page.evaluate(takenOver, setting.field)).toBe(false);
      releaseScripts();

      await page.waitForFunction(takenOver, 'form[role="search"]', { timeout: 60_000 });
      // On a phone the tap opens the place picker, with the text and the focus in its field.
      const input = setting.picker
        ? page.getByRole('dialog').getByRole('combobox')
        : page.getByRole('combobox', { name: 'Откуда?' });
      await expect(input).toHaveValue('мин', { timeout: 30_000 });
      await expect(input).toBeFocused();
      await expect(page.getByRole('listbox').getByRole('option', { name: /Минск/ })).toBeVisible({ timeout: 30_000 });
      await expect(field).toHaveValue('мин');
      // The request names the place with a capital, as the server's names are written.
      const asked = (await sandbox().requests({ route: suggestRoute })).map((entry) => Object.fromEntries(entry.query).user_input);
      expect(asked).toContain('Мин');

      // Typing goes on after the text.
      await page.keyboard.type('с');
      await expect(input).toHaveValue('минс');
    });
  });
}

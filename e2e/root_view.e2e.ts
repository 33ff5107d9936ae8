/*
 * Checks the app's outermost view in a browser: the page title, its survival of uncaught failures,
 * and the layout direction that follows the stored language code. The first test gathers console
 * warnings itself; the second opens the app anew for each language.
 */
import { inApp, shot } from './harness';

jest.setTimeout(60_000);

describe('root view in the browser', () => {
  test('titles the page and keeps running after an uncaught error and an unhandled rejection', async () => {
    await inApp('root-errors', {}, async ({ page }) => {
      const warnings: string[] = [];
      page.on('console', (m) => {
        if (m.type() === 'warning') warnings.push(m.text());
      });
      await page.getByTestId('first-screen').waitFor();
      expect(await page.title()).toBe('Kinvale');

      // The error is thrown from a timer because one thrown directly here would reject this call
      // in the test instead of going uncaught in the page.
      await page.evaluate(() => {
        void Promise.reject(new Error('rejected at start'));
        setTimeout(() => {
          throw new Error('thrown in a timer');
        }, 0);
      });
      const fatal = () => warnings.filter((w) => w.startsWith('[crash] fatal:')).sort();
      // Polls for at most 50 times 50 ms, about 2.5 seconds. The messages are sorted, so either
      // may come first.
      for (let i = 0; i < 50 && fatal().length < 2; i++) await page.waitForTimeout(50);
      expect(fatal()).toEqual(['[crash] fatal: rejected at start', '[crash] fatal: thrown in a timer']);
      await page.getByTestId('first-screen').waitFor();
    });
  });

  test('lays the app out right to left under Urdu and left to right otherwise', async () => {
    for (const [code, dir] of [
      ['ur', 'rtl'],
      ['hi', 'ltr'],
    ]) {
      await inApp(`root-${code}`, { language_code: code }, async ({ page, errors }) => {
        await page.getByTestId('first-screen').waitFor();
        await page.waitForFunction(
          (want) => {
            const root = document.querySelector('[data-testid="app-root"]');
            return root != null && getComputedStyle(root).direction === want;
          },
          dir,
          { timeout: 5000 },
        );
        if (code === 'ur') await shot(page, 'root-ur');
        expect(errors).toEqual([]);
      });
    }
  });
});

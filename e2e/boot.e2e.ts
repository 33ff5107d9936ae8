/*
 * Drives the start of the app in a browser and compares two splashes: the one the page draws while
 * the app's script is held back, and the one the app draws after the release. The hold must be
 * routed before the reload, and the first capture taken before the release.
 */
import { inApp, shot } from './harness';

jest.setTimeout(60_000);

test('the app boots in a phone-sized browser and shows its first screen without errors', async () => {
  await inApp('boot', {}, async ({ page, errors }) => {
    await page.getByTestId('first-screen').waitFor();
    await page.getByTestId('splash-logo').waitFor();
    await shot(page, 'boot');
    expect(errors).toEqual([]);
  });
});

test("before any script has run the page draws the splash, and the app's own splash takes over unchanged", async () => {
  await inApp('boot-cover', {}, async ({ page, errors }) => {
    await page.getByTestId('splash-logo').waitFor();
    // Reloads with the app's script held back, so only what index.html draws can show.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/_expo/static/js/web/index-*.js', async (route) => {
      await held;
      await route.continue();
    });
    // Waits only until the navigation is committed; the default wait for the load event would hang
    // on the held script, which is released further down.
    await page.reload({ waitUntil: 'commit' });
    await page.locator('#start-cover').waitFor();
    await page.waitForFunction(() =>
      performance.getEntriesByType('resource').some((e) => e.name.endsWith('/splash_logo.png')),
    );
    await page.waitForTimeout(500);
    const drawnByPage = await page.screenshot({ animations: 'disabled' });
    expect(await page.getByTestId('first-screen').count()).toBe(0);
    await shot(page, 'boot-page-splash');

    release();
    await page.getByTestId('splash-logo').waitFor();
    await page.locator('#start-cover').waitFor({ state: 'detached' });
    const drawnByApp = await page.screenshot({ animations: 'disabled' });
    // Compares the PNG bytes, so a single differing pixel fails; animations are disabled in both
    // captures for that reason.
    expect(drawnByApp.equals(drawnByPage)).toBe(true);
    await shot(page, 'boot-cover');
    expect(errors).toEqual([]);
  });
});

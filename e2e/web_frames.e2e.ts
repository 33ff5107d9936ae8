/*
 * Checks how the app treats addresses it is asked to show inside itself. Both tests start signed
 * in at school choice and push a viewer route directly with a chosen address. The first runs
 * script inside the framed page to see what it can reach; the second passes addresses that are not
 * web links and expects no frame at all.
 */
import type { Page } from 'playwright-core';
import { appUrl, inApp, pushRoute, shot, stand } from './harness';

jest.setTimeout(150_000);

const { KNOWN_MOBILE, KNOWN_TOKEN } = require('../dev/school_service/data/common');

const SESSION = { token: KNOWN_TOKEN, setuser: KNOWN_MOBILE, language_code: 'en' };

beforeEach(() => stand.reset());

async function onSchoolChoice(page: Page): Promise<void> {
  await page.getByTestId('school-0').waitFor({ timeout: 15_000 });
}

test('a page in the web page view runs sandboxed: neither the stored session nor the app is within its reach', async () => {
  await inApp('frames-page', SESSION, async ({ page, errors }) => {
    await onSchoolChoice(page);
    // The worst case: a page served from the app's own origin.
    await pushRoute(page, 'select-school-screen', 'UrlToView', { url: `${appUrl()}/media/page.html` });
    const view = page.getByTestId('url-to-view');
    await page.frameLocator('[data-testid="url-to-view"] iframe').locator('#page-title').waitFor();
    await view.getByTestId('linear-progress').waitFor({ state: 'detached' });
    const frame = page.frames().find((f) => f.url().endsWith('/media/page.html'))!;
    // This function runs in the framed page, not in the test, so it can use nothing from the
    // surrounding scope and has to return plain data.
    const reach = await frame.evaluate(() => {
      // Blocked access throws in the browser; turning that into the word "refused" lets one object
      // report every probe, instead of the first one ending the evaluation.
      const attempt = (read: () => unknown) => {
        try {
          return read();
        } catch {
          return 'refused';
        }
      };
      return {
        origin: window.origin,
        token: attempt(() => window.localStorage.getItem('token')),
        appTitle: attempt(() => window.parent.document.title),
      };
    });
    // A sandboxed frame without its own origin reports the string "null", not the null value. A
    // token of null would mean storage was readable but empty, which is why "refused" is expected.
    expect(reach).toEqual({ origin: 'null', token: 'refused', appTitle: 'refused' });
    // The app still holds its session.
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBe(KNOWN_TOKEN);
    expect(errors).toEqual([]);
  });
});

test('links that are no web links open nothing in the web page view or the PDF viewer', async () => {
  await inApp('frames-refused', SESSION, async ({ page, errors }) => {
    await onSchoolChoice(page);
    const links = [
      'data:text/html,<script>parent.document.body.innerHTML="Sign in"</script>',
      'javascript:parent.document.title="taken"',
      `${appUrl().replace(/^http/, 'file')}/media/page.html`,
      'about:blank',
    ];
    for (const url of links) {
      await pushRoute(page, 'select-school-screen', 'UrlToView', { url });
      const view = page.getByTestId('url-to-view');
      await view.waitFor();
      // Nothing to load, so nothing loading either.
      await view.getByTestId('linear-progress').waitFor({ state: 'detached' });
      expect(await view.locator('iframe').count()).toBe(0);
      await view.getByTestId('web-back').click();
      // Each viewer must be gone before the next is pushed from school choice, or the next lookup
      // could find the old one.
      await view.waitFor({ state: 'detached' });

      await pushRoute(page, 'select-school-screen', 'PdfViewScreen', { url, title: 'Circular' });
      const pdf = page.getByTestId('pdf-view-screen');
      await pdf.waitFor();
      expect(await pdf.locator('iframe, a').count()).toBe(0);
      await page.keyboard.press('Escape');
      await pdf.waitFor({ state: 'detached' });
    }
    await shot(page, 'frames-01-after-refused-links');
    expect(await page.title()).not.toBe('taken');
    await page.getByTestId('school-0').waitFor();
    // The page's main frame counts as one, so a length of 1 means no frame was left behind.
    expect(page.frames()).toHaveLength(1);
    expect(errors).toEqual([]);
  });
});

import type { BrowserContext, Page } from 'playwright-core';
import { appUrl, inApp, shot, stand } from './harness';

jest.setTimeout(150_000);

const { KNOWN_MOBILE, KNOWN_TOKEN } = require('../dev/school_service/data/common');

const SESSION = { token: KNOWN_TOKEN, setuser: KNOWN_MOBILE, language_code: 'en' };

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/** The sample profile without its poll and picture pop-ups, which would cover the tiles. */
async function quietProfile(context: BrowserContext): Promise<void> {
  await context.route('**/student_profile', async (route) => {
    const reply = await route.fetch();
    const json = await reply.json();
    await route.fulfill({ response: reply, json: { ...json, poll_data: [], popup_data: [] } });
  });
}

async function toDashboard(page: Page): Promise<void> {
  await page.getByTestId('school-0').click({ timeout: 15_000 });
  await page.getByTestId('student-0').click({ timeout: 15_000 });
  await page.getByTestId('custom-app-3').waitFor({ timeout: 15_000 });
}

/** The browser has no system back: each viewer offers its own control at the top left. */
async function backControlAtTopLeft(page: Page, viewer: string): Promise<void> {
  const box = (await page.getByTestId(viewer).getByTestId('web-back').boundingBox())!;
  expect(box.x).toBeLessThan(20);
  expect(box.y).toBeLessThan(70);
  expect(box.width).toBeGreaterThanOrEqual(32);
}

beforeEach(() => stand.reset());

test('the dashboard opens the photo viewer and the PDF viewer on the stand-in media; a download is saved and announced', async () => {
  await inApp('media', SESSION, async ({ page, context, errors }) => {
    // The browser's PDF viewer loads its own pages from inside the browser.
    await context.route(/^chrome(-extension)?:/, (route) => route.continue());
    await quietProfile(context);
    // The page may notify; each notification the page constructs is noted, then made as usual.
    await context.grantPermissions(['notifications']);
    await context.addInitScript({
      content: `(() => {
        const Real = window.Notification;
        if (!Real) return;
        window.__notified = [];
        window.Notification = class extends Real {
          constructor(title, options) {
            window.__notified.push({ title, body: options && options.body });
            super(title, options);
          }
        };
      })();`,
    });
    // The app was opened before the spy existed: open it again under it.
    await page.reload();
    await toDashboard(page);

    await page.getByTestId('custom-app-3').click();
    const photos = page.getByTestId('view-photos');
    await photos.waitFor();
    const picture = photos.locator('img[src$="/media/photo_2.png"]');
    await picture.waitFor();
    await page.waitForFunction(() =>
      [...document.querySelectorAll('img')].some((i) => i.src.endsWith('/media/photo_2.png') && i.naturalWidth > 0),
    );
    const box = (await picture.boundingBox())!;
    expect(box.width).toBeGreaterThan(300);
    await backControlAtTopLeft(page, 'view-photos');
    await shot(page, 'media-01-photos');

    const saved = page.waitForEvent('download');
    await photos.getByTestId('viewer-download').click();
    expect((await saved).suggestedFilename()).toBe('photo_2.png');
    // The finished download is announced through the notification layer, as on Android.
    await page.waitForFunction('window.__notified && window.__notified.length > 0');
    expect(await page.evaluate('window.__notified')).toEqual([{ title: 'title', body: 'Download Successfully' }]);

    await photos.getByTestId('web-back').click();
    await photos.waitFor({ state: 'detached' });

    await page.getByTestId('custom-app-2').click();
    const pdf = page.getByTestId('pdf-view-screen');
    await pdf.waitFor();
    // The browser's PDF viewer does not run in a sandboxed frame: the document opens in a tab of its own.
    expect(await pdf.locator('iframe').count()).toBe(0);
    const open = pdf.getByRole('link', { name: 'View' });
    expect(await open.getAttribute('href')).toMatch(/\/media\/circular\.pdf$/);
    await shot(page, 'media-02-pdf');
    const tab = context.waitForEvent('page');
    await open.click();
    const opened = await tab;
    await opened.waitForURL(/\/media\/circular\.pdf$/);
    // The tab has no handle on the app's window.
    expect(await opened.evaluate(() => window.opener)).toBeNull();
    await opened.close();
    // Its bar has a visible back arrow; Escape pops it too.
    await page.keyboard.press('Escape');
    await pdf.waitFor({ state: 'detached' });
    await page.getByTestId('custom-app-2').waitFor();

    expect(errors).toEqual([]);
  });
});

// The video service is out of this machine's reach: a page in its place says what its frame allows.
const PLAYER_PAGE = `<!doctype html><html><body style="background:#000;color:#fff">player<script>
  let cookies = true;
  try { void document.cookie; } catch { cookies = false; }
  document.title = JSON.stringify({ origin: window.origin, cookies });
</script></body></html>`;

test('a gallery album opens its videos in the embedded player; back through Escape and the back control', async () => {
  await inApp('media-video', SESSION, async ({ page, context, errors }) => {
    await quietProfile(context);
    await page.route('https://www.youtube.com/embed/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: PLAYER_PAGE }),
    );
    await toDashboard(page);
    await page.getByTestId('dashboard-screen').getByTestId('tile-gallery').click();
    await visible(page, 'album-1').click({ timeout: 10_000 });
    await visible(page, 'videos-section').waitFor({ timeout: 10_000 });

    // The sample album's links: a watch page, then a short link with a query.
    const cases: [string, string, 'escape' | 'control'][] = [
      ['album-video-0', 'aqz-KE-bpKQ', 'escape'],
      ['album-video-1', 'ScMzIvxBSi4', 'control'],
    ];
    for (const [tile, id, back] of cases) {
      await visible(page, tile).click();
      const player = page.getByTestId('video-player-screen');
      await player.waitFor();
      const iframe = player.locator('iframe');
      const src = new URL((await iframe.getAttribute('src'))!);
      expect(`${src.origin}${src.pathname}`).toBe(`https://www.youtube.com/embed/${id}`);
      expect(src.searchParams.get('autoplay')).toBe('1');
      expect(src.searchParams.get('cc_lang_pref')).toBe('en');
      const frame = (await iframe.boundingBox())!;
      expect(frame.width).toBeGreaterThan(380);
      expect(Math.abs(frame.width / frame.height - 16 / 9)).toBeLessThan(0.05);
      await backControlAtTopLeft(page, 'video-player-screen');
      // Sandboxed to what the player needs: its scripts run with its own origin (an opaque one has no cookies).
      expect((await iframe.getAttribute('sandbox'))!.split(' ').sort()).toEqual([
        'allow-presentation',
        'allow-same-origin',
        'allow-scripts',
      ]);
      const embed = (await (await iframe.elementHandle())!.contentFrame())!;
      await embed.waitForFunction(() => document.title.startsWith('{'));
      expect(JSON.parse(await embed.title())).toEqual({ origin: 'https://www.youtube.com', cookies: true });
      if (tile === 'album-video-0') {
        await page.waitForTimeout(300);
        await shot(page, 'media-03-video');
      }
      if (back === 'escape') await page.keyboard.press('Escape');
      else await player.getByTestId('web-back').click();
      await player.waitFor({ state: 'detached' });
      await visible(page, 'videos-section').waitFor();
    }

    expect(errors).toEqual([]);
  });
});

test('the web page view shows a stand-in page, its bar goes once the page has loaded, and it pops', async () => {
  await inApp('media-page', SESSION, async ({ page, context, errors }) => {
    await quietProfile(context);
    await toDashboard(page);
    // The test pushes the web page view straight through the dashboard screen's own navigation, found on
    // the rendered React tree (the certificates open it from their cards in the student services test).
    const url = `${appUrl()}/media/page.html`;
    await page.evaluate(`(() => {
      const el = document.querySelector('[data-testid="dashboard-screen"]');
      const key = Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
      let fiber = el[key];
      while (fiber && !(fiber.memoizedProps && fiber.memoizedProps.navigation)) fiber = fiber.return;
      fiber.memoizedProps.navigation.push('UrlToView', { url: ${JSON.stringify(url)} });
    })()`);
    const view = page.getByTestId('url-to-view');
    await view.waitFor();
    expect(await view.locator('iframe').getAttribute('src')).toBe(url);
    await page.frameLocator('[data-testid="url-to-view"] iframe').locator('#page-title').waitFor();
    await view.getByTestId('linear-progress').waitFor({ state: 'detached' });
    const frame = (await view.locator('iframe').boundingBox())!;
    expect(frame.height).toBeGreaterThan(800);
    await backControlAtTopLeft(page, 'url-to-view');
    await shot(page, 'media-04-web-page');

    await view.getByTestId('web-back').click();
    await view.waitFor({ state: 'detached' });
    await page.getByTestId('custom-app-3').waitFor();
    expect(errors).toEqual([]);
  });
});

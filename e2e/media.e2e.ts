import type { Page } from 'playwright-core';
import { inApp, shot, stand } from './harness';

jest.setTimeout(120_000);

const { KNOWN_MOBILE, KNOWN_TOKEN } = require('../dev/school_service/data/common');

const SESSION = { token: KNOWN_TOKEN, setuser: KNOWN_MOBILE, language_code: 'en' };

async function toDashboard(page: Page): Promise<void> {
  await page.getByTestId('school-0').click({ timeout: 15_000 });
  await page.getByTestId('student-0').click({ timeout: 15_000 });
  await page.getByTestId('custom-app-3').waitFor({ timeout: 15_000 });
}

beforeEach(() => stand.reset());

test('the dashboard opens the photo viewer and the PDF viewer on the stand-in media; a download is saved', async () => {
  await inApp('media', SESSION, async ({ page, context, errors }) => {
    // The browser's PDF viewer loads its own pages from inside the browser.
    await context.route(/^chrome(-extension)?:/, (route) => route.continue());
    // The sample profile's poll and picture pop-ups would cover the tiles.
    await context.route('**/student_profile', async (route) => {
      const reply = await route.fetch();
      const json = await reply.json();
      await route.fulfill({ response: reply, json: { ...json, poll_data: [], popup_data: [] } });
    });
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
    await shot(page, 'media-01-photos');

    const saved = page.waitForEvent('download');
    await photos.getByTestId('viewer-download').click();
    expect((await saved).suggestedFilename()).toBe('photo_2.png');

    await photos.getByTestId('viewer-back').click();
    await photos.waitFor({ state: 'detached' });

    await page.getByTestId('custom-app-2').click();
    const pdf = page.getByTestId('pdf-view-screen');
    await pdf.waitFor();
    const frame = pdf.locator('iframe');
    expect(await frame.getAttribute('src')).toMatch(/\/media\/circular\.pdf$/);
    expect((await frame.boundingBox())!.height).toBeGreaterThan(700);
    await page.waitForTimeout(1500);
    await shot(page, 'media-02-pdf');

    expect(errors).toEqual([]);
  });
});

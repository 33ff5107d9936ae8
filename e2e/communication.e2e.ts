import type { Page } from 'playwright-core';
import { appUrl, inApp, shot, stand } from './harness';

jest.setTimeout(200_000);

const { KNOWN_MOBILE, KNOWN_TOKEN } = require('../dev/school_service/data/common');
const sample = require('../dev/school_service/data/dashboard');

// The sample profile without its pop-ups and polls, so nothing covers the tiles.
function quietProfile(): object {
  const reply = sample.student_profile(
    { access_token: KNOWN_TOKEN, school_id: 101, student_id: 5001 },
    { baseUrl: `${appUrl()}/media/` },
  );
  return { status: 200, json: { ...reply.json, popup_data: [], poll_data: [] } };
}

/**
 * Narrows the match to elements that are shown, so a hidden one with the same test id is neither
 * waited for nor clicked.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

async function openTile(page: Page, slug: string): Promise<void> {
  await page.getByTestId('dashboard-screen').getByTestId(`tile-${slug}`).click();
}

async function back(page: Page): Promise<void> {
  await visible(page, 'back-button').click();
}

/**
 * Polls about every 100 ms, since the request log lives outside the page and Playwright's own
 * waits do not see it. The check runs before the clock is read, so it is tried at least once; a
 * check that throws ends the wait at once.
 */
async function until(check: () => Promise<boolean>, timeoutMs = 8000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 100));
  }
}

beforeEach(() => stand.reset());

test('each communication module opens from its dashboard tile on the sample data', async () => {
  const seed = { token: KNOWN_TOKEN, setuser: KNOWN_MOBILE, language_code: 'en' };
  await inApp('communication', seed, async ({ page, errors }) => {
    await stand.next('student_profile', quietProfile(), quietProfile(), quietProfile());
    await page.getByTestId('school-0').click({ timeout: 15_000 });
    await page.getByTestId('student-0').click({ timeout: 15_000 });
    const dash = page.getByTestId('dashboard-screen');
    await dash.getByText('Classroom Tools').waitFor({ timeout: 15_000 });

    // Calendar: this month's sample events, marked, listed, and one opened.
    await openTile(page, 'calendar');
    await visible(page, 'month-grid').waitFor({ timeout: 10_000 });
    await visible(page, 'mark-circle').first().waitFor();
    await page.getByText('Annual science fair').waitFor();
    const today = new Date();
    // Built from local date parts with months counted from 0, hence the + 1; 5 March 2030 gives
    // `2030-03-05`. `toISOString` would give the UTC day, which can differ from the local one
    // around midnight.
    const date = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    expect((await stand.requests('calendar'))[0].json).toMatchObject({ date });
    await page.waitForTimeout(600);
    await shot(page, 'communication-01-calendar');
    await visible(page, 'next-month').click();
    // The fair is listed in the current month too, so its text cannot show that the month changed;
    // the second request does. The count must be exactly 2, so an extra request makes the wait
    // time out.
    await until(async () => (await stand.requests('calendar')).length === 2);
    await page.getByText('Annual science fair').click();
    const dialog = page.getByTestId('calendar-pop-up');
    await dialog.getByText('the school site').waitFor();
    await page.waitForTimeout(600);
    await shot(page, 'communication-02-calendar-dialog');
    await page.getByTestId('calendar-pop-up-close').click();
    await dialog.waitFor({ state: 'detached' });
    await back(page);

    // Circulars and news board: cards with picture and PDF tiles.
    await openTile(page, 'gallery.circular');
    await page.getByText('Annual day on Friday').waitFor({ timeout: 10_000 });
    await page.waitForTimeout(800);
    await shot(page, 'communication-03-circulars');
    // The test id ends in the full media address of the PDF. `first()` is needed if several tiles
    // carry the same file, because a click on a locator with more than one match throws.
    await visible(page, 'pdf-tile-' + `${appUrl()}/media/circular.pdf`)
      .first()
      .click();
    await visible(page, 'pdf-view-screen').waitFor();
    // Two steps back are needed: this one closes the PDF viewer, the next leaves the circulars for
    // the dashboard.
    await visible(page, 'viewer-back').click();
    await back(page);

    await openTile(page, 'gallery.newsboard');
    await page.getByText('Our students at the state quiz').waitFor({ timeout: 10_000 });
    await page.waitForTimeout(800);
    await shot(page, 'communication-04-newsboard');
    await back(page);

    // Thoughts: the controls over the pictures.
    await openTile(page, 'thoughts');
    await visible(page, 'share-thought').waitFor({ timeout: 10_000 });
    await page.waitForTimeout(800);
    await shot(page, 'communication-05-thoughts');
    await back(page);

    // Gallery: the first page, then one album with pictures and videos.
    await openTile(page, 'gallery');
    await page.getByText('Winter carnival').waitFor({ timeout: 10_000 });
    await page.waitForTimeout(800);
    await shot(page, 'communication-06-gallery');
    // Opening the gallery must have asked for page 1 alone; a page 2 fetched ahead of any
    // scrolling would fail here.
    expect((await stand.requests('gallery')).map((r) => (r.json as { page_no: number }).page_no)).toEqual([1]);
    await visible(page, 'album-1').click();
    await visible(page, 'images-section').waitFor({ timeout: 10_000 });
    await visible(page, 'videos-section').waitFor();
    await page.waitForTimeout(800);
    await shot(page, 'communication-07-gallery-album');
    await back(page);

    // Scrolling to the end of the albums asks for page 2, which replaces page 1.
    await visible(page, 'album-list').hover();
    await page.mouse.wheel(0, 3000);
    await page.getByText('Independence day').waitFor({ timeout: 10_000 });
    // With an album of page 2 already on screen, the missing `album-5` shows that the new page
    // took the place of the old one instead of being added below it.
    expect(await visible(page, 'album-5').count()).toBe(0);
    expect((await stand.requests('gallery')).map((r) => (r.json as { page_no: number }).page_no)).toEqual([1, 2]);
    await page.waitForTimeout(800);
    await shot(page, 'communication-07b-gallery-page-2');
    await back(page);

    // Greetings: the grid of two.
    await openTile(page, 'gallery.greetings');
    await visible(page, 'greetings-grid').waitFor({ timeout: 10_000 });
    await page.waitForTimeout(800);
    await shot(page, 'communication-08-greetings');

    // Messages about the favicon or a resource that failed to load are let through; anything else
    // recorded on the journey fails the test.
    expect(errors.filter((e) => !/favicon|Failed to load resource/.test(e))).toEqual([]);
  });
});

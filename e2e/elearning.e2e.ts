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
  // The two empty lists stand after the spread, so they win over the sample's own values.
  return { status: 200, json: { ...reply.json, popup_data: [], poll_data: [] } };
}

/**
 * Screens beneath the top one stay in the page, so a plain test id can match twice, and a click on
 * two matches fails.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/** The filter of each item request so far: [subject, language, kind]. */
async function itemFilters(): Promise<number[][]> {
  const requests = await stand.requests('elearning_data');
  return requests.map((r) => {
    // The cast checks nothing at run time; a field absent from the body becomes undefined and
    // fails the comparisons below.
    const b = r.json as { e_subject_id: number; e_lang_id: number; e_type: number };
    return [b.e_subject_id, b.e_lang_id, b.e_type];
  });
}

/**
 * Polls until the check holds. The deadline is looked at only after a failed check, so the check
 * runs at least once; an error thrown by the check itself ends the wait at once.
 */
async function until(check: () => Promise<boolean>, timeoutMs = 8000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 100));
  }
}

async function choose(page: Page, menu: string, entry: string): Promise<void> {
  await visible(page, menu).click();
  // Without exact, a name also matches as part of a longer entry, whatever its case.
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
}

beforeEach(() => stand.reset());

test('e-learning: a class from its tile, each tab, the filters, a book, and audio played and refused', async () => {
  const seed = { token: KNOWN_TOKEN, setuser: KNOWN_MOBILE, language_code: 'en' };
  await inApp('elearning', seed, async ({ page, errors }) => {
    // The replies have to be queued before the taps that lead to the dashboard.
    await stand.next('student_profile', quietProfile(), quietProfile());
    await page.getByTestId('school-0').click({ timeout: 15_000 });
    await page.getByTestId('student-0').click({ timeout: 15_000 });
    await page.getByTestId('dashboard-screen').getByText('Classroom Tools').waitFor({ timeout: 15_000 });
    const media = `${appUrl()}/media/`;

    // The classes.
    await page.getByTestId('dashboard-screen').getByTestId('tile-elearning').click();
    await page.getByText('Select Class').waitFor({ timeout: 10_000 });
    await page.getByText('Class 1 - Early Readers').waitFor();
    expect((await stand.requests('elearning_classes'))[0].json).toMatchObject({ school_id: 101, user_id: 0 });
    await page.waitForTimeout(600);
    await shot(page, 'elearning-01-classes');

    // Videos: the thumbnails from the stand-in, and a text that is no link.
    await visible(page, 'elearning-class-0').click();
    const detail = visible(page, 'elearning-detail');
    await detail.getByText('Counting to twenty').waitFor({ timeout: 10_000 });
    // The subjects request carries user_id 1, where the classes request above carried 0.
    expect((await stand.requests('elearning_subjects'))[0].json).toMatchObject({ e_class_id: 1, user_id: 1 });
    expect(await itemFilters()).toEqual([[0, 0, 2]]);
    await detail.getByText('Invalid YouTube URL').waitFor();
    const thumbnail = detail.locator('[data-testid="video-card-0"] img').first();
    await thumbnail.waitFor();
    // The placeholder shows first; the thumbnail takes its place.
    await until(async () => (await thumbnail.getAttribute('src')) === '/thumbnails/vi/kVt3qLm9XaE/0.jpg');
    // An image that failed to load is complete as well, so the natural width is what proves the
    // thumbnail arrived.
    await until(() => thumbnail.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth === 480));
    await page.waitForTimeout(400);
    await shot(page, 'elearning-02-videos');
    await visible(page, 'video-open-0').click();
    const player = page.getByTestId('video-player-screen');
    await player.waitFor();
    await player.getByTestId('web-back').click();
    await player.waitFor({ state: 'detached' });

    // Books: one opens in the viewer; one in capitals is refused.
    await visible(page, 'elearning-tabs-1').click();
    await detail.getByText('Alphabet workbook').waitFor({ timeout: 10_000 });
    await page.waitForTimeout(400);
    await visible(page, 'book-open-0').click();
    const pdf = page.getByTestId('pdf-view-screen');
    await pdf.waitFor();
    expect(await pdf.getByTestId('pdf-open').getAttribute('href')).toBe(`${media}alphabet_workbook.pdf`);
    await page.waitForTimeout(800);
    await shot(page, 'elearning-04-book-viewer');
    await visible(page, 'viewer-back').click();
    await pdf.waitFor({ state: 'detached' });
    await visible(page, 'book-open-2').click();
    await page.getByText('Pdf Path Not Valid').waitFor();
    await page.waitForTimeout(1200);
    await shot(page, 'elearning-03-books-refused');

    // Audios: one plays after its check; a web page is refused and the first plays on.
    await visible(page, 'elearning-tabs-2').click();
    await detail.getByText('Phonics: short vowels').waitFor({ timeout: 10_000 });
    await visible(page, 'audio-play-0').click();
    await visible(page, 'audio-pause-0').waitFor({ timeout: 10_000 });
    await visible(page, 'audio-play-2').click();
    await page.getByText('Audio Link Not Valid').waitFor();
    // The refused row must not stop the first one. count does not wait, and the clip is short, so
    // this check has to follow the refusal directly.
    expect(await visible(page, 'audio-pause-0').count()).toBe(1);
    await page.waitForTimeout(1200);
    await shot(page, 'elearning-05-audio-playing-and-refused');
    // The two-second clip ends by itself: the row shows play again.
    await visible(page, 'audio-play-0').waitFor({ timeout: 10_000 });

    // The filters: the language, then the subject (shown with the menu open), then back to Videos.
    await choose(page, 'language-menu', 'हिंदी');
    await detail.getByText('पहाड़े दो से पाँच').waitFor({ timeout: 10_000 });
    // The menu is worked by hand instead of through choose, so that the picture can catch it open.
    await visible(page, 'subject-menu').click();
    await page.getByRole('menuitem', { name: 'Mathematics' }).waitFor();
    await page.waitForTimeout(300);
    await shot(page, 'elearning-06-subject-menu');
    await page.getByRole('menuitem', { name: 'Mathematics' }).click();
    // Waiting for the fifth request before the tab changes keeps the order of the last two fixed.
    await until(async () => (await itemFilters()).length === 5);
    await visible(page, 'elearning-tabs-0').click();
    await until(async () => (await itemFilters()).length === 6);
    await visible(page, 'no-data').waitFor({ timeout: 10_000 });
    await page.waitForTimeout(400);
    await shot(page, 'elearning-07-filtered-videos');
    // The first three entries are the tabs as they were opened: videos ask for kind 2, books for
    // 3, audios for 1, with 0 for no filter. Language 2 and then subject 12 each ask again for
    // audios, and the return to videos keeps both, giving [12, 2, 2]. The exact comparison also
    // shows that nothing was asked twice.
    expect(await itemFilters()).toEqual([
      [0, 0, 2],
      [0, 0, 3],
      [0, 0, 1],
      [0, 2, 1],
      [12, 2, 1],
      [12, 2, 2],
    ]);

    await visible(page, 'back-button').click();
    await page.getByText('Select Class').waitFor();
    // Failed loads and the favicon are tolerated; any other page or console error fails the test.
    expect(errors.filter((e) => !/favicon|Failed to load resource/.test(e))).toEqual([]);
  });
});

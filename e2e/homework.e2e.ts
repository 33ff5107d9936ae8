/*
 * Checks the homework screens in two browser sessions. The first opens today's homework from its
 * tile, opens each kind of attachment and closes it again, moves between yesterday, today and
 * tomorrow, and compares the replies of two homeworks. The second replaces the sample with one
 * homework whose video cannot load and expects the error mark. No clock is fixed: localDay works
 * out each expected day from the current date, both as the app sends it and as it shows it.
 */
import type { Page } from 'playwright-core';
import { appUrl, inApp, shot, stand } from './harness';

jest.setTimeout(200_000);

const { KNOWN_MOBILE, KNOWN_TOKEN } = require('../dev/school_service/data/common');
const sample = require('../dev/school_service/data/dashboard');

const SESSION = { token: KNOWN_TOKEN, setuser: KNOWN_MOBILE, language_code: 'en' };
/**
 * Indexed by getMonth, which counts from 0, so the order matters. The names are the English ones
 * because the session's language is "en".
 */
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

// The sample profile without its pop-ups and polls, so nothing covers the tiles.
function quietProfile(): object {
  const reply = sample.student_profile(
    { access_token: KNOWN_TOKEN, school_id: 101, student_id: 5001 },
    { baseUrl: `${appUrl()}/media/` },
  );
  return { status: 200, json: { ...reply.json, popup_data: [], poll_data: [] } };
}

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
/**
 * Two digits at least: 7 becomes "07".
 */
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Gives the day that lies offset days from today in local time, so the test process and the
 * browser have to agree on the date. For 1 February 2024, sent is "2024-02-01" and shown is "01
 * February".
 */
function localDay(offset: number) {
  const d = new Date();
  // setDate carries over month ends: on 31 January an offset of 1 sets day 32, which becomes 1
  // February, and on the first of a month an offset of -1 sets day 0, the last day of the month
  // before.
  d.setDate(d.getDate() + offset);
  return {
    sent: `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`,
    shown: `${pad(d.getDate())} ${MONTHS[d.getMonth()]}`,
  };
}
/**
 * The day of each homework request so far, in order; repeated days stay in the list.
 */
const askedDays = async () => (await stand.requests('homework')).map((r) => (r.json as { date: string }).date);

async function until(check: () => Promise<boolean>, timeoutMs = 8000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 100));
  }
}

beforeEach(() => stand.reset());

test('homework by day from its tile: every attachment kind opens, the days move, and the teacher reply shows', async () => {
  // The harness aborts requests that leave the app's origin. Routes added later are tried first,
  // so the one added below overrides that rule for the browser's own pages.
  await inApp('homework', SESSION, async ({ page, context, errors }) => {
    // The browser's PDF viewer loads its own pages from inside the browser.
    await context.route(/^chrome(-extension)?:/, (route) => route.continue());
    await stand.next('student_profile', quietProfile(), quietProfile());
    await page.getByTestId('school-0').click({ timeout: 15_000 });
    await page.getByTestId('student-0').click({ timeout: 15_000 });
    const dash = page.getByTestId('dashboard-screen');
    await dash.getByText('Classroom Tools').waitFor({ timeout: 15_000 });

    await dash.getByTestId('tile-homework').click();
    await page.getByText('Mathematics - Asha Rao').waitFor({ timeout: 10_000 });
    expect(await visible(page, 'homework-day').textContent()).toBe(localDay(0).shown);
    // Exactly one request: opening the screen must not ask twice for the same day.
    expect(await askedDays()).toEqual([localDay(0).sent]);
    // The homework text is formatted; its script did not run.
    await page.getByText('questions 1 to 10').waitFor();
    expect(await page.title()).not.toBe('ran');
    // Reply bars: a text reply id and an integer one view, 0 uploads, "is_reply" 0 has none.
    expect(await visible(page, 'homework-view-reply-301').count()).toBe(1);
    expect(await visible(page, 'homework-view-reply-304').count()).toBe(1);
    expect(await visible(page, 'homework-upload-302').count()).toBe(1);
    await visible(page, 'homework-303').waitFor();
    // The selector matches either bar, shown or hidden. count returns at once, so the homework
    // itself is awaited before; otherwise a list still loading would pass.
    expect(
      await page.locator('[data-testid="homework-view-reply-303"], [data-testid="homework-upload-303"]').count(),
    ).toBe(0);
    await page.waitForTimeout(800);
    await shot(page, 'homework-01-today');

    // Pictures: the second tile opens the viewer on the second picture.
    await visible(page, 'homework-image-301-1').click();
    const photos = visible(page, 'view-photos');
    await photos.waitFor();
    // Tile indexes count from 0, so tile 1 has to lead to photo_2.png. A width above 0 means the
    // picture was really decoded.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('img')].some((i) => i.src.endsWith('/media/photo_2.png') && i.naturalWidth > 0),
    );
    await shot(page, 'homework-02-photo');
    await photos.getByTestId('web-back').click();
    await photos.waitFor({ state: 'detached' });

    // The document.
    await visible(page, 'homework-document-301-0').click();
    const pdf = visible(page, 'pdf-view-screen');
    await pdf.waitFor();
    // Only the end of the address is compared, whatever the origin in front of it.
    expect(await pdf.getByTestId('pdf-open').getAttribute('href')).toMatch(/\/media\/homework\.pdf$/);
    await page.waitForTimeout(1200);
    await shot(page, 'homework-03-pdf');
    await page.keyboard.press('Escape');
    await pdf.waitFor({ state: 'detached' });

    // The link opens in another window; a javascript: link opens nothing.
    // (The outside page itself is not reachable from the test browser.)
    const opened = context.waitForEvent('page');
    // Both waits start before the tap so that neither event is missed. The request is reported
    // even though the route then aborts it, so the address can be checked without reaching the
    // page.
    const asked = context.waitForEvent('request', (r) => r.url() === 'https://example.org/chapter-4');
    await visible(page, 'homework-link-301').click();
    await asked;
    // Closed before the pages are counted, so that the count below is the state without the
    // outside window.
    await (await opened).close();
    const pages = context.pages().length;
    await visible(page, 'homework-link-303').click();
    await page.waitForTimeout(800);
    // That nothing opens cannot be awaited, so the count is taken again after a fixed pause.
    expect(context.pages().length).toBe(pages);
    await page.bringToFront();

    // The audio of the English homework plays.
    const english = visible(page, 'homework-302');
    // The audio test ids carry only a row number, so the search is kept within this homework.
    await english.scrollIntoViewIfNeeded();
    await english.getByTestId('audio-play-0').click();
    await english.getByTestId('audio-pause-0').waitFor({ timeout: 10_000 });
    // Paused so that the clip does not play on under the video.
    await english.getByTestId('audio-pause-0').click();

    // The video opens full screen and plays once its icon is tapped.
    await english.getByTestId('homework-video-302-0').click();
    const player = visible(page, 'video-player-full-screen');
    await player.waitFor();
    // The toggle appears when the video is ready to be started.
    await player.getByTestId('video-toggle').waitFor({ timeout: 10_000 });
    expect(await player.locator('video').getAttribute('src')).toMatch(/\/media\/clip\.webm$/);
    await page.waitForTimeout(300);
    await shot(page, 'homework-04-video-ready');
    await player.getByTestId('video-toggle').click();
    // A playback position past half a second proves that the clip is running; an unpaused player
    // could still be waiting for data.
    await page.waitForFunction(() => {
      const v = document.querySelector('video');
      return !!v && !v.paused && v.currentTime > 0.5;
    });
    await player.getByTestId('icon-pause').waitFor();
    await shot(page, 'homework-05-video-playing');
    // The icon hides 2 seconds after the tap.
    await player.getByTestId('video-toggle').waitFor({ state: 'detached', timeout: 4000 });
    await page.keyboard.press('Escape');
    // The player has to leave the page before the day arrows beneath it are used.
    await player.waitFor({ state: 'detached' });

    // Days: back to yesterday, then on to tomorrow, which has none.
    await visible(page, 'homework-previous-day').click();
    await page.getByText('Social Studies - Meera Iyer').waitFor({ timeout: 10_000 });
    expect(await visible(page, 'homework-day').textContent()).toBe(localDay(-1).shown);
    await page.waitForTimeout(600);
    await shot(page, 'homework-06-yesterday');
    await visible(page, 'homework-next-day').click();
    // Today's homework has to be back before the second tap, so that each day gets its own
    // request.
    await page.getByText('Mathematics - Asha Rao').waitFor({ timeout: 10_000 });
    await visible(page, 'homework-next-day').click();
    await visible(page, 'no-data').waitFor({ timeout: 10_000 });
    expect(await visible(page, 'homework-day').textContent()).toBe(localDay(1).shown);
    await page.waitForTimeout(800);
    await shot(page, 'homework-07-tomorrow');
    // Four days shown, four requests: today is asked for again on the way from yesterday to
    // tomorrow. The comparison stands before the next tap, which asks once more.
    expect(await askedDays()).toEqual([localDay(0), localDay(-1), localDay(0), localDay(1)].map((d) => d.sent));
    // Back to today, because the reply bars used below belong to today's homeworks.
    await visible(page, 'homework-previous-day').click();
    await page.getByText('Mathematics - Asha Rao').waitFor({ timeout: 10_000 });

    // The teacher's reply to the uploaded homework.
    await visible(page, 'homework-view-reply-301').click();
    await page.getByText('Teacher Reply : Well done. Check question 7 again.').waitFor({ timeout: 10_000 });
    await page.getByText('Student Reply : Done, all ten questions.').waitFor();
    const [sent] = await stand.requests('homework_attempt_student_detail');
    // The attempt id must go out as text, just as the homework carries it; the number 12 would not
    // match "12". The homework id stays a number.
    expect(sent.json).toMatchObject({ attempt_id: '12', homework_id: 301 });
    expect(await visible(page, 'audio-row-1').count()).toBe(1);
    await page.waitForTimeout(800);
    await shot(page, 'homework-08-teacher-reply');
    await visible(page, 'reply-file-0').click();
    await visible(page, 'pdf-view-screen').waitFor();
    await page.keyboard.press('Escape');
    await visible(page, 'pdf-view-screen').waitFor({ state: 'detached' });
    await visible(page, 'reply-file-1').click();
    await visible(page, 'view-photos').waitFor();
    await page.keyboard.press('Escape');
    await visible(page, 'view-photos').waitFor({ state: 'detached' });
    await visible(page, 'back-button').click();

    // Another homework's reply: not answered yet, and never the first one's.
    await visible(page, 'homework-view-reply-304').click();
    await page.getByText('Student Reply : My ten lines.').waitFor({ timeout: 10_000 });
    // The search covers the whole page and not just what is visible, so the first homework's
    // teacher reply must not linger anywhere. The student's text is awaited first, as an unloaded
    // screen would pass.
    expect(await page.getByText(/^Teacher Reply : /).count()).toBe(0);
    await shot(page, 'homework-09-teacher-reply-waiting');
    // The second homework needs a request of its own; a reply kept from the first would leave the
    // count at 1.
    await until(async () => (await stand.requests('homework_attempt_student_detail')).length === 2);

    // Only the blocked outside page failed to load.
    expect(errors.filter((e) => !/example\.org|ERR_FAILED|Failed to load resource|favicon/.test(e))).toEqual([]);
  });
});

test('a video that cannot be played shows the error mark instead of a spinner', async () => {
  // The collected page errors are not looked at in this session, since the clip is meant to fail.
  await inApp('homework-video-error', SESSION, async ({ page }) => {
    // The id 401 and the video's position 0 make up the test id tapped below. The reply and link
    // fields are filled so that the entry has the shape of a normal homework.
    const broken = {
      homework_id: 401,
      subject_name: 'Music',
      emp_full_name: 'Anil Roy',
      content: '<p>Watch the clip.</p>',
      url: '',
      is_reply: 0,
      reply_id: 0,
      video_attachment: [{ video_id: 702, video_extension: 'webm', video_data: `${appUrl()}/media/missing.webm` }],
    };
    await stand.next('student_profile', quietProfile(), quietProfile());
    // Queued before the tile is tapped, so that the screen gets this single homework instead of
    // the sample's list.
    await stand.next('homework', { status: 200, json: { success: 1, message: 'Success', data: [broken] } });
    await page.getByTestId('school-0').click({ timeout: 15_000 });
    await page.getByTestId('student-0').click({ timeout: 15_000 });
    await page.getByTestId('dashboard-screen').getByTestId('tile-homework').click({ timeout: 15_000 });
    await visible(page, 'homework-video-401-0').click({ timeout: 10_000 });
    const player = visible(page, 'video-player-full-screen');
    // The browser's player can miss an early load error; the load wait ends it all the same.
    await player.getByTestId('video-error').waitFor({ timeout: 20_000 });
    // The error mark has to replace the spinner, not stand beside it.
    expect(await player.getByTestId('video-spinner').count()).toBe(0);
    await shot(page, 'homework-10-video-error');
  });
});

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

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
/**
 * The tiles of the date sheets carry the full media address in their test id, so this both finds a
 * tile and gives the address expected in the viewer.
 */
const media = (file: string) => `${appUrl()}/media/${file}`;

/**
 * The tile is looked up on the dashboard, so the screen opened before has to be left through back
 * first.
 */
async function openTile(page: Page, slug: string): Promise<void> {
  await page.getByTestId('dashboard-screen').getByTestId(`tile-${slug}`).click();
}

async function back(page: Page): Promise<void> {
  // Nothing here waits for the screen to go; the next click waits by itself until its target can
  // be tapped.
  await visible(page, 'back-button').click();
}

async function settled(page: Page): Promise<void> {
  // Waits for loading to end, not to succeed: a broken image counts as complete, and a page
  // without images passes at once.
  await page.waitForFunction(() => [...document.querySelectorAll('img')].every((i) => i.complete));
  await page.waitForTimeout(600);
}

const dayShown = async (page: Page) => (await visible(page, 'time-table-day').textContent()) ?? '';
/**
 * The dates sent so far, in the order of the requests.
 */
const asked = async () => (await stand.requests('time_table')).map((r) => (r.json as { date: string }).date);

beforeEach(() => stand.reset());

test('class tests, time table and date sheets open from their tiles on the sample data', async () => {
  const seed = { token: KNOWN_TOKEN, setuser: KNOWN_MOBILE, language_code: 'en' };
  await inApp('exams', seed, async ({ page, context, errors }) => {
    await stand.next('student_profile', quietProfile(), quietProfile(), quietProfile());
    await page.getByTestId('school-0').click({ timeout: 15_000 });
    await page.getByTestId('student-0').click({ timeout: 15_000 });
    await page.getByTestId('dashboard-screen').getByText('Classroom Tools').waitFor({ timeout: 15_000 });

    // Class tests: marks cut to whole maximums, absences, a test whose date cannot be read.
    await openTile(page, 'classtest');
    await visible(page, 'class-test-list').getByText('Unit test 1: fractions').waitFor({ timeout: 10_000 });
    // allTextContents reads the page without waiting, which is why the first test's title is
    // awaited above. The order of the rows is checked too, and a half mark is kept, as in 15.5/20.
    expect(await visible(page, 'marks-text').allTextContents()).toEqual([
      '15/20',
      '15.5/20',
      '6/7',
      'Absent',
      'Absent',
      '18/20',
    ]);
    expect((await stand.requests('class_test_student_marks'))[0].json).toMatchObject({ student_id: 5001 });
    await page.waitForTimeout(600);
    await shot(page, 'exams-01-class-tests');
    await back(page);

    // Date sheets: the badge, a PDF with a query, a capitalised ".PDF" shown as a picture.
    await openTile(page, 'gallery.datesheet');
    await visible(page, 'date-sheet-list').getByText('Half-yearly examination').waitFor({ timeout: 10_000 });
    await visible(page, 'date-badge').first().waitFor();
    await settled(page);
    await shot(page, 'exams-02-date-sheets');
    await visible(page, `pdf-tile-${media('circular.pdf?v=2')}`).click();
    const pdf = page.getByTestId('pdf-view-screen');
    await pdf.waitFor();
    // The query has to survive on the way to the viewer, so the whole address is compared.
    expect(await pdf.getByTestId('pdf-open').getAttribute('href')).toBe(media('circular.pdf?v=2'));
    await visible(page, 'viewer-back').click();
    await pdf.waitFor({ state: 'detached' });
    await visible(page, `image-tile-${media('SHEET.PDF')}`).click();
    const photos = page.getByTestId('view-photos');
    await photos.waitFor();
    await photos.getByTestId('web-back').click();
    // The viewer must be gone before back looks for the visible button of the list beneath.
    await photos.waitFor({ state: 'detached' });
    await back(page);

    // Time table in a zone with daylight saving, the clock fixed late on the evening before the
    // change: each arrow moves one calendar day, and a day without periods shows no other day's.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setTimezoneOverride', { timezoneId: 'Europe/London' });
    // London is still on winter time at this moment, so the local time is also 23:30 on 30 March.
    // The clocks go forward early on 31 March, so adding 24 hours would give 00:30 on 1 April and
    // skip a day. The clock stands still, but timers in the page go on running.
    await page.clock.setFixedTime(new Date('2024-03-30T23:30:00Z'));
    await openTile(page, 'timetable');
    await visible(page, 'time-table-day').waitFor({ timeout: 10_000 });
    expect(await dayShown(page)).toBe('30 March , Saturday');
    await visible(page, 'no-data').waitFor();
    await visible(page, 'next-day').click();
    // Each tap waits for its date before the next one, so that the requests come in a known order.
    await visible(page, 'time-table-day').getByText('31 March , Sunday').waitFor();
    await visible(page, 'next-day').click();
    await visible(page, 'time-table-day').getByText('01 April , Monday').waitFor();
    await visible(page, 'period-card').first().waitFor();
    expect(await visible(page, 'time-table-incharge').textContent()).toBe('Incharge - Meena Gupta');
    expect(await visible(page, 'period-time').allTextContents()).toEqual([
      '08:00: AM - 08:45: AM',
      '08:45: AM - 09:30: AM',
      '09:45: AM - 10:30: AM',
      '01:05: PM - 01:50: PM',
    ]);
    await page.getByText('Sanskrit').waitFor();
    await page.waitForTimeout(600);
    await shot(page, 'exams-03-time-table');
    await visible(page, 'previous-day').click();
    await visible(page, 'time-table-day').getByText('31 March , Sunday').waitFor();
    await visible(page, 'no-data').waitFor();
    // The empty notice alone would not prove that Monday's periods are gone.
    expect(await visible(page, 'period-card').count()).toBe(0);
    await page.waitForTimeout(600);
    await shot(page, 'exams-04-time-table-no-periods');
    await visible(page, 'previous-day').click();
    await visible(page, 'time-table-day').getByText('30 March , Saturday').waitFor();
    // Five days were shown and five requests made: going back to 31 and 30 March asks again
    // instead of using an earlier answer. The dates sent are the local calendar days.
    expect(await asked()).toEqual(['2024-03-30', '2024-03-31', '2024-04-01', '2024-03-31', '2024-03-30']);
    await back(page);

    expect(errors.filter((e) => !/favicon|Failed to load resource/.test(e))).toEqual([]);
  });
});

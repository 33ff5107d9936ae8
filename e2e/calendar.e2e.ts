import type { Page } from 'playwright-core';
import { appUrl, inApp, shot, stand } from './harness';

jest.setTimeout(200_000);

const { KNOWN_MOBILE, KNOWN_TOKEN } = require('../dev/school_service/data/common');
const sample = require('../dev/school_service/data/dashboard');
const communication = require('../dev/school_service/data/communication');

const SLOW_MS = 2500;

function quietProfile(): object {
  const reply = sample.student_profile(
    { access_token: KNOWN_TOKEN, school_id: 101, student_id: 5001 },
    { baseUrl: `${appUrl()}/media/` },
  );
  return { status: 200, json: { ...reply.json, popup_data: [], poll_data: [] } };
}

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
const pad = (n: number) => String(n).padStart(2, '0');

/** The first day of the month `by` months from now, as the app asks for it and titles it. */
function month(by: number) {
  const now = new Date();
  // Day 1 avoids spilling into a later month, and the constructor carries the year: in November,
  // `by` 2 gives month index 12, which is January of the next year. For March 2030 the id below is
  // (203000 + 3) * 10 + 1, so `event-2030031`.
  const first = new Date(now.getFullYear(), now.getMonth() + by, 1);
  const date = `${first.getFullYear()}-${pad(first.getMonth() + 1)}-01`;
  // The sample events' ids carry their month.
  const fairId = (first.getFullYear() * 100 + first.getMonth() + 1) * 10 + 1;
  const title = new Intl.DateTimeFormat('en', { month: 'long', year: 'numeric' }).format(first);
  return { date, title, fair: `event-${fairId}` };
}

/** The sample reply for the month, held back by the stand-in. */
const slowReply = (date: string) => ({
  ...communication.calendar({ access_token: KNOWN_TOKEN, date }),
  delayMs: SLOW_MS,
});

async function expectMonth(page: Page, m: ReturnType<typeof month>, other: ReturnType<typeof month>) {
  // The two waits come first because the count after them does not wait: it reads the page once,
  // when the wanted month is already drawn.
  await visible(page, 'month-title').getByText(m.title).waitFor();
  await visible(page, m.fair).waitFor();
  expect(await visible(page, other.fair).count()).toBe(0);
}

beforeEach(() => stand.reset());

test('a month change with a slow reply keeps the new month through a refresh, and a late reply is dropped', async () => {
  const seed = { token: KNOWN_TOKEN, setuser: KNOWN_MOBILE, language_code: 'en' };
  await inApp('calendar', seed, async ({ page, errors }) => {
    await stand.next('student_profile', quietProfile(), quietProfile());
    await page.getByTestId('school-0').click({ timeout: 15_000 });
    await page.getByTestId('student-0').click({ timeout: 15_000 });
    await page.getByTestId('dashboard-screen').getByTestId('tile-calendar').click({ timeout: 15_000 });
    const [now, next, afterNext] = [month(0), month(1), month(2)];
    await visible(page, 'month-grid').waitFor({ timeout: 10_000 });
    await visible(page, now.fair).waitFor();

    // Next month, slow; the browser's refresh button pressed before the reply.
    await stand.next('calendar', slowReply(next.date));
    await visible(page, 'next-month').click();
    await visible(page, 'refresh-button').click();
    await page.waitForTimeout(300);
    await visible(page, 'month-title').getByText(next.title).waitFor();
    // About 300 ms into a 2500 ms delay the reply is still out, so this checks the loading state
    // itself: new title, no frame spinner.
    expect(await visible(page, 'frame-spinner').count()).toBe(0);
    await shot(page, 'calendar-01-month-change-loading');
    await expectMonth(page, next, now);
    await page.waitForTimeout(1200);
    await visible(page, 'month-title').getByText(next.title).waitFor();
    await shot(page, 'calendar-02-month-change-answered');

    // On to the month after, slow, and straight back: the late reply does not replace the month shown.
    await stand.next('calendar', slowReply(afterNext.date));
    await visible(page, 'next-month').click();
    await visible(page, 'previous-month').click();
    // Outlasts the 2500 ms delay by 800 ms, so the late reply has had time to arrive before the
    // month is checked.
    await page.waitForTimeout(SLOW_MS + 800);
    await expectMonth(page, next, afterNext);
    await shot(page, 'calendar-03-late-reply-dropped');
    // Drops the opening request for the current month. The three left are the step forward, the
    // second step and the return, so the refresh added no request and going back asks again.
    expect((await stand.requests('calendar')).map((r) => (r.json as { date: string }).date).slice(1)).toEqual([
      next.date,
      afterNext.date,
      next.date,
    ]);
    expect(errors).toEqual([]);
  });
});

/*
 * Starts a signed-in browser session, goes through school and student choice to the dashboard, and
 * checks attendance and leave there as one continuous run. What the screen shows is compared with
 * the sample data, and what the app sends is read back from the requests the stand recorded. The
 * steps build on each other: the leave applied for in the form is the card opened later, refused
 * deletion once and then deleted. The small helpers work out expected values from today's date, so
 * the attendance checks hold in whichever month they run.
 */
import type { Page } from 'playwright-core';
import { inApp, quietProfile, shot, stand, visible } from './harness';

jest.setTimeout(200_000);

const { KNOWN_MOBILE, KNOWN_TOKEN } = require('../dev/school_service/data/common');
const { monthRecords } = require('../dev/school_service/data/leave');

// Present records of this month for the first student, as the stand-in serves them.
const presentThisMonth = () => {
  const d = new Date();
  // getMonth counts from 0, so 1 is added for the month; the final 0 matches the student-0 card
  // chosen in the test.
  const records: { attendance_status: number }[] = monthRecords(d.getFullYear(), d.getMonth() + 1, 0);
  return String(records.filter((r) => r.attendance_status === 1).length);
};

const pad = (n: number) => String(n).padStart(2, '0');
const firstOfNextMonth = () => {
  const d = new Date();
  // The month index is one past the current one, and Date carries it over the year's end: in
  // December 2026 it is 12, which gives 2027-01-01. Day 1 exists in each month, so nothing spills
  // further.
  const next = new Date(d.getFullYear(), d.getMonth() + 1, 1);
  return `${next.getFullYear()}-${pad(next.getMonth() + 1)}-01`;
};

async function openTile(page: Page, slug: string): Promise<void> {
  await page.getByTestId('dashboard-screen').getByTestId(`tile-${slug}`).click();
}

/** Whether the element is what a tap at its centre meets; a message lets taps through, so it is asked as if it did not. */
function isOnTop(element: Element): boolean {
  const parts = [element, ...element.querySelectorAll('*')] as HTMLElement[];
  // elementFromPoint skips elements whose pointer-events is none, so the element and its
  // descendants are made hittable first; important lets this win over stylesheet rules.
  parts.forEach((part) => part.style.setProperty('pointer-events', 'auto', 'important'));
  const box = element.getBoundingClientRect();
  const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
  parts.forEach((part) => part.style.removeProperty('pointer-events'));
  // The hit may be the element itself or a child such as its text, and contains accepts both. It
  // is null when the centre lies outside the viewport.
  return hit !== null && element.contains(hit);
}

beforeEach(() => stand.reset());

test('a month of attendance paged; a leave applied, then deleted from its pop-up', async () => {
  // With a stored token the run begins at the school choice, with no sign-in steps.
  const seed = { token: KNOWN_TOKEN, setuser: KNOWN_MOBILE, language_code: 'en' };
  await inApp('leave-attendance', seed, async ({ page, errors }) => {
    await stand.next('student_profile', quietProfile(), quietProfile(), quietProfile());
    await page.getByTestId('school-0').click({ timeout: 15_000 });
    await page.getByTestId('student-0').click({ timeout: 15_000 });
    await page.getByTestId('dashboard-screen').getByText('Classroom Tools').waitFor({ timeout: 15_000 });

    // Attendance: this month coloured with its tally, then the next month from the arrow.
    await openTile(page, 'attendance');
    const grid = visible(page, 'month-grid');
    await grid.waitFor({ timeout: 10_000 });
    // The tally is read once, without retrying, so the coloured days must be there first.
    await visible(page, 'mark-circle').first().waitFor({ timeout: 10_000 });
    expect(await visible(page, 'count-Present').textContent()).toBe(presentThisMonth());
    await page.waitForTimeout(400);
    await shot(page, 'leave-01-attendance-month');
    const title = await visible(page, 'month-title').textContent();
    await visible(page, 'next-month').click();
    await page.waitForFunction(
      (before) => document.querySelector('[data-testid="month-title"]')?.textContent !== before,
      title,
    );
    await page.waitForTimeout(600);
    // The latest request is the one the arrow caused; the current month was asked for earlier.
    const last = (await stand.requests('month_attendance')).at(-1)!;
    expect(last.json).toMatchObject({ date: firstOfNextMonth() });
    // Checked on the raw text, because the parsed object comparison ignores key order.
    expect(last.body.startsWith('{"access_token":')).toBe(true);
    await shot(page, 'leave-02-attendance-next-month');
    await visible(page, 'back-button').click();

    // Leave: the list, a new application, and its deletion.
    await openTile(page, 'apply-leave');
    await visible(page, 'leave-list').getByText('Pending').first().waitFor({ timeout: 10_000 });
    await page.waitForTimeout(400);
    await shot(page, 'leave-03-list');
    await visible(page, 'apply-new-leave').click();
    await visible(page, 'leave-timing').waitFor({ timeout: 10_000 });
    await visible(page, 'leave-submit').click();
    await page.getByText('Date is required!').waitFor();
    await visible(page, 'leave-start-date').fill('2027-01-11');
    await visible(page, 'leave-start-date-text').getByText('11-01-2027').waitFor();
    await visible(page, 'leave-days-2').click();
    await visible(page, 'leave-reason').click();
    await page.getByTestId('leave-reason-entry-0').click();
    await page.waitForTimeout(300);
    await shot(page, 'leave-04-form');
    await visible(page, 'leave-submit').click();
    await page.getByText('Leave applied successfully').waitFor({ timeout: 10_000 });
    // The first recorded application must already hold the dates, so the empty submission before
    // it sent none. Two days from the 11th count the start day, hence the 12th.
    const [applied] = await stand.requests('apply_leave');
    expect(applied.json).toMatchObject({
      leave_from: '2027-01-11',
      leave_to: '2027-01-12',
      leave_type: 1,
      leave_reason_id: 7,
    });
    const card = visible(page, 'leave-list').getByText('11-01-2027 to 12-01-2027  (2 Days)');
    await card.waitFor({ timeout: 10_000 });
    await page.waitForTimeout(400);
    await shot(page, 'leave-05-applied');

    await card.click();
    await visible(page, 'leave-pop-up').waitFor();
    await page.waitForTimeout(300);
    await shot(page, 'leave-06-pop-up');
    // A refused deletion's message shows over the pop-up and its backdrop, not beneath them.
    await stand.next('leave_delete', { json: { success: 0, message: 'Other text' } });
    await visible(page, 'leave-delete').click();
    const snack = visible(page, 'snackbar');
    // The app shows its own wording here, not the reply's message.
    await snack.getByText('No leave Found').waitFor({ timeout: 10_000 });
    expect(await snack.evaluate(isOnTop)).toBe(true);
    await shot(page, 'leave-06b-refused-over-pop-up');
    // Waiting for the refusal to go keeps the pop-up clear for the second attempt, which the
    // single queued reply no longer affects.
    await snack.waitFor({ state: 'detached', timeout: 5_000 });
    await visible(page, 'leave-delete').click();
    await page.getByText('Leave deleted successfully').waitFor({ timeout: 10_000 });
    await visible(page, 'leave-pop-up').waitFor({ state: 'detached' });
    // The locator is looked up afresh at each use, so it now confirms that the list has dropped
    // the card.
    await card.waitFor({ state: 'detached', timeout: 10_000 });
    const [deleted] = await stand.requests('leave_delete');
    expect((deleted.json as { leave_id: number }).leave_id).toBeGreaterThan(900);
    await page.waitForTimeout(400);
    await shot(page, 'leave-07-deleted');
    expect(errors).toEqual([]);
  });
});

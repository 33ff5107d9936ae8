import type { Page } from 'playwright-core';
import { inApp, shot, stand } from './harness';

jest.setTimeout(200_000);

const { KNOWN_TOKEN, SECOND_MOBILE } = require('../dev/school_service/data/common');

// The second family: Rohan in class IV at the first school, Isha in class IX at the second.
const ROHAN = { school: 0, name: 'Rohan Verma', circular: 'Class IV picnic to the zoo' };
const ISHA = { school: 1, name: 'Isha Verma', circular: 'Class IX science olympiad' };

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
const seen = async (page: Page, text: string) => (await page.getByText(text, { exact: true }).count()) > 0;

/** From school choice, the child of the school at that place; resolves once the dashboard shows the child. */
async function choose(page: Page, child: typeof ROHAN): Promise<void> {
  await page.getByTestId(`school-${child.school}`).click({ timeout: 15_000 });
  await page.getByTestId('student-0').click({ timeout: 15_000 });
  const dash = page.getByTestId('dashboard-screen');
  await dash.getByTestId('dashboard-student').getByText(child.name).waitFor({ timeout: 15_000 });
  await dash.getByText('Classroom Tools').waitFor();
}

/** Back from a module to the dashboard, and through the child's picture to the other child. */
async function switchTo(page: Page, child: typeof ROHAN): Promise<void> {
  await visible(page, 'back-button').click();
  await page.getByTestId('dashboard-avatar').click();
  await page.getByTestId('select-school-screen').waitFor();
  await choose(page, child);
}

async function openCirculars(page: Page): Promise<void> {
  await page.getByTestId('dashboard-screen').getByTestId('tile-gallery.circular').click();
}

beforeEach(() => stand.reset());

test("a module shows only the chosen child's records: a failed load and a late reply after a switch", async () => {
  const seed = { token: KNOWN_TOKEN, setuser: SECOND_MOBILE, language_code: 'en' };
  await inApp('student-scope', seed, async ({ page, errors }) => {
    await choose(page, ROHAN);
    await openCirculars(page);
    await page.getByText(ROHAN.circular, { exact: true }).waitFor({ timeout: 10_000 });
    await page.waitForTimeout(600);
    await shot(page, 'student_scope-01-first-child');

    // The sibling's circulars fail (a body that is no JSON; the browser would retry a dropped
    // connection): the failure shows, and nothing of the first child.
    await switchTo(page, ISHA);
    await stand.next('circular', { status: 200, text: '<html>Service busy</html>' });
    await openCirculars(page);
    await visible(page, 'snackbar')
      .getByText(/FormatException/)
      .waitFor({ timeout: 10_000 });
    expect(await seen(page, ROHAN.circular)).toBe(false);
    expect(await seen(page, ROHAN.name)).toBe(false);
    await page.waitForTimeout(300);
    await shot(page, 'student_scope-02-sibling-failed');

    // The sibling's next reply is held back past a switch to the first child, and arrives while the
    // first child's dashboard shows. Then the first child's circulars fail: still nothing of the sibling.
    const HELD_MS = 6000; // under the app's 10-second time-out
    const before = (await stand.requests('circular')).length;
    await stand.next('circular', { delayMs: HELD_MS });
    await visible(page, 'back-button').click();
    await openCirculars(page);
    while ((await stand.requests('circular')).length === before) await page.waitForTimeout(50);
    const heldUntil = Date.now() + HELD_MS;
    await switchTo(page, ROHAN);
    // The switch has to be done while the reply is still held, or the case shows nothing.
    expect(Date.now()).toBeLessThan(heldUntil);
    await page.waitForTimeout(heldUntil + 1000 - Date.now());
    await stand.next('circular', { status: 200, text: '<html>Service busy</html>' });
    await openCirculars(page);
    await visible(page, 'snackbar')
      .getByText(/FormatException/)
      .waitFor({ timeout: 10_000 });
    expect(await seen(page, ISHA.circular)).toBe(false);
    expect(await seen(page, ISHA.name)).toBe(false);
    await page.waitForTimeout(300);
    await shot(page, 'student_scope-03-late-reply-dropped');

    // Opened again, the circulars are the first child's own.
    await visible(page, 'back-button').click();
    await openCirculars(page);
    await page.getByText(ROHAN.circular, { exact: true }).waitFor({ timeout: 10_000 });
    expect(await seen(page, ISHA.circular)).toBe(false);
    await page.getByTestId('snackbar').waitFor({ state: 'hidden', timeout: 5000 });
    await shot(page, 'student_scope-04-first-child-again');
    expect(errors).toEqual([]);
  });
});

import type { Page } from 'playwright-core';
import { inApp, quietProfile, shot, stand } from './harness';

jest.setTimeout(200_000);

const { KNOWN_MOBILE } = require('../dev/school_service/data/common');

interface Focused {
  testId: string | null;
  role: string | null;
  name: string;
}

// What has the focus: read only, never moved from here.
const focused = (page: Page): Promise<Focused> =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    return {
      testId: el?.getAttribute('data-testid') ?? null,
      role: el?.getAttribute('role') ?? el?.tagName.toLowerCase() ?? null,
      name: (el?.getAttribute('aria-label') || el?.textContent || '').trim(),
    };
  });

/** Presses Tab (or Shift+Tab) until the element with the test id has the focus. */
async function tabTo(page: Page, testId: string, back = false): Promise<void> {
  for (let i = 0; i < 80; i++) {
    if ((await focused(page)).testId === testId) return;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  throw new Error(`Tab never reached ${testId}; the focus is on ${JSON.stringify(await focused(page))}`);
}

/** The screen just shown has put the focus on its heading, and the tab's title names it. */
async function headingHasFocus(page: Page, title: string): Promise<void> {
  await page
    .waitForFunction(
      (t) =>
        document.activeElement?.getAttribute('role') === 'heading' &&
        (document.activeElement.getAttribute('aria-label') || document.activeElement.textContent || '')
          .replace(/\s+/g, ' ')
          .trim() === t,
      title,
      { timeout: 10_000 },
    )
    .catch(async () => {
      throw new Error(`The heading "${title}" never took the focus: ${JSON.stringify(await focused(page))}`);
    });
  expect(await page.title()).toBe(`${title} - Kinvale`);
}

/** The heading a newly shown screen has put the focus on, once it has; the tab's title names it too. */
async function focusedHeading(page: Page): Promise<string> {
  await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'heading', undefined, {
    timeout: 10_000,
  });
  const { name } = await focused(page);
  expect(await page.title()).toBe(`${name} - Kinvale`);
  return name;
}

/** The message a field is described by, once the field is marked invalid. */
const fieldMessage = (page: Page, testId: string) =>
  page.evaluate((id) => {
    const field = document.querySelector(`[data-testid="${id}"]:not([aria-hidden])`) as HTMLElement;
    const message = document.getElementById(field.getAttribute('aria-describedby') ?? '');
    return {
      invalid: field.getAttribute('aria-invalid'),
      text: message?.textContent,
      role: message?.getAttribute('role'),
    };
  }, testId);

beforeEach(() => stand.reset());

test('the sign-in road and the leave form by keyboard alone: focus follows each screen, errors and messages are read', async () => {
  await inApp('keyboard', {}, async ({ page, errors }) => {
    await stand.next('student_profile', quietProfile(), quietProfile(), quietProfile());
    await page.getByTestId('language-en').waitFor({ timeout: 10_000 });
    await headingHasFocus(page, 'Choose Your Preferred Language');
    await tabTo(page, 'language-en');
    await page.keyboard.press('Enter');

    await page.getByTestId('get-started-screen').waitFor();
    await tabTo(page, 'get-started');
    await page.keyboard.press('Enter');

    // Next with no number: the field is marked and described by its message, which is read out.
    await page.getByTestId('auth-screen').waitFor();
    await headingHasFocus(page, 'Namaste, Kindly Login');
    await tabTo(page, 'next-button');
    await page.keyboard.press('Enter');
    await page.getByText('Phone number is required').waitFor();
    expect(await fieldMessage(page, 'mobile-field')).toEqual({
      invalid: 'true',
      text: 'Phone number is required',
      role: 'alert',
    });
    await tabTo(page, 'mobile-field', true);
    await page.keyboard.type('9123456789');
    await tabTo(page, 'next-button');
    await page.keyboard.press('Enter');
    const wrong = page.getByRole('alert').filter({ hasText: 'Wrong Mobile Number. Try Again' });
    await wrong.waitFor();
    await shot(page, 'keyboard-01-unknown-number');

    await tabTo(page, 'mobile-field', true);
    for (let i = 0; i < 10; i++) await page.keyboard.press('Backspace');
    await page.keyboard.type(KNOWN_MOBILE);
    await tabTo(page, 'next-button');
    await page.keyboard.press('Enter');

    await page.getByTestId('otp-screen').waitFor();
    await tabTo(page, 'otp-field');
    await page.keyboard.type('1234');
    await tabTo(page, 'next-button');
    await page.keyboard.press('Enter');

    await page.getByTestId('school-0').waitFor({ timeout: 10_000 });
    await tabTo(page, 'school-0');
    await page.keyboard.press('Enter');
    await page.getByTestId('student-0').waitFor({ timeout: 10_000 });
    await headingHasFocus(page, 'Kindly Select Student');
    await tabTo(page, 'student-0');
    await page.keyboard.press('Enter');

    await page.getByTestId('dashboard-screen').getByText('Classroom Tools').waitFor({ timeout: 15_000 });
    await headingHasFocus(page, 'Aarav Sharma');

    // A module opened by its tile: its title is read, and back returns the focus to the dashboard's heading.
    await tabTo(page, 'tile-apply-leave');
    const tileName = (await focused(page)).name;
    await page.keyboard.press('Enter');
    await page.getByTestId('leave-list').getByText('Pending').first().waitFor({ timeout: 10_000 });
    const tile = await focusedHeading(page);
    expect(tileName).toContain(tile);
    await tabTo(page, 'back-button', true);
    expect(await focused(page)).toMatchObject({ role: 'button', name: 'Back' });
    await page.keyboard.press('Enter');
    await headingHasFocus(page, 'Aarav Sharma');
    await tabTo(page, 'tile-apply-leave');
    await page.keyboard.press('Enter');
    await headingHasFocus(page, tile);

    // The form: submitted empty, then filled by typing and choosing.
    await tabTo(page, 'apply-new-leave');
    await page.keyboard.press('Enter');
    await page.getByTestId('leave-timing').waitFor({ timeout: 10_000 });
    await tabTo(page, 'leave-submit');
    await page.keyboard.press('Enter');
    await page.getByText('Date is required!').waitFor();
    expect(await fieldMessage(page, 'leave-start-date')).toEqual({
      invalid: 'true',
      text: 'Date is required!',
      role: 'alert',
    });
    // Forward, so the date's first part (the month, in this browser's locale) takes the typing.
    await tabTo(page, 'leave-start-date');
    await page.keyboard.type('01112027');
    await page.getByTestId('leave-start-date-text').getByText('11-01-2027').waitFor();

    await tabTo(page, 'leave-days-2');
    await page.keyboard.press('Enter');
    const days = page.getByRole('radiogroup').first().getByRole('radio');
    expect(await days.evaluateAll((all) => all.map((r) => r.getAttribute('aria-checked')))).toEqual([
      'false',
      'true',
      'false',
      'false',
    ]);

    // The reasons open as a dialog over the form, which is hidden meanwhile; the choice gives the focus back.
    await tabTo(page, 'leave-reason');
    await page.keyboard.press('Enter');
    const menu = page.getByRole('dialog', { name: 'Reason of Leave' });
    await menu.waitFor();
    expect(await page.getByTestId('leave-submit').evaluate((el) => el.closest('[inert]') !== null)).toBe(true);
    await tabTo(page, 'leave-reason-entry-0');
    await page.keyboard.press('Enter');
    await menu.waitFor({ state: 'detached' });
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'leave-reason');
    await shot(page, 'keyboard-02-leave-form');

    await tabTo(page, 'leave-submit');
    await page.keyboard.press('Enter');
    await page.getByRole('status').filter({ hasText: 'Leave applied successfully' }).waitFor({ timeout: 10_000 });
    await headingHasFocus(page, tile);

    // A leave's pop-up: a named dialog; Escape closes it and the focus goes back to its card.
    const card = page.getByTestId('leave-list').getByRole('button', { name: /11-01-2027 to 12-01-2027/ });
    await card.waitFor({ timeout: 10_000 });
    const cardId = await card.getAttribute('data-testid');
    await tabTo(page, cardId!);
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: 'Leave Details' }).waitFor();
    await shot(page, 'keyboard-03-leave-pop-up');
    await page.keyboard.press('Escape');
    await page.getByTestId('leave-pop-up').waitFor({ state: 'detached' });
    await page.waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, cardId);
    expect(errors).toEqual([]);
  });
});

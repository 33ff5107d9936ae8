import type { Page } from 'playwright-core';
import { appUrl, inApp, shot, stand } from './harness';

jest.setTimeout(120_000);

const { KNOWN_MOBILE, KNOWN_TOKEN } = require('../dev/school_service/data/common');

/**
 * Copies the browser's local storage into a plain object, since only serializable data can pass
 * from the page to the test.
 */
async function storage(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
}

// Screens below the top one stay in the page, so every lookup names its screen.
const on = (page: Page, screen: string, testId: string) => page.getByTestId(screen).getByTestId(testId);

beforeEach(() => stand.reset());

test('a new parent walks from the first start to the dashboard, and the next start goes to school choice', async () => {
  await inApp('sign-in-road', {}, async ({ page, context, errors }) => {
    await page.getByTestId('first-screen').waitFor();
    await shot(page, 'sign_in-01-splash');

    // Without a stored token the splash leads to language choice, with nothing left behind it.
    await page.getByTestId('language-en').waitFor({ timeout: 10_000 });
    await shot(page, 'sign_in-02-language');
    await page.getByTestId('language-en').click();

    await page.getByTestId('get-started-screen').waitFor();
    await page.getByText('App Version : 1.0.0').waitFor();
    await shot(page, 'sign_in-03-get-started');
    await page.getByTestId('get-started').click();

    // A number the school does not know: the red card, no code screen.
    await page.getByTestId('auth-screen').waitFor();
    await on(page, 'auth-screen', 'next-button').click();
    await page.getByText('Phone number is required').waitFor();
    await on(page, 'auth-screen', 'mobile-field').fill('9123456789');
    await on(page, 'auth-screen', 'next-button').click();
    await page.getByTestId('wrong-mobile-card').waitFor();
    await shot(page, 'sign_in-04-unknown-number');

    await on(page, 'auth-screen', 'mobile-field').fill(KNOWN_MOBILE);
    await on(page, 'auth-screen', 'next-button').click();
    await page.getByTestId('otp-screen').waitFor();
    await page.getByText(`Send to your mobile number ${KNOWN_MOBILE}`).waitFor();
    await shot(page, 'sign_in-05-code');
    expect((await stand.requests('login')).map((r) => r.body)).toEqual([
      '{"mobile":"9123456789","app_type":"parent","device_type":"1"}',
      `{"mobile":"${KNOWN_MOBILE}","app_type":"parent","device_type":"1"}`,
    ]);

    // A wrong code turns the field red.
    await on(page, 'otp-screen', 'otp-field').fill('1111');
    await on(page, 'otp-screen', 'next-button').click();
    await page.getByTestId('wrong-otp-card').waitFor();
    const fill = await on(page, 'otp-screen', 'otp-field').evaluate(
      (el) => getComputedStyle(el.parentElement as HTMLElement).backgroundColor,
    );
    expect(fill).toBe('rgb(255, 237, 237)');
    await shot(page, 'sign_in-06-wrong-code');

    // "Change" leaves a new, empty sign-in screen alone; both cards come back, as the holder keeps them.
    await on(page, 'otp-screen', 'change-number').click();
    await page.getByTestId('otp-screen').waitFor({ state: 'detached' });
    expect(await on(page, 'auth-screen', 'mobile-field').inputValue()).toBe('');
    await on(page, 'auth-screen', 'wrong-mobile-card').waitFor();
    await on(page, 'auth-screen', 'mobile-field').fill(KNOWN_MOBILE);
    await on(page, 'auth-screen', 'next-button').click();
    await on(page, 'otp-screen', 'wrong-otp-card').waitFor();

    await on(page, 'otp-screen', 'otp-field').fill('1234');
    await on(page, 'otp-screen', 'next-button').click();
    await page.getByTestId('select-school-screen').waitFor();
    await page.getByTestId('school-1').waitFor();
    await page.getByText('Riverside Convent School').waitFor();
    // The list shows as soon as it arrives: the shot waits for the schools' logos too.
    await page.waitForFunction(() => [...document.images].every((i) => i.complete && i.naturalWidth > 0));
    await page.waitForTimeout(300);
    await shot(page, 'sign_in-07-schools');
    const verify = (await stand.requests('verify_otp')).at(-1)!;
    expect(verify.body).toBe(
      `{"mobile":"${KNOWN_MOBILE}","app_type":"parent","device_type":"1","device_id":"web","otp_code":"1234"}`,
    );

    await page.getByTestId('school-0').click();
    await page.getByTestId('school-student-screen').waitFor();
    await page.getByText('DIYA SHARMA').waitFor();
    await page.getByTestId('avatar-girl').waitFor();
    await shot(page, 'sign_in-08-students');

    await page.getByTestId('student-0').click();
    await page
      .getByTestId(/^dashboard/)
      .first()
      .waitFor({ timeout: 15_000 });
    await shot(page, 'sign_in-09-dashboard');

    const stored = await storage(page);
    expect(stored.token).toBe(KNOWN_TOKEN);
    expect(stored.setuser).toBe(KNOWN_MOBILE);
    expect(JSON.parse(stored.setschoolinfo).school_id).toBe(101);
    expect(JSON.parse(stored.setstudentinfo).stu_full_name).toBe('Aarav Sharma');
    // The token of the "login" reply and the code it carried stay in memory.
    expect(JSON.stringify(stored)).not.toContain('login-pending');
    expect(Object.keys(stored).filter((k) => /otp|code/i.test(k) && k !== 'language_code')).toEqual([]);

    // A new start on the same storage goes straight to school choice.
    const again = await context.newPage();
    again.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
    await again.goto(appUrl() + '/');
    await again.getByTestId('first-screen').waitFor();
    await again.getByTestId('select-school-screen').waitFor({ timeout: 10_000 });
    await again.getByTestId('school-0').waitFor();
    await shot(again, 'sign_in-10-restart');
    expect(await again.getByTestId('auth-screen').count()).toBe(0);

    expect(errors).toEqual([]);
  });
});

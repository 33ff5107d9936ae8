/*
 * Checks what happens when the school service refuses the stored sign-in while the list of schools
 * loads. Each case starts the app with a full session in storage, queues a refusing reply for the
 * school list and expects a toast plus a button back to language choice. It then reads local
 * storage to see which keys survived, and reloads to see that the next start agrees with them.
 */
import type { Page } from 'playwright-core';
import { inApp, shot, stand } from './harness';

jest.setTimeout(120_000);

const { KNOWN_MOBILE, KNOWN_TOKEN } = require('../dev/school_service/data/common');

const SESSION = {
  token: KNOWN_TOKEN,
  setuser: KNOWN_MOBILE,
  language_code: 'en',
  setschoolinfo: JSON.stringify({ school_id: 101, school_name: 'Greenfield School' }),
  setstudentinfo: JSON.stringify({ stu_id: 1, stu_full_name: 'Kabir Sharma' }),
};

async function storage(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
}

beforeEach(() => stand.reset());

// The second case is an ordinary 200 whose body signals failure, so the refusal has to be
// recognised from the body and the toast falls back to the app's own wording.
test.each([
  ['a 401 with its message', { status: 401, json: { success: 0, message: 'Session expired' } }, 'Session expired'],
  [
    'a reply without success or "data", and without a message',
    { status: 200, json: { success: 0 } },
    'Your sign-in is no longer accepted. Please sign in again.',
  ],
])(
  'school choice refused (%s): the toast says so and "Sign in again" leads back to language choice',
  async (name, reply, toast) => {
    // The first five characters keep the two run names apart: "a 401" and "a rep".
    await inApp(`sign-in-again-${name.slice(0, 5)}`, SESSION, async ({ page, errors }) => {
      await stand.next('school_screen', reply);
      const school = page.getByTestId('select-school-screen');
      await school.waitFor({ timeout: 15_000 });
      await page.getByTestId('error-toast').getByText(toast).waitFor();
      // Once it has slid in.
      await page.waitForTimeout(1100);
      await shot(page, `sign_in_again-${reply.status}`);
      const again = school.getByRole('button', { name: 'Sign in again' });
      await again.waitFor();
      expect(await school.getByTestId('school-spinner').count()).toBe(0);

      await again.click();
      await page.getByTestId('languages-grid').waitFor();
      const kept = await storage(page);
      // Mobile number and language outlive the refused token, while the chosen school and student
      // go with it.
      expect(kept).toMatchObject({ setuser: KNOWN_MOBILE, language_code: 'en' });
      expect(kept).not.toHaveProperty('token');
      expect(kept).not.toHaveProperty('setschoolinfo');
      expect(kept).not.toHaveProperty('setstudentinfo');

      // The next start goes to language choice too, not back to the refused list.
      await page.reload();
      await page.getByTestId('languages-grid').waitFor({ timeout: 10_000 });
      expect(await page.getByTestId('select-school-screen').count()).toBe(0);
      expect((await stand.requests('school_screen')).length).toBe(1);
      // The browser itself logs the refused request; the app reported nothing.
      expect(errors.filter((e) => !e.includes('status of 401'))).toEqual([]);
    });
  },
);

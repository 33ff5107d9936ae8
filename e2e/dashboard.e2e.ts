import type { Page } from 'playwright-core';
import { appUrl, inApp, shot, stand } from './harness';

jest.setTimeout(150_000);

const { KNOWN_MOBILE, KNOWN_TOKEN } = require('../dev/school_service/data/common');
const sample = require('../dev/school_service/data/dashboard');

const on = (page: Page, screen: string, testId: string) => page.getByTestId(screen).getByTestId(testId);
const slugs = async (slug?: string) => (await stand.requests(slug)).map((r) => r.path.split('/').pop());

// The sample profile of the first student without its pop-ups and polls, so nothing covers the screen.
function quietProfile(): object {
  const reply = sample.student_profile(
    { access_token: KNOWN_TOKEN, school_id: 101, student_id: 5001 },
    { baseUrl: `${appUrl()}/media/` },
  );
  return { status: 200, json: { ...reply.json, popup_data: [], poll_data: [] } };
}

/** Waits until the value settles on what the check wants, or fails with the last value seen. */
async function until<T>(read: () => Promise<T>, ok: (v: T) => boolean, timeoutMs = 10_000): Promise<T> {
  const end = Date.now() + timeoutMs;
  let v = await read();
  while (!ok(v) && Date.now() < end) {
    await new Promise((r) => setTimeout(r, 100));
    v = await read();
  }
  if (!ok(v)) throw new Error(`gave up waiting; last value ${JSON.stringify(v)}`);
  return v;
}

beforeEach(() => stand.reset());

test('the dashboard of the sample student: grid and badges, drawer, profile, tiles and refresh', async () => {
  const seed = { token: KNOWN_TOKEN, setuser: KNOWN_MOBILE, FcmToken: 'web-push-token', language_code: 'en' };
  await inApp('dashboard', seed, async ({ page, errors }) => {
    await stand.next('student_profile', quietProfile(), quietProfile());
    await page.getByTestId('school-0').click({ timeout: 15_000 });
    await page.getByTestId('student-0').click({ timeout: 15_000 });

    const dash = page.getByTestId('dashboard-screen');
    await dash.getByTestId('dashboard-student').getByText('Aarav Sharma').waitFor({ timeout: 15_000 });
    await dash.getByText('(VII, B)').waitFor();
    await dash.getByText('Classroom Tools').waitFor();

    // Opening: the three requests, in order, the profile with the student's father's number.
    const opening = (await slugs()).filter((s) => ['counters', 'student_profile', 'fcm_update'].includes(s!));
    expect(opening).toEqual(['counters', 'student_profile', 'fcm_update']);
    const [profileRequest] = await stand.requests('student_profile');
    expect(Object.keys(JSON.parse(profileRequest.body))).toEqual([
      'access_token',
      'app_type',
      'device_type',
      'mobile',
      'school_id',
      'student_id',
    ]);

    // Badges: the last entry of a module wins, and big counts stop at 99.
    await on(page, 'dashboard-screen', 'badge-gallery.circular').getByText('2').waitFor();
    await on(page, 'dashboard-screen', 'badge-gallery').getByText('99').waitFor();
    expect(await dash.getByTestId('badge-calendar').count()).toBe(0);
    await shot(page, 'dashboard-01-top');
    await on(page, 'dashboard-screen', 'classroom-tools').scrollIntoViewIfNeeded();
    await shot(page, 'dashboard-02-grid');

    // The drawer with the school and its contact icons.
    await on(page, 'dashboard-screen', 'dashboard-menu').click();
    const drawer = page.getByTestId('custom-drawer');
    await drawer.getByText('Greenfield Public School, Rajasthan').waitFor();
    for (const c of ['mail', 'chat', 'web', 'facebook', 'instagram', 'youtube'])
      await drawer.getByTestId(`contact-${c}`).waitFor();
    expect(await drawer.getByTestId('contact-twitter').count()).toBe(0);
    await drawer.getByText('Change Language').waitFor();
    await page.waitForTimeout(500); // the slide-in
    await shot(page, 'dashboard-03-drawer');
    await on(page, 'custom-drawer', 'drawer-check-update').click();
    await drawer.waitFor({ state: 'detached' });

    // The profile screen from the student's name.
    await on(page, 'dashboard-screen', 'dashboard-student').click();
    const profile = page.getByTestId('profile-screen');
    await profile.getByText('Basic Information').waitFor();
    await profile.getByText('Rajesh Sharma').waitFor();
    await profile.getByText('male', { exact: true }).waitFor();
    await shot(page, 'dashboard-04-profile');
    await on(page, 'profile-screen', 'profile-back').click();
    await profile.waitFor({ state: 'detached' });

    // A module the app has no screen for opens nothing but is still reported.
    await on(page, 'dashboard-screen', 'tile-library').click();
    await until(
      async () => (await stand.requests('counters_update')).length,
      (n) => n === 1,
    );
    expect(JSON.parse((await stand.requests('counters_update'))[0].body).app_feature_id).toBe(25);
    await dash.getByText('Classroom Tools').waitFor();

    // Refresh asks again for counters and profile, not the push token.
    const before = { counters: (await slugs('counters')).length, fcm: (await slugs('fcm_update')).length };
    await on(page, 'dashboard-screen', 'refresh-button').click();
    await dash.getByTestId('dashboard-student').getByText('Aarav Sharma').waitFor();
    await until(
      async () => (await slugs('student_profile')).length,
      (n) => n === 2,
    );
    expect((await slugs('counters')).length).toBeGreaterThan(before.counters);
    expect((await slugs('fcm_update')).length).toBe(before.fcm);

    // A built module: circulars open and load.
    await on(page, 'dashboard-screen', 'tile-gallery.circular').click();
    await until(
      async () => (await slugs('circular')).length,
      (n) => n > 0,
    );
    await page.waitForTimeout(800);
    await shot(page, 'dashboard-05-circulars');
    expect(JSON.parse((await stand.requests('counters_update')).at(-1)!.body).app_feature_id).toBe(3);

    expect(errors.filter((e) => !/favicon|Failed to load resource/.test(e))).toEqual([]);
  });
});

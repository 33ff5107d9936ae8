/*
 * Checks what the dashboard puts in front of three sample students, who differ by their row in the
 * student list. The first gets a poll over an image pop-up and then the full set of dashboard
 * pieces, the second a birthday pop-up, the third a page that replaces the app. Layers have to be
 * closed from the top down, so the order of the steps in the first test matters.
 */
import type { Page } from 'playwright-core';
import { inApp, shot, stand } from './harness';

jest.setTimeout(150_000);

const { KNOWN_MOBILE, KNOWN_TOKEN } = require('../dev/school_service/data/common');

const signedIn = { token: KNOWN_TOKEN, setuser: KNOWN_MOBILE };

/** From the start through school and student choice to the dashboard of the student at that row. */
async function openDashboard(page: Page, studentRow: number): Promise<void> {
  // Rows used here: 0 is the full sample, 1 the birthday, 2 the frozen app. The function returns
  // right after the click, so callers wait for the first thing they expect, with a longer timeout
  // for the dashboard to load.
  await page.getByTestId('select-school-screen').waitFor({ timeout: 15_000 });
  await page.getByTestId('school-0').click();
  await page.getByTestId('school-student-screen').waitFor();
  await page.getByTestId(`student-${studentRow}`).click();
}

beforeEach(() => stand.reset());

test('the full sample: poll over the image pop-up, every dashboard piece, a story and the announcements', async () => {
  await inApp('dashboard-content', signedIn, async ({ page, errors }) => {
    await openDashboard(page, 0);

    // The poll lies over the image pop-up; it has no cross until an answer is accepted.
    const poll = page.getByTestId('pop-up-layer-poll');
    await poll.getByText('Which day suits the parent-teacher meeting?').waitFor({ timeout: 15_000 });
    await page.getByTestId('pop-up-layer-image').waitFor();
    // The count does not wait, so it is read after the question and the image layer are up;
    // earlier it would be 0 simply because nothing was drawn.
    expect(await poll.getByTestId('poll-close').count()).toBe(0);
    await shot(page, 'dashboard_content-01-poll');

    await poll.getByTestId('poll-option-1').click();
    await poll.getByText(' THANKS FOR YOUR RESPONSE').waitFor();
    await poll.getByText('60%').waitFor();
    await page.waitForTimeout(2600);
    await shot(page, 'dashboard_content-02-poll-answered');
    const answer = (await stand.requests('poll_submit')).at(-1)!;
    // Compared as raw text, so key order and types count too: `device_type` is a string, the ids
    // are numbers. The option clicked has index 1 in its test id but is sent as 2, as the service
    // counts options from 1.
    expect(answer.body).toBe(
      `{"access_token":"${KNOWN_TOKEN}","app_type":"parent","device_type":"1","school_id":101,"student_id":5001,"poll_id":31,"submit_option":2}`,
    );
    await poll.getByTestId('poll-close').click();
    await page.getByTestId('pop-up-layer-poll').waitFor({ state: 'detached' });

    await page.getByTestId('image-pop-up').waitFor();
    await shot(page, 'dashboard_content-03-image-pop-up');
    await page.getByTestId('image-pop-up-close').click();
    await page.getByTestId('image-pop-up').waitFor({ state: 'detached' });

    // Every piece of the sample profile.
    for (const id of ['headline-line', 'urgent-banner', 'fee-reminder', 'live-card-0', 'banner-carousel']) {
      await page.getByTestId(id).waitFor();
    }
    await page.getByText('2 Urgent Notifications').waitFor();
    await page.getByText('Fee Reminder').waitFor();
    // Read after the loop has seen `live-card-0`, so the cards are drawn and a second one would be
    // found.
    expect(await page.getByTestId('live-card-1').count()).toBe(0);
    await shot(page, 'dashboard_content-04-dashboard');
    await page.getByTestId('stories-strip').scrollIntoViewIfNeeded();
    await shot(page, 'dashboard_content-05-stories-strip');

    // A story opened at the second of three: the second, the third, then back to the dashboard.
    await page.getByTestId('story-1').click();
    const viewer = page.getByTestId('story-viewer');
    await viewer.waitFor();
    await viewer.getByText('Science fair').first().waitFor();
    await page.waitForTimeout(1500);
    await shot(page, 'dashboard_content-06-story');
    // Nothing is clicked from here on: the viewer has to move to the third story and then close by
    // itself within the two timeouts.
    await viewer.getByText('Tree planting').first().waitFor({ timeout: 8000 });
    await viewer.waitFor({ state: 'detached', timeout: 12_000 });

    // The urgent page: the text with its link, the voice message with its player.
    await page.getByTestId('urgent-view').click();
    const urgent = page.getByTestId('urgent-page');
    await urgent.getByText('https://greenfield.example.org').waitFor();
    await urgent.getByTestId('voice-0-play').waitFor();
    await shot(page, 'dashboard_content-07-urgent');
    await urgent.getByTestId('urgent-close').click();
    await urgent.waitFor({ state: 'detached' });

    expect(errors).toEqual([]);
  });
});

test('a birthday brings its pop-up with confetti; its cross closes it', async () => {
  await inApp('dashboard-birthday', signedIn, async ({ page, errors }) => {
    await openDashboard(page, 1);
    await page.getByTestId('birthday-pop-up').waitFor({ timeout: 15_000 });
    await page.waitForTimeout(400);
    await shot(page, 'dashboard_content-08-birthday');
    await page.getByTestId('birthday-pop-up-close').click();
    await page.getByTestId('birthday-pop-up').waitFor({ state: 'detached' });
    // Closing the pop-up must leave the birthday picture on the page; the wait for the pop-up to
    // detach comes first so that the two are not confused.
    await page.getByTestId('birthday-picture').waitFor();
    expect(errors).toEqual([]);
  });
});

test('a frozen app shows only its page, which leads back to school choice', async () => {
  await inApp('dashboard-freeze', signedIn, async ({ page, errors }) => {
    await openDashboard(page, 2);
    const freeze = page.getByTestId('app-freeze-screen');
    await freeze.getByText('The app is closed for this student until the fee is paid.').waitFor({ timeout: 15_000 });
    // Checked once the freeze text is up, when a poll layer would no longer be expected to appear
    // over it.
    expect(await page.getByTestId('pop-up-layer-poll').count()).toBe(0);
    await shot(page, 'dashboard_content-09-freeze');
    // `exact` is needed: without it the match ignores case and accepts part of a text, so "closed"
    // in the message above would match as well and make the click ambiguous.
    await freeze.getByText('CLOSE', { exact: true }).click();
    await page.getByTestId('select-school-screen').waitFor();
    await freeze.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });
});

/*
 * Covers two dashboard tiles in a signed-in session: the dictionary, with its remembered last
 * result, and the live classes, whose upcoming entry turns live while the page is open. Both tests
 * go through signedIn and openTile, then compare what is on screen with the requests recorded by
 * the stand, which shows when the app answers from what it already has. The stand is reset before
 * each test because those requests are counted exactly.
 */
import type { Page } from 'playwright-core';
import { inApp, quietProfile, shot, stand, visible } from './harness';

jest.setTimeout(200_000);

const { KNOWN_MOBILE, KNOWN_TOKEN } = require('../dev/school_service/data/common');

const SESSION = { token: KNOWN_TOKEN, setuser: KNOWN_MOBILE, language_code: 'en' };

async function openTile(page: Page, slug: string): Promise<void> {
  await page.getByTestId('dashboard-screen').getByTestId(`tile-${slug}`).click();
}

async function back(page: Page): Promise<void> {
  await visible(page, 'back-button').click();
}

async function signedIn(page: Page): Promise<void> {
  // Has to precede the clicks, which lead on to the requests these replies are meant for.
  await stand.next('student_profile', quietProfile(), quietProfile());
  await page.getByTestId('school-0').click({ timeout: 15_000 });
  await page.getByTestId('student-0').click({ timeout: 15_000 });
  await page.getByTestId('dashboard-screen').getByText('Classroom Tools').waitFor({ timeout: 15_000 });
}

/**
 * The word looked up travels in the address, so the path is compared and not a body.
 */
const lookedUp = async () => (await stand.requests('dictionary')).map((r) => r.path);
const errorsOf = (errors: string[]) => errors.filter((e) => !/favicon|Failed to load resource/.test(e));

beforeEach(() => stand.reset());

test('dictionary: a word not found, then one found, and the last result again on reopening', async () => {
  await inApp('dictionary', SESSION, async ({ page, errors }) => {
    await signedIn(page);
    await openTile(page, 'dictionary');
    const field = visible(page, 'dictionary-word');
    await field.waitFor({ timeout: 10_000 });
    await visible(page, 'no-data').waitFor();

    // A blank word is refused and nothing is sent.
    await field.fill('   ');
    await visible(page, 'dictionary-search').click();
    await page.getByText('Enter word do you want to search').waitFor();
    expect(await lookedUp()).toEqual([]);

    await field.fill('zzxq');
    await visible(page, 'dictionary-search').click();
    // The no-data view was already showing before this search, so waiting for it alone would pass
    // at once. The pause gives the answer time to arrive.
    await page.waitForTimeout(600);
    await visible(page, 'no-data').waitFor();
    expect(await visible(page, 'definition-card').count()).toBe(0);

    // The spaces must be trimmed but the capital kept: the recorded path ends in Lantern.
    await field.fill('  Lantern ');
    await visible(page, 'dictionary-search').click();
    await visible(page, 'definition-card').first().waitFor({ timeout: 10_000 });
    expect(await visible(page, 'definition-text').allTextContents()).toEqual([
      'A lamp in a case with transparent sides, carried by a handle.',
      'The room at the top of a lighthouse where the light is kept.',
      'A small open structure on top of a dome that lets light in.',
    ]);
    expect(await visible(page, 'part-of-speech').allTextContents()).toEqual(['noun', 'noun', 'noun']);
    expect(await lookedUp()).toEqual(['/dictionary/api/v2/entries/en/zzxq', '/dictionary/api/v2/entries/en/Lantern']);
    await page.waitForTimeout(600);
    await shot(page, 'learning-01-dictionary');
    await back(page);

    await openTile(page, 'dictionary');
    await visible(page, 'definition-card').first().waitFor({ timeout: 10_000 });
    expect(await visible(page, 'definition-card').count()).toBe(3);
    // Reopening restores the cards but not the typed word. The count of two requests below shows
    // that the result was not fetched again.
    expect(await visible(page, 'dictionary-word').inputValue()).toBe('');
    await page.getByText('Your last search').waitFor();
    expect(await lookedUp()).toHaveLength(2);
    await page.waitForTimeout(600);
    await shot(page, 'learning-02-dictionary-reopened');
    await back(page);

    expect(errorsOf(errors)).toEqual([]);
  });
});

test('live classes: the one over is left out, one turns live while watched, and only a live badge opens its link', async () => {
  await inApp('live-classes', SESSION, async ({ page, context, errors }) => {
    await signedIn(page);
    await openTile(page, 'liveclass');
    await visible(page, 'live-class-card-Upcoming').waitFor({ timeout: 10_000 });
    const [sent] = await stand.requests('zoom_meetings');
    expect(sent.json).toMatchObject({ school_id: 101, student_id: 5001 });
    expect(await visible(page, 'live-class-subject').allTextContents()).toEqual(['Mathematics', 'Science']);
    expect(await visible(page, 'live-class-card-Live').count()).toBe(1);
    await visible(page, 'live-class-countdown')
      .getByText(/^00:00:\d\d {2}Time Left$/)
      .waitFor();
    expect(await page.getByText(/secret/).count()).toBe(0);
    await page.waitForTimeout(600);
    await shot(page, 'learning-03-live-classes');

    // The upcoming badge opens nothing.
    const pages = context.pages().length;
    const upcoming = visible(page, 'live-class-card-Upcoming').getByTestId('live-class-badge');
    await upcoming.click();
    await page.waitForTimeout(800);
    expect(context.pages().length).toBe(pages);

    // The sample meeting starts 20 seconds after it was asked for: watch it turn live.
    await visible(page, 'live-class-card-Upcoming').waitFor({ state: 'detached', timeout: 30_000 });
    expect(await visible(page, 'live-class-card-Live').count()).toBe(2);
    expect(await visible(page, 'live-class-subject').allTextContents()).toEqual(['Mathematics', 'Science']);
    expect(await page.getByText(/Time Left/).count()).toBe(0);
    await page.waitForTimeout(600);
    await shot(page, 'learning-04-live-classes-started');

    // Its badge now opens the start link in another window (the page itself is out of reach here).
    const opened = context.waitForEvent('page');
    const asked = context.waitForEvent('request', (r) => r.url() === 'https://meet.example.org/j/7715001');
    await visible(page, 'live-class-badge').first().click();
    await asked;
    await (await opened).close();
    await page.bringToFront();
    // Still a single request: the class turned live by the page's own clock, without asking for
    // the list again.
    expect(await stand.requests('zoom_meetings')).toHaveLength(1);

    expect(errorsOf(errors)).toEqual([]);
  });
});

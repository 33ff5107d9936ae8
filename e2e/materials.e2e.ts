/*
 * Walks one signed-in parent through four dashboard tiles (holiday homework, syllabus, study
 * material, book list) in a real browser, on sample data. Each section runs the same way: open the
 * tile, wait for a known text, let the pictures settle, take a shot, open a PDF or picture viewer,
 * and go back. The helpers that open a viewer also close it and wait until it has left the page,
 * so the next lookup starts from the list. Every section has to end on the dashboard, because the
 * next tile is looked up there.
 */
import type { Page } from 'playwright-core';
import { appUrl, inApp, shot, stand } from './harness';

jest.setTimeout(200_000);

const { KNOWN_MOBILE, KNOWN_TOKEN } = require('../dev/school_service/data/common');
const sample = require('../dev/school_service/data/dashboard');

// The sample profile without its pop-ups and polls, so nothing covers the tiles.
function quietProfile(): object {
  // Calls the sample reply function directly instead of over the network, with the app's own media
  // address as the base for its file links.
  const reply = sample.student_profile(
    { access_token: KNOWN_TOKEN, school_id: 101, student_id: 5001 },
    { baseUrl: `${appUrl()}/media/` },
  );
  // The two empty lists stand after the spread so that they win over the sample's own; placed
  // before it, they would be overwritten.
  return { status: 200, json: { ...reply.json, popup_data: [], poll_data: [] } };
}

/**
 * Screens under the top one can stay in the page, so one test id may match several elements.
 * Limiting the match to visible ones keeps a click from failing on an ambiguous locator.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
const media = (file: string) => `${appUrl()}/media/${file}`;

async function openTile(page: Page, slug: string): Promise<void> {
  await page.getByTestId('dashboard-screen').getByTestId(`tile-${slug}`).click();
}

async function back(page: Page): Promise<void> {
  await visible(page, 'back-button').click();
}

/** Waits until every picture on the page has loaded or failed. */
async function settled(page: Page): Promise<void> {
  // A picture that failed also counts as complete, so a broken file cannot hang the wait, and a
  // page without pictures passes at once.
  await page.waitForFunction(() => [...document.querySelectorAll('img')].every((i) => i.complete));
  await page.waitForTimeout(600);
}

/**
 * The address must match to the letter, query included: "circular.pdf?v=2" and "circular.pdf" are
 * two different documents to this check.
 */
async function openPdf(page: Page, tile: string, url: string): Promise<void> {
  await visible(page, tile).first().click();
  const pdf = page.getByTestId('pdf-view-screen');
  await pdf.waitFor();
  expect(await pdf.getByTestId('pdf-open').getAttribute('href')).toBe(url);
  await visible(page, 'viewer-back').click();
  await pdf.waitFor({ state: 'detached' });
}

async function openPhotos(page: Page, tile: string, url: string): Promise<void> {
  await visible(page, tile).first().click();
  const photos = page.getByTestId('view-photos');
  await photos.waitFor();
  const picture = photos.locator(`img[src="${url}"]`);
  await picture.waitFor();
  // The box is null for an element that is not shown, hence the wait before it. The width limit
  // tells the enlarged picture from a small tile.
  expect((await picture.boundingBox())!.width).toBeGreaterThan(300);
  await photos.getByTestId('web-back').click();
  await photos.waitFor({ state: 'detached' });
}

beforeEach(() => stand.reset());

test('holiday homework, syllabus, study material and book list open from their tiles on the sample data', async () => {
  const seed = { token: KNOWN_TOKEN, setuser: KNOWN_MOBILE, language_code: 'en' };
  await inApp('materials', seed, async ({ page, errors }) => {
    // This comes before the taps on school and student, so the quiet replies are in place by the
    // time the dashboard asks for the profile.
    await stand.next('student_profile', quietProfile(), quietProfile(), quietProfile());
    await page.getByTestId('school-0').click({ timeout: 15_000 });
    await page.getByTestId('student-0').click({ timeout: 15_000 });
    await page.getByTestId('dashboard-screen').getByText('Classroom Tools').waitFor({ timeout: 15_000 });

    // Holiday homework: the class line, the cards, a PDF and a photo.
    await openTile(page, 'gallery.holidaywork');
    await page.getByText('Summer vacation project').waitFor({ timeout: 10_000 });
    await visible(page, 'class-line').getByText('Class : VII - B').waitFor();
    await settled(page);
    await shot(page, 'materials-01-holiday-homework');
    await openPdf(page, `pdf-tile-${media('circular.pdf?v=2')}`, media('circular.pdf?v=2'));
    await openPhotos(page, `image-tile-${media('photo_2.png')}`, media('photo_2.png'));
    await back(page);

    // Syllabus: a PDF titled by its address, a picture.
    await openTile(page, 'gallery.syllabus');
    await visible(page, 'syllabus-list').getByText('Mathematics').waitFor({ timeout: 10_000 });
    await settled(page);
    await shot(page, 'materials-02-syllabus');
    await openPdf(page, `pdf-tile-${media('circular.pdf')}`, media('circular.pdf'));
    await back(page);

    // Study material: the folders, then one material's images, PDFs and videos.
    await openTile(page, 'studymaterial');
    await visible(page, 'study-material-list').getByText('Maths ( R. Rao )').waitFor({ timeout: 10_000 });
    await page.waitForTimeout(600);
    await shot(page, 'materials-03-study-material');
    await visible(page, 'material-0').click();
    await visible(page, 'videos-section').waitFor({ timeout: 10_000 });
    await page.getByText('Worked examples from the class.').waitFor();
    await settled(page);
    await shot(page, 'materials-04-study-material-details');
    // Comparing with a one-element list also fails if the details were fetched twice. It is
    // checked before another material is opened, which could add a request of its own.
    expect((await stand.requests('studymaterial_details')).map((r) => r.json)).toEqual([
      expect.objectContaining({ studymaterial_id: 1 }),
    ]);
    // The second image opens the viewer on that image.
    await openPhotos(page, 'material-image-1', media('photo_2.png'));
    await openPdf(page, 'material-pdf-1', media('circular.pdf?v=2'));
    await visible(page, 'material-videos-0').click();
    const player = page.getByTestId('video-player-screen');
    await player.waitFor();
    // Only the start of the address is fixed; player options may follow the video id.
    expect(await player.locator('iframe').getAttribute('src')).toMatch(
      /^https:\/\/www\.youtube\.com\/embed\/aqz-KE-bpKQ/,
    );
    await player.getByTestId('web-back').click();
    await player.waitFor({ state: 'detached' });
    await back(page);

    // A material whose reply has no "data", after one that had: the no-data animation under its title.
    await visible(page, 'material-3').click();
    await visible(page, 'no-data').waitFor({ timeout: 10_000 });
    await visible(page, 'frame-panel').getByText('Map work').waitFor();
    await page.waitForTimeout(600);
    await shot(page, 'materials-05-study-material-no-data');
    // Two steps back: the first leaves the material for the folder list, the second leaves the
    // list for the dashboard.
    await back(page);
    await back(page);

    // Book list: sizes in megabytes, a PDF and a picture.
    await openTile(page, 'booklist');
    await page.getByText('Class 5 book list 2024-25').waitFor({ timeout: 10_000 });
    await visible(page, 'book-list').getByText('2.00 mb').waitFor();
    await settled(page);
    await shot(page, 'materials-06-book-list');
    await openPhotos(page, `image-tile-${media('photo_2.png')}`, media('photo_2.png'));
    await back(page);

    // The capitals file, shown as a picture, does not load; the blocked video embed is outside this machine.
    expect(errors.filter((e) => !/favicon|Failed to load resource|youtube\.com|net::/.test(e))).toEqual([]);
  });
});

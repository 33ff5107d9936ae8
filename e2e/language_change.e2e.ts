import fs from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { appUrl, inApp, shot, stand } from './harness';
import { ROOT } from './paths';

jest.setTimeout(150_000);

const { KNOWN_MOBILE, KNOWN_TOKEN } = require('../dev/school_service/data/common');
const sample = require('../dev/school_service/data/dashboard');

const ORDER = ['en', 'hi', 'pa', 'bn', 'ur', 'ta', 'gu', 'mr', 'kn'];
// The version the browser build reports is the app config's.
const VERSION = /version: '([^']+)'/.exec(fs.readFileSync(path.join(ROOT, 'app.config.ts'), 'utf8'))![1];
/**
 * The token is what takes the start past the first-run screens to the school choice that
 * openDrawerPicker expects.
 */
const signedIn = { token: KNOWN_TOKEN, setuser: KNOWN_MOBILE, FcmToken: 'web-push-token', language_code: 'en' };

// The sample profile without its pop-ups and polls, so nothing covers the dashboard.
function quietProfile(): object {
  const reply = sample.student_profile(
    { access_token: KNOWN_TOKEN, school_id: 101, student_id: 5001 },
    { baseUrl: `${appUrl()}/media/` },
  );
  // Order matters here: the empty lists come after the spread and so override the sample's.
  return { status: 200, json: { ...reply.json, popup_data: [], poll_data: [] } };
}

/** Through school and student choice to the sample student's dashboard, then the drawer's picker. */
async function openDrawerPicker(page: Page): Promise<Locator> {
  await stand.next('student_profile', ...Array.from({ length: 6 }, quietProfile));
  await page.getByTestId('school-0').click({ timeout: 15_000 });
  await page.getByTestId('student-0').click({ timeout: 15_000 });
  const dash = page.getByTestId('dashboard-screen');
  await dash.getByTestId('dashboard-student').getByText('Aarav Sharma').waitFor({ timeout: 15_000 });
  await dash.getByText('Classroom Tools').waitFor();
  await dash.getByTestId('dashboard-menu').click();
  await page.getByTestId('custom-drawer').getByTestId('drawer-change-language').click();
  const grid = page.getByTestId('languages-grid');
  await grid.waitFor();
  await grid.getByTestId('language-kn').waitFor();
  return grid;
}

async function cardCodes(grid: Locator): Promise<string[]> {
  const ids = await grid
    .locator('[data-testid^="language-"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.replace('language-', ''));
}

const direction = (target: Locator) => target.evaluate((el) => getComputedStyle(el).direction);
const transform = (target: Locator) => target.evaluate((el) => getComputedStyle(el).transform);
const storedCode = (page: Page) => page.evaluate(() => localStorage.getItem('language_code'));
/** The page's own language and direction, which a screen reader picks its voice and reading order by. */
const pageLanguage = (page: Page) =>
  page.evaluate(() => ({ lang: document.documentElement.lang, dir: document.documentElement.dir }));

async function x(target: Locator): Promise<number> {
  const box = await target.boundingBox();
  // A missing box has no position to compare, so this fails at once instead of returning a
  // misleading number.
  if (!box) throw new Error('not on screen');
  return box.x;
}

/** The dashboard on top again, with the picker gone and the drawer still open beneath it. */
async function backOnDashboard(page: Page): Promise<Locator> {
  // Detached means gone from the document, not merely hidden, so a picker left underneath would
  // fail here.
  await page.getByTestId('languages-grid').waitFor({ state: 'detached' });
  const dash = page.getByTestId('dashboard-screen');
  await dash.waitFor();
  await page.getByTestId('custom-drawer').waitFor();
  return dash;
}

/** Closes the drawer with a tap on the shade beside it. */
async function closeDrawer(page: Page): Promise<void> {
  // The position counts from the shade's top left corner and must lie clear of the drawer, which
  // covers part of the shade.
  await page.getByTestId('drawer-scrim').click({ position: { x: 390, y: 600 } });
  await page.getByTestId('custom-drawer').waitFor({ state: 'detached' });
}

beforeEach(() => stand.reset());

describe('the drawer language picker', () => {
  test('nine cards in order with the version line; Hindi closes it onto the dashboard in Hindi', async () => {
    await inApp('language-change-hindi', signedIn, async ({ page, errors }) => {
      const grid = await openDrawerPicker(page);
      expect(await cardCodes(grid)).toEqual(ORDER);
      await page.getByTestId('app-version').getByText(`App Version : ${VERSION}`, { exact: true }).waitFor();
      await shot(page, 'language-change-01-picker');

      await grid.getByTestId('language-hi').click();
      const dash = await backOnDashboard(page);
      await dash.getByText('कक्षा के साधन').waitFor();
      // Read only after the Hindi heading is there, because count returns at once and could still
      // see the old text.
      expect(await dash.getByText('Classroom Tools').count()).toBe(0);
      expect(await storedCode(page)).toBe('hi');
      // Hindi changes the text but must leave the layout left to right.
      expect(await direction(page.getByTestId('app-root'))).toBe('ltr');
      await shot(page, 'language-change-02-drawer-hindi');
      await closeDrawer(page);
      await dash.getByText('कक्षा के साधन').waitFor();
      await shot(page, 'language-change-03-dashboard-hindi');
      // Failed resource loads and favicon messages are left out; any other collected error fails
      // the test.
      expect(errors.filter((e) => !/favicon|Failed to load resource/.test(e))).toEqual([]);
    });
  });

  test('Urdu lays the dashboard and a frame screen out right to left, arrow mirrored; English restores it', async () => {
    await inApp('language-change-urdu', signedIn, async ({ page, errors }) => {
      const grid = await openDrawerPicker(page);
      expect(await pageLanguage(page)).toEqual({ lang: 'en', dir: 'ltr' });
      await grid.getByTestId('language-ur').click();
      const dash = await backOnDashboard(page);
      await dash.getByText('کمرۂ جماعت کے اوزار').waitFor();
      expect(await storedCode(page)).toBe('ur');
      expect(await pageLanguage(page)).toEqual({ lang: 'ur', dir: 'rtl' });
      expect(await page.getByTestId('app-root').getAttribute('dir')).toBe('rtl');
      expect(await direction(dash)).toBe('rtl');
      await shot(page, 'language-change-04-drawer-urdu');
      await closeDrawer(page);
      // A name of the app's own, not a text on screen, speaks Urdu too.
      await dash.getByRole('button', { name: 'مینو', exact: true }).waitFor();
      await shot(page, 'language-change-05-dashboard-urdu');

      // A screen in the frame: the back row starts at the right, its arrow turned to face right.
      await dash.getByTestId('tile-gallery.circular').click();
      const row = page.getByTestId('back-row');
      await row.waitFor();
      const arrow = row.getByTestId('back-arrow');
      expect(await transform(arrow)).toBe('matrix(-1, 0, 0, 1, 0, 0)');
      // The title is the module's name from the school's reply; the heading below is the table's.
      const title = row.getByText('Circulars', { exact: true });
      await page.getByText('گشتی مراسلہ').waitFor();
      expect(await x(arrow)).toBeGreaterThan(await x(title));
      await page.waitForTimeout(800);
      await shot(page, 'language-change-06-circulars-urdu');

      // Back, and English again from the drawer: left to right, arrow as drawn, no restart.
      await row.getByTestId('back-button').click();
      await row.waitFor({ state: 'detached' });
      const again = await openDrawerPickerFromDashboard(page);
      await again.getByTestId('language-en').click();
      const english = await backOnDashboard(page);
      await closeDrawer(page);
      await english.getByText('Classroom Tools').waitFor();
      expect(await direction(page.getByTestId('app-root'))).toBe('ltr');
      expect(await pageLanguage(page)).toEqual({ lang: 'en', dir: 'ltr' });
      await english.getByRole('button', { name: 'Menu', exact: true }).waitFor();
      await english.getByTestId('tile-gallery.circular').click();
      const ltrRow = page.getByTestId('back-row');
      await ltrRow.waitFor();
      expect(await transform(ltrRow.getByTestId('back-arrow'))).toBe('none');
      expect(await x(ltrRow.getByTestId('back-arrow'))).toBeLessThan(
        await x(ltrRow.getByText('Circulars', { exact: true })),
      );
      expect(await storedCode(page)).toBe('en');
      expect(errors.filter((e) => !/favicon|Failed to load resource/.test(e))).toEqual([]);
    });
  });
});

/** The drawer's picker from a dashboard already on screen. */
async function openDrawerPickerFromDashboard(page: Page): Promise<Locator> {
  // Needs the drawer closed, since the menu button is on the dashboard beneath it. It prepares no
  // further profile replies and relies on those set by openDrawerPicker.
  await page.getByTestId('dashboard-screen').getByTestId('dashboard-menu').click();
  await page.getByTestId('custom-drawer').getByTestId('drawer-change-language').click();
  const grid = page.getByTestId('languages-grid');
  await grid.getByTestId('language-kn').waitFor();
  return grid;
}

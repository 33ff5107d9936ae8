/*
 * Checks the language picker that appears on a start without a token: its card order and layout,
 * and what a choice does to the next screen's text, its direction and the stored code. Each test
 * gives inApp its own starting storage, calls openPicker and only then measures, because several
 * helpers read the page at once without waiting.
 */
import type { Page } from 'playwright-core';
import { inApp, shot } from './harness';

jest.setTimeout(90_000);

const ORDER = ['en', 'hi', 'pa', 'bn', 'ur', 'ta', 'gu', 'mr', 'kn'];

/** A first start: no token, so the splash screen hands over to the picker after its 2 s. */
async function openPicker(page: Page): Promise<void> {
  await page.getByText('Your Preferred Language').waitFor({ timeout: 15_000 });
  // This is the last card in ORDER, so once it is there the whole grid can be read.
  await page.getByTestId('language-kn').waitFor();
}

async function cardCodes(page: Page): Promise<string[]> {
  // evaluateAll takes whatever matches at that moment, so the grid must be complete first. A test
  // id of language-kn becomes kn.
  const ids = await page
    .locator('[data-testid^="language-"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.replace('language-', ''));
}

async function direction(page: Page, testId: string): Promise<string> {
  // The computed style also covers a direction inherited from a parent element.
  return page.getByTestId(testId).evaluate((el) => getComputedStyle(el).direction);
}

async function width(page: Page, testId: string): Promise<number> {
  return (await page.getByTestId(testId).boundingBox())?.width ?? 0;
}

async function left(page: Page, testId: string): Promise<number> {
  const box = await page.getByTestId(testId).boundingBox();
  // Throwing keeps a missing element from being compared as if it had a position.
  if (!box) throw new Error(`${testId} is not on screen`);
  return box.x;
}

describe('first-start language picker', () => {
  test('shows the nine languages in order, two to a row, after the splash screen', async () => {
    await inApp('language-picker', {}, async ({ page, errors }) => {
      await openPicker(page);
      expect(await cardCodes(page)).toEqual(ORDER);
      expect(await left(page, 'language-en')).toBeLessThan(await left(page, 'language-hi'));
      expect(await page.getByText('नमस्ते').isVisible()).toBe(true);
      // The last card, alone on its row, is as wide as the others.
      expect(await width(page, 'language-kn')).toBeCloseTo(await width(page, 'language-en'), 0);
      await shot(page, 'language-picker');
      expect(errors).toEqual([]);
    });
  });

  test('choosing Hindi opens the get-started screen in Hindi and stores the code', async () => {
    await inApp('language-hindi', {}, async ({ page, errors }) => {
      await openPicker(page);
      await page.getByTestId('language-hi').click();
      await page.getByTestId('get-started-screen').waitFor();
      await page.getByText('शुरू करें').waitFor();
      // count does not wait, so this check holds only after the Hindi label has appeared.
      expect(await page.getByText('Get Started').count()).toBe(0);
      expect(await page.evaluate(() => localStorage.getItem('language_code'))).toBe('hi');
      await shot(page, 'language-hindi-get-started');
      expect(errors).toEqual([]);
    });
  });

  test('choosing Urdu lays the next screen out right to left', async () => {
    await inApp('language-urdu', {}, async ({ page, errors }) => {
      await openPicker(page);
      // Establishes the direction before the choice, so that the later rtl can be put down to
      // choosing Urdu.
      expect(await direction(page, 'app-root')).toBe('ltr');
      await page.getByTestId('language-ur').click();
      await page.getByTestId('get-started-screen').waitFor();
      await page.getByText('شروع کریں').waitFor();
      expect(await direction(page, 'get-started-screen')).toBe('rtl');
      await shot(page, 'language-urdu-get-started');
      expect(errors).toEqual([]);
    });
  });

  test('Urdu stored from an earlier run starts right to left, and English turns it back without a restart', async () => {
    // The seed holds a language but no token, so the picker still opens, already in the stored
    // direction.
    await inApp('language-urdu-stored', { language_code: 'ur' }, async ({ page, errors }) => {
      await openPicker(page);
      expect(await direction(page, 'app-root')).toBe('rtl');
      // Right to left mirrors the row: the first card now stands to the right of the second.
      expect(await left(page, 'language-en')).toBeGreaterThan(await left(page, 'language-hi'));
      await shot(page, 'language-urdu-picker');

      await page.getByTestId('language-en').click();
      await page.getByText('Get Started').waitFor();
      expect(await direction(page, 'get-started-screen')).toBe('ltr');
      expect(await page.evaluate(() => localStorage.getItem('language_code'))).toBe('en');
      expect(errors).toEqual([]);
    });
  });
});

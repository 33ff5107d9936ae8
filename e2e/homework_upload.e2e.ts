/*
 * Walks the homework reply form in a real browser page, from opening a homework to landing back on
 * the dashboard. It is one long test whose steps build on each other: the picks, the typed reply
 * and the number of recorded uploads all carry over, so a step can't be moved or dropped alone.
 * Replies are prepared with stand.next before the action that asks for them, and stand.requests is
 * read afterwards to check what the app really sent.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { appUrl, inApp, shot, stand } from './harness';

// Single waits below may take 15 seconds, so Jest's default limit of five would end the test
// early.
jest.setTimeout(200_000);

const { KNOWN_MOBILE, KNOWN_TOKEN } = require('../dev/school_service/data/common');
const sample = require('../dev/school_service/data/dashboard');

const SESSION = { token: KNOWN_TOKEN, setuser: KNOWN_MOBILE, language_code: 'en' };
const MEDIA = path.join(__dirname, '..', 'dev', 'school_service', 'media');
/**
 * The upper-case extension is deliberate input: the pick must still count as a PDF, and the name
 * must reach the upload unchanged.
 */
const PDF = {
  name: 'Scan.PDF',
  mimeType: 'application/pdf',
  buffer: fs.readFileSync(path.join(MEDIA, 'homework.pdf')),
};
const PHOTO = { name: 'page.png', mimeType: 'image/png', buffer: fs.readFileSync(path.join(MEDIA, 'photo_1.png')) };
const CAMERA = { name: 'camera.png', mimeType: 'image/png', buffer: fs.readFileSync(path.join(MEDIA, 'banner_1.png')) };

function quietProfile(): object {
  const reply = sample.student_profile(
    { access_token: KNOWN_TOKEN, school_id: 101, student_id: 5001 },
    { baseUrl: `${appUrl()}/media/` },
  );
  // The spread comes first so that the two empty lists replace those of the sample reply.
  return { status: 200, json: { ...reply.json, popup_data: [], poll_data: [] } };
}

/**
 * Playwright actions fail when a locator matches several elements, so hidden ones with the same
 * test id are filtered out.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Builds the date from local calendar parts, because toISOString would give the UTC day. setDate
 * rolls over month ends: offset 1 on 31 January gives 1 February.
 */
function localDay(offset: number) {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

type Part = { name: string; value?: string; filename?: string; type?: string; size?: number };
/**
 * One list of form parts per recorded upload, in the order sent. An empty result therefore proves
 * that no upload was made.
 */
const uploads = async () =>
  (await stand.requests('upload_homework_new')).map((r) => (r.json as { parts: Part[] }).parts);

beforeEach(() => stand.reset());

test('the reply upload: files through the chooser, a cropped photo, a refusal that keeps it all, then back to today', async () => {
  await inApp('homework-upload', SESSION, async ({ page, errors }) => {
    await stand.next('student_profile', quietProfile(), quietProfile());
    await page.getByTestId('school-0').click({ timeout: 15_000 });
    await page.getByTestId('student-0').click({ timeout: 15_000 });
    await page.getByTestId('dashboard-screen').getByTestId('tile-homework').click({ timeout: 15_000 });
    await page.getByText('Mathematics - Asha Rao').waitFor({ timeout: 10_000 });

    // The form opens from another day: after the upload the day screen is back at today.
    await stand.next('homework', {
      status: 200,
      json: {
        success: 1,
        message: 'Success',
        data: [
          {
            homework_id: 302,
            subject_name: 'English',
            emp_full_name: 'Kiran Menon',
            content: '<p>Read the poem aloud.</p>',
            url: '',
            is_reply: 1,
            reply_id: 0,
          },
        ],
      },
    });
    await visible(page, 'homework-next-day').click();
    await visible(page, 'homework-upload-302').click({ timeout: 10_000 });
    const form = visible(page, 'view-home-work');
    await form.waitFor();
    await page.getByText('View Home Work').waitFor();

    // An empty reply is refused under the field.
    await visible(page, 'reply-submit').click();
    await page.getByText('Reply cannot be empty').waitFor();
    expect(await uploads()).toEqual([]);
    await shot(page, 'homework-upload-01-empty-reply');

    // Two files through the browser's file chooser, straight from the tap.
    const chooser = page.waitForEvent('filechooser', { timeout: 10_000 });
    await visible(page, 'pick-files').click();
    const files = await chooser;
    expect(files.isMultiple()).toBe(true);
    await files.setFiles([PDF, PHOTO]);
    // The index in these test ids runs across both kinds: the PDF is 0, the photo 1, and the
    // cropped picture later becomes 2.
    await visible(page, 'attachment-pdf-0').waitFor();
    await visible(page, 'attachment-picture-1').waitFor();

    // The camera (a file input with capture here) and the cropper with its presets.
    const camera = page.waitForEvent('filechooser', { timeout: 10_000 });
    await visible(page, 'pick-camera').click();
    await (await camera).setFiles([CAMERA]);
    const cropper = visible(page, 'image-cropper');
    await cropper.waitFor();
    await cropper.getByText('Cropper').waitFor();
    const presets = cropper.getByRole('radio');
    expect(await presets.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')))).toEqual([
      'Original',
      'Square',
      '4:3',
      '2x3 (customized)',
    ]);
    const frame = visible(page, 'crop-frame');
    await frame.waitFor();
    // Measures the frame anew on each call, so the same helper serves after every preset and after
    // the drag.
    const ratio = async () => {
      const box = (await frame.boundingBox())!;
      return box.width / box.height;
    };
    // One decimal digit means a tolerance of 0.05, enough to absorb pixel rounding.
    expect(await ratio()).toBeCloseTo(1, 1);
    expect(await cropper.getByRole('radio', { checked: true }).getAttribute('aria-label')).toBe('Square');
    await shot(page, 'homework-upload-02-cropper-square');
    await cropper.getByRole('radio', { name: '2x3 (customized)' }).click();
    // The ratio is measured once without retrying, so the frame gets a moment to take its new
    // shape.
    await page.waitForTimeout(200);
    expect(await ratio()).toBeCloseTo(2 / 3, 1);
    await cropper.getByRole('radio', { name: '4:3' }).click();
    await page.waitForTimeout(200);
    expect(await ratio()).toBeCloseTo(4 / 3, 1);
    await shot(page, 'homework-upload-03-cropper-4-3');
    // The ratio is not locked: the corner drags freely.
    const handle = (await visible(page, 'crop-handle').boundingBox())!;
    await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
    await page.mouse.down();
    // The drag takes off more height than width, which a locked 4:3 frame would not allow. For
    // example, a 320 by 240 frame losing 40 by 70 becomes 280 by 170, a ratio of about 1.65.
    await page.mouse.move(handle.x - 30, handle.y - 60, { steps: 5 });
    await page.mouse.up();
    expect(await ratio()).toBeGreaterThan(1.6);
    await visible(page, 'crop-done').click();
    await cropper.waitFor({ state: 'detached' });
    await visible(page, 'attachment-picture-2').waitFor();

    // A refusal: its message, and the reply and the three picks stay.
    await page.getByTestId('reply-field').fill('  The poem, read aloud twice.  ');
    // The refusal is carried by success 0 in the body; the HTTP status is still 200.
    await stand.next('upload_homework_new', { status: 200, json: { success: 0, message: 'Uploads are closed' } });
    await visible(page, 'reply-submit').click();
    await visible(page, 'snackbar').getByText('Uploads are closed').waitFor({ timeout: 10_000 });
    // The checks below read the form once, so the pause lets a late clearing of it show up.
    await page.waitForTimeout(300);
    await shot(page, 'homework-upload-04-refused');
    expect(await page.getByTestId('reply-field').inputValue()).toBe('  The poem, read aloud twice.  ');
    expect(await page.locator('[data-testid^="attachment-remove-"]:visible').count()).toBe(3);

    // Removing the photo, then sending again: success, and the day screen shows today.
    await page.getByRole('button', { name: 'Remove page.png' }).click();
    await page.waitForTimeout(2500);
    await visible(page, 'reply-submit').click();
    await visible(page, 'snackbar').getByText('Homework uploaded successfully').waitFor({ timeout: 10_000 });
    await page.getByText('Mathematics - Asha Rao').waitFor({ timeout: 10_000 });
    await visible(page, 'homework-view-reply-302').waitFor();
    expect(await visible(page, 'view-home-work').count()).toBe(0);
    // Three lists were asked for: today on opening, tomorrow from the arrow, and today again after
    // the upload.
    const days = (await stand.requests('homework')).map((r) => (r.json as { date: string }).date);
    expect(days).toEqual([localDay(0), localDay(1), localDay(0)]);
    await page.waitForTimeout(600);
    await shot(page, 'homework-upload-05-back-to-today');

    const sent = await uploads();
    // The refused upload counts as sent; the empty reply does not, since it was stopped before any
    // request.
    expect(sent).toHaveLength(2);
    // Arrays are compared in order, so these text fields must precede the files exactly as listed.
    // The ids are matched as strings, being form values.
    const text = (reply: string) => [
      { name: 'app_type', value: 'parent' },
      { name: 'device_type', value: '1' },
      { name: 'access_token', value: KNOWN_TOKEN },
      { name: 'school_id', value: expect.any(String) },
      { name: 'student_id', value: expect.any(String) },
      { name: 'homework_id', value: '302' },
      { name: 'reply', value: reply },
    ];
    // The size is left open when not given, as for the cropped picture, whose encoded length can't
    // be known beforehand.
    const file = (filename: string, type: string, size?: number) => ({
      name: 'resource_data[]',
      filename,
      type,
      size: size ?? expect.any(Number),
    });
    expect(sent[0]).toEqual([
      ...text('The poem, read aloud twice.'),
      file('Scan.PDF', 'application/pdf', PDF.buffer.length),
      file('page.png', 'image/png', PHOTO.buffer.length),
      file('camera_cropped.jpg', 'image/jpeg'),
    ]);
    expect(sent[1]).toEqual([
      ...text('The poem, read aloud twice.'),
      file('Scan.PDF', 'application/pdf', PDF.buffer.length),
      file('camera_cropped.jpg', 'image/jpeg'),
    ]);

    // One day screen in place of the form and the day it came from: back leads to the dashboard.
    await visible(page, 'back-button').click();
    await page.getByTestId('dashboard-screen').waitFor({ timeout: 10_000 });
    expect(errors).toEqual([]);
  });
});

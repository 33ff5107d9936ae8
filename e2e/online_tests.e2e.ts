import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { countdownTo, inApp, quietProfile, shot, stand, visible } from './harness';

jest.setTimeout(200_000);

const { KNOWN_MOBILE, KNOWN_TOKEN } = require('../dev/school_service/data/common');
const sample = require('../dev/school_service/data/online_tests');

type Listed = { test_start_date: string; test_end_date: string };
/** The first student's tests as the stand-in lists them now. */
const listed = (): Record<'live' | 'upcoming', Listed[]> =>
  sample.online_tests({ access_token: KNOWN_TOKEN, school_id: 101, student_id: 5001 }).json.data;

// The stand-in's levels in order: photo answers, multiple choice on images, with texts, another type.
const PHOTOS = 0;
const IMAGES = 1;
const TEXTS = 2;
/**
 * The index is the level's place in the list, not its id: place 0 is sent as test_level_id 3011,
 * place 1 as 3012 and place 2 as 3013.
 */
const levelCard = (page: Page, index: number) => visible(page, `level-${index}`);

// The tests pick recorded requests by position and count them, so each one has to begin with an
// empty record.
beforeEach(() => stand.reset());

test('a live test taken on each multiple-choice paper; each level then waits for its result', async () => {
  const seed = { token: KNOWN_TOKEN, setuser: KNOWN_MOBILE, language_code: 'en' };
  await inApp('online-tests', seed, async ({ page, errors }) => {
    await stand.next('student_profile', quietProfile(), quietProfile(), quietProfile());
    await page.getByTestId('school-0').click({ timeout: 15_000 });
    await page.getByTestId('student-0').click({ timeout: 15_000 });
    await page.getByTestId('dashboard-screen').getByText('Classroom Tools').waitFor({ timeout: 15_000 });

    // The three tabs: the live test counts down to its end, the upcoming one to its start.
    await page.getByTestId('dashboard-screen').getByTestId('tile-onlinetests').click();
    const live = visible(page, 'online-test-301');
    // listed() is called at the check itself, so the expected countdown comes from the dates as
    // they stand at that moment.
    await live.getByText(countdownTo(listed().live[0].test_end_date)).waitFor({ timeout: 10_000 });
    // These ids are the ones listed() asks with; with another student the expected dates could
    // belong to different tests.
    expect((await stand.requests('online_tests'))[0].json).toMatchObject({ school_id: 101, student_id: 5001 });
    await page.waitForTimeout(600);
    await shot(page, 'online-01-live');
    await visible(page, 'tab-1').click();
    await visible(page, 'online-test-302').getByText(countdownTo(listed().upcoming[0].test_start_date)).waitFor();
    await shot(page, 'online-02-upcoming');
    await visible(page, 'tab-2').click();
    await visible(page, 'online-test-303').getByText('Grammar check').waitFor();
    await shot(page, 'online-03-completed');
    // Test 301 is under the first tab, and visible() would not find its card while another tab
    // shows.
    await visible(page, 'tab-0').click();

    // The details of the chosen test: totals of every level, and "VIEW" on each.
    await visible(page, 'online-test-301').getByTestId('view-now').click();
    await visible(page, 'test-name').getByText('Weekly science test').waitFor();
    // Without exact, getByText matches substrings, so a figure such as 310 would pass as well.
    await visible(page, 'totals').getByText('31', { exact: true }).waitFor({ timeout: 10_000 });
    await page.waitForTimeout(600);
    await shot(page, 'online-04-details');

    // The image paper: a letter per question, the strip opening the viewer.
    await visible(page, `view-level-${IMAGES}`).click();
    // Rows count from 0, so row 2 is the last of the three questions and its arrival means the
    // paper is filled.
    await visible(page, 'question-row-2').waitFor({ timeout: 10_000 });
    await visible(page, 'paper-image-0').waitFor();
    await page.waitForTimeout(800);
    await shot(page, 'online-05-image-paper');
    await visible(page, 'paper-image-1').click();
    const photos = page.getByTestId('view-photos');
    await photos.getByTestId('photo-pages').waitFor();
    await page.waitForTimeout(600);
    await shot(page, 'online-05b-paper-photo');
    await photos.getByTestId('web-back').click();
    // The viewer has to be gone from the page before the answers below are clicked.
    await photos.waitFor({ state: 'detached' });
    await visible(page, 'question-row-2').waitFor();
    // One of three questions is answered, so this submit must be refused with the message.
    await visible(page, 'answer-0-B').click();
    await visible(page, 'submit-answers').click();
    await page.getByText('Please answer all questions before submitting.').waitFor();
    await visible(page, 'answer-1-A').click();
    await visible(page, 'answer-2-C').click();
    // Question 0 already holds B from the refused attempt; this click replaces it with D.
    await visible(page, 'answer-0-D').click();
    await shot(page, 'online-06-image-paper-answered');
    await visible(page, 'submit-answers').click();
    await levelCard(page, IMAGES).getByText('Answer Submitted, Waiting For Result').waitFor({ timeout: 10_000 });
    const [images] = await stand.requests('online_test_submit_mcq_answers');
    // The order counts here: toMatchObject compares arrays item by item and in length. Answering
    // again moves a question to the end: 1:B, then 2:A and 3:C are added, then D drops 1:B and
    // appends 1:D, which leaves 2, 3, 1.
    expect(images.json).toMatchObject({
      test_id: 301,
      test_level_id: 3012,
      test_section_type: 2,
      questions_summary: [
        { ques_id: 2, user_option: 'A' },
        { ques_id: 3, user_option: 'C' },
        { ques_id: 1, user_option: 'D' },
      ],
    });
    await page.waitForTimeout(600);
    await shot(page, 'online-07-image-level-submitted');

    // The text paper: the option texts are the answers.
    await visible(page, `view-level-${TEXTS}`).click();
    await visible(page, 'question-card-2').waitFor({ timeout: 10_000 });
    await page.waitForTimeout(600);
    await shot(page, 'online-08-text-paper');
    await page.getByRole('radio', { name: 'Carbon dioxide' }).click();
    await page.getByRole('radio', { name: '100 °C' }).click();
    await page.getByRole('radio', { name: 'Mars' }).click();
    await shot(page, 'online-09-text-paper-answered');
    await visible(page, 'submit-answers').click();
    await levelCard(page, TEXTS).getByText('Answer Submitted, Waiting For Result').waitFor({ timeout: 10_000 });
    // Index 1 is the second submission of this test; the image paper's is at 0.
    const texts = (await stand.requests('online_test_submit_mcq_answers'))[1];
    expect(texts.json).toMatchObject({ test_level_id: 3013, test_section_type: 3 });
    // toEqual is stricter than the match above: an extra field in an answer would fail here. The
    // questions were answered top to bottom, so the ids run 1, 2, 3.
    expect((texts.json as { questions_summary: unknown }).questions_summary).toEqual([
      { ques_id: 1, user_option: 'Carbon dioxide' },
      { ques_id: 2, user_option: '100 °C' },
      { ques_id: 3, user_option: 'Mars' },
    ]);
    // Submitting the text level must not lose the submitted state of the image level.
    await levelCard(page, IMAGES).getByText('Answer Submitted, Waiting For Result').waitFor();
    await page.waitForTimeout(600);
    await shot(page, 'online-10-both-submitted');

    // One details screen above the tab screen: back returns to the tabs.
    await visible(page, 'back-button').click();
    await visible(page, 'online-test-301').waitFor();

    // Only messages about the favicon or a resource that failed to load are let through; comparing
    // with an empty list prints whatever else was caught.
    expect(errors.filter((e) => !/favicon|Failed to load resource/.test(e))).toEqual([]);
  });
});

const MEDIA = path.join(__dirname, '..', 'dev', 'school_service', 'media');
/**
 * The upper-case extension is expected back unchanged in the upload, and the buffer's length is
 * what the received size is compared with.
 */
const PDF = {
  name: 'Answers.PDF',
  mimeType: 'application/pdf',
  buffer: fs.readFileSync(path.join(MEDIA, 'homework.pdf')),
};
const PAGE = { name: 'page.png', mimeType: 'image/png', buffer: fs.readFileSync(path.join(MEDIA, 'photo_1.png')) };
/**
 * A plain form field carries value; a file carries filename, type and size instead.
 */
type Part = { name: string; value?: string; filename?: string; type?: string; size?: number };

test('a photo-answer level: nothing sent without a file, then two picked files sent and the level waits', async () => {
  const seed = { token: KNOWN_TOKEN, setuser: KNOWN_MOBILE, language_code: 'en' };
  await inApp('photo-answers', seed, async ({ page, errors }) => {
    await stand.next('student_profile', quietProfile(), quietProfile());
    await page.getByTestId('school-0').click({ timeout: 15_000 });
    await page.getByTestId('student-0').click({ timeout: 15_000 });
    await page.getByTestId('dashboard-screen').getByTestId('tile-onlinetests').click({ timeout: 15_000 });
    await visible(page, 'online-test-301').getByTestId('view-now').click({ timeout: 10_000 });
    await levelCard(page, PHOTOS).getByText('Photo answers').waitFor({ timeout: 10_000 });

    // The paper: the question images in a row of four, the camera and upload bar, the note.
    await visible(page, `view-level-${PHOTOS}`).click();
    const paper = visible(page, 'image-question-paper');
    await paper.waitFor({ timeout: 10_000 });
    await visible(page, 'paper-image-1').waitFor();
    await page.getByText('Subject Name').waitFor();
    await page.waitForTimeout(800);
    await shot(page, 'photo-answers-01-paper');

    // A tap on the second image opens the viewer there.
    await visible(page, 'paper-image-1').click();
    const photos = page.getByTestId('view-photos');
    await photos.getByTestId('photo-pages').waitFor();
    await photos.getByTestId('web-back').click();
    await photos.waitFor({ state: 'detached' });

    // Submit without a file sends nothing.
    await paper.getByRole('button', { name: 'Submit' }).click();
    await visible(page, 'snackbar').getByText('Please upload photo of your answers').waitFor({ timeout: 10_000 });
    // Read after the message has shown, when the app has already dealt with the click; an earlier
    // look could find the list empty just because nothing had happened yet.
    expect(await stand.requests('online_test_files')).toEqual([]);
    await shot(page, 'photo-answers-02-no-file');

    // Two files through the browser's file chooser.
    const chooser = page.waitForEvent('filechooser', { timeout: 10_000 });
    await visible(page, 'pick-files').click();
    const files = await chooser;
    // Playwright refuses two files on an input that takes one, so this gives the clearer failure.
    expect(files.isMultiple()).toBe(true);
    await files.setFiles([PDF, PAGE]);
    // One index runs over both kinds of attachment in the order picked: the PDF is 0, the picture
    // 1.
    await visible(page, 'attachment-pdf-0').waitFor();
    await visible(page, 'attachment-picture-1').waitFor();
    await page.waitForTimeout(2500);
    // The browser clamps the offset to the end of the content, so a large number means the bottom.
    await paper.evaluate((el) => el.scrollTo(0, 10_000));
    await page.waitForTimeout(300);
    await shot(page, 'photo-answers-03-two-files');

    // Sent: the paper closes and a new details screen shows the level answered.
    await paper.getByRole('button', { name: 'Submit' }).click();
    await levelCard(page, PHOTOS).getByText('Answer Submitted, Waiting For Result').waitFor({ timeout: 10_000 });
    // count() does not wait, so it relies on the level card above having appeared first.
    expect(await visible(page, 'image-question-paper').count()).toBe(0);
    const [sent] = await stand.requests('online_test_files');
    // The whole list is compared, order included. Form fields arrive as text, so test 301 is
    // '301', and both files share one field name.
    expect((sent.json as { parts: Part[] }).parts).toEqual([
      { name: 'app_type', value: 'parent' },
      { name: 'device_type', value: '1' },
      { name: 'access_token', value: KNOWN_TOKEN },
      { name: 'school_id', value: '101' },
      { name: 'student_id', value: '5001' },
      { name: 'test_id', value: '301' },
      { name: 'test_level_id', value: '3011' },
      { name: 'resource_data[]', filename: 'Answers.PDF', type: 'application/pdf', size: PDF.buffer.length },
      { name: 'resource_data[]', filename: 'page.png', type: 'image/png', size: PAGE.buffer.length },
    ]);
    // One request came from opening the test, the other from the details screen shown after the
    // upload.
    expect(await stand.requests('online_test_detail')).toHaveLength(2);
    await page.waitForTimeout(600);
    await shot(page, 'photo-answers-04-submitted');

    // One details screen above the tab screen: back returns to the tabs.
    await visible(page, 'back-button').click();
    await visible(page, 'online-test-301').waitFor();
    expect(errors.filter((e) => !/favicon|Failed to load resource/.test(e))).toEqual([]);
  });
});

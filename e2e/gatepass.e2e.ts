import fs from 'node:fs';
import path from 'node:path';
import { inApp, quietProfile, shot, stand, visible } from './harness';

jest.setTimeout(200_000);

const { KNOWN_MOBILE, KNOWN_TOKEN } = require('../dev/school_service/data/common');

/**
 * inApp writes these entries to the page's local storage before the app's scripts run, so the app
 * starts signed in.
 */
const SESSION = { token: KNOWN_TOKEN, setuser: KNOWN_MOBILE, language_code: 'en' };
const MEDIA = path.join(__dirname, '..', 'dev', 'school_service', 'media');
/**
 * Read when the module loads, so a missing picture fails before any browser starts.
 */
const PHOTO = { name: 'uncle.png', mimeType: 'image/png', buffer: fs.readFileSync(path.join(MEDIA, 'student_3.png')) };

beforeEach(() => stand.reset());

test('a gate pass applied for with a cropped photo shows pending, opens with its code, and is deleted', async () => {
  await inApp('gatepass', SESSION, async ({ page, errors }) => {
    await stand.next('student_profile', quietProfile(), quietProfile());
    await page.getByTestId('school-0').click({ timeout: 15_000 });
    await page.getByTestId('student-0').click({ timeout: 15_000 });
    await page.getByTestId('dashboard-screen').getByTestId('tile-gatepass').click({ timeout: 15_000 });

    // The list: passes in every status.
    await page.getByText('Previous Gatepass').waitFor({ timeout: 10_000 });
    // Rows count from 0, so this waits for at least four passes.
    await visible(page, 'gatepass-row-3').waitFor({ timeout: 10_000 });
    for (const text of ['Gatepass Pending', 'Gatepass Approved', 'Gatepass Rejected'])
      await page.getByText(text).first().waitFor();
    await page.waitForTimeout(500);
    await shot(page, 'gatepass-01-list');

    // The form: the checks in their order.
    await visible(page, 'add-gatepass').click();
    const form = visible(page, 'apply-gatepass');
    await form.waitFor({ timeout: 10_000 });
    await page.getByText('Gatepass Apply').waitFor();
    // An empty form reports all three text fields at one tap, not one after the other.
    await visible(page, 'gatepass-submit').click();
    await page.getByText('Name is required!').waitFor();
    await page.getByText('Mobile no. is required!').waitFor();
    await page.getByText('Reason is required!').waitFor();
    // The spaces around the name are deliberate; the request below must carry it without them.
    await visible(page, 'person-name').fill('  Ramesh Kumar ');
    await visible(page, 'person-mobile').fill('98123ab0000199');
    // Letters are dropped first, which leaves 981230000199, and then the text is cut to ten
    // digits: 9812300001.
    expect(await visible(page, 'person-mobile').inputValue()).toBe('9812300001');
    await visible(page, 'gatepass-reason').fill('Family function in the evening');
    await visible(page, 'gatepass-submit').click();
    await visible(page, 'relation-error').waitFor();
    // The photo is not complained about until a relation is chosen. count does not wait, so the
    // relation error has to be awaited first.
    expect(await visible(page, 'photo-error').count()).toBe(0);
    await shot(page, 'gatepass-02-no-relation');

    // The third relation offered, whatever its id.
    await visible(page, 'relation').click();
    await visible(page, 'relation-entry-2').click();
    await visible(page, 'gatepass-submit').click();
    await visible(page, 'photo-error').waitFor();

    // A photo from the files, through the cropper on the 2:3 preset.
    const chooser = page.waitForEvent('filechooser', { timeout: 10_000 });
    // The wait for the file chooser was started before this tap; started afterwards, it could miss
    // the event.
    await visible(page, 'pick-files').click();
    await (await chooser).setFiles([PHOTO]);
    const cropper = visible(page, 'image-cropper');
    await cropper.waitFor();
    await cropper.getByRole('radio', { name: '2x3 (customized)' }).click();
    await page.waitForTimeout(200);
    await shot(page, 'gatepass-03-cropper');
    await visible(page, 'crop-done').click();
    await cropper.waitFor({ state: 'detached' });
    await visible(page, 'attachment-picture-0').waitFor();
    await shot(page, 'gatepass-04-filled');

    await visible(page, 'gatepass-submit').click();
    // The form closes by itself once the pass is accepted.
    await form.waitFor({ state: 'detached', timeout: 10_000 });
    // Takes the first request recorded. Had one of the refused taps sent anything, it would stand
    // here and fail the comparisons.
    const [sent] = await stand.requests('add_gatepass_new');
    const parts = (sent.json as { parts?: { name: string; value?: string; filename?: string; type?: string }[] })
      .parts!;
    // The whole list is compared, so a missing, extra or moved field fails.
    expect(parts.map((p) => p.name)).toEqual([
      'app_type',
      'device_type',
      'access_token',
      'school_id',
      'student_id',
      'class_id',
      'section_id',
      'person_name',
      'person_relation',
      'person_mobile',
      'gatepass_reason',
      'resource_data',
    ]);
    // The slice takes indexes 7 to 10, from person_name to gatepass_reason; index 11 is the file.
    expect(Object.fromEntries(parts.slice(7, 11).map((p) => [p.name, p.value]))).toEqual({
      person_name: 'Ramesh Kumar',
      person_relation: '3',
      person_mobile: '9812300001',
      gatepass_reason: 'Family function in the evening',
    });
    // The file picked was a PNG, so the JPEG name and type show that the cropper's result was sent
    // and not the file itself.
    expect(parts[11]).toMatchObject({ filename: expect.stringMatching(/\.jpg$/), type: 'image/jpeg' });

    // Back on the list, the new pass first and pending.
    const first = visible(page, 'gatepass-row-0');
    await first.getByText('Ramesh Kumar').waitFor({ timeout: 10_000 });
    await first.getByText(' - Uncle').waitFor();
    await first.getByText('Gatepass Pending').waitFor();
    await page.waitForTimeout(500);
    await shot(page, 'gatepass-05-list-with-new');

    // Its details: the code in groups, then the deletion.
    await first.click();
    await page.getByText('View Gatepass').waitFor({ timeout: 10_000 });
    const code = await visible(page, 'gatepass-code').textContent();
    // Three digits, two spaces, then three or more digits, as in "123  4567".
    expect(code).toMatch(/^\d{3} {2}\d{3,}$/);
    await page.getByText('Share This Code Only With School.').waitFor();
    await page.waitForTimeout(500);
    await shot(page, 'gatepass-06-details');
    await visible(page, 'gatepass-delete').click();
    await page.getByText('Previous Gatepass').waitFor({ timeout: 10_000 });
    await visible(page, 'gatepass-row-3').waitFor({ timeout: 10_000 });
    // An empty list would pass this check too, so the fourth row is awaited first.
    expect(await visible(page, 'gatepass-list').getByText('Ramesh Kumar').count()).toBe(0);
    const [deletion] = await stand.requests('gatepass_delete');
    // Here class_id comes before student_id, the other way round from the application request.
    expect(Object.keys(deletion.json as object)).toEqual([
      'app_type',
      'device_type',
      'access_token',
      'school_id',
      'class_id',
      'student_id',
      'section_id',
      'gatepass_id',
    ]);
    await page.waitForTimeout(500);
    await shot(page, 'gatepass-07-after-deletion');
    // Nothing is filtered out here: a single console error anywhere in the walk fails the test.
    expect(errors).toEqual([]);
  });
});

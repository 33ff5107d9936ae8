/*
 * Exercises the dictionary look-up and the live classes with real requests to a local school
 * service. Holders are taken from the registry and disposed before each test, so every test begins
 * with fresh ones, while repeated readHolder calls inside a test reach the same one. A reply
 * queued for an endpoint replaces or delays the service's own answer, and messages gather in
 * `snacks`, which is compared whole.
 */
import { schoolServiceForSuite, seedSession } from '../../jest/school_service';
import { AppSettings } from '../constant/app_settings';
import { requestTuning } from '../repository/api_request';
import { LiveClassRepo } from '../repository/live_class_repository';
import { dictionaryAddress, SlugPageRepo } from '../repository/slug_page_repository';
import type { MessageContext } from '../utils/message_host';
import { LiveClassProvider } from './live_class_provider';
import { disposeHolders, readHolder } from './registry';
import { SlugPageProvider } from './slug_page_provider';

// Crash reporting reads the platform; this node project has no React Native.
jest.mock('react-native', () => ({ Platform: { OS: 'android' } }));

const service = schoolServiceForSuite();

beforeAll(async () => {
  AppSettings.dictionaryBaseUrl = `${service.url}/dictionary`;
});

let snacks: string[];
const context: MessageContext = {
  showSnackbar: (kind, text) => snacks.push(`${kind}: ${text}`),
  showToast: (text) => snacks.push(`toast: ${text}`),
};

beforeEach(async () => {
  disposeHolders();
  snacks = [];
  // One test below shrinks this scale; setting it back here keeps the short time limit out of the
  // tests that follow, even if that test fails midway.
  requestTuning.timeScale = 1;
  await seedSession({ token: 'tok', school: { schoolId: 101 }, student: { stuId: 5001, classId: 12, sectionId: 34 } });
});

describe('dictionary look-up', () => {
  // The word is trimmed and then escaped as a single path segment, so "a/b" becomes a%2Fb and adds
  // no level, and a slash ending the base is not doubled. Escaping leaves dots unchanged, and a
  // URL parser would resolve a lone "." or ".." as a path step, so those two words get no address,
  // while "a..b" is an ordinary segment.
  test.each([
    ['http://d.example/dictionary', 'lantern', 'http://d.example/dictionary/api/v2/entries/en/lantern'],
    ['http://d.example/dictionary/', 'lantern', 'http://d.example/dictionary/api/v2/entries/en/lantern'],
    ['http://d.example', '  ice cream \n', 'http://d.example/api/v2/entries/en/ice%20cream'],
    ['http://d.example', 'a/b', 'http://d.example/api/v2/entries/en/a%2Fb'],
    ['http://d.example', '?x', 'http://d.example/api/v2/entries/en/%3Fx'],
    ['http://d.example', 'x#y', 'http://d.example/api/v2/entries/en/x%23y'],
    ['http://d.example', 'é', 'http://d.example/api/v2/entries/en/%C3%A9'],
    ['http://d.example', 'a..b', 'http://d.example/api/v2/entries/en/a..b'],
    ['http://d.example', '..', undefined],
    ['http://d.example', ' . ', undefined],
  ])('base %p and word %p: %p', (base, word, address) => {
    expect(dictionaryAddress(base, word)).toBe(address);
  });

  test('a GET with the one JSON header and no body or session values, the word one segment of the path', async () => {
    const reply = await SlugPageRepo.dictionary(' a/b?c ');
    expect(reply.status).toBe(404);
    const [req] = service.requests('dictionary');
    expect(req.method).toBe('GET');
    expect(req.path).toBe('/dictionary/api/v2/entries/en/a%2Fb%3Fc');
    expect(req.headers['content-type']).toBe('application/json');
    expect(req.body).toBe('');
    // The seeded session holds the token "tok", so finding it in a header would mean that session
    // values leak into the dictionary request.
    expect(JSON.stringify(req.headers)).not.toContain('tok');
  });

  // Gives undefined both without a result and for a result without definitions; the tests tell
  // these apart by partOfSpeech.
  const definitions = () => readHolder(SlugPageProvider).dictionaryModel?.definitions?.map((d) => d.definition);
  const found = { json: [{ meanings: [{ partOfSpeech: 'noun', definitions: [{ definition: 'Earlier.' }] }] }] };

  // Each row gives the word, a queued reply or null for the service's own, then the expected part
  // of speech, definition count and messages. Every run first loads `found`, one noun with one
  // definition, so "noun" with 1 shows that the earlier result stayed, and undefined for both that
  // it was removed.
  test.each([
    ['a word it knows: the first meaning of the first entry', 'lantern', null, 'noun', 3, []],
    ['an empty list: no result', 'blank', null, undefined, undefined, []],
    ['a meaning without definitions: no cards', 'hush', null, 'interjection', undefined, []],
    ['no meanings: no result', 'x', { json: [{ word: 'x' }] }, undefined, undefined, []],
    ['404: no result, no message', 'zzxq', null, undefined, undefined, []],
    ['500 with a list: no result', 'x', { status: 500, json: found.json }, undefined, undefined, []],
    [
      'HTML with 200: the earlier result stays, the reading error shows',
      'x',
      { text: '<html>busy</html>' },
      'noun',
      1,
      [expect.stringMatching(/^error: FormatException/)],
    ],
    [
      'a definition that is not a text: the earlier result stays',
      'x',
      { json: [{ meanings: [{ definitions: [{ definition: 5 }] }] }] },
      'noun',
      1,
      [expect.stringMatching(/"definition" must be a text/)],
    ],
  ])('%s', async (_name, word, queued, partOfSpeech, count, shown) => {
    const pro = readHolder(SlugPageProvider);
    service.queue('dictionary', found);
    await pro.dictionaryPro('earlier', context);
    if (queued) service.queue('dictionary', queued);
    await pro.dictionaryPro(word, context);
    expect(pro.dictionaryModel?.partOfSpeech).toBe(partOfSpeech);
    expect(definitions()?.length).toBe(count);
    expect(pro.loading).toBe(false);
    expect(snacks).toEqual(shown);
  });

  test('a time-out keeps the earlier result and shows its text', async () => {
    const pro = readHolder(SlugPageProvider);
    await pro.dictionaryPro('lantern', context);
    // Shortened only after the first look-up has succeeded, so that the 300 ms delay outlasts the
    // limit for the second one alone.
    requestTuning.timeScale = 0.01;
    service.queue('dictionary', { delayMs: 300, json: [] });
    await pro.dictionaryPro('blank', context);
    expect(definitions()).toHaveLength(3);
    expect(pro.loading).toBe(false);
    expect(snacks).toEqual(['error: Network Request time outError During Communication']);
  });

  test('the look-up asked last decides, though the earlier one answers later', async () => {
    const pro = readHolder(SlugPageProvider);
    // Only the first request is held back by 200 ms, so "hush" is answered before "lantern".
    // Awaiting `earlier` afterwards lets the late reply arrive before the check; without that, an
    // overwrite could go unnoticed.
    service.queue('dictionary', { delayMs: 200 });
    const earlier = pro.dictionaryPro('lantern', context);
    await pro.dictionaryPro('hush', context);
    await earlier;
    expect(pro.dictionaryModel?.partOfSpeech).toBe('interjection');
  });
});

describe('live classes', () => {
  test('"zoom_meetings" sends its body in order: class before student and section', async () => {
    await LiveClassRepo.liveClassRepo();
    const [req] = service.requests('zoom_meetings');
    expect(req.headers['content-type']).toBe('application/json');
    // Compared as raw text, because comparing parsed objects would ignore the order of the fields.
    expect(req.body).toBe(
      '{"app_type":"parent","device_type":"1","access_token":"tok","school_id":101,"class_id":12,"student_id":5001,"section_id":34}',
    );
  });

  test('any reply replaces the model, "success" 0 too; a failure keeps it', async () => {
    const pro = readHolder(LiveClassProvider);
    await pro.liveClassPro(context);
    expect(pro.liveClassModel?.data?.map((m) => m.subjectName)).toEqual(['Mathematics', 'Science', 'English']);
    // The dropped connection must leave the three meetings from the first load in place. It also
    // accounts for the only message expected at the end: the later reply with "success" 0 replaces
    // the model, but its "No meeting" is not shown.
    service.queue('zoom_meetings', { drop: true });
    await pro.liveClassPro(context);
    expect(pro.liveClassModel?.data).toHaveLength(3);
    service.queue('zoom_meetings', { json: { success: 0, message: 'No meeting' } });
    await pro.liveClassPro(context);
    expect(pro.liveClassModel?.success).toBe(0);
    expect(pro.liveClassModel?.data).toBeUndefined();
    expect(snacks).toEqual(['error: No Internet Connection']);
  });

  test('a record writes back whole, secrets included, in the order it was read', async () => {
    const pro = readHolder(LiveClassProvider);
    await pro.liveClassPro(context);
    const record = pro.liveClassModel!.data![0].toJson();
    // Object.keys lists such text keys in the order they were added, so this fixes the order in
    // which toJson writes them.
    expect(Object.keys(record)).toEqual([
      'class_id',
      'section_id',
      'subject_id',
      'class_name',
      'section_name',
      'subject_name',
      'meeting_type',
      'meeting_topic',
      'meeting_start_timing',
      'meeting_end_timing',
      'meeting_id',
      'meeting_host_id',
      'meeting_password',
      'meeting_status',
      'meeting_start_url',
      'meeting_zak',
    ]);
    expect(record).toMatchObject({ meeting_password: 'pw-1-secret', meeting_zak: 'zak-1-secret' });
  });
});

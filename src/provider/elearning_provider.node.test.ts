/*
 * Checks how ELearningProvider treats its three loads of classes, subjects and items when replies
 * are refused, badly typed, dropped or late. Each test queues replies under a slug, calls the
 * loads and compares the models held with the messages gathered in `snacks`. Refusals replace
 * classes and items but leave subjects alone. The later tests hold replies back by 100 to 150 ms,
 * so that a class, filter or student changes while a request is still open.
 */
import { schoolServiceForSuite, seedSession } from '../../jest/school_service';
import type { MessageContext } from '../utils/message_host';
import { ELearningProvider } from './elearning_provider';
import { readHolder, resetModuleHolders } from './registry';

// Crash reporting reads the platform; this node project has no React Native.
jest.mock('react-native', () => ({ Platform: { OS: 'android' } }));

const service = schoolServiceForSuite();

let snacks: string[];
const context: MessageContext = {
  showSnackbar: (kind, text) => snacks.push(`${kind}: ${text}`),
  showToast: (text) => snacks.push(`toast: ${text}`),
};

beforeEach(async () => {
  snacks = [];
  await seedSession({ token: 'tok', school: { schoolId: 101 } });
});

/**
 * The spread comes last, so a test can add a message to the refusal; refusal({}) gives one
 * without.
 */
const refusal = (json: object) => ({ status: 200, json: { success: 0, ...json } });
const titles = (p: ELearningProvider) => p.eLearningDataModel?.data?.map((d) => d.dataTitle);

describe('reply variants', () => {
  test('classes and items are replaced by a refusal without a message, and nothing is shown', async () => {
    const p = new ELearningProvider();
    await p.eLearningClassPro(context);
    await p.eLearningData(1, 0, 0, 2, context);
    expect(p.eLearningClassModel?.data).toHaveLength(3);
    expect(titles(p)).toHaveLength(4);

    service.queue('elearning_classes', refusal({}));
    // This refusal does carry a message, yet none is shown: items load as 'ungated', which takes
    // the reply as it is.
    service.queue('elearning_data', refusal({ message: 'No data found' }));
    await p.eLearningClassPro(context);
    await p.eLearningData(1, 0, 0, 2, context);
    // The held model is now the refusal itself, with "success" 0 and no list, in place of the
    // three classes.
    expect(p.eLearningClassModel?.success).toBe(0);
    expect(p.eLearningClassModel?.data).toBeUndefined();
    expect(p.eLearningDataModel?.data).toBeUndefined();
    expect(snacks).toEqual([]);
    expect(p.loading).toBe(false);
  });

  test('subjects are kept on a refusal, whose message shows', async () => {
    const p = new ELearningProvider();
    await p.eLearningSubjectPro(1, context);
    const held = p.eLearningSubjectModel;
    // Two subjects share the name 'Science' and differ by id alone, 13 and 14, so a name does not
    // identify a subject.
    expect(held?.data?.map((s) => [s.eSubjectId, s.eSubjectName])).toEqual([
      [11, 'English'],
      [12, 'Mathematics'],
      [13, 'Science'],
      [14, 'Science'],
    ]);
    service.queue('elearning_subjects', refusal({ message: 'Subjects are not published yet' }));
    await p.eLearningSubjectPro(1, context);
    // `toBe` compares identity: the very object held before the refusal is still there, not an
    // equal copy.
    expect(p.eLearningSubjectModel).toBe(held);
    expect(snacks).toEqual(['error: Subjects are not published yet']);
  });

  test('an empty item list is a list; an item with a badly typed field fails the whole reply', async () => {
    const p = new ELearningProvider();
    service.queue('elearning_data', { json: { success: 1, total_records: 0, data: [] } });
    await p.eLearningData(1, 0, 0, 2, context);
    const empty = p.eLearningDataModel;
    expect(empty?.data).toEqual([]);

    // The text '2' where an integer is required makes parsing throw before anything is stored, so
    // the earlier empty list stays.
    service.queue('elearning_data', { json: { success: 1, data: [{ e_id: 1, e_lang_id: '2' }] } });
    await p.eLearningData(1, 0, 0, 2, context);
    expect(p.eLearningDataModel).toBe(empty);
    expect(snacks).toEqual([expect.stringMatching(/^error: .*"e_lang_id" must be an integer/)]);

    service.queue('elearning_data', { drop: true });
    await p.eLearningData(1, 0, 0, 2, context);
    expect(p.eLearningDataModel).toBe(empty);
    // Index 1, because the typing error above already fills the first place.
    expect(snacks[1]).toBe('error: No Internet Connection');
    expect(p.loading).toBe(false);
  });
});

describe('opening a class and changing the filter', () => {
  test('a class opened forgets the one before: its subjects and items are gone, and late replies for it are dropped', async () => {
    const p = new ELearningProvider();
    await p.eLearningSubjectPro(1, context);
    await p.eLearningData(1, 0, 0, 2, context);
    service.queue('elearning_subjects', { delayMs: 150, json: { success: 1, data: [{ e_subject_id: 11 }] } });
    service.queue('elearning_data', { delayMs: 150, json: { success: 1, data: [{ data_title: 'class 1' }] } });
    const lateSubjects = p.eLearningSubjectPro(1, context);
    const lateItems = p.eLearningData(1, 0, 0, 2, context);

    // No newer load has been started here. openClass itself starts a new request under both keys,
    // and that alone makes the two open replies outdated.
    p.openClass();
    expect(p.eLearningSubjectModel).toBeUndefined();
    expect(p.eLearningDataModel).toBeUndefined();
    await Promise.all([lateSubjects, lateItems]);
    expect(p.eLearningSubjectModel).toBeUndefined();
    expect(p.eLearningDataModel).toBeUndefined();

    // Loads after openClass are accepted again: an empty array shows that a reply was stored,
    // where undefined would mean it was dropped.
    await Promise.all([p.eLearningSubjectPro(3, context), p.eLearningData(3, 0, 0, 2, context)]);
    expect(p.eLearningSubjectModel?.data).toEqual([]);
    expect(p.eLearningDataModel?.data).toEqual([]);
  });

  test('a reply to a filter since changed is dropped, whichever answers last', async () => {
    const p = new ELearningProvider();
    // The older request is the slow one, so its 'videos' reply comes in after the newer filter's
    // items.
    service.queue('elearning_data', { delayMs: 150, json: { success: 1, data: [{ data_title: 'videos' }] } });
    const videos = p.eLearningData(1, 0, 0, 2, context);
    await p.eLearningData(1, 0, 0, 3, context);
    // Without waiting for the old reply, the check below would pass before that reply had its
    // chance to overwrite the items.
    await videos;
    expect(titles(p)).toEqual(['Alphabet workbook', 'गिनती की किताब', 'Seasons chart']);
  });

  test('one flag for all loads: the first reply clears it, the later one still lands', async () => {
    const p = new ELearningProvider();
    service.queue('elearning_data', { delayMs: 150, json: { success: 1, data: [] } });
    const items = p.eLearningData(1, 0, 0, 2, context);
    await p.eLearningSubjectPro(1, context);
    // The item request is still open, but the subject reply has already cleared the shared flag,
    // so false does not mean that all loads are done.
    expect(p.loading).toBe(false);
    expect(p.eLearningDataModel).toBeUndefined();
    await items;
    expect(p.eLearningDataModel?.data).toEqual([]);
  });

  test('a change of student starts afresh and drops the late reply', async () => {
    // Taken from the registry, not built with `new`, because resetModuleHolders acts on the
    // holders kept there.
    const p = readHolder(ELearningProvider);
    service.queue('elearning_classes', { delayMs: 100, json: { success: 1, data: [] } });
    const late = p.eLearningClassPro(context);
    resetModuleHolders();
    await late;
    expect(readHolder(ELearningProvider)).not.toBe(p);
    // The old holder is no longer the registered one, and its late reply was not written into it
    // either.
    expect(p.eLearningClassModel).toBeUndefined();
  });
});

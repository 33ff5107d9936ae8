/*
 * Runs the four learning-material providers against the local school service, with real requests
 * in place of a mocked repository. Small adapter functions give each provider the same `Module`
 * shape, so one table of cases can drive five loads. A case queues a special reply for an endpoint
 * when it needs one; with nothing queued, the service answers from its sample data. The cases look
 * at what stays held after refusals, empty or absent data and a time-out, and the last group
 * covers details kept per material.
 */
import { schoolServiceForSuite, seedSession } from '../../jest/school_service';
import { requestTuning } from '../repository/api_request';
import type { MessageContext } from '../utils/message_host';
import { BookListProvider } from './book_list_provider';
import { HolidayHomeWorkProvider } from './holiday_home_work_provider';
import { StudyMaterialProvider } from './study_material_provider';
import { SyllabusProvider } from './syllabus_provider';

jest.mock('react-native', () => ({ Platform: { OS: 'android' } }));

const service = schoolServiceForSuite();

let snacks: string[];
const context: MessageContext = {
  showSnackbar: (kind, text) => snacks.push(`${kind}: ${text}`),
  showToast: (text) => snacks.push(`toast: ${text}`),
};

beforeEach(async () => {
  // One case below shrinks this scale, and the setting is shared by the module's requests, so it
  // is put back before each test.
  requestTuning.timeScale = 1;
  snacks = [];
  await seedSession({ token: 'tok', school: { schoolId: 101 }, student: { stuId: 7, classId: 12, sectionId: 34 } });
});

interface Module {
  load: () => Promise<void>;
  /** The held model's "success", or 'none' while no model is held. */
  held: () => number | undefined | 'none';
  list: () => unknown[] | undefined;
  loading: () => boolean;
}

function holiday(): Module {
  const p = new HolidayHomeWorkProvider();
  const m = () => p.holidayHomeWorkModel;
  return {
    load: () => p.holidayHomeWorkPro(context),
    // Keeps two situations apart: 'none' means no model is held, while undefined means a held
    // model without a "success" value.
    held: () => (m() ? m()!.success : 'none'),
    list: () => m()?.data,
    loading: () => p.loading,
  };
}
function syllabus(): Module {
  const p = new SyllabusProvider();
  const m = () => p.syllabusModel;
  return {
    load: () => p.syllabusPro(context),
    held: () => (m() ? m()!.success : 'none'),
    list: () => m()?.data,
    loading: () => p.loading,
  };
}
function bookList(): Module {
  const p = new BookListProvider();
  const m = () => p.bookListModel;
  return {
    load: () => p.bookListPro(context),
    held: () => (m() ? m()!.success : 'none'),
    list: () => m()?.data,
    loading: () => p.loading,
  };
}
function materials(): Module {
  const p = new StudyMaterialProvider();
  const m = () => p.studyMaterialListModel;
  return {
    load: () => p.studyMaterialPro(context),
    held: () => (m() ? m()!.success : 'none'),
    list: () => m()?.data,
    loading: () => p.loading,
  };
}
/**
 * Uses the same provider class as `materials`, but follows the details of material 1, and its list
 * is the images inside `data`.
 */
function material(): Module {
  const p = new StudyMaterialProvider();
  const m = () => p.detailsOf(1);
  return {
    load: () => p.studyMaterialDetailsPro(1, context),
    held: () => (m() ? m()!.success : 'none'),
    list: () => m()?.data?.imagesData,
    loading: () => p.loading,
  };
}

const refused = { status: 200, json: { success: 0, message: 'Nothing', data: [] } };

// What each module holds after: a first "success" 0; a "success" 0 after the sample; "success" 1 with an
// empty list; "success" 1 without "data". Only the syllabus takes every reply.
describe.each([
  ['holidaywork', holiday, { first0: 'none', after0: 1 }],
  ['syllabus', syllabus, { first0: 0, after0: 0 }],
  ['book_list', bookList, { first0: 'none', after0: 1 }],
  ['studymaterial', materials, { first0: 'none', after0: 1 }],
  ['studymaterial_details', material, { first0: 'none', after0: 1 }],
] as const)('"%s" reply handling', (slug, make, expected) => {
  // The details endpoint sends an object with lists in it, so its empty form is an object with an
  // empty `images_data`.
  const empty = slug === 'studymaterial_details' ? { images_data: [] } : [];

  test('a first "success" 0, then the sample, then "success" 0 again', async () => {
    const m = make();
    service.queue(slug, refused);
    await m.load();
    expect(m.held()).toBe(expected.first0);
    // Nothing is queued for this load, so the sample arrives. The length check below matters: with
    // an empty sample, the later comparison would prove little.
    await m.load();
    const sample = m.list();
    expect(sample?.length).toBeGreaterThan(0);
    service.queue(slug, refused);
    await m.load();
    expect(m.held()).toBe(expected.after0);
    // Compares identity, not content: a refused reply must leave the very same list in place. The
    // syllabus is left out because its model is replaced by the refusal.
    if (expected.after0 === 1) expect(m.list()).toBe(sample);
    expect(snacks).toEqual([]);
    expect(m.loading()).toBe(false);
  });

  test('"success" 1 with an empty list, then without "data"', async () => {
    const m = make();
    service.queue(slug, { status: 200, json: { success: 1, message: 'ok', data: empty } });
    await m.load();
    expect(m.list()).toEqual([]);
    service.queue(slug, { status: 200, json: { success: 1, message: 'ok' } });
    await m.load();
    expect(m.held()).toBe(1);
    // A reply without "data" is accepted and replaces the earlier empty list, so the screen can
    // tell an empty list from an absent one.
    expect(m.list()).toBeUndefined();
  });

  test('a time-out keeps the model and shows its text in the error snack bar', async () => {
    const m = make();
    await m.load();
    const sample = m.list();
    // Shortens the request's time limit to a hundredth, so the reply delayed by 300 ms comes too
    // late and the test need not wait out the full limit.
    requestTuning.timeScale = 0.01;
    service.queue(slug, { delayMs: 300, json: { success: 1, data: empty } });
    await m.load();
    expect(m.list()).toBe(sample);
    expect(m.loading()).toBe(false);
    expect(snacks).toEqual(['error: Network Request time outError During Communication']);
  });
});

describe('study material details', () => {
  test('material B refused or failing after A holds nothing for B; A stays for A', async () => {
    const p = new StudyMaterialProvider();
    await p.studyMaterialDetailsPro(1, context);
    const a = p.detailsOf(1);
    expect(a?.data?.videosData).toHaveLength(2);
    // This load shows no message: the single snack expected at the end belongs to the dropped
    // connection of material 2.
    await p.studyMaterialDetailsPro(99, context);
    expect(p.detailsOf(99)).toBeUndefined();
    service.queue('studymaterial_details', { drop: true });
    await p.studyMaterialDetailsPro(2, context);
    expect(p.detailsOf(2)).toBeUndefined();
    // Still the same object, so neither of the two later loads touched what is held for material
    // 1.
    expect(p.detailsOf(1)).toBe(a);
    expect(snacks).toEqual(['error: No Internet Connection']);
  });

  test('the sample materials: every kind, images only, an empty images list, no "data"', async () => {
    const p = new StudyMaterialProvider();
    const kinds = async (id: number) => {
      await p.studyMaterialDetailsPro(id, context);
      const d = p.detailsOf(id)?.data;
      // Without `data` the result is undefined. Otherwise each count separates an empty list from
      // a missing one: material 3 gives 0 images from an empty list, and undefined for videos it
      // does not have.
      return d && [d.imagesData?.length, d.docsData?.length, d.videosData?.length];
    };
    expect(await kinds(1)).toEqual([5, 2, 2]);
    expect(await kinds(2)).toEqual([3, undefined, undefined]);
    expect(await kinds(3)).toEqual([0, 1, undefined]);
    expect(await kinds(4)).toBeUndefined();
  });
});

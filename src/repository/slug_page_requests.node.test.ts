/*
 * Checks the homework, leave and attendance requests against the test service, first by the raw
 * body each one sends and then by what its replies mean once decoded. The homework tests pass
 * replies through the real models, so the sample data and the parsing are checked together. The
 * last test runs a sequence that depends on state the service keeps: list, apply, list, delete,
 * list again. Its steps therefore cannot be reordered.
 */
import { schoolServiceForSuite, seedSession } from '../../jest/school_service';
import { HomeWorkModel } from '../models/home_work_model';
import { decodeJsonObject } from '../models/json_reader';
import { TeacherReplyModel } from '../models/teacher_reply_model';
import { SlugPageRepo } from './slug_page_repository';

const service = schoolServiceForSuite();

beforeEach(async () => {
  // Student, class and section differ so that their order shows in the body.
  await seedSession({ token: 'tok', school: { schoolId: 101 }, student: { stuId: 7, classId: 12, sectionId: 34 } });
});

/**
 * Includes the student id, since most requests here continue after it; bodies without it in this
 * place use another start.
 */
const head = '"app_type":"parent","device_type":"1","access_token":"tok","school_id":101,"student_id":7';
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Builds "yyyy-MM-dd" from the local calendar, because toISOString would give the UTC day, which
 * can differ around midnight. The date rolls over by itself: from 31 January, offset 1 sets day 32
 * and yields 1 February, padded to "02-01".
 */
const localDay = (offset: number) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

describe('homework requests', () => {
  test.each([
    [
      'homework',
      () => SlugPageRepo.homeWork('2024-12-31'),
      `{${head},"section_id":34,"class_id":12,"date":"2024-12-31"}`,
    ],
    [
      'homework_attempt_student_detail',
      () => SlugPageRepo.teacherReplyRepo('12', 301),
      `{${head},"attempt_id":"12","homework_id":301}`,
    ],
  ])('"%s" sends its body in order, ids as integers, the date and attempt as texts', async (slug, send, body) => {
    const reply = await send();
    expect(reply.status).toBe(200);
    const [req] = service.requests(slug);
    expect(req.headers['content-type']).toBe('application/json');
    expect(req.body).toBe(body);
  });

  test("the stand-in's homework of today reads, with every attachment kind and a reply id as a text", async () => {
    const model = HomeWorkModel.fromJson(decodeJsonObject((await SlugPageRepo.homeWork(localDay(0))).body));
    const records = model.data!;
    // Numbers are expected for each reply id, in the order of the reply, whichever form the
    // service sent them in.
    expect(records.map((r) => r.replyId)).toEqual([12, 0, 9, 15]);
    // The "!" has no effect at run time: a record reached here without its list would throw and
    // fail the test.
    expect(records.some((r) => r.imageAttachment!.length > 0)).toBe(true);
    expect(records.some((r) => r.audioAttachment!.length > 0)).toBe(true);
    expect(records.some((r) => r.documentAttachment!.length > 0)).toBe(true);
    expect(records.some((r) => r.videoAttachment!.length > 0)).toBe(true);
    // The "?." cannot hide a missing record, since matching undefined against a pattern fails.
    expect(records.find((r) => r.isReply === 0)?.url).toMatch(/^javascript:/);
    const tomorrow = HomeWorkModel.fromJson(decodeJsonObject((await SlugPageRepo.homeWork(localDay(1))).body));
    // A day without homework gives an empty list, not missing data.
    expect(tomorrow.data).toEqual([]);
  });

  test("the stand-in's teacher replies read: one answered with files and two audios, one not answered", async () => {
    const answered = TeacherReplyModel.fromJson(
      decodeJsonObject((await SlugPageRepo.teacherReplyRepo('12', 301)).body),
    );
    expect(answered.data!.attachments!.map((a) => a.resourceExtension)).toEqual(['pdf', 'png']);
    expect(answered.data!.teacherReplyAudioAttachment).toHaveLength(2);
    const waiting = TeacherReplyModel.fromJson(decodeJsonObject((await SlugPageRepo.teacherReplyRepo('15', 304)).body));
    // A reply still waiting for the teacher reads as an empty text, not as null or undefined.
    expect(waiting.data!.teacherReply).toBe('');
  });
});

describe('leave and attendance requests', () => {
  // The start for a request made per class and section, which must not carry the student id.
  const common = '"app_type":"parent","device_type":"1","access_token":"tok","school_id":101';
  test.each([
    ['leave', () => SlugPageRepo.previousLeave(), `{${head},"limit":0}`],
    ['leave_reasons', () => SlugPageRepo.leaveReason(), `{${common},"class_id":12,"section_id":34}`],
    [
      'month_attendance',
      () => SlugPageRepo.attendanceGet('2024-04-01'),
      '{"access_token":"tok","app_type":"parent","device_type":"1","school_id":101,"student_id":7,"date":"2024-04-01"}',
    ],
    [
      'apply_leave',
      () => SlugPageRepo.leaveApply('2024-03-04', '2024-03-04', 1, 7, 'Sick'),
      `{${head},"leave_from":"2024-03-04","leave_to":"2024-03-04","leave_type":1,"leave_reason_id":7,"class_id":12,"section_id":34,"leave_reason":"Sick"}`,
    ],
    [
      'apply_leave',
      () => SlugPageRepo.leaveApply('2024-03-04', '2024-03-05', 1, -1, 'A wedding'),
      `{${head},"leave_from":"2024-03-04","leave_to":"2024-03-05","leave_type":1,"leave_reason_id":-1,"class_id":12,"section_id":34,"leave_reason":"A wedding"}`,
    ],
    ['leave_delete', () => SlugPageRepo.leaveDelete(741), `{${head},"leave_id":741}`],
  ])('"%s" sends its body in order', async (slug, send, body) => {
    await send();
    // Takes the latest request, as "apply_leave" is sent by two rows and an earlier one must not
    // be read in its place.
    const req = service.requests(slug).at(-1)!;
    expect(req.headers['content-type']).toBe('application/json');
    expect(req.body).toBe(body);
  });

  test('the stand-in keeps an application and a deletion for the student', async () => {
    // Fetches the list anew at each call and reduces it to pairs of id and status, which can be
    // compared whole.
    const ids = async () =>
      (JSON.parse((await SlugPageRepo.previousLeave()).body).data as { id: number; leave_status: number }[]).map(
        (l) => [l.id, l.leave_status],
      );
    const before = await ids();
    // Each of the four statuses has to occur, which also guarantees that the search for status 1
    // further down finds a leave.
    expect(new Set(before.map(([, status]) => status))).toEqual(new Set([0, 1, 2, 3]));
    await SlugPageRepo.leaveApply('2024-05-06', '2024-05-07', 1, 7, 'Sick');
    // The first pair is taken as the new leave, so this relies on the service listing the latest
    // application first.
    const [added] = await ids();
    expect(added[1]).toBe(0);
    expect(JSON.parse((await SlugPageRepo.leaveDelete(added[0])).body).success).toBe(1);
    // Equal to the first list in ids, statuses and order, so the deletion removed the added leave
    // and nothing else.
    expect(await ids()).toEqual(before);
    // An approved leave is not deleted.
    const approved = before.find(([, status]) => status === 1)![0];
    // The refusal arrives as success 0 in a normal reply; the call itself does not reject.
    expect(JSON.parse((await SlugPageRepo.leaveDelete(approved)).body).success).toBe(0);
  });
});

/*
 * Checks that the profile reply and the counters reply read and write back without loss. One
 * complete fixture, built around `student`, serves both the byte-for-byte test and the
 * reversed-key test, so its key order is itself the expected result. The remaining tests use small
 * replies to pin down absent, null, empty and wrongly typed values.
 */
import { decodeJsonObject, encodeJson, JsonFormatError } from './json_reader';
import { CounterModel } from './counter_model';
import { StudentProfileModel } from './student_profile_model';

/**
 * Keys stand in the order of StudentDataModel's table, and every key of that table must be here:
 * one missing would be written back as null and break the exact comparison. The empty text stays
 * "" because only null and undefined are written as null.
 */
const student = {
  app_freeze_text: '',
  reminder_text: 'Fee due',
  terms: 'Term II',
  stu_id: 5001,
  stu_roll_no: 12,
  stu_adm_no: 'ADM/5001',
  stu_aadhar_no: '1234',
  stu_full_name: 'Aarav',
  stu_gender_id: 1,
  stu_profile_image: 'http://m/s.png',
  class_id: 7,
  class_name: 'VII',
  section_id: 2,
  section_name: 'B',
  status: 1,
  stu_fee_status: 1,
  stu_dob: '2013-05-14',
  stu_father_name: 'R',
  stu_father_mobile: '9876543210',
  stu_mother_name: 'S',
  stu_mother_mobile: '9876500000',
  stu_current_address: 'Addr',
  stu_permanent_address: 'Addr',
  stu_adm_type: 'Regular',
  stu_adm_date: '2019-04-01',
  is_birthday: 0,
  birthday_image: null,
  stu_house_name: 'Tagore',
};

// Every record of the reply with every key, in the reader's order.
const complete = {
  success: 1,
  message: 'Success',
  data: student,
  zoom_data: [
    {
      class_id: 7,
      section_id: 2,
      subject_id: 3,
      class_name: 'VII',
      section_name: 'B',
      subject_name: 'Maths',
      meeting_type: 1,
      meeting_topic: 'Fractions',
      meeting_start_timing: '2026-01-05 09:00:00',
      meeting_end_timing: '2026-01-05 10:00:00',
      meeting_id: '123',
      meeting_host_id: 'host',
      meeting_password: 'pw',
      meeting_status: 1,
      meeting_start_url: 'https://meet.example/1',
      meeting_zak: 'zak',
    },
  ],
  stories_data: [
    { story_id: 1, story_title: 'Sports', story_resource: 'http://m/1.png', start_date: 'a', end_date: 'b' },
  ],
  announcement_data: {
    text_announcement: [
      { announcement_id: 1, announcement_title: 'T', announcement_message: 'M', start_date: 'a', end_date: 'b' },
    ],
    voice_announcement: [
      {
        voice_announcement_id: 2,
        voice_announcement_title: 'V',
        voice_announcement_message: 'VM',
        voice_resource: 'http://m/a.wav',
        start_date: 'a',
        end_date: 'b',
      },
    ],
  },
  poll_data: [
    {
      poll_id: 9,
      is_poll_apply: 0,
      question: 'Q?',
      option1: 'A',
      option2: 'B',
      option3: 'C',
      option4: 'D',
      start_date: 'a',
      end_date: 'b',
      poll_options_data: [{ option1: 'A', total_count: 3, percentage: '50%', option: 'A', id: 1 }],
    },
  ],
  headline_data: [{ headline_id: 1, headline_title: 'H', headline_url: '', start_date: 'a', end_date: 'b' }],
  popup_data: [
    { popup_id: 1, popup_title: 'P', popup_url: '', popup_resource: 'http://m/p.png', start_date: 'a', end_date: 'b' },
  ],
  custom_app_icon_data: [
    {
      customapp_id: 1,
      customapp_title: 'Portal',
      customapp_resource: 'http://m/i.svg',
      customapp_url: 'https://portal.example',
      doc_data: '',
      image_data: '',
      customapp_type: 1,
    },
  ],
  banner_data: [
    {
      banner_id: 1,
      banner_title: 'B',
      banner_url: '',
      banner_resource: 'http://m/b.png',
      start_date: 'a',
      end_date: 'b',
    },
  ],
  school_data: [
    {
      ...Object.fromEntries(
        'ins_website ins_subdomain ins_name ins_state_name ins_city_name ins_logo ins_school_img ins_director_name ins_principal_name ins_sec_mobile ins_sec_email ins_mobile ins_email ins_about ins_aim ins_address ins_whatsapp ins_facebook ins_instagram ins_twitter ins_pinterest ins_youtube ins_linkedin ins_color ins_supportid'
          .split(' ')
          .map((k) => [k, k + '-value']),
      ),
      is_online_fee: 0,
      is_payment_gateway: 1,
    },
  ],
  app_features_data: [
    {
      id: 4,
      app_feature_name: 'Circulars',
      module_id: 2,
      operation_id: 3,
      status: 1,
      icon: 'c',
      icon_url: 'http://m/c.svg',
      slug: 'gallery.circular',
    },
  ],
  app_update: { app_name: 'app', new_version: 3, force_update: 0, skip_version: 2 },
};

/**
 * Goes from text to text, so a comparison covers key order and number form as well as values.
 */
const reread = (text: string) => encodeJson(StudentProfileModel.fromJson(decodeJsonObject(text)).toJson());

describe('profile reply', () => {
  test('a complete reply writes back byte for byte: every key, in its order', () => {
    const text = JSON.stringify(complete);
    expect(reread(text)).toBe(text);
  });

  test('drift in any nested record is caught: the order is the reader order, not the reply order', () => {
    // The same reply with every object's keys reversed still writes the reader's order.
    const reverse = (v: unknown): unknown =>
      Array.isArray(v)
        ? v.map(reverse)
        : v && typeof v === 'object'
          ? Object.fromEntries(
              Object.entries(v)
                .reverse()
                .map(([k, x]) => [k, reverse(x)]),
            )
          : v;
    // Only object keys are reversed; list elements keep their places, since their order is data.
    // The input now begins with "app_update" and ends with "success", yet the output must begin
    // with "success" again. A writer that merely echoed the order it received would pass the test
    // above and fail this one.
    expect(reread(JSON.stringify(reverse(complete)))).toBe(JSON.stringify(complete));
  });

  test('absent and null lists stay unset and are not written; empty ones stay empty', () => {
    // One reply mixes the cases: "zoom_data" is empty, "stories_data" is null, "text_announcement"
    // and "poll_options_data" are missing inside nested records, and "extra" is a key the model
    // doesn't know.
    const model = StudentProfileModel.fromJson(
      decodeJsonObject(
        '{"success":1,"zoom_data":[],"stories_data":null,"announcement_data":{"voice_announcement":[]},"poll_data":[{"poll_id":1}],"extra":5}',
      ),
    );
    expect(model.zoomData).toEqual([]);
    expect(model.storiesData).toBeUndefined();
    expect(model.announcementData?.textAnnouncement).toBeUndefined();
    expect(model.pollData?.[0].pollOptionsData).toBeUndefined();
    const json = model.toJson();
    // The exact key list shows three rules at once: the missing "message" is still written, the
    // null "stories_data" is not, and the unknown "extra" is dropped.
    expect(Object.keys(json)).toEqual(['success', 'message', 'zoom_data', 'announcement_data', 'poll_data']);
    expect(json.message).toBeNull();
    // `toEqual` ignores properties that are undefined, so this proves the empty list is kept but
    // wouldn't notice a "text_announcement" key holding undefined.
    expect(json.announcement_data).toEqual({ voice_announcement: [] });
  });

  test.each([
    ['a student id as text', { data: { ...student, stu_id: '12' } }, /"stu_id"/],
    ['a fractional integer deep down', { poll_data: [{ poll_options_data: [{ id: 1.5 }] }] }, /"id"/],
    ['a list given an object', { banner_data: {} }, /"banner_data"/],
    ['a list element that is not a record', { stories_data: [1] }, /"stories_data"\[0\]/],
    ['a text field given a number', { school_data: [{ ins_name: 7 }] }, /"ins_name"/],
  ])('%s fails the whole reading', (_name, extra, key) => {
    // `extra` is spread at the top level, so each row is a small reply with a single wrong value,
    // and the failure can only come from that value.
    const text = JSON.stringify({ success: 1, ...extra });
    expect(() => StudentProfileModel.fromJson(decodeJsonObject(text))).toThrow(JsonFormatError);
    // The patterns include the quotes, so /"id"/ matches the innermost key of the poll option and
    // not "poll_id". The list element case also expects its index, as in "stories_data"[0]. The
    // text is read a second time because each `toThrow` checks one thing: first the error's class,
    // then the key.
    expect(() => StudentProfileModel.fromJson(decodeJsonObject(text))).toThrow(key);
  });
});

describe('counters reply', () => {
  test('writes back in order; no "data" leaves the list unset', () => {
    const text = '{"success":1,"message":"ok","data":[{"app_feature_id":4,"user_type":1,"counter":7}]}';
    expect(encodeJson(CounterModel.fromJson(decodeJsonObject(text)).toJson())).toBe(text);
    // A null "data" must read as undefined, not as null or an empty list; an empty list would be
    // written back as "data":[] and fail the next check.
    const bare = CounterModel.fromJson(decodeJsonObject('{"data":null}'));
    expect(bare.data).toBeUndefined();
    expect(encodeJson(bare.toJson())).toBe('{"success":null,"message":null}');
    // Text is not converted to a number: "7" in quotes is refused even though it holds digits.
    expect(() => CounterModel.fromJson(decodeJsonObject('{"data":[{"counter":"7"}]}'))).toThrow(/"counter"/);
  });
});

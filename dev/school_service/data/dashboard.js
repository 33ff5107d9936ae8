'use strict';
// The dashboard: the student profile, the badge counters, opened-module reports, the push token
// and poll answers. The profile differs by student: 5001 and the second school's students get the
// full sample, 5002 empty lists and a birthday, 5003 a frozen app; the second family's children the
// full sample without pop-ups and polls, and counters of their own.
const { ok, fail, serviceTime, KNOWN_TOKEN, SECOND_MOBILE } = require('./common');
const { schools, students } = require('./people');

// id, name, slug, icon file: every slug the app knows, in the order the tiles show, and last a
// module the service offers that the app has none for: its tile opens nothing.
const FEATURES = [
  [1, 'Attendance', 'attendance', 'attendance'],
  [2, 'Homework', 'homework', 'homework'],
  [3, 'Circulars', 'gallery.circular', 'circular'],
  [4, 'Calendar', 'calendar', 'calendar'],
  [5, 'News Board', 'gallery.newsboard', 'newsboard'],
  [6, 'Thoughts', 'thoughts', 'thoughts'],
  [7, 'Gallery', 'gallery', 'gallery'],
  [8, 'Greetings', 'gallery.greetings', 'greetings'],
  [9, 'Book List', 'booklist', 'booklist'],
  [10, 'Dictionary', 'dictionary', 'dictionary'],
  [11, 'Transport', 'transportation.route', 'transport'],
  [12, 'Fee Details', 'fee', 'fee'],
  [13, 'Holiday Homework', 'gallery.holidaywork', 'holidaywork'],
  [14, 'Class Test', 'classtest', 'classtest'],
  [15, 'Time Table', 'timetable', 'timetable'],
  [16, 'Date Sheet', 'gallery.datesheet', 'datesheet'],
  [17, 'Online Tests', 'onlinetests', 'onlinetests'],
  [18, 'Gate Pass', 'gatepass', 'gatepass'],
  [19, 'Study Material', 'studymaterial', 'studymaterial'],
  [20, 'Certificates', 'certbuilder.certificate', 'certificate'],
  [21, 'E-Learning', 'elearning', 'elearning'],
  [22, 'Live Classes', 'liveclass', 'liveclass'],
  [23, 'Syllabus', 'gallery.syllabus', 'syllabus'],
  [24, 'Apply Leave', 'apply-leave', 'leave'],
  [25, 'Library', 'library', 'booklist'],
];

/**
 * The module and operation ids follow from the feature id: Gallery, 7, gets 107 and 207. The media
 * address is joined to the file name as it stands, so it must end with a slash.
 */
const features = (media) =>
  FEATURES.map(([id, name, slug, icon]) => ({
    id,
    app_feature_name: name,
    module_id: 100 + id,
    operation_id: 200 + id,
    status: 1,
    icon,
    icon_url: `${media}icon_${icon}.svg`,
    slug,
  }));

/**
 * Each entry fills one of the address, the document and the image and leaves the other two empty.
 * Type 2 covers both the document and the image, so the type alone does not tell which of them to
 * open.
 */
const customApps = (media) => [
  {
    customapp_id: 1,
    customapp_title: 'School Website',
    customapp_resource: `${media}icon_portal.svg`,
    customapp_url: 'https://greenfield.example.org',
    doc_data: '',
    image_data: '',
    customapp_type: 1,
  },
  {
    customapp_id: 2,
    customapp_title: 'Prospectus',
    customapp_resource: `${media}icon_menu.png`,
    customapp_url: '',
    doc_data: `${media}circular.pdf`,
    image_data: '',
    customapp_type: 2,
  },
  {
    customapp_id: 3,
    customapp_title: 'Lunch Menu',
    customapp_resource: `${media}icon_menu.png`,
    customapp_url: '',
    doc_data: '',
    image_data: `${media}photo_2.png`,
    customapp_type: 2,
  },
];

// One meeting live now, one later today, one finished; the host's secrets are there as the
// service sends them, for the app to keep to itself.
function meetings(student) {
  // On the minute, as the service keeps them.
  const now = Date.now();
  // Taking off the remainder rounds down: at 10:07:42 the base is 10:07:00, so the first meeting
  // runs from 09:52:00 to 10:37:00.
  const minute = now - (now % 60000);
  // Offsets are in minutes, negative for the past; serviceTime takes seconds.
  const at = (min) => serviceTime(min * 60, minute);
  const meeting = (n, subject, from, to, status) => ({
    class_id: student.class_id,
    section_id: student.section_id,
    subject_id: n,
    class_name: student.class_name,
    section_name: student.section_name,
    subject_name: subject,
    meeting_type: 1,
    meeting_topic: `${subject} revision`,
    meeting_start_timing: at(from),
    meeting_end_timing: at(to),
    meeting_id: `88${n}123456`,
    meeting_host_id: `host-${n}-secret`,
    meeting_password: `pw-${n}-secret`,
    meeting_status: status,
    meeting_start_url: `https://meet.example.org/j/88${n}123456`,
    meeting_zak: `zak-${n}-secret`,
  });
  // The status is set by hand to agree with the offsets: 1 for the span around now, 0 for the one
  // ahead, 2 for the one that is over. Change the two together, as nothing derives one from the
  // other.
  return [
    meeting(1, 'Mathematics', -15, 30, 1),
    meeting(2, 'Science', 120, 165, 0),
    meeting(3, 'English', -180, -120, 2),
  ];
}

/**
 * The name, place, picture and website come from the school; the contacts, links and colour are
 * the same for whichever school is passed. The website fills both address fields, and a school
 * without one gets empty text in both.
 */
function schoolRecord(school, media) {
  return {
    ins_website: school.school_website ?? '',
    ins_subdomain: school.school_website ?? '',
    ins_name: school.school_name,
    ins_state_name: school.state_name,
    ins_city_name: school.city_name,
    ins_logo: `${media}school_1.png`,
    ins_school_img: school.school_profile_image,
    ins_director_name: 'Dr. V. Mehta',
    ins_principal_name: 'Mrs. K. Rao',
    ins_sec_mobile: '9876511111',
    ins_sec_email: 'office@greenfield.example.org',
    ins_mobile: '9876522222',
    ins_email: 'info@greenfield.example.org',
    ins_about: 'A co-educational day school.',
    ins_aim: 'Learning for life',
    ins_address: 'Lake View Road',
    ins_whatsapp: '919876533333',
    ins_facebook: 'https://facebook.example.org/greenfield',
    ins_instagram: 'https://instagram.example.org/greenfield',
    ins_twitter: '',
    ins_pinterest: '',
    ins_youtube: 'https://video.example.org/greenfield',
    ins_linkedin: '',
    ins_color: '#C04141',
    ins_supportid: 'GF-101',
    is_online_fee: 0,
    is_payment_gateway: 0,
  };
}

/**
 * The parts of a profile that sit beside the student in the reply. The meetings move with the
 * clock, while the other entries carry fixed start and end dates. The poll's percentages are
 * written out, not reckoned: 12 and 18 of 30 votes are 40% and 60%, so a changed count needs its
 * percentage changed too.
 */
function fullProfile(student, school, media) {
  return {
    zoom_data: meetings(student),
    stories_data: [
      [1, 'Sports day', 'photo_1.png'],
      [2, 'Science fair', 'photo_2.png'],
      [3, 'Tree planting', 'photo_3.png'],
    ].map(([id, title, file]) => ({
      story_id: id,
      story_title: title,
      story_resource: media + file,
      start_date: '2026-01-01',
      end_date: '2026-12-31',
    })),
    announcement_data: {
      text_announcement: [
        {
          announcement_id: 1,
          announcement_title: 'School closed on Monday',
          announcement_message:
            'The school stays closed on Monday for the elections. Details: https://greenfield.example.org',
          start_date: '2026-01-01',
          end_date: '2026-12-31',
        },
      ],
      voice_announcement: [
        {
          voice_announcement_id: 1,
          voice_announcement_title: 'Message from the principal',
          voice_announcement_message: 'Please listen',
          voice_resource: `${media}announcement.wav`,
          start_date: '2026-01-01',
          end_date: '2026-12-31',
        },
      ],
    },
    poll_data: [
      {
        poll_id: 31,
        is_poll_apply: 0,
        question: 'Which day suits the parent-teacher meeting?',
        option1: 'Friday',
        option2: 'Saturday',
        option3: '',
        option4: '',
        start_date: '2026-01-01',
        end_date: '2026-12-31',
        poll_options_data: [
          { option1: 'Friday', total_count: 12, percentage: '40%', option: 'Friday', id: 1 },
          { option1: 'Saturday', total_count: 18, percentage: '60%', option: 'Saturday', id: 2 },
        ],
      },
    ],
    headline_data: [
      {
        headline_id: 1,
        headline_title: 'Annual day rehearsals start next week. Admissions for the new session are open.',
        headline_url: '',
        start_date: '2026-01-01',
        end_date: '2026-12-31',
      },
    ],
    popup_data: [
      {
        popup_id: 1,
        popup_title: 'Annual day',
        popup_url: '',
        popup_resource: `${media}banner_1.png`,
        start_date: '2026-01-01',
        end_date: '2026-12-31',
      },
    ],
    custom_app_icon_data: customApps(media),
    banner_data: [
      ['Annual day', 'banner_1.png', 'https://greenfield.example.org/annual-day'],
      ['Admissions open', 'banner_2.png', ''],
    ].map(([title, file, url], i) => ({
      banner_id: i + 1,
      banner_title: title,
      banner_url: url,
      banner_resource: media + file,
      start_date: '2026-01-01',
      end_date: '2026-12-31',
    })),
    school_data: [schoolRecord(school, media)],
    app_features_data: features(media),
  };
}

/**
 * Has the same keys as fullProfile, with empty lists in place of missing ones, so a reader meets
 * the same shape. The school record stays, and the tiles are cut to the first six features,
 * Attendance to Thoughts.
 */
function emptyProfile(school, media) {
  return {
    zoom_data: [],
    stories_data: [],
    announcement_data: { text_announcement: [], voice_announcement: [] },
    poll_data: [],
    headline_data: [],
    popup_data: [],
    custom_app_icon_data: [],
    banner_data: [],
    school_data: [schoolRecord(school, media)],
    app_features_data: features(media).slice(0, 6),
  };
}

/**
 * The student is looked up within the school named in the request, so a student's id paired with
 * another school's finds nothing unless that school lists it too. An unknown school gives an empty
 * list instead of an error. Ids are compared strictly: a number sent as text does not match a
 * numeric id.
 */
function findStudent(body, media) {
  const list = students(media)[body.school_id] || [];
  const student = list.find((s) => s.stu_id === body.student_id);
  const school = schools(media).find((s) => s.school_id === body.school_id);
  return student && school ? { student, school } : undefined;
}

// The second family's badges: feature id and count.
const OWN_COUNTERS = {
  8001: [[3, 1]],
  8002: [
    [7, 3],
    [5, 2],
  ],
};

/**
 * A missing token is refused like a wrong one, since undefined differs from the known token too.
 */
const noSession = (body) => body.access_token !== KNOWN_TOKEN;
/**
 * A refusal has HTTP status 200; only success 0 tells it from an answer. The handlers share this
 * one object, so a change made to it in one reply would show in later ones.
 */
const refused = { status: 200, json: { success: 0, message: 'Invalid access token' } };

// Each handler checks the token before it looks at anything else in the request, so a bad session
// hides whether the student or the other fields were valid.
module.exports = {
  student_profile(body, { baseUrl }) {
    if (noSession(body)) return refused;
    const found = findStudent(body, baseUrl);
    if (!found) return fail('Student not found');
    const { school } = found;
    // The copy takes the birthday and freeze fields set below, so they do not stay on the record
    // that the look-up returned.
    const student = { ...found.student };
    let rest;
    if (student.stu_id === 5002) {
      student.reminder_text = '';
      student.is_birthday = 1;
      student.birthday_image = `${baseUrl}photo_3.png`;
      rest = emptyProfile(school, baseUrl);
    } else {
      // A frozen student still gets the full profile; the freeze text is the only difference.
      if (student.stu_id === 5003)
        student.app_freeze_text = 'The app is closed for this student until the fee is paid.';
      rest = fullProfile(student, school, baseUrl);
      // The family is told by the father's mobile number, not by student ids. The empty lists come
      // after the spread, so they replace the sample pop-up and poll.
      if (student.stu_father_mobile === SECOND_MOBILE) rest = { ...rest, popup_data: [], poll_data: [] };
    }
    // Built by hand because ok() has room only for data, while the profile's lists and the update
    // notice sit beside it at the top level.
    return {
      status: 200,
      json: {
        success: 1,
        message: 'Success',
        data: student,
        ...rest,
        app_update: { app_name: 'School Parent', new_version: 3, force_update: 0, skip_version: 2 },
      },
    };
  },
  counters(body) {
    if (noSession(body)) return refused;
    if (body.student_id === 5002) return ok([]);
    // An object key matches the id as a number or as text, unlike the strict comparison with 5002
    // above.
    const own = OWN_COUNTERS[body.student_id];
    // Turns each pair into a counter record: [7, 3] becomes feature 7 with a count of 3.
    if (own) return ok(own.map(([id, counter]) => ({ app_feature_id: id, user_type: 1, counter })));
    // Feature 3 comes twice, with 4 and 2, the features are not in id order, and one count has
    // three digits: a reader of this list has to cope with all three.
    return ok([
      { app_feature_id: 3, user_type: 1, counter: 4 },
      { app_feature_id: 2, user_type: 1, counter: 1 },
      { app_feature_id: 7, user_type: 1, counter: 150 },
      { app_feature_id: 3, user_type: 1, counter: 2 },
    ]);
  },
  // Nothing is stored, so the next counters request returns the same numbers as before.
  counters_update(body) {
    if (noSession(body)) return refused;
    return { status: 200, json: { success: 1, message: 'Counter updated' } };
  },
  fcm_update(body) {
    if (noSession(body)) return refused;
    // A missing or empty push token is turned down; one that is accepted is not kept.
    if (!body.fcm_id) return { status: 200, json: { success: 0, message: 'Push token is required' } };
    return { status: 200, json: { success: 1, message: 'Token updated' } };
  },
  poll_submit(body) {
    if (noSession(body)) return refused;
    // The loose comparison catches both null and a missing field, yet lets 0 through as an answer.
    // The choice is not stored, so a later profile still shows the poll as unanswered, with the
    // same counts.
    if (body.poll_id == null || body.submit_option == null) return fail('Choose an option');
    return { status: 200, json: { success: 1, message: 'Thank you for your answer' } };
  },
};

'use strict';
// Online tests: the lists (live, upcoming and completed relative to now), a test's levels, a level's
// questions and the answers sent. A level answered once can no longer be attempted.
const { ok, fail, serviceTime } = require('./common');

const noSession = { status: 200, json: { success: 0, message: 'Access token is required' } };

/**
 * Offsets are in minutes from now, negative for the past; `serviceTime` gets them in seconds, so
 * -10 becomes -600.
 */
const at = (minutes) => serviceTime(minutes * 60);

/**
 * The status is taken as given, not worked out from the times, so callers must pass a `from` and
 * `to` that fit it. The totals 9 and 31 match LEVELS: 2 + 3 + 3 + 1 questions and 8 + 9 + 9 + 5
 * marks. Change them together.
 */
function test(id, status, subject, name, from, to, extra = {}) {
  return {
    test_id: id,
    total_questions: 9,
    test_marks: 31,
    class_name: 'VII',
    section_name: 'B',
    subject_name: subject,
    test_name: name,
    test_description: `${name}: answer every question of each level, then submit it.`,
    pass_percentage: '40',
    test_start_date: at(from),
    test_end_date: at(to),
    test_status: status,
    test_publish: 'Yes',
    is_result_show: 0,
    is_test_started: status === 'LIVE' ? 1 : 0,
    obt_marks: null,
    ...extra,
  };
}

// The first family's tests, and the second family's children with tests of their own.
const SUBJECTS = {
  default: ['Science', 'Weekly science test', 'Mathematics', 'Fractions quiz', 'English', 'Grammar check'],
  8001: ['EVS', 'Plants around us', 'Hindi', 'Matra practice', 'Maths', 'Tables up to 10'],
  8002: ['Physics', 'Motion and force', 'Chemistry', 'Atoms quiz', 'Biology', 'Cell structure'],
};
/**
 * The first test id per student: the live test takes it, the upcoming one adds 1 and the completed
 * one 2. For student 8001 that gives 801, 802 and 803.
 */
const BASE = { default: 301, 8001: 801, 8002: 901 };

function tests(studentId) {
  const s = SUBJECTS[studentId] || SUBJECTS.default;
  const b = BASE[studentId] || BASE.default;
  // The times move with each request: the live test began 10 minutes ago and has 50 left, the
  // upcoming one starts in 26 hours. Waiting therefore never moves a test from one list to
  // another.
  return {
    live: [test(b, 'LIVE', s[0], s[1], -10, 50)],
    completed: [test(b + 2, 'COMPLETED', s[4], s[5], -2 * 24 * 60, -2 * 24 * 60 + 45)],
    upcoming: [test(b + 1, 'UPCOMING', s[2], s[3], 26 * 60, 26 * 60 + 40)],
  };
}

// Section type, title, questions, marks per question; type 4 is one the app does not open.
const LEVELS = [
  [1, 'Photo answers', 2, 4],
  [2, 'MCQ on the question paper', 3, 3],
  [3, 'MCQ with options', 3, 3],
  [4, 'Oral round', 1, 5],
];

function levels(baseUrl, testId, studentId, answered) {
  return LEVELS.map(([type, title, questions, marks], i) => {
    // Test 301 gets the levels 3011 to 3014. Up to ten levels fit before the ids run into those of
    // the next test.
    const levelId = testId * 10 + i + 1;
    // The key must have the same form as the one the two submit handlers add, such as '8001:8013',
    // or an answered level would stay open.
    const done = answered.has(`${studentId}:${levelId}`);
    return {
      test_level_status_text: done ? 'Submitted' : 'Not attempted',
      test_level_status: done ? 1 : 0,
      can_edit: done ? 0 : 1,
      can_open: 1,
      can_attempt: done ? 0 : 1,
      test_images: type === 1 ? images(baseUrl) : [],
      test_level_id: levelId,
      test_section_type_id: type,
      test_section_type: title,
      test_level_total_questions: questions,
      marks_per_question: marks,
      test_level_total_marks: marks * questions,
      test_id: testId,
    };
  });
}

const images = (baseUrl) =>
  ['photo_1.png', 'photo_2.png'].map((name, i) => ({
    id: 60 + i,
    resource_size: '24 KB',
    resource_extension: 'png',
    resource_data: `${baseUrl}${name}`,
  }));

const TEXT_QUESTIONS = [
  ['Which gas do plants take in for making food?', ['Oxygen', 'Carbon dioxide', 'Nitrogen', 'Hydrogen'], 'B'],
  ['What is the boiling point of water at sea level?', ['90 °C', '95 °C', '100 °C', '110 °C'], 'C'],
  ['Which planet is called the red planet?', ['Mars', 'Venus', 'Jupiter', 'Saturn'], 'A'],
];

/**
 * For type 2 the questions are on the pictures, so texts and options are null and `test_images` is
 * filled; otherwise it is the other way round. The answer key is sent in both cases. The total of
 * 3 equals the length of TEXT_QUESTIONS and must follow it. Question ids add two digits to the
 * level id: level 3013 gives 301300 to 301302.
 */
function questions(baseUrl, level, studentId) {
  const onImages = level.test_section_type_id === 2;
  const own = SUBJECTS[studentId] ? ` (${SUBJECTS[studentId][1]})` : '';
  return {
    total_questions: 3,
    test_marks: String(level.test_level_total_marks),
    marks_per_question: level.marks_per_question,
    test_images: onImages ? images(baseUrl) : [],
    questions: TEXT_QUESTIONS.map(([q, options, key], i) => ({
      id: level.test_level_id * 100 + i,
      question_no: i + 1,
      question: onImages ? null : q + own,
      option1: onImages ? null : options[0],
      option2: onImages ? null : options[1],
      option3: onImages ? null : options[2],
      option4: onImages ? null : options[3],
      option: onImages ? null : { option1: options[0], option2: options[1], option3: options[2], option4: options[3] },
      correct_option: key,
    })),
  };
}

/**
 * `levels` builds levels for whatever test id it gets, so the test is first looked up among the
 * student's own. The comparisons are strict: both ids must be numbers. Null means that the test or
 * the level was not found.
 */
function findLevel(baseUrl, testId, levelId, studentId, answered) {
  const own = Object.values(tests(studentId)).flat();
  if (!own.some((t) => t.test_id === testId)) return null;
  return levels(baseUrl, testId, studentId, answered).find((l) => l.test_level_id === levelId) || null;
}

/**
 * One set for all students, kept on `state` so that a reset clears it. The submit handlers add to
 * the same set that `levels` reads, so the next request sees the level as closed.
 */
const answeredOf = (state) => (state.onlineAnswered ??= new Set());
// The photo answers received, in order: student, test, level and the file names.
const uploadsOf = (state) => (state.onlineTestFiles ??= []);

module.exports = {
  online_tests(body) {
    if (!body.access_token) return noSession;
    return ok(tests(body.student_id));
  },
  online_test_detail(body, { state, baseUrl }) {
    if (!body.access_token) return noSession;
    const own = Object.values(tests(body.student_id)).flat();
    if (!own.some((t) => t.test_id === body.test_id)) return fail('No test found');
    return {
      status: 200,
      json: {
        success: 1,
        message: 'Success',
        obt_marks: null,
        data: levels(baseUrl, body.test_id, body.student_id, answeredOf(state)),
      },
    };
  },
  online_test_mcq_questions(body, { state, baseUrl }) {
    if (!body.access_token) return noSession;
    const level = findLevel(baseUrl, body.test_id, body.test_level_id, body.student_id, answeredOf(state));
    if (!level || level.test_section_type_id === 1) return fail('No questions found');
    return ok(questions(baseUrl, level, body.student_id));
  },
  online_test_submit_mcq_answers(body, { state, baseUrl }) {
    if (!body.access_token) return noSession;
    const answered = answeredOf(state);
    const level = findLevel(baseUrl, body.test_id, body.test_level_id, body.student_id, answered);
    // The summary just has to be an array: its answers are not looked at, and an empty one closes
    // the level too.
    if (!level || !Array.isArray(body.questions_summary)) return fail('Invalid submission');
    if (level.can_attempt !== 1) return fail('Answers already submitted');
    answered.add(`${body.student_id}:${body.test_level_id}`);
    return ok([], 'Answers submitted successfully');
  },
  // A multipart form: its fields as text, the files as "resource_data[]". Like the service, an upload
  // without files is taken too and counts the level as answered.
  online_test_files(body, { state, baseUrl }) {
    const fields = body.fields || {};
    if (!fields.access_token) return noSession;
    // Form fields arrive as text and `findLevel` compares strictly, so they become numbers first.
    // A missing test or level id becomes NaN, which equals nothing, and ends in "Invalid
    // submission".
    const [studentId, testId, levelId] = [fields.student_id, fields.test_id, fields.test_level_id].map(Number);
    const answered = answeredOf(state);
    const level = findLevel(baseUrl, testId, levelId, studentId, answered);
    if (!level || level.test_section_type_id !== 1) return fail('Invalid submission');
    if (level.can_attempt !== 1) return fail('Answers already submitted');
    const files = (body.files || []).filter((f) => f.field === 'resource_data[]').map((f) => f.filename);
    uploadsOf(state).push({ studentId, testId, levelId, files });
    answered.add(`${studentId}:${levelId}`);
    return ok([], 'Answers uploaded successfully');
  },
};

'use strict';
// Class tests, the time table and date sheets. The samples carry the cases the screens must tell
// apart: marks with decimals, absences (flagged and unflagged), a test without a readable date, days
// without periods (the weekend), a substitute, add-on subjects and a period whose end time is cut short.
const { ok, fail } = require('./common');

const noSession = { status: 200, json: { success: 0, message: 'Access token is required' } };

/**
 * With isAbsent undefined the is_absent key is left out altogether, which is a different case from
 * sending 0 or 1. Marks and maximum pass through unchanged, as text or null.
 */
const mark = (subject, test, date, isAbsent, marks, max, teacher) => ({
  test_name: test,
  test_date: date,
  ...(isAbsent === undefined ? {} : { is_absent: isAbsent }),
  student_marks: marks,
  max_marks: max,
  subject_name: subject,
  emp_full_name: teacher,
});

function marks() {
  return [
    mark('Mathematics', 'Unit test 1: fractions', '2024-03-05', 0, '15', '20.00', 'R. Rao'),
    mark('Science', 'Plants and animals', '2024-03-08 10:00:00', 0, '15.5', '20', 'S. Iyer'),
    mark('English', 'Grammar quiz', '2024-03-12', 0, '6', '7.5', 'A. Das'),
    mark('Hindi', 'Dictation', '2024-03-15', 1, null, '10.00', 'P. Joshi'),
    // No "is_absent" at all: the service means the student was not marked present.
    mark('Social Studies', 'Map work', '2024-03-18', undefined, null, '25', 'K. Menon'),
    mark('Computer', 'Typing speed', 'next week', 0, '18', '20', 'M. Khan'),
  ];
}

/**
 * sb_name is the first three letters in capitals, so 'Mathematics' gives 'MAT'. The arguments go
 * by position: a period with add-on subjects but no substitute has to pass '-' itself, as Period 3
 * does. Without addons the addonsubjects key is absent.
 */
const period = (name, subject, start, end, teacher, substitute = '-', addons) => ({
  timetable_name: 'Regular',
  period_name: name,
  sb_name: subject.slice(0, 3).toUpperCase(),
  start_time: start,
  end_time: end,
  tmt_day: '',
  startdate: '2024-04-01',
  enddate: '2025-03-31',
  subject_name: subject,
  emp_full_name: teacher,
  substitute,
  incharge: 'Meena Gupta',
  ...(addons ? { addonsubjects: addons } : {}),
});

// Weekday 1 (Monday) to 5 (Friday); the days alternate two plans.
function periods(weekday) {
  // Tuesday and Thursday (2 and 4) get Mathematics, a substitute in Science, and Art; Monday,
  // Wednesday and Friday get English, no substitute, and Games. Friday's last period ends at
  // '13:50', without seconds.
  const even = weekday % 2 === 0;
  return [
    period('Period 1', even ? 'Mathematics' : 'English', '08:00:00', '08:45:00', even ? 'R. Rao' : 'A. Das'),
    period('Period 2', 'Science', '08:45:00', '09:30:00', 'S. Iyer', even ? 'N. Bose' : '-'),
    period('Period 3', 'Languages', '09:45:00', '10:30:00', 'P. Joshi', '-', [
      { subject: 'Sanskrit', incharge: 'V. Shastri' },
      { subject: 'French', incharge: 'C. Martin' },
    ]),
    period('Period 4', even ? 'Art' : 'Games', '13:05:00', weekday === 5 ? '13:50' : '13:50:00', 'L. Pillai'),
  ];
}

function dateSheets(baseUrl) {
  // Joins the name directly to baseUrl, which therefore has to end in a slash. The name may carry
  // a query, as in 'circular.pdf?v=2', which makes a distinct link to the same file.
  const file = (id, ext, name) => ({ resource_id: id, resource_extension: ext, resource_data: baseUrl + name });
  // The second entry is also the template for a class in OWN_CLASSES, so its position matters. The
  // third has no resource list at all, an empty title and a null date.
  return [
    {
      datesheet_id: 1,
      datesheet_title: 'Half-yearly examination',
      datesheet_description: 'Examinations begin at 9 in the morning. Reach school by 8:30.',
      created_at: '2024-09-02 10:00:00',
      datesheet_resource_data: [
        file(1, 'pdf', 'circular.pdf'),
        file(2, 'png', 'photo_1.png'),
        file(3, 'pdf', 'circular.pdf?v=2'),
        file(4, 'PDF', 'SHEET.PDF'),
      ],
    },
    {
      datesheet_id: 2,
      datesheet_title: 'Unit test 2',
      datesheet_description: '',
      created_at: '2024-07-15',
      datesheet_resource_data: [file(5, 'png', 'photo_2.png')],
    },
    { datesheet_id: 3, datesheet_title: '', datesheet_description: '', created_at: null },
  ];
}

// The second family's children: results, periods and date sheets of their own.
const OWN_STUDENTS = {
  8001: { subject: 'Class IV Maths', teacher: 'T. Nair', incharge: 'Class IV teacher Latha Nair' },
  8002: { subject: 'Class IX Physics', teacher: 'H. Verma', incharge: 'Class IX teacher Arjun Rao' },
};
/**
 * Keyed by class_id, unlike OWN_STUDENTS, because the datesheet handler looks at the class and not
 * at the student.
 */
const OWN_CLASSES = { 41: 'Class IV term examination', 92: 'Class IX pre-board examination' };

module.exports = {
  class_test_student_marks(body) {
    if (!body.access_token) return noSession;
    const own = OWN_STUDENTS[body.student_id];
    if (!own) return ok(marks());
    return ok([mark(own.subject, 'Weekly test', '2024-03-06', 0, '9', '10.00', own.teacher)]);
  },
  time_table(body) {
    if (!body.access_token) return noSession;
    // Noon UTC read back with getUTCDay gives the same weekday whatever the machine's time zone;
    // '2024-03-05' gives 2, a Tuesday. A missing date or another format becomes NaN.
    const day = /^\d{4}-\d\d-\d\d$/.test(body.date ?? '') ? new Date(`${body.date}T12:00:00Z`).getUTCDay() : NaN;
    // The range is tested positively and then negated so that NaN fails too; testing for day < 1
    // or day > 5 would let it through. Sunday is 0 and Saturday 6, so both end here.
    if (!(day >= 1 && day <= 5)) return fail('No time table found');
    const own = OWN_STUDENTS[body.student_id];
    if (!own) return ok(periods(day));
    // incharge comes after the spread because period() sets a fixed one, which this has to
    // override. The student gets this same period on each weekday.
    return ok([{ ...period('Period 1', own.subject, '08:30:00', '09:10:00', own.teacher), incharge: own.incharge }]);
  },
  datesheet(body, { baseUrl }) {
    if (!body.access_token) return noSession;
    const own = OWN_CLASSES[body.class_id];
    if (!own) return ok(dateSheets(baseUrl));
    // Keeps the date, the empty description and the picture of 'Unit test 2', and changes the id
    // and the title.
    return ok([{ ...dateSheets(baseUrl)[1], datesheet_id: 900, datesheet_title: own }]);
  },
};

'use strict';
// Leave requests and the attendance by month, with applications and deletions kept per student.
const { ok, fail } = require('./common');

/**
 * Serves a month's attendance and lets a student list, apply for and delete leaves. Attendance is
 * computed from the date asked for and stores nothing. Leaves live in one array per student on the
 * shared state, seeded on first use; listing, applying and deleting all reach it through the same
 * helper, so a change shows in the next list.
 */
const noSession = { status: 200, json: { success: 0, message: 'Access token is required' } };

const pad = (n) => String(n).padStart(2, '0');
/**
 * Reads the year and month from the start of the text: '2024-03-15' gives '2024' and '03'. A
 * missing or differently written date gives null, which the caller must check.
 */
const monthOf = (text) => /^(\d{4})-(\d\d)/.exec(String(text || ''));

// A month's days: every status (an unknown 7 too), two records on one day and a date with a time.
function month(year, mo, studentId) {
  const day = (d) => `${year}-${pad(mo)}-${pad(d)}`;
  const base = [
    { id: 1, date: day(2), remarks: '', attendance_status: 1 },
    { id: 2, date: day(3), remarks: '', attendance_status: 1 },
    { id: 3, date: day(4), remarks: 'Fever', attendance_status: 2 },
    { id: 4, date: day(5), remarks: '', attendance_status: 3 },
    { id: 5, date: day(5), remarks: 'Second entry', attendance_status: 1 },
    { id: 6, date: `${day(6)} 09:15:00`, remarks: '', attendance_status: 4 },
    { id: 7, date: day(8), remarks: 'Festival', attendance_status: 5 },
    { id: 8, date: day(9), remarks: '', attendance_status: 7 },
  ];
  // Even months are lighter; the second family's children differ from each other.
  const cut = mo % 2 === 0 ? 4 : base.length;
  // The strict comparison needs the student id as a number. The extra day is added after the cut,
  // so it shows in even months too.
  const own = studentId === 8002 ? [{ id: 9, date: day(12), remarks: '', attendance_status: 2 }] : [];
  return [...base.slice(0, cut), ...own];
}

/**
 * Templates that are copied for each student. Only an entry with leave_status 0 can be deleted
 * later.
 */
const LEAVES = [
  { id: 41, leave_from: '2024-03-04', leave_to: '2024-03-04', leave_type: 1, reason: 'Fever', leave_status: 0 },
  {
    id: 42,
    leave_from: '2024-02-12',
    leave_to: '2024-02-14',
    leave_type: 1,
    reason: 'Family wedding',
    leave_status: 1,
  },
  { id: 43, leave_from: '2024-01-22', leave_to: '2024-01-22', leave_type: 2, reason: 'Dentist', leave_status: 2 },
  { id: 44, leave_from: '2023-12-18', leave_to: '2023-12-18', leave_type: 1, reason: 'Travel', leave_status: 3 },
];

const REASONS = [
  { id: 7, reason_name: 'Sick' },
  { id: 8, reason_name: 'Family function' },
  { id: 9, reason_name: 'Travel' },
];

/** The leaves of each student, seeded on first use; applications and deletions change them. */
function leavesOf(state, studentId) {
  // Returns the stored array itself, not a copy: applying and deleting change it in place. Seeded
  // ids are shifted by student, so leave 41 becomes 41 + 1 * 100 = 141 for student 5001 and 241
  // for 8002. Student 8002 starts without the first template, the one with status 0.
  state.leaves = state.leaves || {};
  if (!state.leaves[studentId]) {
    const seeded = LEAVES.map((l) => ({
      ...l,
      id: l.id + (studentId % 1000) * 100,
      stu_roll_no: 12,
      stu_full_name: '',
    }));
    state.leaves[studentId] = studentId === 8002 ? seeded.slice(1) : seeded;
  }
  return state.leaves[studentId];
}

module.exports = {
  month_attendance(body) {
    if (!body.access_token) return noSession;
    const m = monthOf(body.date);
    if (!m) return fail('Date is required');
    return ok(month(Number(m[1]), Number(m[2]), body.student_id));
  },
  leave(body, { state }) {
    if (!body.access_token) return noSession;
    return ok(leavesOf(state, body.student_id));
  },
  leave_reasons(body) {
    if (!body.access_token) return noSession;
    // Per class: the higher classes start earlier and give one reason more.
    const senior = Number(body.class_id) >= 50;
    return {
      status: 200,
      json: {
        data: {
          timing: senior ? 'Apply before 7:30 AM on the day of leave' : 'Apply before 8:00 AM on the day of leave',
          reasons: senior ? [...REASONS, { id: 10, reason_name: 'Exam preparation' }] : REASONS,
        },
        success: 1,
        message: 'Success',
      },
    };
  },
  apply_leave(body, { state }) {
    if (!body.access_token) return noSession;
    if (!body.leave_from || !body.leave_to) return fail('Leave dates are required');
    const list = leavesOf(state, body.student_id);
    // One counter serves all students of the state, and its first id is 901.
    state.nextLeave = (state.nextLeave || 900) + 1;
    // Placed at the front, so the newest application comes first, and with status 0, so it can
    // still be deleted.
    list.unshift({
      id: state.nextLeave,
      leave_from: body.leave_from,
      leave_to: body.leave_to,
      leave_type: body.leave_type,
      reason: body.leave_reason,
      leave_status: 0,
      stu_roll_no: 12,
      stu_full_name: '',
    });
    return { status: 200, json: { success: 1, message: 'Leave applied successfully' } };
  },
  leave_delete(body, { state }) {
    if (!body.access_token) return noSession;
    const list = leavesOf(state, body.student_id);
    // The id is matched with ===, so it must come as a number like the stored ones.
    const at = list.findIndex((l) => l.id === body.leave_id && l.leave_status === 0);
    // Must return before splice, since splice(-1, 1) would remove the last leave. An unknown id
    // and a leave with another status get the same answer.
    if (at === -1) return fail('Record not found');
    list.splice(at, 1);
    return { status: 200, json: { success: 1, message: 'Leave deleted successfully' } };
  },
};

// The month's records as the endpoint gives them, for tests that count what a month shows; not an endpoint.
Object.defineProperty(module.exports, 'monthRecords', { value: month, enumerable: false });

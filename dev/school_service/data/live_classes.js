'use strict';
// Live classes. The meetings lie relative to the moment they are asked
// for: one about to start (to watch it turn live), one live, one over. The host's secrets are there
// as the service sends them, for the app to keep to itself.
const { ok, serviceTime } = require('./common');
const { students } = require('./people');

const noSession = { status: 200, json: { success: 0, message: 'Access token is required' } };

// Seconds after the request that the first sample meeting starts.
const STARTS_IN_SECONDS = 20;

// The second family's children: meetings of their own classes.
const OWN_SUBJECTS = { 8001: ['Class IV Maths', 'Class IV EVS'], 8002: ['Class IX Physics', 'Class IX Chemistry'] };

function meetings(student, now) {
  const at = (seconds) => serviceTime(seconds, now);
  const [first, second] = OWN_SUBJECTS[student.stu_id] ?? ['Mathematics', 'Science'];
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
    meeting_id: `77${n}${student.stu_id}`,
    meeting_host_id: `host-${n}-secret`,
    meeting_password: `pw-${n}-secret`,
    meeting_status: status,
    meeting_start_url: `https://meet.example.org/j/77${n}${student.stu_id}`,
    meeting_zak: `zak-${n}-secret`,
  });
  // The service's own statuses lag behind; the app goes by the times.
  return [
    meeting(1, first, STARTS_IN_SECONDS, 45 * 60, 1),
    meeting(2, second, -10 * 60, 35 * 60, 0),
    meeting(3, 'English', -2 * 3600, -3600, 1),
  ];
}

module.exports = {
  zoom_meetings(body, { baseUrl }) {
    if (!body.access_token) return noSession;
    const student = (students(baseUrl)[body.school_id] ?? []).find((s) => s.stu_id === body.student_id);
    if (!student) return ok([], 'No meeting found');
    return ok(meetings(student, Date.now()));
  },
};

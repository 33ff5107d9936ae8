'use strict';
// Gate passes: the relations offered, each student's passes (one of every status), applications
// with their photo and deletions. Applications and deletions last until the stand-in is reset.
const { ok, fail, serviceDay } = require('./common');

const noSession = { status: 200, json: { success: 0, message: 'Access token is required' } };

// Ids out of the list's order: the form sends a relation's position, not its id.
const RELATIONS = [
  { id: 4, relation_name: 'Father' },
  { id: 2, relation_name: 'Mother' },
  { id: 9, relation_name: 'Uncle' },
  { id: 1, relation_name: 'Driver' },
];

// [id, person, relation, code, mobile, reason, status, photo, date]; status 2 is rejected, and a
// pass without a status counts as rejected too.
const PASSES = [
  [31, 'Mahesh Gupta', 'Uncle', 482913, '9812300001', 'Family function in the evening', 0, 'photo_2.png', '2024-11-18'],
  [30, 'Rajesh Sharma', 'Father', 1027384, '9876543210', 'Doctor appointment', 1, 'photo_3.png', '2024-11-12'],
  [29, 'Kishan Lal', 'Driver', 57, '9812300002', 'Van under repair', 2, 'photo_1.png', '2024-10-30'],
  [28, 'Sunita Sharma', 'Mother', 310422, '9876500000', 'Early leave for a wedding', null, '', '2024-10-02'],
];

// The second family's children: a pass of their own each, in another status.
const OWN_STUDENTS = {
  8001: [41, 'Pooja Verma', 'Mother', 664201, '9876500011', 'Dentist visit', 0, 'photo_1.png', '2024-12-02'],
  8002: [
    51,
    'Vikram Verma',
    'Father',
    775310,
    '9876512345',
    'Sports trial at the stadium',
    1,
    'photo_3.png',
    '2024-12-04',
  ],
};

function record([id, person, relation, code, mobile, reason, status, photo, date], baseUrl) {
  return {
    id,
    person_name: person,
    relation_name: relation,
    gatepass_code: code,
    person_mobile: mobile,
    gatepass_reason: reason,
    gatepass_status: status,
    person_image: photo ? `${baseUrl}${photo}` : null,
    created_at: `${date} 08:15:00`,
  };
}

// Per student: the passes applied for here (newest first), the ids deleted, and the uploads' record.
function book(state, studentId) {
  if (!state.gatepasses) state.gatepasses = new Map();
  const key = String(studentId);
  if (!state.gatepasses.has(key)) state.gatepasses.set(key, { added: [], deleted: new Set(), uploads: [] });
  return state.gatepasses.get(key);
}

function passes(studentId, baseUrl, state) {
  const own = OWN_STUDENTS[studentId];
  const sample = own ? [own] : PASSES;
  const b = book(state, studentId);
  return [...b.added, ...sample.map((p) => record(p, baseUrl))].filter((p) => !b.deleted.has(p.id));
}

let nextId = 100;
let nextCode = 913407;

module.exports = {
  person_realtion(body) {
    if (!body.access_token) return noSession;
    return ok(body.student_id === 8002 ? RELATIONS.slice(0, 2) : RELATIONS);
  },
  gatepass(body, { baseUrl, state }) {
    if (!body.access_token) return noSession;
    return ok(passes(body.student_id, baseUrl, state));
  },
  // A multipart form: its text fields, and the photo as "resource_data".
  add_gatepass_new(body, { baseUrl, state }) {
    const fields = body.fields || {};
    if (!fields.access_token) return noSession;
    const photo = (body.files || []).find((f) => f.field === 'resource_data');
    if (!photo) return fail('Please upload photo');
    const relation = RELATIONS[Number(fields.person_relation) - 1];
    if (!relation) return fail('Please select a relation');
    const b = book(state, fields.student_id);
    b.uploads.push({ fields, photo });
    b.added.unshift({
      id: nextId++,
      person_name: fields.person_name,
      relation_name: relation.relation_name,
      gatepass_code: nextCode++,
      person_mobile: fields.person_mobile,
      gatepass_reason: fields.gatepass_reason,
      gatepass_status: 0,
      person_image: `${baseUrl}student_3.png`,
      created_at: `${serviceDay()} 09:00:00`,
    });
    return { status: 200, json: { success: 1, message: 'Gatepass applied successfully' } };
  },
  gatepass_delete(body, { baseUrl, state }) {
    if (!body.access_token) return noSession;
    const pass = passes(body.student_id, baseUrl, state).find((p) => p.id === body.gatepass_id);
    if (!pass) return fail('Gatepass not found');
    if (pass.gatepass_status !== 0) return fail('Only a pending gatepass can be deleted');
    book(state, body.student_id).deleted.add(pass.id);
    return { status: 200, json: { success: 1, message: 'Gatepass deleted successfully' } };
  },
};

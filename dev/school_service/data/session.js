'use strict';
// School and student choice.
const { ok, fail, KNOWN_MOBILE } = require('./common');
const { schools, students } = require('./people');

module.exports = {
  school_screen(body, { baseUrl }) {
    // A failure without a "data" list, as the service answers a request without a session.
    if (!body.access_token) return { status: 200, json: { success: 0, message: 'Access token is required' } };
    if (body.mobile !== KNOWN_MOBILE) return ok([], 'No school found');
    return ok(schools(baseUrl));
  },
  school_students(body, { baseUrl }) {
    if (!body.access_token) return { status: 200, json: { success: 0, message: 'Access token is required' } };
    const list = body.mobile === KNOWN_MOBILE ? students(baseUrl)[body.school_id] : undefined;
    return list ? ok(list) : fail('No student found');
  },
};

'use strict';
// School and student choice.
const { ok, fail } = require('./common');
const { schoolsOf, childrenOf } = require('./people');

module.exports = {
  school_screen(body, { baseUrl }) {
    // A failure without a "data" list, as the service answers a request without a session.
    if (!body.access_token) return { status: 200, json: { success: 0, message: 'Access token is required' } };
    const own = schoolsOf(body.mobile, baseUrl);
    return own.length ? ok(own) : ok([], 'No school found');
  },
  school_students(body, { baseUrl }) {
    if (!body.access_token) return { status: 200, json: { success: 0, message: 'Access token is required' } };
    const list = childrenOf(body.mobile, body.school_id, baseUrl);
    return list.length ? ok(list) : fail('No student found');
  },
};

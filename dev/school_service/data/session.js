'use strict';
// School and student choice.
const { ok, fail, KNOWN_MOBILE } = require('./common');
const { schools, students } = require('./people');

module.exports = {
  school_screen(body, { baseUrl }) {
    if (body.mobile !== KNOWN_MOBILE) return ok([]);
    return ok(schools(baseUrl));
  },
  school_students(body, { baseUrl }) {
    const list = body.mobile === KNOWN_MOBILE ? students(baseUrl)[body.school_id] : undefined;
    return list ? ok(list) : fail('No student found');
  },
};

'use strict';
// Shared pieces of the stand-in's replies.

const ok = (data, message = 'Success') => ({ status: 200, json: { success: 1, message, data } });
const fail = (message, status = 200) => ({ status, json: { success: 0, message, data: [] } });

/** The mobile number the sample data is registered under. */
const KNOWN_MOBILE = '9876543210';
/** A second family's number: its two children are in other schools and classes, with content of their own. */
const SECOND_MOBILE = '9876512345';
const KNOWN_OTP = '1234';
const KNOWN_TOKEN = 'sample-access-token-9f3c';

module.exports = { ok, fail, KNOWN_MOBILE, SECOND_MOBILE, KNOWN_OTP, KNOWN_TOKEN };

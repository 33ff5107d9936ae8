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

const pad = (n) => String(n).padStart(2, '0');

/**
 * The service's local "yyyy-MM-dd HH:mm:ss" for now moved by the seconds, reckoned on the wall clock as
 * a service that keeps local times does. Across a clock change the text still lies on the same side of
 * now as the seconds say; moved by the instant, a time 50 minutes on in the hour that comes twice would
 * read as one already gone.
 */
function serviceTime(seconds, now = Date.now()) {
  const d = new Date(now);
  const wall = Date.UTC(d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getMinutes(), d.getSeconds());
  const w = new Date(wall + seconds * 1000);
  return (
    `${w.getUTCFullYear()}-${pad(w.getUTCMonth() + 1)}-${pad(w.getUTCDate())} ` +
    `${pad(w.getUTCHours())}:${pad(w.getUTCMinutes())}:${pad(w.getUTCSeconds())}`
  );
}

/** The local day of now, "yyyy-MM-dd". */
const serviceDay = (now = Date.now()) => serviceTime(0, now).slice(0, 10);

module.exports = { ok, fail, serviceTime, serviceDay, KNOWN_MOBILE, SECOND_MOBILE, KNOWN_OTP, KNOWN_TOKEN };

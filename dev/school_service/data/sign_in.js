'use strict';
// Sign-in: the mobile number, then the one-time code.
const { fail, KNOWN_MOBILE, SECOND_MOBILE, KNOWN_OTP, KNOWN_TOKEN } = require('./common');

// Both families sign in with the same code and get the same token: the stand-in tells them apart by
// the number each request sends.
const registered = (mobile) => mobile === KNOWN_MOBILE || mobile === SECOND_MOBILE;

// The "login" reply carries a token of its own; the app keeps it in memory and never uses it.
const LOGIN_TOKEN = 'login-pending-token-51d2';

module.exports = {
  login(body) {
    if (!registered(body.mobile)) return fail('Mobile number is not registered');
    return {
      status: 200,
      json: {
        success: 1,
        message: 'OTP sent to your mobile number',
        access_token: LOGIN_TOKEN,
        data: [{ otp_code: Number(KNOWN_OTP), mobile: body.mobile }],
      },
    };
  },
  verify_otp(body) {
    if (!registered(body.mobile))
      return { status: 200, json: { success: 0, message: 'Mobile number is not registered' } };
    if (body.otp_code !== KNOWN_OTP) return { status: 200, json: { success: 0, message: 'Invalid OTP' } };
    return { status: 200, json: { success: 1, message: 'OTP verified', access_token: KNOWN_TOKEN } };
  },
};

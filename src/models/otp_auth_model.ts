import { code, int, jsonRecord, list, str } from './json_record';

/** One record of the "login" reply. The code is kept in memory only, never shown or stored. */
export class Data extends jsonRecord('Data', {
  otpCode: int('otp_code'),
  mobile: str('mobile'),
}) {}

/** The "login" reply. Its "access_token" is read and kept, but the session's token comes from "verify_otp". */
export class OtpAuthModel extends jsonRecord('OtpAuthModel', {
  success: code('success'),
  message: str('message'),
  accessToken: str('access_token'),
  data: list('data', Data),
}) {}

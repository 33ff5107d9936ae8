import { appType } from '../constant/app_settings';
import { deviceDetailsMap } from '../constant/device_details';
import { Pref } from '../constant/pref';
import { postJson, type ApiReply } from './api_request';

/** The two sign-in requests. */
export class AuthRepo {
  /** "login" with the typed number; any status but 200 fails with "Exception". */
  static async otpAuth(mobile: string): Promise<ApiReply> {
    const deviceType = await Pref.getDeviceType();
    const reply = await postJson('login', { mobile, app_type: appType(), device_type: deviceType });
    if (reply.status !== 200) throw new Error('Exception');
    return reply;
  }

  /** "verify_otp" with the number the "login" reply returned; the reply comes back whatever its status. */
  static async otpVerify(mobile: string, otpCode: string): Promise<ApiReply> {
    const deviceType = await Pref.getDeviceType();
    const details = deviceDetailsMap;
    if (!details) throw new Error('Null check operator used on a null value (device details not read yet)');
    return postJson('verify_otp', {
      mobile,
      app_type: appType(),
      device_type: deviceType,
      device_id: details.device_id ?? null,
      otp_code: otpCode,
    });
  }
}

/*
 * Sends the dashboard's requests and returns the raw replies, leaving their status for the caller
 * to judge. Four of them take their common fields from `moduleSession`; the push-token update
 * reads `Pref` value by value and adds the signed-in number, the push token and the device
 * details.
 */
import { appType } from '../constant/app_settings';
import { deviceDetailsMap } from '../constant/device_details';
import { Pref } from '../constant/pref';
import { postJson, type ApiReply } from './api_request';
import { moduleSession } from './module_session';

/** The dashboard's five requests. */
export class DashBoardrepo {
  /** "mobile" is the stored student's father's number, not the signed-in one. */
  static async studentProfile(): Promise<ApiReply> {
    const s = await moduleSession();
    // `?? null` keeps "mobile" in the body when the student has no such number, since
    // `JSON.stringify` drops keys whose value is undefined.
    return postJson('student_profile', {
      access_token: s.token,
      app_type: s.appType,
      device_type: s.deviceType,
      mobile: s.student.stuFatherMobile ?? null,
      school_id: s.schoolId,
      student_id: s.studentId,
    });
  }

  static async counterRepo(): Promise<ApiReply> {
    const s = await moduleSession();
    return postJson('counters', {
      access_token: s.token,
      app_type: s.appType,
      device_type: s.deviceType,
      school_id: s.schoolId,
      student_id: s.studentId,
    });
  }

  /** Fails before sending when no push token is stored or the device details are not read yet. */
  static async fcmTokenUpdateRepo(): Promise<ApiReply> {
    // The reads run one after another, so the first that rejects stops the rest and decides which
    // error the caller sees.
    const deviceType = await Pref.getDeviceType();
    const token = await Pref.tokenGet();
    const mobile = await Pref.getUser();
    const fcmId = await Pref.getFcmToken();
    const school = await Pref.getSchoolInfo();
    const student = await Pref.getStudentInfo();
    const details = deviceDetailsMap;
    if (!details) throw new Error('Null check operator used on a null value (device details not read yet)');
    return postJson('fcm_update', {
      app_type: appType(),
      device_type: deviceType,
      device_id: details.device_id,
      device_version: details.device_version,
      device_model: details.device_model,
      device_name: details.device_name,
      access_token: token,
      mobile,
      fcm_id: fcmId,
      school_id: school.schoolId ?? null,
      student_id: student.stuId ?? null,
    });
  }

  /**
   * Sends the fields of `counterRepo` plus the feature id; an undefined id still goes out, as
   * null.
   */
  static async counterUpdateRepo(appFeatureId: number | undefined): Promise<ApiReply> {
    const s = await moduleSession();
    return postJson('counters_update', {
      access_token: s.token,
      app_type: s.appType,
      device_type: s.deviceType,
      school_id: s.schoolId,
      student_id: s.studentId,
      app_feature_id: appFeatureId ?? null,
    });
  }

  /**
   * An undefined id is sent as null, not left out: `pollSubmite(5, undefined)` ends its body with
   * "poll_id":5,"submit_option":null.
   */
  static async pollSubmite(pollId: number | undefined, optionId: number | undefined): Promise<ApiReply> {
    const s = await moduleSession();
    return postJson('poll_submit', {
      access_token: s.token,
      app_type: s.appType,
      device_type: s.deviceType,
      school_id: s.schoolId,
      student_id: s.studentId,
      poll_id: pollId ?? null,
      submit_option: optionId ?? null,
    });
  }
}

import { appType } from '../constant/app_settings';
import { deviceDetailsMap } from '../constant/device_details';
import { Pref } from '../constant/pref';
import { postJson, type ApiReply } from './api_request';

/** The dashboard's five requests. */
export class DashBoardrepo {
  /** "mobile" is the stored student's father's number, not the signed-in one. */
  static async studentProfile(): Promise<ApiReply> {
    const deviceType = await Pref.getDeviceType();
    const token = await Pref.tokenGet();
    const school = await Pref.getSchoolInfo();
    const student = await Pref.getStudentInfo();
    return postJson('student_profile', {
      access_token: token,
      app_type: appType(),
      device_type: deviceType,
      mobile: student.stuFatherMobile ?? null,
      school_id: school.schoolId ?? null,
      student_id: student.stuId ?? null,
    });
  }

  static async counterRepo(): Promise<ApiReply> {
    const deviceType = await Pref.getDeviceType();
    const token = await Pref.tokenGet();
    const school = await Pref.getSchoolInfo();
    const student = await Pref.getStudentInfo();
    return postJson('counters', {
      access_token: token,
      app_type: appType(),
      device_type: deviceType,
      school_id: school.schoolId ?? null,
      student_id: student.stuId ?? null,
    });
  }

  /** Fails before sending when no push token is stored or the device details are not read yet. */
  static async fcmTokenUpdateRepo(): Promise<ApiReply> {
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

  static async counterUpdateRepo(appFeatureId: number | undefined): Promise<ApiReply> {
    const deviceType = await Pref.getDeviceType();
    const token = await Pref.tokenGet();
    const school = await Pref.getSchoolInfo();
    const student = await Pref.getStudentInfo();
    return postJson('counters_update', {
      access_token: token,
      app_type: appType(),
      device_type: deviceType,
      school_id: school.schoolId ?? null,
      student_id: student.stuId ?? null,
      app_feature_id: appFeatureId ?? null,
    });
  }

  static async pollSubmite(pollId: number | undefined, optionId: number | undefined): Promise<ApiReply> {
    const deviceType = await Pref.getDeviceType();
    const token = await Pref.tokenGet();
    const school = await Pref.getSchoolInfo();
    const student = await Pref.getStudentInfo();
    return postJson('poll_submit', {
      access_token: token,
      app_type: appType(),
      device_type: deviceType,
      school_id: school.schoolId ?? null,
      student_id: student.stuId ?? null,
      poll_id: pollId ?? null,
      submit_option: optionId ?? null,
    });
  }
}

import { JsonReader, type JsonObject } from './json_reader';

/** One record of the "login" reply. The code is kept in memory only, never shown or stored. */
export class Data {
  otpCode?: number;
  mobile?: string;

  constructor(init: Partial<Data> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Data {
    const r = new JsonReader(json, 'Data');
    return new Data({ otpCode: r.int('otp_code'), mobile: r.str('mobile') });
  }

  toJson() {
    return { otp_code: this.otpCode ?? null, mobile: this.mobile ?? null };
  }
}

/** The "login" reply. Its "access_token" is read and kept, but the session's token comes from "verify_otp". */
export class OtpAuthModel {
  success?: number;
  message?: string;
  accessToken?: string;
  data?: Data[];

  constructor(init: Partial<OtpAuthModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): OtpAuthModel {
    const r = new JsonReader(json, 'OtpAuthModel');
    return new OtpAuthModel({
      success: r.code('success'),
      message: r.str('message'),
      accessToken: r.str('access_token'),
      data: r.list('data', Data.fromJson),
    });
  }

  toJson() {
    return {
      success: this.success ?? null,
      message: this.message ?? null,
      access_token: this.accessToken ?? null,
      ...(this.data ? { data: this.data.map((d) => d.toJson()) } : {}),
    };
  }
}

import { JsonReader, type JsonObject } from './json_reader';

/** One stop of a route. */
export class Stoppages {
  id?: number;
  stopName?: string;
  stopShortName?: string;

  constructor(init: Partial<Stoppages> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Stoppages {
    const r = new JsonReader(json, 'StoppageModel.Stoppages');
    return new Stoppages({ id: r.int('id'), stopName: r.str('stop_name'), stopShortName: r.str('stop_short_name') });
  }

  toJson() {
    return { id: this.id ?? null, stop_name: this.stopName ?? null, stop_short_name: this.stopShortName ?? null };
  }
}

/** One route with its stops; only the stops are shown. */
export class Data {
  routeName?: string;
  vanNo?: string;
  vehRegistrationNumber?: string;
  driFullName?: string;
  driMobile?: string;
  driHelpline?: string;
  lat?: string;
  lng?: string;
  stoppages?: Stoppages[];
  id?: number;
  gpsOnOff?: number;
  createdAt?: string;

  constructor(init: Partial<Data> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Data {
    const r = new JsonReader(json, 'StoppageModel.Data');
    return new Data({
      routeName: r.str('route_name'),
      vanNo: r.str('van_no'),
      vehRegistrationNumber: r.str('veh_registration_number'),
      driFullName: r.str('dri_full_name'),
      driMobile: r.str('dri_mobile'),
      driHelpline: r.str('dri_helpline'),
      lat: r.str('lat'),
      lng: r.str('lng'),
      stoppages: r.list('stoppages', Stoppages.fromJson),
      id: r.int('id'),
      gpsOnOff: r.int('gps_on_off'),
      createdAt: r.str('created_at'),
    });
  }

  toJson() {
    return {
      route_name: this.routeName ?? null,
      van_no: this.vanNo ?? null,
      veh_registration_number: this.vehRegistrationNumber ?? null,
      dri_full_name: this.driFullName ?? null,
      dri_mobile: this.driMobile ?? null,
      dri_helpline: this.driHelpline ?? null,
      lat: this.lat ?? null,
      lng: this.lng ?? null,
      ...(this.stoppages ? { stoppages: this.stoppages.map((s) => s.toJson()) } : {}),
      id: this.id ?? null,
      gps_on_off: this.gpsOnOff ?? null,
      created_at: this.createdAt ?? null,
    };
  }
}

/** The "student_location" reply: one route. */
export class StoppageModel {
  success?: number;
  message?: string;
  data?: Data;

  constructor(init: Partial<StoppageModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): StoppageModel {
    const r = new JsonReader(json, 'StoppageModel');
    return new StoppageModel({
      success: r.int('success'),
      message: r.str('message'),
      data: r.object('data', Data.fromJson),
    });
  }

  toJson() {
    return {
      success: this.success ?? null,
      message: this.message ?? null,
      ...(this.data ? { data: this.data.toJson() } : {}),
    };
  }
}

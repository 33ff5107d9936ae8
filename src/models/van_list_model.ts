import { JsonReader, type JsonObject } from './json_reader';
import { listReply } from './list_reply';

/** One van that serves the student. */
export class Data {
  id?: number;
  vanNo?: string;
  vehRegistrationNumber?: string;
  routeName?: string;
  driFullName?: string;
  driContact?: string;
  routeId?: number;
  gpsOnOff?: number;
  vantracking?: string;
  deviceVantracking?: string;
  isStuVan?: number;

  constructor(init: Partial<Data> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Data {
    const r = new JsonReader(json, 'VanListModel.Data');
    return new Data({
      id: r.int('id'),
      vanNo: r.str('van_no'),
      vehRegistrationNumber: r.str('veh_registration_number'),
      routeName: r.str('route_name'),
      driFullName: r.str('dri_full_name'),
      driContact: r.str('dri_contact'),
      routeId: r.int('route_id'),
      gpsOnOff: r.int('gps_on_off'),
      vantracking: r.str('vantracking'),
      deviceVantracking: r.str('device_vantracking'),
      isStuVan: r.int('is_stu_van'),
    });
  }

  toJson() {
    return {
      id: this.id ?? null,
      van_no: this.vanNo ?? null,
      veh_registration_number: this.vehRegistrationNumber ?? null,
      route_name: this.routeName ?? null,
      dri_full_name: this.driFullName ?? null,
      dri_contact: this.driContact ?? null,
      route_id: this.routeId ?? null,
      gps_on_off: this.gpsOnOff ?? null,
      vantracking: this.vantracking ?? null,
      device_vantracking: this.deviceVantracking ?? null,
      is_stu_van: this.isStuVan ?? null,
    };
  }
}

/** The "van_list" reply. */
export class VanListModel extends listReply('VanListModel', Data.fromJson) {}

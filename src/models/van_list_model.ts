import { listReply } from './list_reply';
import { int, jsonRecord, str } from './json_record';

/** One van that serves the student. */
export class Data extends jsonRecord('VanListModel.Data', {
  id: int('id'),
  vanNo: str('van_no'),
  vehRegistrationNumber: str('veh_registration_number'),
  routeName: str('route_name'),
  driFullName: str('dri_full_name'),
  driContact: str('dri_contact'),
  routeId: int('route_id'),
  gpsOnOff: int('gps_on_off'),
  vantracking: str('vantracking'),
  deviceVantracking: str('device_vantracking'),
  isStuVan: int('is_stu_van'),
}) {}

/** The "van_list" reply. */
export class VanListModel extends listReply('VanListModel', Data.fromJson) {}

import { int, jsonRecord, list, one, str } from './json_record';

/** One stop of a route. */
export class Stoppages extends jsonRecord('StoppageModel.Stoppages', {
  id: int('id'),
  stopName: str('stop_name'),
  stopShortName: str('stop_short_name'),
}) {}

/** One route with its stops; only the stops are shown. */
export class Data extends jsonRecord('StoppageModel.Data', {
  routeName: str('route_name'),
  vanNo: str('van_no'),
  vehRegistrationNumber: str('veh_registration_number'),
  driFullName: str('dri_full_name'),
  driMobile: str('dri_mobile'),
  driHelpline: str('dri_helpline'),
  lat: str('lat'),
  lng: str('lng'),
  stoppages: list('stoppages', Stoppages),
  id: int('id'),
  gpsOnOff: int('gps_on_off'),
  createdAt: str('created_at'),
}) {}

/** The "student_location" reply: one route. */
export class StoppageModel extends jsonRecord('StoppageModel', {
  success: int('success'),
  message: str('message'),
  data: one('data', Data),
}) {}

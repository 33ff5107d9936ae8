import { listReply } from './list_reply';
import { int, jsonRecord } from './json_record';

/** One badge count of the "counters" reply. */
export class CounterData extends jsonRecord('CounterData', {
  appFeatureId: int('app_feature_id'),
  userType: int('user_type'),
  counter: int('counter'),
}) {}

/** The "counters" reply: the badge counts of the module tiles. */
export class CounterModel extends listReply('CounterModel', CounterData.fromJson) {}

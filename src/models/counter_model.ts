import { JsonReader, type JsonObject } from './json_reader';
import { listReply } from './list_reply';

/** One badge count of the "counters" reply. */
export class CounterData {
  appFeatureId?: number;
  userType?: number;
  counter?: number;

  constructor(init: Partial<CounterData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): CounterData {
    const r = new JsonReader(json, 'CounterData');
    return new CounterData({
      appFeatureId: r.int('app_feature_id'),
      userType: r.int('user_type'),
      counter: r.int('counter'),
    });
  }

  toJson() {
    return {
      app_feature_id: this.appFeatureId ?? null,
      user_type: this.userType ?? null,
      counter: this.counter ?? null,
    };
  }
}

/** The "counters" reply: the badge counts of the module tiles. */
export class CounterModel extends listReply('CounterModel', CounterData.fromJson) {}

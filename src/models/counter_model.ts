import { JsonReader, type JsonObject } from './json_reader';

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
export class CounterModel {
  success?: number;
  message?: string;
  data?: CounterData[];

  constructor(init: Partial<CounterModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): CounterModel {
    const r = new JsonReader(json, 'CounterModel');
    return new CounterModel({
      success: r.int('success'),
      message: r.str('message'),
      data: r.list('data', CounterData.fromJson),
    });
  }

  toJson() {
    return {
      success: this.success ?? null,
      message: this.message ?? null,
      ...(this.data ? { data: this.data.map((d) => d.toJson()) } : {}),
    };
  }
}

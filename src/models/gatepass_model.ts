import { JsonReader, type JsonObject } from './json_reader';
import { listReply } from './list_reply';

/** One gate pass: the person who collects the student, the school's code and the status. */
export class Data {
  id?: number;
  personName?: string;
  relationName?: string;
  gatepassCode?: number;
  personMobile?: string;
  gatepassReason?: string;
  /** 0 pending, 1 approved, anything else rejected. */
  gatepassStatus?: number;
  personImage?: string;
  createdAt?: string;

  constructor(init: Partial<Data> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Data {
    const r = new JsonReader(json, 'GatePassModel.Data');
    return new Data({
      id: r.int('id'),
      personName: r.str('person_name'),
      relationName: r.str('relation_name'),
      gatepassCode: r.int('gatepass_code'),
      personMobile: r.str('person_mobile'),
      gatepassReason: r.str('gatepass_reason'),
      gatepassStatus: r.int('gatepass_status'),
      personImage: r.str('person_image'),
      createdAt: r.str('created_at'),
    });
  }

  toJson() {
    return {
      id: this.id ?? null,
      person_name: this.personName ?? null,
      relation_name: this.relationName ?? null,
      gatepass_code: this.gatepassCode ?? null,
      person_mobile: this.personMobile ?? null,
      gatepass_reason: this.gatepassReason ?? null,
      gatepass_status: this.gatepassStatus ?? null,
      person_image: this.personImage ?? null,
      created_at: this.createdAt ?? null,
    };
  }
}

/** The "gatepass" reply: the student's gate passes in the reply's order. */
export class GatePassModel extends listReply('GatePassModel', Data.fromJson) {}

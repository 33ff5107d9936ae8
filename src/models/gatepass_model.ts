import { listReply } from './list_reply';
import { int, jsonRecord, str } from './json_record';

/** One gate pass: the person who collects the student, the school's code and the status. */
export class Data extends jsonRecord('GatePassModel.Data', {
  id: int('id'),
  personName: str('person_name'),
  relationName: str('relation_name'),
  gatepassCode: int('gatepass_code'),
  personMobile: str('person_mobile'),
  gatepassReason: str('gatepass_reason'),
  /** 0 pending, 1 approved, anything else rejected. */
  gatepassStatus: int('gatepass_status'),
  personImage: str('person_image'),
  createdAt: str('created_at'),
}) {}

/** The "gatepass" reply: the student's gate passes in the reply's order. */
export class GatePassModel extends listReply('GatePassModel', Data.fromJson) {}

/** The localization keys of the three fields' messages. */
export interface FieldMessages {
  name?: 're_name';
  mobile?: 'req_mobile_no' | 'chk_mobile_n_length';
  reason?: 'req_reason';
}

export interface GatePassFormInput {
  name: string;
  mobile: string;
  reason: string;
  relationChosen: boolean;
  photoChosen: boolean;
}

/**
 * The application's checks in their order: the three fields together, then the relation, then the
 * photo; each later check only once the earlier ones pass.
 */
export function checkGatePassForm(input: GatePassFormInput): {
  fields: FieldMessages;
  relation: boolean;
  photo: boolean;
  ok: boolean;
} {
  const fields: FieldMessages = {};
  if (input.name.trim() === '') fields.name = 're_name';
  if (input.mobile === '') fields.mobile = 'req_mobile_no';
  else if (input.mobile.length !== 10) fields.mobile = 'chk_mobile_n_length';
  if (input.reason.trim() === '') fields.reason = 'req_reason';
  const fieldsOk = Object.keys(fields).length === 0;
  const relation = fieldsOk && !input.relationChosen;
  const photo = fieldsOk && !relation && !input.photoChosen;
  return { fields, relation, photo, ok: fieldsOk && !relation && !photo };
}

import { listReply } from './list_reply';
import { int, jsonRecord, str } from './json_record';

/** One relation the application form offers. */
export class Data extends jsonRecord('RelationModel.Data', {
  id: int('id'),
  relationName: str('relation_name'),
}) {}

/** The "person_realtion" reply: the relations in the reply's order. */
export class RelationModel extends listReply('RelationModel', Data.fromJson) {}

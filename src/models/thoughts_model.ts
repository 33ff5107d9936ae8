import { listReply } from './list_reply';
import { int, jsonRecord, str } from './json_record';

/** One thought: an image by URL. */
export class Data extends jsonRecord('ThoughtsModel.Data', {
  id: int('id'),
  dataFile: str('data_file'),
  createdAt: str('created_at'),
}) {}

/** The "thoughts" reply. */
export class ThoughtsModel extends listReply('ThoughtsModel', Data.fromJson) {}

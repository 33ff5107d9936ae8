import { listReply } from './list_reply';
import { int, jsonRecord, str } from './json_record';

/** One greeting: an image by URL. */
export class Data extends jsonRecord('GreetingsModels.Data', {
  greetingsId: int('greetings_id'),
  greetingsTitle: str('greetings_title'),
  greetingsResource: str('greetings_resource'),
  createdAt: str('created_at'),
}) {}

/** The "greetings" reply. */
export class GreetingsModels extends listReply('GreetingsModels', Data.fromJson) {}

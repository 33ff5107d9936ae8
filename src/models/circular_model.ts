import { listReply } from './list_reply';
import { int, jsonRecord, list, str } from './json_record';

/** One attachment: an image or a PDF document, by URL. */
export class CircularResourceData extends jsonRecord('CircularResourceData', {
  resourceId: int('resource_id'),
  resourceExtension: str('resource_extension'),
  resourceData: str('resource_data'),
}) {}

/** One record of the "circular" reply. */
export class Data extends jsonRecord('CircularModel.Data', {
  id: int('circulart_id'),
  title: str('circular_title'),
  description: str('circular_description'),
  createdAt: str('created_at'),
  resourceData: list('circular_resource_data', CircularResourceData),
}) {}

/** The "circular" reply. */
export class CircularModel extends listReply('CircularModel', Data.fromJson) {}

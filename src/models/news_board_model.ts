import { listReply } from './list_reply';
import { int, jsonRecord, list, str } from './json_record';

/** One attachment: an image or a PDF document, by URL. */
export class NewsboardResourceData extends jsonRecord('NewsboardResourceData', {
  resourceId: int('resource_id'),
  resourceExtension: str('resource_extension'),
  resourceData: str('resource_data'),
}) {}

/** One record of the "newsboard" reply. */
export class Data extends jsonRecord('NewsBoardModel.Data', {
  id: int('newsboard_id'),
  title: str('newsboard_title'),
  description: str('newsboard_description'),
  createdAt: str('created_at'),
  resourceData: list('newsboard_resource_data', NewsboardResourceData),
}) {}

/** The "newsboard" reply. */
export class NewsBoardModel extends listReply('NewsBoardModel', Data.fromJson) {}

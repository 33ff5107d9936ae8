import { listReply } from './list_reply';
import { int, jsonRecord, list, str } from './json_record';

/** One file of a holiday homework: only its URL is shown. */
export class Attachments extends jsonRecord('HolidayHomeWorkModel.Attachments', {
  resourceId: int('resource_id'),
  resourceData: str('resource_data'),
  resourceExtension: str('resource_extension'),
  resourceSize: str('resource_size'),
}) {}

/** A picture sent beside "attachments"; read and written back, never shown. */
export class ImageAttachment extends jsonRecord('HolidayHomeWorkModel.ImageAttachment', {
  imageId: int('image_id'),
  imageExtension: str('image_extension'),
  imageData: str('image_data'),
}) {}

/** A document sent beside "attachments"; read and written back, never shown. */
export class DocumentAttachment extends jsonRecord('HolidayHomeWorkModel.DocumentAttachment', {
  documentId: int('document_id'),
  documentExtension: str('document_extension'),
  documentData: str('document_data'),
}) {}

/** One holiday homework. */
export class Data extends jsonRecord('HolidayHomeWorkModel.Data', {
  holidayworkId: int('holidaywork_id'),
  holidayworkTitle: str('holidaywork_title'),
  holidayworkDescription: str('holidaywork_description'),
  createdAt: str('created_at'),
  attachments: list('attachments', Attachments),
  imageAttachment: list('image_attachment', ImageAttachment),
  documentAttachment: list('document_attachment', DocumentAttachment),
}) {}

/** The "holidaywork" reply. */
export class HolidayHomeWorkModel extends listReply('HolidayHomeWorkModel', Data.fromJson) {}

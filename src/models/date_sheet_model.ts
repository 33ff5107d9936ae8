import { listReply } from './list_reply';
import { int, jsonRecord, list, str } from './json_record';

/** One attachment of a date sheet: a picture or a PDF document, by URL. */
export class DatesheetResourceData extends jsonRecord('DateSheetModel.DatesheetResourceData', {
  resourceId: int('resource_id'),
  resourceExtension: str('resource_extension'),
  resourceData: str('resource_data'),
}) {}

/** One published date sheet. */
export class Data extends jsonRecord('DateSheetModel.Data', {
  datesheetId: int('datesheet_id'),
  datesheetTitle: str('datesheet_title'),
  datesheetDescription: str('datesheet_description'),
  createdAt: str('created_at'),
  datesheetResourceData: list('datesheet_resource_data', DatesheetResourceData),
}) {}

/** The "datesheet" reply. */
export class DateSheetModel extends listReply('DateSheetModel', Data.fromJson) {}

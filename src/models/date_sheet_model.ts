import { JsonReader, type JsonObject } from './json_reader';
import { listReply } from './list_reply';

/** One attachment of a date sheet: a picture or a PDF document, by URL. */
export class DatesheetResourceData {
  resourceId?: number;
  resourceExtension?: string;
  resourceData?: string;

  constructor(init: Partial<DatesheetResourceData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): DatesheetResourceData {
    const r = new JsonReader(json, 'DateSheetModel.DatesheetResourceData');
    return new DatesheetResourceData({
      resourceId: r.int('resource_id'),
      resourceExtension: r.str('resource_extension'),
      resourceData: r.str('resource_data'),
    });
  }

  toJson() {
    return {
      resource_id: this.resourceId ?? null,
      resource_extension: this.resourceExtension ?? null,
      resource_data: this.resourceData ?? null,
    };
  }
}

/** One published date sheet. */
export class Data {
  datesheetId?: number;
  datesheetTitle?: string;
  datesheetDescription?: string;
  createdAt?: string;
  datesheetResourceData?: DatesheetResourceData[];

  constructor(init: Partial<Data> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Data {
    const r = new JsonReader(json, 'DateSheetModel.Data');
    return new Data({
      datesheetId: r.int('datesheet_id'),
      datesheetTitle: r.str('datesheet_title'),
      datesheetDescription: r.str('datesheet_description'),
      createdAt: r.str('created_at'),
      datesheetResourceData: r.list('datesheet_resource_data', DatesheetResourceData.fromJson),
    });
  }

  toJson() {
    return {
      datesheet_id: this.datesheetId ?? null,
      datesheet_title: this.datesheetTitle ?? null,
      datesheet_description: this.datesheetDescription ?? null,
      created_at: this.createdAt ?? null,
      ...(this.datesheetResourceData
        ? { datesheet_resource_data: this.datesheetResourceData.map((d) => d.toJson()) }
        : {}),
    };
  }
}

/** The "datesheet" reply. */
export class DateSheetModel extends listReply('DateSheetModel', Data.fromJson) {}

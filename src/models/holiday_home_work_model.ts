import { JsonReader, type JsonObject } from './json_reader';
import { listReply } from './list_reply';

/** One file of a holiday homework: only its URL is shown. */
export class Attachments {
  resourceId?: number;
  resourceData?: string;
  resourceExtension?: string;
  resourceSize?: string;

  constructor(init: Partial<Attachments> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Attachments {
    const r = new JsonReader(json, 'HolidayHomeWorkModel.Attachments');
    return new Attachments({
      resourceId: r.int('resource_id'),
      resourceData: r.str('resource_data'),
      resourceExtension: r.str('resource_extension'),
      resourceSize: r.str('resource_size'),
    });
  }

  toJson() {
    return {
      resource_id: this.resourceId ?? null,
      resource_data: this.resourceData ?? null,
      resource_extension: this.resourceExtension ?? null,
      resource_size: this.resourceSize ?? null,
    };
  }
}

/** A picture sent beside "attachments"; read and written back, never shown. */
export class ImageAttachment {
  imageId?: number;
  imageExtension?: string;
  imageData?: string;

  constructor(init: Partial<ImageAttachment> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): ImageAttachment {
    const r = new JsonReader(json, 'HolidayHomeWorkModel.ImageAttachment');
    return new ImageAttachment({
      imageId: r.int('image_id'),
      imageExtension: r.str('image_extension'),
      imageData: r.str('image_data'),
    });
  }

  toJson() {
    return {
      image_id: this.imageId ?? null,
      image_extension: this.imageExtension ?? null,
      image_data: this.imageData ?? null,
    };
  }
}

/** A document sent beside "attachments"; read and written back, never shown. */
export class DocumentAttachment {
  documentId?: number;
  documentExtension?: string;
  documentData?: string;

  constructor(init: Partial<DocumentAttachment> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): DocumentAttachment {
    const r = new JsonReader(json, 'HolidayHomeWorkModel.DocumentAttachment');
    return new DocumentAttachment({
      documentId: r.int('document_id'),
      documentExtension: r.str('document_extension'),
      documentData: r.str('document_data'),
    });
  }

  toJson() {
    return {
      document_id: this.documentId ?? null,
      document_extension: this.documentExtension ?? null,
      document_data: this.documentData ?? null,
    };
  }
}

/** One holiday homework. */
export class Data {
  holidayworkId?: number;
  holidayworkTitle?: string;
  holidayworkDescription?: string;
  createdAt?: string;
  attachments?: Attachments[];
  imageAttachment?: ImageAttachment[];
  documentAttachment?: DocumentAttachment[];

  constructor(init: Partial<Data> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Data {
    const r = new JsonReader(json, 'HolidayHomeWorkModel.Data');
    return new Data({
      holidayworkId: r.int('holidaywork_id'),
      holidayworkTitle: r.str('holidaywork_title'),
      holidayworkDescription: r.str('holidaywork_description'),
      createdAt: r.str('created_at'),
      attachments: r.list('attachments', Attachments.fromJson),
      imageAttachment: r.list('image_attachment', ImageAttachment.fromJson),
      documentAttachment: r.list('document_attachment', DocumentAttachment.fromJson),
    });
  }

  toJson() {
    return {
      holidaywork_id: this.holidayworkId ?? null,
      holidaywork_title: this.holidayworkTitle ?? null,
      holidaywork_description: this.holidayworkDescription ?? null,
      created_at: this.createdAt ?? null,
      ...(this.attachments ? { attachments: this.attachments.map((a) => a.toJson()) } : {}),
      ...(this.imageAttachment ? { image_attachment: this.imageAttachment.map((a) => a.toJson()) } : {}),
      ...(this.documentAttachment ? { document_attachment: this.documentAttachment.map((a) => a.toJson()) } : {}),
    };
  }
}

/** The "holidaywork" reply. */
export class HolidayHomeWorkModel extends listReply('HolidayHomeWorkModel', Data.fromJson) {}

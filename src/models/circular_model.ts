import { JsonReader, type JsonObject } from './json_reader';
import { listReply } from './list_reply';

/** One attachment: an image or a PDF document, by URL. */
export class CircularResourceData {
  resourceId?: number;
  resourceExtension?: string;
  resourceData?: string;

  constructor(init: Partial<CircularResourceData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): CircularResourceData {
    const r = new JsonReader(json, 'CircularResourceData');
    return new CircularResourceData({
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

/** One record of the "circular" reply. */
export class Data {
  id?: number;
  title?: string;
  description?: string;
  createdAt?: string;
  resourceData?: CircularResourceData[];

  constructor(init: Partial<Data> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Data {
    const r = new JsonReader(json, 'CircularModel.Data');
    return new Data({
      id: r.int('circulart_id'),
      title: r.str('circular_title'),
      description: r.str('circular_description'),
      createdAt: r.str('created_at'),
      resourceData: r.list('circular_resource_data', CircularResourceData.fromJson),
    });
  }

  toJson() {
    return {
      circulart_id: this.id ?? null,
      circular_title: this.title ?? null,
      circular_description: this.description ?? null,
      created_at: this.createdAt ?? null,
      ...(this.resourceData ? { circular_resource_data: this.resourceData.map((d) => d.toJson()) } : {}),
    };
  }
}

/** The "circular" reply. */
export class CircularModel extends listReply('CircularModel', Data.fromJson) {}

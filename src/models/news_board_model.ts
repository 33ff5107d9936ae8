import { JsonReader, type JsonObject } from './json_reader';
import { listReply } from './list_reply';

/** One attachment: an image or a PDF document, by URL. */
export class NewsboardResourceData {
  resourceId?: number;
  resourceExtension?: string;
  resourceData?: string;

  constructor(init: Partial<NewsboardResourceData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): NewsboardResourceData {
    const r = new JsonReader(json, 'NewsboardResourceData');
    return new NewsboardResourceData({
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

/** One record of the "newsboard" reply. */
export class Data {
  id?: number;
  title?: string;
  description?: string;
  createdAt?: string;
  resourceData?: NewsboardResourceData[];

  constructor(init: Partial<Data> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Data {
    const r = new JsonReader(json, 'NewsBoardModel.Data');
    return new Data({
      id: r.int('newsboard_id'),
      title: r.str('newsboard_title'),
      description: r.str('newsboard_description'),
      createdAt: r.str('created_at'),
      resourceData: r.list('newsboard_resource_data', NewsboardResourceData.fromJson),
    });
  }

  toJson() {
    return {
      newsboard_id: this.id ?? null,
      newsboard_title: this.title ?? null,
      newsboard_description: this.description ?? null,
      created_at: this.createdAt ?? null,
      ...(this.resourceData ? { newsboard_resource_data: this.resourceData.map((d) => d.toJson()) } : {}),
    };
  }
}

/** The "newsboard" reply. */
export class NewsBoardModel extends listReply('NewsBoardModel', Data.fromJson) {}

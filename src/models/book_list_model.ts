import { JsonReader, type JsonObject } from './json_reader';
import { listReply } from './list_reply';

/** One book list: a PDF or a picture, with its size in bytes as text. */
export class Data {
  booklistId?: number;
  booklistTitle?: string;
  createdAt?: string;
  bookResource?: string;
  resourceSize?: string;

  constructor(init: Partial<Data> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Data {
    const r = new JsonReader(json, 'BookListModel.Data');
    return new Data({
      booklistId: r.int('booklist_id'),
      booklistTitle: r.str('booklist_title'),
      createdAt: r.str('created_at'),
      bookResource: r.str('book_resource'),
      resourceSize: r.str('resource_size'),
    });
  }

  toJson() {
    return {
      booklist_id: this.booklistId ?? null,
      booklist_title: this.booklistTitle ?? null,
      created_at: this.createdAt ?? null,
      book_resource: this.bookResource ?? null,
      resource_size: this.resourceSize ?? null,
    };
  }
}

/** The "book_list" reply. */
export class BookListModel extends listReply('BookListModel', Data.fromJson) {}

import { listReply } from './list_reply';
import { int, jsonRecord, str } from './json_record';

/** One book list: a PDF or a picture, with its size in bytes as text. */
export class Data extends jsonRecord('BookListModel.Data', {
  booklistId: int('booklist_id'),
  booklistTitle: str('booklist_title'),
  createdAt: str('created_at'),
  bookResource: str('book_resource'),
  resourceSize: str('resource_size'),
}) {}

/** The "book_list" reply. */
export class BookListModel extends listReply('BookListModel', Data.fromJson) {}

/*
 * Loads the book lists by handing runLoad the request, the parser and the place to keep the
 * result.
 */
import { BookListModel } from '../models/book_list_model';
import { BookListRepo } from '../repository/book_list_repository';
import type { MessageContext } from '../utils/message_host';
import { ModuleHolder, runLoad } from './load_frame';

/** The book lists of the last successful reply. */
export class BookListProvider extends ModuleHolder {
  /**
   * Undefined until a load has succeeded; a later success replaces the whole model and adds
   * nothing to it.
   */
  bookListModel?: BookListModel;

  bookListPro(context: MessageContext): Promise<void> {
    return runLoad(this, context, {
      request: () => BookListRepo.bookListRepo(),
      variant: 'gated',
      read: (json) => BookListModel.fromJson(json),
      keep: (model) => {
        this.bookListModel = model;
      },
      errorKind: 'snackbar',
    });
  }
}

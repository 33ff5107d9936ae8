/*
 * Loads the news board through runLoad and holds the parsed model, which the next kept reply
 * replaces whole.
 */
import { NewsBoardModel } from '../models/news_board_model';
import { NewsBoardRepo } from '../repository/news_board_repository';
import type { MessageContext } from '../utils/message_host';
import { ModuleHolder, runLoad } from './load_frame';

/** The news board of the last successful reply. */
export class NewsBoardProvider extends ModuleHolder {
  newsBoardModel?: NewsBoardModel;

  newsBoardPro(context: MessageContext): Promise<void> {
    return runLoad(this, context, {
      // Passed as a function, so building these options sends nothing; the request starts when
      // this is called.
      request: () => NewsBoardRepo.newsBoardRepo(),
      variant: 'gated',
      read: (json) => NewsBoardModel.fromJson(json),
      keep: (model) => {
        this.newsBoardModel = model;
      },
      errorKind: 'snackbar',
    });
  }
}

/*
 * Fetches the thoughts through the shared `runLoad`: `read` turns the reply's JSON into a model
 * and `keep` stores it on this holder, so the field stays undefined until a load gets that far.
 */
import { ThoughtsModel } from '../models/thoughts_model';
import { ThoughtsRepo } from '../repository/thoughts_repository';
import type { MessageContext } from '../utils/message_host';
import { ModuleHolder, runLoad } from './load_frame';

/** The thoughts of the last successful reply. */
export class ThoughtsProvider extends ModuleHolder {
  thoughtsModel?: ThoughtsModel;

  thoughtsPro(context: MessageContext): Promise<void> {
    return runLoad(this, context, {
      request: () => ThoughtsRepo.thoughtRepo(),
      variant: 'gated',
      read: (json) => ThoughtsModel.fromJson(json),
      keep: (model) => {
        this.thoughtsModel = model;
      },
      errorKind: 'snackbar',
    });
  }
}

/*
 * Loads the greetings through the shared load frame and holds the parsed model, so a caller runs
 * greetingsPro and then reads greetingsModel.
 */
import { GreetingsModels } from '../models/greetings_model';
import { GreetingsRepo } from '../repository/greetings_repository';
import type { MessageContext } from '../utils/message_host';
import { ModuleHolder, runLoad } from './load_frame';

/** The greetings of the last successful reply. */
export class GreetingsProvider extends ModuleHolder {
  /**
   * Stays undefined until a first load has handed over a model.
   */
  greetingsModel?: GreetingsModels;

  greetingsPro(context: MessageContext): Promise<void> {
    return runLoad(this, context, {
      request: () => GreetingsRepo.greetingsRepo(),
      variant: 'gated',
      read: (json) => GreetingsModels.fromJson(json),
      keep: (model) => {
        this.greetingsModel = model;
      },
      errorKind: 'snackbar',
    });
  }
}

/*
 * Loads the circulars through runLoad and keeps the parsed model for the screen.
 */
import { CircularModel } from '../models/circular_model';
import { CircularRepo } from '../repository/circular_repository';
import type { MessageContext } from '../utils/message_host';
import { ModuleHolder, runLoad } from './load_frame';

/** The circulars of the last successful reply. */
export class CircularProvider extends ModuleHolder {
  circularModel?: CircularModel;

  circularPro(context: MessageContext): Promise<void> {
    return runLoad(this, context, {
      request: () => CircularRepo.circularGetRepo(),
      variant: 'gated',
      read: (json) => CircularModel.fromJson(json),
      // Reached only by a successful reply: after a "success" of 0, a time-out or a badly typed
      // record, the circulars already held stay.
      keep: (model) => {
        this.circularModel = model;
      },
      errorKind: 'snackbar',
    });
  }
}

/*
 * Hands the live-class request to `runLoad`, which raises the loading flag, decodes the reply and
 * passes the model to `keep`; a failed request or an unreadable reply leaves the model already
 * held in place.
 */
import { LiveClassModel } from '../models/live_class_model';
import { LiveClassRepo } from '../repository/live_class_repository';
import type { MessageContext } from '../utils/message_host';
import { ModuleHolder, runLoad } from './load_frame';

/** The meetings of the last reply, whatever its "success". */
export class LiveClassProvider extends ModuleHolder {
  liveClassModel?: LiveClassModel;

  liveClassPro(context: MessageContext): Promise<void> {
    return runLoad(this, context, {
      request: () => LiveClassRepo.liveClassRepo(),
      variant: 'ungated',
      read: (json) => LiveClassModel.fromJson(json),
      keep: (model) => {
        this.liveClassModel = model;
      },
      errorKind: 'snackbar',
    });
  }
}

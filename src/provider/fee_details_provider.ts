import { FeeDetailsModel } from '../models/fee_details_model';
import { FeeDetailsRepo } from '../repository/fee_details_repository';
import type { MessageContext } from '../utils/message_host';
import { ModuleHolder, runLoad } from './load_frame';

/** The fee details of the last successful reply; a refusal's message shows in the snack bar. */
export class FeeDetailsProvider extends ModuleHolder {
  feeDetailsModel?: FeeDetailsModel;

  feeDetailsPro(context: MessageContext): Promise<void> {
    return runLoad(this, context, {
      request: () => FeeDetailsRepo.feedetailsRepo(),
      variant: 'gatedWithMessage',
      read: (json) => FeeDetailsModel.fromJson(json),
      keep: (model) => {
        this.feeDetailsModel = model;
      },
      errorKind: 'snackbar',
    });
  }
}

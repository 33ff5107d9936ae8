/*
 * Loads the date sheets by handing the shared `runLoad` a request, a parser and a storing step.
 */
import { DateSheetModel } from '../models/date_sheet_model';
import { DateSheetRepo } from '../repository/date_sheet_repository';
import type { MessageContext } from '../utils/message_host';
import { ModuleHolder, runLoad } from './load_frame';

/** The date sheets of the last successful reply. */
export class DateSheetProvider extends ModuleHolder {
  /**
   * Undefined until `keep` first runs, so a reader must allow for a missing model.
   */
  dateSheetModel?: DateSheetModel;

  dateSheetPro(context: MessageContext): Promise<void> {
    return runLoad(this, context, {
      request: () => DateSheetRepo.dateSheetRepo(),
      variant: 'gated',
      read: (json) => DateSheetModel.fromJson(json),
      keep: (model) => {
        this.dateSheetModel = model;
      },
      errorKind: 'snackbar',
    });
  }
}

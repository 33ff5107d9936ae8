import { TimeTableModel } from '../models/time_table_model';
import { TimeTableRepo } from '../repository/time_table_repository';
import type { MessageContext } from '../utils/message_host';
import { ModuleHolder, runLoad } from './load_frame';

/** The periods of the last successful reply, and the day they belong to. */
export class TimeTableProvider extends ModuleHolder {
  timeTableModel?: TimeTableModel;
  /** The "yyyy-MM-dd" day `timeTableModel` answers. */
  timeTableDate?: string;

  timeTablePro(date: string, context: MessageContext): Promise<void> {
    return runLoad(this, context, {
      request: () => TimeTableRepo.timeTableRepo(date),
      variant: 'gated',
      read: (json) => TimeTableModel.fromJson(json),
      keep: (model) => {
        this.timeTableModel = model;
        this.timeTableDate = date;
      },
      errorKind: 'snackbar',
    });
  }

  /** The held periods when they are the day's: a day that failed to load has none, not another day's. */
  periodsOf(date: string): TimeTableModel | undefined {
    return this.timeTableDate === date ? this.timeTableModel : undefined;
  }
}

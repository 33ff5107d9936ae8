/*
 * Hands the holiday homework request, its parser and the place to store the result to runLoad,
 * which calls them back.
 */
import { HolidayHomeWorkModel } from '../models/holiday_home_work_model';
import { HolidayHomeWorkRepo } from '../repository/holiday_home_work_repository';
import type { MessageContext } from '../utils/message_host';
import { ModuleHolder, runLoad } from './load_frame';

/** The holiday homework of the last successful reply. */
export class HolidayHomeWorkProvider extends ModuleHolder {
  holidayHomeWorkModel?: HolidayHomeWorkModel;

  holidayHomeWorkPro(context: MessageContext): Promise<void> {
    return runLoad(this, context, {
      request: () => HolidayHomeWorkRepo.holidayHomeWorkRepo(),
      variant: 'gated',
      read: (json) => HolidayHomeWorkModel.fromJson(json),
      // An arrow function, so `this` is still the holder when runLoad calls it with the parsed
      // model.
      keep: (model) => {
        this.holidayHomeWorkModel = model;
      },
      errorKind: 'snackbar',
    });
  }
}

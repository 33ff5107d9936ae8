import { CalendarModel } from '../models/calendar_model';
import { decodeJsonObject } from '../models/json_reader';
import { CalendarRepo } from '../repository/calendar_repository';
import { CrashReporting } from '../services/crash';
import { ModuleHolder } from './load_frame';

/** The calendar's events for the date last asked. */
export class CalendarProvider extends ModuleHolder {
  calendarModel?: CalendarModel;

  /**
   * Loads the events around `date` ("yyyy-MM-dd"). Every reply replaces the held model, whatever
   * its "success". A failure is not shown: the flag stays set and nobody is notified, so the
   * screen keeps its spinner; the failure goes to crash reporting as any uncaught error would.
   * Only the latest request's reply or failure is handled, and none once the holder is dropped.
   */
  calendarPro(date: string): Promise<void> {
    const current = this.beginRequest('load');
    this.loading = true;
    return CalendarRepo.calendarGet(date)
      .then((reply) => {
        if (!current()) return;
        this.calendarModel = CalendarModel.fromJson(decodeJsonObject(reply.body));
        this.loading = false;
        this.notifyListeners();
      })
      .catch((error: unknown) => {
        if (current()) CrashReporting.recordError(error, true);
      });
  }
}

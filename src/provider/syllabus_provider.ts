/*
 * Loads the syllabus through the shared load frame and holds the model for its screen; a failed
 * load is told in a snackbar.
 */
import { SyllabusModel } from '../models/syllabus_model';
import { SyllabusRepo } from '../repository/syllabus_repository';
import type { MessageContext } from '../utils/message_host';
import { ModuleHolder, runLoad } from './load_frame';

/** The syllabus of the last readable reply, whatever its "success". */
export class SyllabusProvider extends ModuleHolder {
  syllabusModel?: SyllabusModel;

  syllabusPro(context: MessageContext): Promise<void> {
    return runLoad(this, context, {
      request: () => SyllabusRepo.syllabusRepo(),
      variant: 'ungated',
      read: (json) => SyllabusModel.fromJson(json),
      // A refusal gets here too, so its model, even one without data, replaces the earlier
      // syllabus.
      keep: (model) => {
        this.syllabusModel = model;
      },
      errorKind: 'snackbar',
    });
  }
}

import { ELearningClassModel } from '../models/elearning_class_model';
import { ELearningDataModel } from '../models/elearning_data_model';
import { ELearningSubjectModel } from '../models/elearning_subject_model';
import { ELearningRepo } from '../repository/elearning_repository';
import type { MessageContext } from '../utils/message_host';
import { ModuleHolder, runLoad } from './load_frame';

const SUBJECTS = 'subjects';
const ITEMS = 'items';

/**
 * The e-learning classes, the subjects of the class open and its items for the filter last asked.
 * One `loading` flag serves the three loads. Classes and items are replaced by every reply, subjects
 * only by a successful one; a refused subject reply shows its message.
 */
export class ELearningProvider extends ModuleHolder {
  eLearningClassModel?: ELearningClassModel;
  eLearningSubjectModel?: ELearningSubjectModel;
  eLearningDataModel?: ELearningDataModel;

  /**
   * A class opens: forget the subjects and items of the class before, so none of them is offered or
   * shown for this one, and drop any reply still on its way for it.
   */
  openClass(): void {
    this.eLearningSubjectModel = undefined;
    this.eLearningDataModel = undefined;
    this.startRequest(SUBJECTS);
    this.startRequest(ITEMS);
  }

  eLearningClassPro(context: MessageContext): Promise<void> {
    return runLoad(this, context, {
      request: () => ELearningRepo.eLearningClass(),
      variant: 'ungated',
      read: (json) => ELearningClassModel.fromJson(json),
      keep: (model) => {
        this.eLearningClassModel = model;
      },
      errorKind: 'snackbar',
      operation: 'classes',
    });
  }

  eLearningSubjectPro(eClassId: number, context: MessageContext): Promise<void> {
    return runLoad(this, context, {
      request: () => ELearningRepo.eLearningSubjectRepo(eClassId),
      variant: 'gatedWithMessage',
      read: (json) => ELearningSubjectModel.fromJson(json),
      keep: (model) => {
        this.eLearningSubjectModel = model;
      },
      errorKind: 'snackbar',
      operation: SUBJECTS,
    });
  }

  /** Only the latest filter's reply is kept: a reply to a choice since changed is dropped. */
  eLearningData(
    eClassId: number,
    eSubjectId: number,
    eLangId: number,
    eType: number,
    context: MessageContext,
  ): Promise<void> {
    return runLoad(this, context, {
      request: () => ELearningRepo.eLearningData(eClassId, eSubjectId, eLangId, eType),
      variant: 'ungated',
      read: (json) => ELearningDataModel.fromJson(json),
      keep: (model) => {
        this.eLearningDataModel = model;
      },
      errorKind: 'snackbar',
      operation: ITEMS,
    });
  }
}

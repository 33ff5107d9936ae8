import { StudyMaterialDetailsModel } from '../models/study_material_detail_model';
import { StudyMaterialListModel } from '../models/study_material_list_model';
import { StudyMatrialRepo } from '../repository/study_material_repository';
import type { MessageContext } from '../utils/message_host';
import { ModuleHolder, runLoad } from './load_frame';

/**
 * The materials of the last successful list and the material loaded last. One `loading` flag serves
 * both loads, so the first reply to arrive ends the spinner of both screens.
 */
export class StudyMaterialProvider extends ModuleHolder {
  studyMaterialListModel?: StudyMaterialListModel;
  studyMaterialDetailsModel?: StudyMaterialDetailsModel;
  /** The material the held details belong to. */
  studyMaterialDetailsId?: number;

  studyMaterialPro(context: MessageContext): Promise<void> {
    return runLoad(this, context, {
      request: () => StudyMatrialRepo.studyMatrialRepo(),
      variant: 'gated',
      read: (json) => StudyMaterialListModel.fromJson(json),
      keep: (model) => {
        this.studyMaterialListModel = model;
      },
      errorKind: 'snackbar',
      operation: 'list',
    });
  }

  studyMaterialDetailsPro(id: number, context: MessageContext): Promise<void> {
    return runLoad(this, context, {
      request: () => StudyMatrialRepo.studyMatrialDetailsRepo(id),
      variant: 'gated',
      read: (json) => StudyMaterialDetailsModel.fromJson(json),
      keep: (model) => {
        this.studyMaterialDetailsModel = model;
        this.studyMaterialDetailsId = id;
      },
      errorKind: 'snackbar',
      operation: 'details',
    });
  }

  /** The held details when they are those of material `id`; another material's are never shown under its title. */
  detailsOf(id: number | undefined): StudyMaterialDetailsModel | undefined {
    return id !== undefined && id === this.studyMaterialDetailsId ? this.studyMaterialDetailsModel : undefined;
  }
}

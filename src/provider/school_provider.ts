import { SchoolModel } from '../models/school_model';
import { SchoolWiseStudentModel } from '../models/school_wise_student_model';
import { FetchSchoolData } from '../repository/school_repository';
import type { MessageContext } from '../utils/message_host';
import { LoadingNotifier, runLoad } from './load_frame';

/** The school-choice and student-choice lists. */
export class FetchSchoolDataPro extends LoadingNotifier {
  schoolModel?: SchoolModel;
  schoolWiseStudentModel?: SchoolWiseStudentModel;
  /** The school whose students the held list is, or is being loaded for. */
  private studentsSchoolId?: number;

  getSchoolData(context: MessageContext): Promise<void> {
    return runLoad(this, context, {
      request: () => FetchSchoolData.numberWiseSchoolData(),
      variant: 'ungated',
      read: (json) => SchoolModel.fromJson(json),
      keep: (model) => {
        this.schoolModel = model;
      },
      errorKind: 'toast',
    });
  }

  /**
   * Loads the students of the chosen school. A list held for another school is dropped first, and a
   * late reply for a school chosen before is not kept: a failed load must not offer one school's
   * students under another.
   */
  getSchoolWiseStudent(context: MessageContext, schoolId: number | undefined): Promise<void> {
    if (this.studentsSchoolId !== schoolId) this.schoolWiseStudentModel = undefined;
    this.studentsSchoolId = schoolId;
    return runLoad(this, context, {
      request: () => FetchSchoolData.schoolWiseStudent(),
      variant: 'ungated',
      read: (json) => SchoolWiseStudentModel.fromJson(json),
      keep: (model) => {
        if (this.studentsSchoolId === schoolId) this.schoolWiseStudentModel = model;
      },
      errorKind: 'toast',
    });
  }
}

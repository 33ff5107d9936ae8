import { listReply } from './list_reply';
import { StudentDataModel } from './student_data_model';

/** A student of the "school_students" reply: the stored student's record, read and written the same way. */
export const Data = StudentDataModel;
export type Data = StudentDataModel;

/** The "school_students" reply. */
export class SchoolWiseStudentModel extends listReply('SchoolWiseStudentModel', Data.fromJson) {}

import { listReply } from './list_reply';
import { SchoolDataModel } from './school_data_model';

/** A school of the "school_screen" reply: the stored school's record, read and written the same way. */
export const Data = SchoolDataModel;
export type Data = SchoolDataModel;

/** The "school_screen" reply. */
export class SchoolModel extends listReply('SchoolModel', Data.fromJson) {}

import { listReply } from './list_reply';
import { ZoomData } from './student_profile_model';

/**
 * One meeting of the "zoom_meetings" reply, in the layout of the dashboard's meetings. The host id,
 * password and zak are kept only so the record writes back whole: never show, log or store them.
 */
export class Data extends ZoomData {}

/** The "zoom_meetings" reply. */
export class LiveClassModel extends listReply('LiveClassModel', Data.fromJson) {}

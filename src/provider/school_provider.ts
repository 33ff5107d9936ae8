import { LocalStorage } from '../constant/local_storage';
import { Pref, PrefKeys } from '../constant/pref';
import { decodeJsonObject, replyMessage } from '../models/json_reader';
import { SchoolModel, type Data as School } from '../models/school_model';
import { SchoolWiseStudentModel, type Data as Student } from '../models/school_wise_student_model';
import { AppNavigator } from '../navigation/app_navigator';
import { FetchSchoolData } from '../repository/school_repository';
import { permissions } from '../services/permissions';
import type { MessageContext } from '../utils/message_host';
import { LoadingNotifier, runLoad } from './load_frame';
import { resetModuleHolders } from './registry';

/** The service no longer takes the stored token; carries the text the error toast shows. */
class SignInRefused extends Error {}

/** The "message" of a refusal's body when it has one: such bodies need not be JSON at all. */
function refusalMessage(body: string): string {
  try {
    return replyMessage(decodeJsonObject(body)).trim();
  } catch {
    return '';
  }
}

/** The school-choice and student-choice lists. */
export class FetchSchoolDataPro extends LoadingNotifier {
  schoolModel?: SchoolModel;
  schoolWiseStudentModel?: SchoolWiseStudentModel;
  /** True after a school list the service refused, until a list is read again or the parent signs in again. */
  signInRefused = false;
  /** The school whose students the held list is, or is being loaded for. */
  private studentsSchoolId?: number;

  /**
   * School choice opens: asks for the start permissions (refusals change nothing) and, once the signed-in
   * number has been read back from the store, loads its schools unless the screen is gone by then.
   */
  openSchoolChoice(context: MessageContext, stillShown: () => boolean, refusedText?: string): Promise<void> {
    void permissions.requestStartPermissions().catch(() => undefined);
    return Pref.getUser().then(() => (stillShown() ? this.getSchoolData(context, refusedText) : undefined));
  }

  /**
   * Stores the tapped school in place of any earlier one and opens its students at once; the store runs
   * ahead of the student request. What the module holders kept was the earlier choice's: they start
   * afresh. Resolves once the school is stored.
   */
  chooseSchool(school: School): Promise<void> {
    resetModuleHolders();
    void LocalStorage.forget();
    void Pref.removeUser(PrefKeys.schoolInfo);
    const stored = Pref.setSchoolInfo(school);
    AppNavigator.push('SchoolStudentScreen', { schoolData: school });
    return stored.then(() => undefined);
  }

  /**
   * Stores the tapped student in place of any earlier one, the module holders starting afresh; once
   * stored, leaves the dashboard alone on the stack, unless the student screen is gone by then.
   */
  async chooseStudent(student: Student, stillShown: () => boolean): Promise<void> {
    resetModuleHolders();
    void LocalStorage.forget();
    void Pref.removeUser(PrefKeys.studentInfo);
    await Pref.setStudentInfo(student);
    if (stillShown()) AppNavigator.resetTo('DashBoardScreen');
  }

  /**
   * Loads the schools. A refusal (HTTP 401 or 403, or no success and no "data") shows the reply's
   * "message", else `refusedText`, in the error toast and sets `signInRefused`.
   */
  getSchoolData(context: MessageContext, refusedText = ''): Promise<void> {
    const refuse = (message: string): never => {
      this.signInRefused = true;
      throw new SignInRefused(message || refusedText);
    };
    return runLoad(this, context, {
      request: async () => {
        const reply = await FetchSchoolData.numberWiseSchoolData();
        if (reply.status === 401 || reply.status === 403) refuse(refusalMessage(reply.body));
        return reply;
      },
      variant: 'ungated',
      read: (json) => {
        const model = SchoolModel.fromJson(json);
        if (model.success !== 1 && model.data === undefined) refuse((model.message ?? '').trim());
        return model;
      },
      keep: (model) => {
        this.schoolModel = model;
        this.signInRefused = false;
      },
      errorKind: 'toast',
      operation: 'schools',
    });
  }

  /**
   * The way out of a refused list: drops the stored token, school and student, and what this holder
   * read for them, then opens language choice alone on the stack, as on a first start.
   */
  async signInAgain(): Promise<void> {
    await Promise.all([PrefKeys.token, PrefKeys.schoolInfo, PrefKeys.studentInfo].map((key) => Pref.removeUser(key)));
    this.schoolModel = undefined;
    this.schoolWiseStudentModel = undefined;
    this.studentsSchoolId = undefined;
    this.signInRefused = false;
    this.notifyListeners();
    AppNavigator.resetTo('ChooseLanguage');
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
      operation: 'students',
    });
  }
}

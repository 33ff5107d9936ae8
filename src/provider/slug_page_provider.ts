import { AttendanceModel } from '../models/attendance_model';
import { DictionaryModel } from '../models/dictionary_model';
import { HomeWorkModel } from '../models/home_work_model';
import { decodeJsonList, decodeJsonObject, isSuccess, replyMessage } from '../models/json_reader';
import { LeaveReasonModel } from '../models/leave_reason_model';
import { PreviousLeaveModel } from '../models/previous_leave_model';
import { TeacherReplyModel } from '../models/teacher_reply_model';
import type { ApiReply } from '../repository/api_request';
import { SlugPageRepo } from '../repository/slug_page_repository';
import type { MessageContext } from '../utils/message_host';
import { Utils } from '../utils/utils';
import { errorText } from '../widgets/app_exceptions';
import { handleLoadError, ModuleHolder, runLoad } from './load_frame';

/** The texts shown when a reply carries no "message" of its own. */
const APPLIED = 'Leave applied';
const NOT_APPLIED = 'Leave not applied';
const DELETED = 'Leave deleted';
/** What a refused deletion shows, whatever the reply says. */
export const NO_LEAVE_FOUND = 'No leave Found';

export interface LeaveApplication {
  leaveFrom: string;
  leaveTo: string;
  leaveType: number;
  reasonId: number;
  reason: string;
}

/** Which homework attempt a teacher-reply model answers. */
export interface AttemptKey {
  attemptId: string;
  homeWorkId: number;
}

/**
 * The holder that homework, the teacher's reply and later the dictionary, leave and attendance
 * share, with one `loading` flag for them all. A model stays until its own operation replaces it;
 * beside each the holder notes what it answers, so a screen shows it only for its own day or attempt.
 */
export class SlugPageProvider extends ModuleHolder {
  attendanceModel?: AttendanceModel;
  leaveReasonModel?: LeaveReasonModel;
  previousLeaveModel?: PreviousLeaveModel;
  homeWorkModel?: HomeWorkModel;
  teacherReplyModel?: TeacherReplyModel;
  /** The last look-up's first meaning; none after a look-up without result. */
  dictionaryModel?: DictionaryModel;

  /** An application or a deletion is under way: a second one waits for it. */
  applying = false;
  deleting = false;

  /** The day ("yyyy-MM-dd") that `homeWorkModel` answers. */
  homeWorkDate?: string;
  /** The attempt that `teacherReplyModel` answers. */
  teacherReplyFor?: AttemptKey;
  /** The month ("yyyy-MM") that `attendanceModel` answers. */
  attendanceMonth?: string;

  homeWork(date: string, context: MessageContext): Promise<void> {
    return runLoad(this, context, {
      request: () => SlugPageRepo.homeWork(date),
      variant: 'ungated',
      read: (json) => HomeWorkModel.fromJson(json),
      keep: (model) => {
        this.homeWorkModel = model;
        this.homeWorkDate = date;
      },
      errorKind: 'snackbar',
      operation: 'homeWork',
    });
  }

  teacherReplyPro(attemptId: string, homeWorkId: number, context: MessageContext): Promise<void> {
    return runLoad(this, context, {
      request: () => SlugPageRepo.teacherReplyRepo(attemptId, homeWorkId),
      variant: 'ungated',
      read: (json) => TeacherReplyModel.fromJson(json),
      keep: (model) => {
        this.teacherReplyModel = model;
        this.teacherReplyFor = { attemptId, homeWorkId };
      },
      errorKind: 'snackbar',
      operation: 'teacherReply',
    });
  }

  /**
   * Looks a word up. The dictionary answers with a list and its status tells a word it does not
   * know, so the reply is read here rather than by the load frame; only the latest look-up counts.
   */
  dictionaryPro(word: string, context: MessageContext): Promise<void> {
    const current = this.beginRequest('dictionary');
    this.loading = true;
    return SlugPageRepo.dictionary(word)
      .then((reply) => {
        if (!current()) return;
        this.dictionaryModel =
          reply.status === 200 ? DictionaryModel.fromEntries(decodeJsonList(reply.body)) : undefined;
        this.loading = false;
        this.notifyListeners();
      })
      .catch((error: unknown) => {
        if (current()) handleLoadError(this, context, 'snackbar', error);
      });
  }

  /** The homework model when it answers `date`. */
  homeWorkOf(date: string): HomeWorkModel | undefined {
    return this.homeWorkDate === date ? this.homeWorkModel : undefined;
  }

  /** The attendance model when it answers the month of `date` (any "yyyy-MM-dd" day of it). */
  attendanceOf(date: string): AttendanceModel | undefined {
    return this.attendanceMonth === date.slice(0, 7) ? this.attendanceModel : undefined;
  }

  /** The teacher-reply model when it answers this attempt. */
  teacherReplyOf(attemptId: string, homeWorkId: number): TeacherReplyModel | undefined {
    const key = this.teacherReplyFor;
    return key?.attemptId === attemptId && key.homeWorkId === homeWorkId ? this.teacherReplyModel : undefined;
  }

  previousLeave(context: MessageContext): Promise<void> {
    return runLoad(this, context, {
      request: () => SlugPageRepo.previousLeave(),
      variant: 'gated',
      read: (json) => PreviousLeaveModel.fromJson(json),
      keep: (model) => {
        this.previousLeaveModel = model;
      },
      errorKind: 'toast',
      operation: 'previousLeave',
    });
  }

  /** The form's reasons load beside the list without a spinner of its own. */
  leaveReason(context: MessageContext): Promise<void> {
    return runLoad(this, context, {
      request: () => SlugPageRepo.leaveReason(),
      variant: 'gatedWithMessage',
      refusalIn: 'toast',
      leavesLoading: true,
      read: (json) => LeaveReasonModel.fromJson(json),
      keep: (model) => {
        this.leaveReasonModel = model;
      },
      errorKind: 'toast',
      operation: 'leaveReason',
    });
  }

  /**
   * One month; `date` any "yyyy-MM-dd" day of it. Every readable reply becomes the month, but a
   * refusal says so, so an empty month is not taken for a month without attendance.
   */
  attendance(date: string, context: MessageContext): Promise<void> {
    return runLoad(this, context, {
      request: () => SlugPageRepo.attendanceGet(date),
      variant: 'ungated',
      read: (json) => ({ model: AttendanceModel.fromJson(json), refusal: isSuccess(json) ? null : replyMessage(json) }),
      keep: ({ model, refusal }) => {
        this.attendanceModel = model;
        this.attendanceMonth = date.slice(0, 7);
        if (refusal) Utils.snackbarMsgError(context, refusal);
      },
      errorKind: 'snackbar',
      operation: 'attendance',
    });
  }

  /**
   * Sends one application; resolves true once the school has accepted it (the list then reloads).
   * While one is under way another is not sent.
   */
  async leaveApply(leave: LeaveApplication, context: MessageContext): Promise<boolean> {
    if (this.applying) return false;
    this.applying = true;
    this.notifyListeners();
    const accepted = await this.send(
      'leaveApply',
      () => SlugPageRepo.leaveApply(leave.leaveFrom, leave.leaveTo, leave.leaveType, leave.reasonId, leave.reason),
      context,
      (ok, message) => {
        if (ok) Utils.snackbarMsgSuccess(context, message || APPLIED);
        else Utils.snackbarMsgError(context, message || NOT_APPLIED);
      },
      'snackbar',
    );
    if (!this.disposed) {
      this.applying = false;
      this.notifyListeners();
    }
    return accepted;
  }

  /** Deletes one leave; resolves true once deleted (the list then reloads). One at a time. */
  async leaveDelete(leaveId: number, context: MessageContext): Promise<boolean> {
    if (this.deleting) return false;
    this.deleting = true;
    this.notifyListeners();
    const deleted = await this.send(
      'leaveDelete',
      () => SlugPageRepo.leaveDelete(leaveId),
      context,
      (ok, message) => {
        if (ok) Utils.snackbarMsgSuccess(context, message || DELETED);
        else Utils.snackbarMsgError(context, NO_LEAVE_FOUND);
      },
      'toast',
    );
    if (!this.disposed) {
      this.deleting = false;
      this.notifyListeners();
    }
    return deleted;
  }

  /** A change sent to the school: its outcome is told, and an accepted one reloads the leaves. */
  private async send(
    operation: string,
    request: () => Promise<ApiReply>,
    context: MessageContext,
    tell: (ok: boolean, message: string) => void,
    failureIn: 'snackbar' | 'toast',
  ): Promise<boolean> {
    const current = this.beginRequest(operation);
    try {
      const json = decodeJsonObject((await request()).body);
      if (!current()) return false;
      const ok = isSuccess(json);
      tell(ok, replyMessage(json));
      if (ok) void this.previousLeave(context);
      return ok;
    } catch (error) {
      if (current()) {
        if (failureIn === 'toast') Utils.flushbarErrorMessage(context, errorText(error));
        else Utils.snackbarMsgError(context, errorText(error));
      }
      return false;
    }
  }
}

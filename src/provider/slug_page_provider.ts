import { DictionaryModel } from '../models/dictionary_model';
import { HomeWorkModel } from '../models/home_work_model';
import { decodeJsonList } from '../models/json_reader';
import { TeacherReplyModel } from '../models/teacher_reply_model';
import { SlugPageRepo } from '../repository/slug_page_repository';
import type { MessageContext } from '../utils/message_host';
import { handleLoadError, ModuleHolder, runLoad } from './load_frame';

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
  // The attendance, leave-reason and leave-list models join here, ahead of homework.
  homeWorkModel?: HomeWorkModel;
  teacherReplyModel?: TeacherReplyModel;
  /** The last look-up's first meaning; none after a look-up without result. */
  dictionaryModel?: DictionaryModel;

  /** The day ("yyyy-MM-dd") that `homeWorkModel` answers. */
  homeWorkDate?: string;
  /** The attempt that `teacherReplyModel` answers. */
  teacherReplyFor?: AttemptKey;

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

  /** The teacher-reply model when it answers this attempt. */
  teacherReplyOf(attemptId: string, homeWorkId: number): TeacherReplyModel | undefined {
    const key = this.teacherReplyFor;
    return key?.attemptId === attemptId && key.homeWorkId === homeWorkId ? this.teacherReplyModel : undefined;
  }
}

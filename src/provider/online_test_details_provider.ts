import { SetInformation } from '../constant/local_storage';
import { decodeJsonObject, isSuccess, replyMessage } from '../models/json_reader';
import { McqQuestionModel, type AnswerRecord } from '../models/mcq_question_model';
import { OnlineTestDetailsModel } from '../models/online_test_details_model';
import { Live } from '../models/online_test_model';
import { OnlineTestRepo } from '../repository/online_test_repository';
import { errorText } from '../widgets/app_exceptions';
import type { MessageContext } from '../utils/message_host';
import { Utils } from '../utils/utils';
import { ModuleHolder, runLoad } from './load_frame';

/** What a paper's submission needs of the screens. */
export interface SubmissionScreens {
  /** Whether the paper that sent the answers is still open, under a picture opened from it or not. */
  stillShown(): boolean;
  showOverlay(): void;
  hideOverlay(): void;
  /** Closes the paper, with what lies above it, and puts a new details screen in place of the one beneath it. */
  closePaperAndReopenDetails(): void;
}

export const SUBMIT_REFUSED = 'Your answers could not be submitted. Please try again.';

const levelKey = (testId: number | undefined, levelId: number | undefined) => `${testId}:${levelId}`;

/** The levels of the chosen test and the questions of one level. */
export class OnlineTestDetailsProvider extends ModuleHolder {
  onlineTestDetailsModel?: OnlineTestDetailsModel;
  mcqQuestionModel?: McqQuestionModel;
  /** The test the held levels answer (null: asked without a test id); undefined while none are held. */
  levelsTestId?: number | null;
  /** The test and level the held questions answer. */
  private questionsLevel?: string;

  /** The chosen test, as stored when its card was opened; absent when nothing usable is stored. */
  async readChosenTest(): Promise<Live | undefined> {
    const json = await SetInformation.getUserFromPreference();
    if (!json) return undefined;
    try {
      return Live.fromJson(json);
    } catch {
      return undefined;
    }
  }

  onlinetestDetailsPro(testId: number | undefined, context: MessageContext): Promise<void> {
    return runLoad(this, context, {
      request: () => OnlineTestRepo.onlineTestDetails(testId),
      variant: 'gatedWithClearing',
      read: (json) => OnlineTestDetailsModel.fromJson(json),
      keep: (model) => {
        this.onlineTestDetailsModel = model;
        this.levelsTestId = testId ?? null;
      },
      // A refusal leaves no levels to show; with nothing held there is nothing to clear.
      clear: () => {
        if (this.onlineTestDetailsModel) this.onlineTestDetailsModel.data = undefined;
        this.levelsTestId = testId ?? null;
      },
      errorKind: 'snackbar',
      operation: 'levels',
    });
  }

  /** The levels held for the test, or undefined when those held are of another test or there are none. */
  levelsOf(testId: number | undefined): OnlineTestDetailsModel | undefined {
    return this.levelsTestId === (testId ?? null) ? this.onlineTestDetailsModel : undefined;
  }

  mcqQuestion(testId: number | undefined, testLevelId: number, context: MessageContext): Promise<void> {
    const key = levelKey(testId, testLevelId);
    return runLoad(this, context, {
      request: () => OnlineTestRepo.mcqQuestion(testId, testLevelId),
      variant: 'gatedWithClearing',
      read: (json) => McqQuestionModel.fromJson(json),
      keep: (model) => {
        this.mcqQuestionModel = model;
        this.questionsLevel = key;
      },
      clear: () => {
        if (this.mcqQuestionModel) this.mcqQuestionModel.data = undefined;
      },
      errorKind: 'snackbar',
      operation: 'questions',
    });
  }

  /** The questions held for the level; those of another level are never offered. */
  questionsOf(testId: number | undefined, testLevelId: number | undefined) {
    return this.questionsLevel === levelKey(testId, testLevelId) ? this.mcqQuestionModel?.data : undefined;
  }

  /**
   * Sends the answers under the global loading overlay; on a fresh holder, one per submission.
   * Success closes the paper and opens the details afresh, unless the paper is gone by then.
   */
  async mcqAnswerPost(
    testId: number | undefined,
    testLevelId: number | undefined,
    sectionTypeId: number | undefined,
    answers: readonly AnswerRecord[],
    context: MessageContext,
    screens: SubmissionScreens,
  ): Promise<void> {
    screens.showOverlay();
    try {
      const reply = await OnlineTestRepo.mcqAnswerPost(testId, testLevelId, sectionTypeId, answers);
      const json = decodeJsonObject(reply.body);
      screens.hideOverlay();
      if (isSuccess(json)) {
        if (screens.stillShown()) screens.closePaperAndReopenDetails();
      } else {
        Utils.snackbarMsgError(context, replyMessage(json) || SUBMIT_REFUSED);
      }
    } catch (error) {
      screens.hideOverlay();
      Utils.snackbarMsgError(context, errorText(error));
    }
  }
}

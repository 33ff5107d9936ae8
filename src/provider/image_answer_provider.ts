import type { UploadFile } from '../repository/api_request';
import { ImageAnswerPostRepo } from '../repository/image_answer_repository';
import type { PickedFile } from '../services/photo_picker';
import type { MessageContext } from '../utils/message_host';
import { SUBMIT_REFUSED } from './online_test_details_provider';
import { UploadNotifier, type UploadOutcome } from './upload_frame';

/** An upload without any file would count the level as answered. */
export const NO_ANSWER_FILES = 'Please upload photo of your answers';

/** One photo-answer submission: a fresh holder per paper, whose success itself says nothing. */
export class ImageAnswerProvider extends UploadNotifier {
  imageAnswer(
    testId: number,
    testLevelId: number | undefined,
    picks: readonly PickedFile[],
    context: MessageContext,
    partOf: (pick: PickedFile) => Promise<UploadFile | null>,
  ): Promise<UploadOutcome> {
    return this.runUpload(
      {
        picks,
        partOf,
        send: (files) => ImageAnswerPostRepo.imageAnswerUpload(testId, testLevelId, files),
        refusedText: SUBMIT_REFUSED,
        noFilesText: NO_ANSWER_FILES,
      },
      context,
    );
  }
}

/*
 * Sends a homework reply with its picked files by describing the upload to the inherited
 * runUpload, which receives the picks, their converter and the texts for both endings.
 */
import type { UploadFile } from '../repository/api_request';
import { HomeWorkUploadRepo } from '../repository/home_work_upload_repository';
import type { PickedFile } from '../services/photo_picker';
import type { MessageContext } from '../utils/message_host';
import { UploadNotifier, type UploadOutcome } from './upload_frame';

/** One homework reply's sending, with the success shown in the success snack bar. */
export class HomeWorkUploadProvider extends UploadNotifier {
  homeWorkUpload(
    reply: string,
    homeWorkId: number,
    picks: readonly PickedFile[],
    context: MessageContext,
    partOf: (pick: PickedFile) => Promise<UploadFile | null>,
  ): Promise<UploadOutcome> {
    return this.runUpload(
      {
        picks,
        partOf,
        // The reply text and homework id are captured here, so the upload frame has to pass in
        // only the files.
        send: (files) => HomeWorkUploadRepo.homeWorkUpload(reply, homeWorkId, files),
        sentText: 'Homework uploaded',
        refusedText: 'Upload failed',
      },
      context,
    );
  }
}

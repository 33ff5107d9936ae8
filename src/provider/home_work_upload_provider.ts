import { decodeJsonObject, isSuccess, replyMessage, type JsonObject } from '../models/json_reader';
import type { UploadFile } from '../repository/api_request';
import { HomeWorkUploadRepo } from '../repository/home_work_upload_repository';
import type { PickedFile } from '../services/photo_picker';
import type { MessageContext } from '../utils/message_host';
import { Utils } from '../utils/utils';
import { handleLoadError, LoadingNotifier } from './load_frame';

/** How an upload ended: sent and accepted, not accepted, or not started because one was running. */
export type UploadOutcome = 'sent' | 'refused' | 'busy';

function tryDecode(body: string): JsonObject | undefined {
  try {
    return decodeJsonObject(body);
  } catch {
    return undefined;
  }
}

/**
 * One upload form's sending: a short-lived holder the upload screen owns. `loading` is true while an
 * upload runs, and a second one is not started meanwhile. Its messages show whether or not the
 * screen is still open; moving on is the screen's part.
 */
export class HomeWorkUploadProvider extends LoadingNotifier {
  async homeWorkUpload(
    reply: string,
    homeWorkId: number,
    picks: readonly PickedFile[],
    context: MessageContext,
    /** The part to send for a pick, null when its file is gone: the form's pickers know. */
    partOf: (pick: PickedFile) => Promise<UploadFile | null>,
  ): Promise<UploadOutcome> {
    if (this.loading) return 'busy';
    this.loading = true;
    this.notifyListeners();
    try {
      const files: UploadFile[] = [];
      // A file deleted since it was picked is left out.
      for (const pick of picks) {
        const file = await partOf(pick);
        if (file) files.push(file);
      }
      const answer = await HomeWorkUploadRepo.homeWorkUpload(reply, homeWorkId, files);
      const outcome = this.readReply(answer.status, answer.body, context);
      this.loading = false;
      this.notifyListeners();
      return outcome;
    } catch (error) {
      handleLoadError(this, context, 'snackbar', error);
      return 'refused';
    }
  }

  // Only "success" 1 is a success. Any other reply shows its message, or failing that what went wrong.
  private readReply(status: number, body: string, context: MessageContext): UploadOutcome {
    if (status !== 200) {
      const json = tryDecode(body);
      const message = json ? replyMessage(json) : '';
      Utils.snackbarMsgError(context, message !== '' ? message : `Upload failed (HTTP status ${status})`);
      return 'refused';
    }
    // A 200 reply that is not a JSON object fails here, as a failure of the upload.
    const json = decodeJsonObject(body);
    if (isSuccess(json)) {
      Utils.snackbarMsgSuccess(context, replyMessage(json) || 'Homework uploaded');
      return 'sent';
    }
    Utils.snackbarMsgError(context, replyMessage(json) || 'Upload failed');
    return 'refused';
  }
}

import { decodeJsonObject, isSuccess, replyMessage, type JsonObject } from '../models/json_reader';
import type { ApiReply, UploadFile } from '../repository/api_request';
import type { PickedFile } from '../services/photo_picker_types';
import type { MessageContext } from '../utils/message_host';
import { Utils } from '../utils/utils';
import { handleLoadError, LoadingNotifier } from './load_frame';

/** How an upload ended: sent and accepted, not accepted (or not sent), or not started because one was running. */
export type UploadOutcome = 'sent' | 'refused' | 'busy';

export interface UploadPlan {
  picks: readonly PickedFile[];
  /** The part to send for a pick, null when its file is gone: the form's pickers know. */
  partOf: (pick: PickedFile) => Promise<UploadFile | null>;
  send: (files: UploadFile[]) => Promise<ApiReply>;
  /** Shown on success when the reply has no message; without it a success says nothing. */
  sentText?: string;
  /** Shown on a refusal when the reply has no message. */
  refusedText: string;
  /** When set, an upload left without any file is not sent and this is shown instead. */
  noFilesText?: string;
}

function tryDecode(body: string): JsonObject | undefined {
  try {
    return decodeJsonObject(body);
  } catch {
    return undefined;
  }
}

/**
 * A form's sending of photos and files: a short-lived holder the form owns. `loading` is true while
 * an upload runs, and a second one is not started meanwhile. Its messages show whether or not the
 * form is still open; moving on is the form's part.
 */
export abstract class UploadNotifier extends LoadingNotifier {
  protected async runUpload(plan: UploadPlan, context: MessageContext): Promise<UploadOutcome> {
    if (this.loading) return 'busy';
    this.loading = true;
    this.notifyListeners();
    try {
      const files: UploadFile[] = [];
      // A file deleted since it was picked is left out.
      for (const pick of plan.picks) {
        const file = await plan.partOf(pick);
        if (file) files.push(file);
      }
      let outcome: UploadOutcome;
      if (files.length === 0 && plan.noFilesText !== undefined) {
        Utils.snackbarMsgError(context, plan.noFilesText);
        outcome = 'refused';
      } else {
        const answer = await plan.send(files);
        outcome = this.readReply(answer.status, answer.body, plan, context);
      }
      this.loading = false;
      this.notifyListeners();
      return outcome;
    } catch (error) {
      handleLoadError(this, context, 'snackbar', error);
      return 'refused';
    }
  }

  // Only "success" 1 is a success. Any other reply shows its message, or failing that what went wrong.
  private readReply(status: number, body: string, plan: UploadPlan, context: MessageContext): UploadOutcome {
    if (status !== 200) {
      const json = tryDecode(body);
      // A failed upload never shows a success's message as its error.
      const message = json && !isSuccess(json) ? replyMessage(json) : '';
      Utils.snackbarMsgError(context, message !== '' ? message : `Upload failed (HTTP status ${status})`);
      return 'refused';
    }
    // A 200 reply that is not a JSON object fails here, as a failure of the upload.
    const json = decodeJsonObject(body);
    if (isSuccess(json)) {
      const text = replyMessage(json) || plan.sentText;
      if (plan.sentText !== undefined && text) Utils.snackbarMsgSuccess(context, text);
      return 'sent';
    }
    Utils.snackbarMsgError(context, replyMessage(json) || plan.refusedText);
    return 'refused';
  }
}

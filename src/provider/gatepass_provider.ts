import { decodeJsonObject, isSuccess, replyMessage } from '../models/json_reader';
import { GatePassModel } from '../models/gatepass_model';
import { RelationModel } from '../models/relation_model';
import type { ApiReply, UploadFile } from '../repository/api_request';
import { GatePassRepo } from '../repository/gatepass_repository';
import type { MessageContext } from '../utils/message_host';
import { Utils } from '../utils/utils';
import { handleLoadError, ModuleHolder, runLoad } from './load_frame';

/** How a write ended: accepted, not accepted (already told), or not sent because one was running. */
export type WriteOutcome = 'sent' | 'refused' | 'busy';

/** What the parent enters for a gate pass; texts already trimmed. */
export interface GatePassApplication {
  personName: string;
  personMobile: string;
  reason: string;
  /** The chosen relation's position in the offered list, counted from 1: the service reads it so. */
  relationNumber: number;
  photo: UploadFile;
}

/** The student's gate passes and the relations the form offers, with the application and deletion. */
export class GatePassProvider extends ModuleHolder {
  gatePassModel?: GatePassModel;
  relationModel?: RelationModel;
  /** An application is in flight; a second one is not sent meanwhile. */
  applying = false;
  /** A deletion is in flight; a second one is not sent meanwhile. */
  deleting = false;

  gatePassPro(context: MessageContext): Promise<void> {
    return runLoad(this, context, {
      request: () => GatePassRepo.gatePassRepo(),
      variant: 'gated',
      read: (json) => GatePassModel.fromJson(json),
      keep: (model) => {
        this.gatePassModel = model;
      },
      errorKind: 'snackbar',
      operation: 'gatepass',
    });
  }

  /** The list screen's spinner belongs to the gate passes, so this load leaves `loading` alone. */
  relationPro(context: MessageContext): Promise<void> {
    return runLoad(this, context, {
      request: () => GatePassRepo.relationRepo(),
      variant: 'gatedWithClearing',
      read: (json) => RelationModel.fromJson(json),
      keep: (model) => {
        this.relationModel = model;
      },
      // A new model, so a form that chose from the old list sees the list change.
      clear: () => {
        const held = this.relationModel;
        if (held) this.relationModel = new RelationModel({ success: held.success, message: held.message });
      },
      errorKind: 'snackbar',
      operation: 'relation',
      leavesLoading: true,
    });
  }

  applyGatePass(application: GatePassApplication, context: MessageContext): Promise<WriteOutcome> {
    if (this.applying) return Promise.resolve('busy');
    const { personName, personMobile, reason, relationNumber, photo } = application;
    return this.write(
      (busy) => (this.applying = busy),
      () => GatePassRepo.applygatePass(personName, personMobile, reason, String(relationNumber), photo),
      context,
    );
  }

  gatePassDelete(id: number, context: MessageContext): Promise<WriteOutcome> {
    if (this.deleting) return Promise.resolve('busy');
    return this.write(
      (busy) => (this.deleting = busy),
      () => GatePassRepo.gatePassDeleteRepo(id),
      context,
    );
  }

  /**
   * One write: "success" 1 is accepted; a refusal shows its message, a reply other than 200 shows
   * "Exception" as the list does, a failure its text. A reply for a dropped holder shows nothing.
   */
  private async write(
    setBusy: (busy: boolean) => void,
    send: () => Promise<ApiReply>,
    context: MessageContext,
  ): Promise<WriteOutcome> {
    setBusy(true);
    this.notifyListeners();
    let outcome: WriteOutcome = 'refused';
    try {
      const reply = await send();
      if (reply.status !== 200) throw new Error('Exception');
      const json = decodeJsonObject(reply.body);
      if (isSuccess(json)) outcome = 'sent';
      else if (!this.disposed && replyMessage(json) !== '') Utils.snackbarMsgError(context, replyMessage(json));
    } catch (error) {
      setBusy(false);
      handleLoadError(this, context, 'snackbar', error, true);
      return 'refused';
    }
    setBusy(false);
    if (!this.disposed) this.notifyListeners();
    return this.disposed ? 'refused' : outcome;
  }
}

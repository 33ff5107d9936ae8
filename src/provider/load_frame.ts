import type { ApiReply } from '../repository/api_request';
import { decodeJsonObject, isSuccess, replyMessage, type JsonObject } from '../models/json_reader';
import { errorText } from '../widgets/app_exceptions';
import type { MessageContext } from '../utils/message_host';
import { Utils } from '../utils/utils';
import { ChangeNotifier } from '../notifier/change_notifier';

/** How a holder treats "success": see the four variants of the shared reply handling. */
export type ReplyVariant = 'gated' | 'gatedWithMessage' | 'ungated' | 'gatedWithClearing';
export type ErrorKind = 'snackbar' | 'toast';

export interface LoadPlan<M> {
  request: () => Promise<ApiReply>;
  variant: ReplyVariant;
  read: (json: JsonObject) => M;
  keep: (model: M) => void;
  /** Gated with clearing: drop the list of the model already held; throws when none is held. */
  clear?: () => void;
  errorKind: ErrorKind;
  /**
   * Requests of one operation answer in any order; only the latest one's reply or failure is handled.
   * Holders with several independent loads name each; the default is one operation per holder.
   */
  operation?: string;
  /** A load that runs beside the others without touching the shared `loading` flag. */
  leavesLoading?: boolean;
  /** Where a gated-with-message refusal shows its "message"; the snack bar unless told. */
  refusalIn?: ErrorKind;
}

/** A holder with the loading flag every module holder has. */
export abstract class LoadingNotifier extends ChangeNotifier {
  loading = false;
  private latest = new Map<string, number>();
  private ended = false;

  /** Marks a new request of the operation as its latest; the returned ticket identifies it. */
  startRequest(operation: string): number {
    const ticket = (this.latest.get(operation) ?? 0) + 1;
    this.latest.set(operation, ticket);
    return ticket;
  }

  /** Whether the ticket is still the latest request of its operation on a holder still in use. */
  isLatest(operation: string, ticket: number): boolean {
    return !this.ended && this.latest.get(operation) === ticket;
  }

  /** Starts a request of the operation; the check returned tells whether its reply is still to be handled. */
  beginRequest(operation: string): () => boolean {
    const ticket = this.startRequest(operation);
    return () => this.isLatest(operation, ticket);
  }

  get disposed(): boolean {
    return this.ended;
  }

  override dispose(): void {
    this.ended = true;
    super.dispose();
  }
}

/**
 * A module holder: what it keeps belongs to the school and student it was loaded for. The registry
 * drops every module holder when the choice changes, and a reply for a dropped holder is ignored:
 * `runLoad` does so, and a holder with its own reply handling asks the check of `beginRequest` first.
 */
export abstract class ModuleHolder extends LoadingNotifier {}

/**
 * One load of a holder: flag set without notifying, the request, the reply handler, and the
 * error handler at the end of the chain, so failures of the handler land there too.
 * Resolves once the reply or the failure has been handled.
 */
export function runLoad<M>(holder: LoadingNotifier, context: MessageContext, plan: LoadPlan<M>): Promise<void> {
  const current = holder.beginRequest(plan.operation ?? 'load');
  if (!plan.leavesLoading) holder.loading = true;
  return plan
    .request()
    .then((reply) => {
      if (!current()) return;
      const json = decodeJsonObject(reply.body);
      handleReply(json, context, plan);
      if (!plan.leavesLoading) holder.loading = false;
      holder.notifyListeners();
    })
    .catch((error: unknown) => {
      if (current()) handleLoadError(holder, context, plan.errorKind, error, plan.leavesLoading);
    });
}

function handleReply<M>(json: JsonObject, context: MessageContext, plan: LoadPlan<M>): void {
  const ok = isSuccess(json);
  if (ok || plan.variant === 'ungated') {
    plan.keep(plan.read(json));
    return;
  }
  if (plan.variant === 'gatedWithMessage') {
    if (plan.refusalIn === 'toast') Utils.flushbarErrorMessage(context, replyMessage(json));
    else Utils.snackbarMsgError(context, replyMessage(json));
  }
  if (plan.variant === 'gatedWithClearing') {
    if (!plan.clear) throw new Error('No model held to clear');
    plan.clear();
  }
}

/** The two kinds of load-error handling, for holders whose reply handling is their own. */
export function handleLoadError(
  holder: ChangeNotifier & { loading?: boolean },
  context: MessageContext,
  kind: ErrorKind,
  error: unknown,
  leavesLoading = false,
): void {
  // A dropped holder's failure belongs to an earlier choice: nobody is told.
  if (holder instanceof LoadingNotifier && holder.disposed) return;
  const text = errorText(error);
  const clears = 'loading' in holder && !leavesLoading;
  if (kind === 'snackbar') {
    if (clears) holder.loading = false;
    Utils.snackbarMsgError(context, text);
  } else {
    Utils.flushbarErrorMessage(context, text);
    if (clears) holder.loading = false;
  }
  holder.notifyListeners();
}

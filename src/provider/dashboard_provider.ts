import { ConnectivityCheck } from '../connectivity/connectivity_check';
import { CounterModel } from '../models/counter_model';
import { decodeJsonObject, isSuccess, replyMessage } from '../models/json_reader';
import { StudentProfileModel, type AppFeaturesData } from '../models/student_profile_model';
import { RoutesNavigation } from '../navigation/routes_navigation';
import { DashBoardrepo } from '../repository/dashboard_repository';
import type { MessageContext } from '../utils/message_host';
import { popUpWidget } from '../utils/pop_up_widget';
import { Utils } from '../utils/utils';
import { errorText } from '../widgets/app_exceptions';
import { handleLoadError, ModuleHolder } from './load_frame';

export const PROFILE_FAILED_TEXT = 'Some thing went wrong';

/**
 * The dashboard's state: the last good profile and the last counters. `loading` covers only the
 * profile request; the counters and push-token loads run beside it without touching the flag.
 * Each load handles only its latest request's reply, and none once the holder is dropped.
 */
export class DashBoardProvider extends ModuleHolder {
  studentProfileModel?: StudentProfileModel;
  counterModel?: CounterModel;

  /** A dashboard opens: what an earlier opening held is not shown again, so a failed first load shows nothing. */
  open(): void {
    this.studentProfileModel = undefined;
    this.counterModel = undefined;
    this.loading = false;
  }

  /** Counters are taken only from an HTTP 200 reply; "success" is not looked at. */
  async counterPro(context: MessageContext): Promise<void> {
    const current = this.beginRequest('counters');
    try {
      const reply = await DashBoardrepo.counterRepo();
      if (!current()) return;
      if (reply.status === 200) this.counterModel = CounterModel.fromJson(decodeJsonObject(reply.body));
      this.notifyListeners();
    } catch (error) {
      if (!current()) return;
      Utils.flushbarErrorMessage(context, errorText(error));
      this.notifyListeners();
    }
  }

  /** A good reply replaces the profile and runs the pop-ups; anything else keeps the held one. */
  async studentProfile(context: MessageContext): Promise<void> {
    const current = this.beginRequest('profile');
    this.loading = true;
    try {
      const reply = await DashBoardrepo.studentProfile();
      if (!current()) return;
      const json = decodeJsonObject(reply.body);
      if (isSuccess(json)) {
        const model = StudentProfileModel.fromJson(json);
        this.studentProfileModel = model;
        popUpWidget(model, context);
      } else {
        Utils.flushbarErrorMessage(context, PROFILE_FAILED_TEXT);
      }
      this.loading = false;
      this.notifyListeners();
    } catch (error) {
      if (current()) handleLoadError(this, context, 'toast', error);
    }
  }

  async fcmTokenPro(context: MessageContext): Promise<void> {
    const current = this.beginRequest('pushToken');
    try {
      const reply = await DashBoardrepo.fcmTokenUpdateRepo();
      if (!current()) return;
      const json = decodeJsonObject(reply.body);
      // A refusal without a message has nothing to tell the parent.
      const message = replyMessage(json);
      if (!isSuccess(json) && message !== '') Utils.snackbarMsgError(context, message);
      this.notifyListeners();
    } catch (error) {
      if (!current()) return;
      Utils.snackbarMsgError(context, errorText(error));
      this.notifyListeners();
    }
  }

  /** Reports an opened module; on success the counters are fetched again. */
  async counterUpdatePro(appFeatureId: number | undefined, context: MessageContext): Promise<void> {
    const current = this.beginRequest('counterUpdate');
    try {
      const reply = await DashBoardrepo.counterUpdateRepo(appFeatureId);
      if (!current()) return;
      const json = decodeJsonObject(reply.body);
      const reload = isSuccess(json) ? this.counterPro(context) : undefined;
      this.notifyListeners();
      await reload;
    } catch (error) {
      if (!current()) return;
      Utils.flushbarErrorMessage(context, errorText(error));
      this.notifyListeners();
    }
  }

  /**
   * A module tile tap: the connection first (offline shows `offlineText` and goes no further), then the
   * module's screen by its slug, then the opened-module report, which goes out also when the slug opened
   * nothing. Nothing happens once the dashboard is gone by the time the connection is known.
   */
  async openModule(
    feature: Pick<AppFeaturesData, 'id' | 'slug' | 'appFeatureName'>,
    context: MessageContext,
    offlineText: string,
    stillShown: () => boolean,
  ): Promise<void> {
    const online = await ConnectivityCheck.checkConnectivityAuth();
    if (!stillShown()) return;
    if (!online) {
      Utils.flushbarErrorMessage(context, offlineText);
      return;
    }
    RoutesNavigation.navigateToFeatureScreen(feature.slug, feature.appFeatureName);
    void this.counterUpdatePro(feature.id, context);
  }

  /**
   * Sends the parent's answer to a dashboard poll. Only a reply with "success" 1 counts; a failure of any
   * kind (refusal, unreadable body, no connection, time-out) does not, and shows nothing: the poll says it.
   */
  async pollSubmit(pollId: number, optionId: number): Promise<boolean> {
    try {
      const reply = await DashBoardrepo.pollSubmite(pollId, optionId);
      return isSuccess(decodeJsonObject(reply.body));
    } catch {
      return false;
    }
  }
}

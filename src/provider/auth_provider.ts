import { Pref } from '../constant/pref';
import { decodeJsonObject, isSuccess, JsonFormatError, JsonReader } from '../models/json_reader';
import { OtpAuthModel } from '../models/otp_auth_model';
import { AuthRepo } from '../repository/auth_repository';
import { AppNavigator } from '../navigation/app_navigator';
import type { MessageContext } from '../utils/message_host';
import { ChangeNotifier } from '../notifier/change_notifier';
import { handleLoadError } from './load_frame';

/** The sign-in holder: the number and code exchanges. */
export class AuthProvider extends ChangeNotifier {
  /** "authError" after a "login" reply that was not a success; never cleared. */
  status = '';
  /** The last "login" reply that could be read. */
  otpAuthModel?: OtpAuthModel;
  /** True after a "verify_otp" reply that was not a success; never cleared. */
  wrongOtp = false;

  // One exchange of each kind at a time, so a second tap on "Next" neither sends a second code nor opens a
  // second code screen. Each kind has its own guard: a slow "verify_otp" on a code screen must not swallow the
  // "login" of the sign-in screen that "Change" opened.
  private readonly running: Record<'login' | 'verify_otp', Promise<void> | null> = { login: null, verify_otp: null };

  /** Sends "login"; on success opens the code screen. Resolves once the reply has been handled. */
  otpAuth(mobile: string, context: MessageContext): Promise<void> {
    return this.once('login', () =>
      AuthRepo.otpAuth(mobile).then((reply) => {
        const model = OtpAuthModel.fromJson(decodeJsonObject(reply.body));
        this.otpAuthModel = model;
        if (model.success === 1) {
          const first = model.data?.[0];
          if (!first) throw new Error('Bad state: No element');
          if (first.mobile == null) throw new Error('Null check operator used on a null value ("mobile")');
          void Pref.setUser(first.mobile);
          // The code screen is opened with the number the reply returned, nothing more.
          AppNavigator.push('OtpVerifyScreen', { mobile: first.mobile });
        } else {
          this.status = 'authError';
          this.notifyListeners();
        }
      }),
    ).catch((error: unknown) => handleLoadError(this, context, 'toast', error));
  }

  /** Sends "verify_otp"; on success stores the session and leaves school choice alone on the stack. */
  verifyOtp(mobile: string, otpCode: string, context: MessageContext): Promise<void> {
    return this.once('verify_otp', () =>
      AuthRepo.otpVerify(mobile, otpCode).then((reply) => {
        const json = decodeJsonObject(reply.body);
        if (isSuccess(json)) {
          void Pref.setUser(mobile);
          const token = new JsonReader(json, 'verify_otp').str('access_token');
          if (token === undefined) throw new Error('Null check operator used on a null value ("access_token")');
          // An empty token would count as signed in, yet every start after it goes back to language choice.
          if (token === '')
            throw new JsonFormatError('verify_otp: "access_token" must be a text or null, got empty text');
          void Pref.saveToken(token);
          AppNavigator.resetTo('SelectSchoolScreen');
        } else {
          this.wrongOtp = true;
        }
        this.notifyListeners();
      }),
    ).catch((error: unknown) => handleLoadError(this, context, 'toast', error));
  }

  private once(kind: 'login' | 'verify_otp', run: () => Promise<void>): Promise<void> {
    if (this.running[kind]) return Promise.resolve();
    const exchange = run().finally(() => {
      this.running[kind] = null;
    });
    this.running[kind] = exchange;
    return exchange;
  }
}

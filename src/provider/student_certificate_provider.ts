/*
 * Loads the student's certificates through the shared load frame and holds them for the screens.
 */
import { StudentCertificateModel } from '../models/student_certificate_model';
import { StudentCertificatesRepo } from '../repository/student_certificate_repository';
import type { MessageContext } from '../utils/message_host';
import { ModuleHolder, runLoad } from './load_frame';

/** The certificates of the last successful reply. */
export class StudentCertificateProvider extends ModuleHolder {
  /**
   * Undefined until a first reply is kept, which differs from a kept reply with an empty list.
   */
  certificateModel?: StudentCertificateModel;

  certificate(context: MessageContext): Promise<void> {
    return runLoad(this, context, {
      request: () => StudentCertificatesRepo.studentCertificateRepo(),
      variant: 'gated',
      read: (json) => StudentCertificateModel.fromJson(json),
      // A refusal does not get here, so the certificates held before it stay.
      keep: (model) => {
        this.certificateModel = model;
      },
      errorKind: 'snackbar',
    });
  }
}

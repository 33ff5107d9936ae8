import { listReply } from './list_reply';
import { jsonRecord, str } from './json_record';

/** One certificate the school generated for the student. */
export class Data extends jsonRecord('StudentCertificateModel.Data', {
  certName: str('cert_name'),
  certificateId: str('certificate_id'),
  generateDate: str('generate_date'),
  certUrl: str('cert_url'),
}) {}

/** The "student_certificates" reply. */
export class StudentCertificateModel extends listReply('StudentCertificateModel', Data.fromJson) {}

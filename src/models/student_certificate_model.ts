import { JsonReader, type JsonObject } from './json_reader';
import { listReply } from './list_reply';

/** One certificate the school generated for the student. */
export class Data {
  certName?: string;
  certificateId?: string;
  generateDate?: string;
  certUrl?: string;

  constructor(init: Partial<Data> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Data {
    const r = new JsonReader(json, 'StudentCertificateModel.Data');
    return new Data({
      certName: r.str('cert_name'),
      certificateId: r.str('certificate_id'),
      generateDate: r.str('generate_date'),
      certUrl: r.str('cert_url'),
    });
  }

  toJson() {
    return {
      cert_name: this.certName ?? null,
      certificate_id: this.certificateId ?? null,
      generate_date: this.generateDate ?? null,
      cert_url: this.certUrl ?? null,
    };
  }
}

/** The "student_certificates" reply. */
export class StudentCertificateModel extends listReply('StudentCertificateModel', Data.fromJson) {}

import { JsonReader, type JsonObject } from './json_reader';
import { int, jsonRecord, one, str } from './json_record';

// This reply writes "image_id" and "document_id" as texts, unlike the homework reply.
export class ImageAttachment extends jsonRecord('TeacherReplyModel.ImageAttachment', {
  imageId: str('image_id'),
  imageExtension: str('image_extension'),
  imageData: str('image_data'),
}) {}

export class DocumentAttachment extends jsonRecord('TeacherReplyModel.DocumentAttachment', {
  documentId: str('document_id'),
  documentExtension: str('document_extension'),
  documentData: str('document_data'),
}) {}

/** A file the student uploaded (or the teacher attached). */
export class Attachments extends jsonRecord('TeacherReplyModel.Attachments', {
  resourceId: int('resource_id'),
  resourceData: str('resource_data'),
  resourceSize: str('resource_size'),
  resourceExtension: str('resource_extension'),
}) {}

export class TeacherReplyDocumentAttachment extends jsonRecord('TeacherReplyModel.TeacherReplyDocumentAttachment', {
  documentExtension: str('document_extension'),
  documentData: str('document_data'),
}) {}

export class TeacherReplyAudioAttachment extends jsonRecord('TeacherReplyModel.TeacherReplyAudioAttachment', {
  audioExtension: str('audio_extension'),
  audioData: str('audio_data'),
}) {}

/** One homework attempt: what the student sent and what the teacher answered. */
export class Data {
  imageAttachment?: ImageAttachment[];
  attachments?: Attachments[];
  stuReply?: string;
  documentAttachment?: DocumentAttachment[];
  teacherReplyAttachments?: Attachments[];
  teacherReply?: string;
  teacherReplyDocumentAttachment?: TeacherReplyDocumentAttachment[];
  teacherReplyAudioAttachment?: TeacherReplyAudioAttachment[];

  constructor(init: Partial<Data> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Data {
    const r = new JsonReader(json, 'TeacherReplyModel.Data');
    return new Data({
      imageAttachment: r.list('image_attachment', ImageAttachment.fromJson),
      attachments: r.list('attachments', Attachments.fromJson),
      stuReply: r.str('stu_reply'),
      documentAttachment: r.list('document_attachment', DocumentAttachment.fromJson),
      teacherReplyAttachments: r.list('teacher_reply_attachments', Attachments.fromJson),
      teacherReply: r.str('teacher_reply'),
      teacherReplyDocumentAttachment: r.list(
        'teacher_reply_document_attachment',
        TeacherReplyDocumentAttachment.fromJson,
      ),
      teacherReplyAudioAttachment: r.list('teacher_reply_audio_attachment', TeacherReplyAudioAttachment.fromJson),
    });
  }

  toJson() {
    const list = <T extends { toJson(): object }>(items: T[] | undefined) => items?.map((i) => i.toJson());
    return {
      ...(this.imageAttachment ? { image_attachment: list(this.imageAttachment) } : {}),
      ...(this.attachments ? { attachments: list(this.attachments) } : {}),
      stu_reply: this.stuReply ?? null,
      ...(this.documentAttachment ? { document_attachment: list(this.documentAttachment) } : {}),
      ...(this.teacherReplyAttachments ? { teacher_reply_attachments: list(this.teacherReplyAttachments) } : {}),
      teacher_reply: this.teacherReply ?? null,
      ...(this.teacherReplyDocumentAttachment
        ? { teacher_reply_document_attachment: list(this.teacherReplyDocumentAttachment) }
        : {}),
      ...(this.teacherReplyAudioAttachment
        ? { teacher_reply_audio_attachment: list(this.teacherReplyAudioAttachment) }
        : {}),
    };
  }
}

/** The "homework_attempt_student_detail" reply. */
export class TeacherReplyModel extends jsonRecord('TeacherReplyModel', {
  success: int('success'),
  message: str('message'),
  data: one('data', Data),
}) {}

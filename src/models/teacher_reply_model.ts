import { JsonReader, type JsonObject } from './json_reader';

// This reply writes "image_id" and "document_id" as texts, unlike the homework reply.
export class ImageAttachment {
  imageId?: string;
  imageExtension?: string;
  imageData?: string;

  constructor(init: Partial<ImageAttachment> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): ImageAttachment {
    const r = new JsonReader(json, 'TeacherReplyModel.ImageAttachment');
    return new ImageAttachment({
      imageId: r.str('image_id'),
      imageExtension: r.str('image_extension'),
      imageData: r.str('image_data'),
    });
  }

  toJson() {
    return {
      image_id: this.imageId ?? null,
      image_extension: this.imageExtension ?? null,
      image_data: this.imageData ?? null,
    };
  }
}

export class DocumentAttachment {
  documentId?: string;
  documentExtension?: string;
  documentData?: string;

  constructor(init: Partial<DocumentAttachment> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): DocumentAttachment {
    const r = new JsonReader(json, 'TeacherReplyModel.DocumentAttachment');
    return new DocumentAttachment({
      documentId: r.str('document_id'),
      documentExtension: r.str('document_extension'),
      documentData: r.str('document_data'),
    });
  }

  toJson() {
    return {
      document_id: this.documentId ?? null,
      document_extension: this.documentExtension ?? null,
      document_data: this.documentData ?? null,
    };
  }
}

/** A file the student uploaded (or the teacher attached). */
export class Attachments {
  resourceId?: number;
  resourceData?: string;
  resourceSize?: string;
  resourceExtension?: string;

  constructor(init: Partial<Attachments> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Attachments {
    const r = new JsonReader(json, 'TeacherReplyModel.Attachments');
    return new Attachments({
      resourceId: r.int('resource_id'),
      resourceData: r.str('resource_data'),
      resourceSize: r.str('resource_size'),
      resourceExtension: r.str('resource_extension'),
    });
  }

  toJson() {
    return {
      resource_id: this.resourceId ?? null,
      resource_data: this.resourceData ?? null,
      resource_size: this.resourceSize ?? null,
      resource_extension: this.resourceExtension ?? null,
    };
  }
}

export class TeacherReplyDocumentAttachment {
  documentExtension?: string;
  documentData?: string;

  constructor(init: Partial<TeacherReplyDocumentAttachment> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): TeacherReplyDocumentAttachment {
    const r = new JsonReader(json, 'TeacherReplyModel.TeacherReplyDocumentAttachment');
    return new TeacherReplyDocumentAttachment({
      documentExtension: r.str('document_extension'),
      documentData: r.str('document_data'),
    });
  }

  toJson() {
    return { document_extension: this.documentExtension ?? null, document_data: this.documentData ?? null };
  }
}

export class TeacherReplyAudioAttachment {
  audioExtension?: string;
  audioData?: string;

  constructor(init: Partial<TeacherReplyAudioAttachment> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): TeacherReplyAudioAttachment {
    const r = new JsonReader(json, 'TeacherReplyModel.TeacherReplyAudioAttachment');
    return new TeacherReplyAudioAttachment({
      audioExtension: r.str('audio_extension'),
      audioData: r.str('audio_data'),
    });
  }

  toJson() {
    return { audio_extension: this.audioExtension ?? null, audio_data: this.audioData ?? null };
  }
}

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
export class TeacherReplyModel {
  success?: number;
  message?: string;
  data?: Data;

  constructor(init: Partial<TeacherReplyModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): TeacherReplyModel {
    const r = new JsonReader(json, 'TeacherReplyModel');
    return new TeacherReplyModel({
      success: r.int('success'),
      message: r.str('message'),
      data: r.object('data', Data.fromJson),
    });
  }

  toJson() {
    return {
      success: this.success ?? null,
      message: this.message ?? null,
      ...(this.data ? { data: this.data.toJson() } : {}),
    };
  }
}

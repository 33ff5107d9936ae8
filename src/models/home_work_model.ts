import { JsonReader, type JsonObject, type JsonValue } from './json_reader';
import { int, jsonRecord, list, str } from './json_record';

/**
 * An id the service writes either as a JSON integer or as its decimal digits in a text. Anything
 * else (a fraction, a text of other characters, true) reads as absent rather than failing the record.
 */
export function readIntOrDigits(r: JsonReader, key: string): number | undefined {
  const v = r.raw(key);
  if (v == null) return undefined;
  if (typeof v === 'string') {
    if (!/^\d+$/.test(v)) return undefined;
    const n = Number(v);
    return Number.isSafeInteger(n) ? n : undefined;
  }
  try {
    return r.int(key);
  } catch {
    return undefined;
  }
}

export class ImageAttachment extends jsonRecord('HomeWorkModel.ImageAttachment', {
  imageId: int('image_id'),
  imageExtension: str('image_extension'),
  imageData: str('image_data'),
}) {}

export class DocumentAttachment extends jsonRecord('HomeWorkModel.DocumentAttachment', {
  documentId: int('document_id'),
  documentExtension: str('document_extension'),
  documentData: str('document_data'),
}) {}

export class AudioAttachment extends jsonRecord('HomeWorkModel.AudioAttachment', {
  audioId: int('audio_id'),
  audioExtension: str('audio_extension'),
  audioData: str('audio_data'),
}) {}

export class VideoAttachment extends jsonRecord('HomeWorkModel.VideoAttachment', {
  videoId: int('video_id'),
  videoExtension: str('video_extension'),
  videoData: str('video_data'),
}) {}

/** One homework of the day. */
export class Data {
  homeworkId?: number;
  subjectName?: string;
  content?: string;
  url?: string;
  isReply?: number;
  empFullName?: string;
  /** The student's uploaded reply; 0 when nothing has been uploaded. */
  replyId?: number;
  /** Kept as the service wrote it, whatever its type. */
  homeworkCheckedStatus?: JsonValue;
  rating?: number;
  remarks?: string;
  stuReply?: string;
  videoAttachment?: VideoAttachment[];
  audioAttachment?: AudioAttachment[];
  documentAttachment?: DocumentAttachment[];
  imageAttachment?: ImageAttachment[];

  constructor(init: Partial<Data> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Data {
    const r = new JsonReader(json, 'HomeWorkModel.Data');
    return new Data({
      homeworkId: r.int('homework_id'),
      subjectName: r.str('subject_name'),
      content: r.str('content'),
      url: r.str('url'),
      isReply: r.int('is_reply'),
      empFullName: r.str('emp_full_name'),
      replyId: readIntOrDigits(r, 'reply_id'),
      homeworkCheckedStatus: r.any('homework_checked_status'),
      rating: r.int('rating'),
      remarks: r.str('remarks'),
      stuReply: r.str('stu_reply'),
      videoAttachment: r.list('video_attachment', VideoAttachment.fromJson),
      audioAttachment: r.list('audio_attachment', AudioAttachment.fromJson),
      documentAttachment: r.list('document_attachment', DocumentAttachment.fromJson),
      imageAttachment: r.list('image_attachment', ImageAttachment.fromJson),
    });
  }

  toJson() {
    return {
      homework_id: this.homeworkId ?? null,
      subject_name: this.subjectName ?? null,
      content: this.content ?? null,
      url: this.url ?? null,
      is_reply: this.isReply ?? null,
      emp_full_name: this.empFullName ?? null,
      reply_id: this.replyId ?? null,
      homework_checked_status: this.homeworkCheckedStatus ?? null,
      rating: this.rating ?? null,
      remarks: this.remarks ?? null,
      stu_reply: this.stuReply ?? null,
      ...(this.videoAttachment ? { video_attachment: this.videoAttachment.map((a) => a.toJson()) } : {}),
      ...(this.audioAttachment ? { audio_attachment: this.audioAttachment.map((a) => a.toJson()) } : {}),
      ...(this.documentAttachment ? { document_attachment: this.documentAttachment.map((a) => a.toJson()) } : {}),
      ...(this.imageAttachment ? { image_attachment: this.imageAttachment.map((a) => a.toJson()) } : {}),
    };
  }
}

/** The "homework" reply: the homework records of one day. */
export class HomeWorkModel extends jsonRecord('HomeWorkModel', {
  previousHomeworkDate: str('previous_homework_date'),
  success: int('success'),
  message: str('message'),
  data: list('data', Data),
}) {}

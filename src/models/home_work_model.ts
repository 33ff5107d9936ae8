import { JsonReader, type JsonObject, type JsonValue } from './json_reader';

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

export class ImageAttachment {
  imageId?: number;
  imageExtension?: string;
  imageData?: string;

  constructor(init: Partial<ImageAttachment> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): ImageAttachment {
    const r = new JsonReader(json, 'HomeWorkModel.ImageAttachment');
    return new ImageAttachment({
      imageId: r.int('image_id'),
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
  documentId?: number;
  documentExtension?: string;
  documentData?: string;

  constructor(init: Partial<DocumentAttachment> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): DocumentAttachment {
    const r = new JsonReader(json, 'HomeWorkModel.DocumentAttachment');
    return new DocumentAttachment({
      documentId: r.int('document_id'),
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

export class AudioAttachment {
  audioId?: number;
  audioExtension?: string;
  audioData?: string;

  constructor(init: Partial<AudioAttachment> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): AudioAttachment {
    const r = new JsonReader(json, 'HomeWorkModel.AudioAttachment');
    return new AudioAttachment({
      audioId: r.int('audio_id'),
      audioExtension: r.str('audio_extension'),
      audioData: r.str('audio_data'),
    });
  }

  toJson() {
    return {
      audio_id: this.audioId ?? null,
      audio_extension: this.audioExtension ?? null,
      audio_data: this.audioData ?? null,
    };
  }
}

export class VideoAttachment {
  videoId?: number;
  videoExtension?: string;
  videoData?: string;

  constructor(init: Partial<VideoAttachment> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): VideoAttachment {
    const r = new JsonReader(json, 'HomeWorkModel.VideoAttachment');
    return new VideoAttachment({
      videoId: r.int('video_id'),
      videoExtension: r.str('video_extension'),
      videoData: r.str('video_data'),
    });
  }

  toJson() {
    return {
      video_id: this.videoId ?? null,
      video_extension: this.videoExtension ?? null,
      video_data: this.videoData ?? null,
    };
  }
}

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
export class HomeWorkModel {
  previousHomeworkDate?: string;
  success?: number;
  message?: string;
  data?: Data[];

  constructor(init: Partial<HomeWorkModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): HomeWorkModel {
    const r = new JsonReader(json, 'HomeWorkModel');
    return new HomeWorkModel({
      previousHomeworkDate: r.str('previous_homework_date'),
      success: r.int('success'),
      message: r.str('message'),
      data: r.list('data', Data.fromJson),
    });
  }

  toJson() {
    return {
      previous_homework_date: this.previousHomeworkDate ?? null,
      success: this.success ?? null,
      message: this.message ?? null,
      ...(this.data ? { data: this.data.map((d) => d.toJson()) } : {}),
    };
  }
}

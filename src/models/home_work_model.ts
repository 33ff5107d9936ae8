import { JsonReader } from './json_reader';
import { custom, int, jsonRecord, list, raw, str } from './json_record';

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
export class Data extends jsonRecord('HomeWorkModel.Data', {
  homeworkId: int('homework_id'),
  subjectName: str('subject_name'),
  content: str('content'),
  url: str('url'),
  isReply: int('is_reply'),
  empFullName: str('emp_full_name'),
  /** The student's uploaded reply; 0 when nothing has been uploaded. */
  replyId: custom(readIntOrDigits)('reply_id'),
  /** Kept as the service wrote it, whatever its type. */
  homeworkCheckedStatus: raw('homework_checked_status'),
  rating: int('rating'),
  remarks: str('remarks'),
  stuReply: str('stu_reply'),
  videoAttachment: list('video_attachment', VideoAttachment),
  audioAttachment: list('audio_attachment', AudioAttachment),
  documentAttachment: list('document_attachment', DocumentAttachment),
  imageAttachment: list('image_attachment', ImageAttachment),
}) {}

/** The "homework" reply: the homework records of one day. */
export class HomeWorkModel extends jsonRecord('HomeWorkModel', {
  previousHomeworkDate: str('previous_homework_date'),
  success: int('success'),
  message: str('message'),
  data: list('data', Data),
}) {}

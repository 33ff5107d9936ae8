/*
 * Describes the reply for one homework attempt, with the student's and the teacher's parts side by
 * side in a single Data record. Files arrive in several lists, each with its own element layout,
 * except that Attachments serves both attachments and teacherReplyAttachments, so a change to it
 * affects both sides.
 */
import { int, jsonRecord, list, one, str } from './json_record';

// This reply writes "image_id" and "document_id" as texts, unlike the homework reply.
export class ImageAttachment extends jsonRecord('TeacherReplyModel.ImageAttachment', {
  imageId: str('image_id'),
  imageExtension: str('image_extension'),
  imageData: str('image_data'),
}) {}

/**
 * Elements of document_attachment only; the teacher's documents have a separate record because
 * theirs carry no id.
 */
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

/**
 * With no id to tell entries apart, code listing these must identify them by position or by
 * documentData.
 */
export class TeacherReplyDocumentAttachment extends jsonRecord('TeacherReplyModel.TeacherReplyDocumentAttachment', {
  documentExtension: str('document_extension'),
  documentData: str('document_data'),
}) {}

/**
 * Has no id either, and its keys start with audio_, so it cannot share the document record.
 */
export class TeacherReplyAudioAttachment extends jsonRecord('TeacherReplyModel.TeacherReplyAudioAttachment', {
  audioExtension: str('audio_extension'),
  audioData: str('audio_data'),
}) {}

/** One homework attempt: what the student sent and what the teacher answered. */
export class Data extends jsonRecord('TeacherReplyModel.Data', {
  imageAttachment: list('image_attachment', ImageAttachment),
  attachments: list('attachments', Attachments),
  stuReply: str('stu_reply'),
  documentAttachment: list('document_attachment', DocumentAttachment),
  teacherReplyAttachments: list('teacher_reply_attachments', Attachments),
  teacherReply: str('teacher_reply'),
  teacherReplyDocumentAttachment: list('teacher_reply_document_attachment', TeacherReplyDocumentAttachment),
  teacherReplyAudioAttachment: list('teacher_reply_audio_attachment', TeacherReplyAudioAttachment),
}) {}

/** The "homework_attempt_student_detail" reply. */
export class TeacherReplyModel extends jsonRecord('TeacherReplyModel', {
  success: int('success'),
  message: str('message'),
  data: one('data', Data),
}) {}

'use strict';
// Homework by day and the teacher's reply to an uploaded attempt.
const { ok, serviceTime } = require('./common');

/**
 * A missing token is reported in the body, with HTTP status 200 and no `data` key. The same object
 * is handed out each time, so nothing may write to it.
 */
const noSession = { status: 200, json: { success: 0, message: 'Access token is required' } };

/** The local day `offset` days from today, as the app sends it. */
const around = (offset) => serviceTime(offset * 86_400).slice(0, 10);

const image = (id, url) => ({ image_id: id, image_extension: 'png', image_data: url });
const documentFile = (id, url) => ({ document_id: id, document_extension: 'pdf', document_data: url });
const audio = (id, url) => ({ audio_id: id, audio_extension: 'wav', audio_data: url });
const video = (id, url) => ({ video_id: id, video_extension: 'webm', video_data: url });

/**
 * Starts from a full set of defaults and spreads `over` last, so a key given there wins and the
 * rest keep their empty value. The four attachment lists are made new in each call and are not
 * shared between records.
 */
function record(over) {
  return {
    homework_id: 0,
    subject_name: '',
    content: '',
    url: '',
    is_reply: 0,
    emp_full_name: '',
    reply_id: 0,
    homework_checked_status: null,
    rating: null,
    remarks: null,
    stu_reply: null,
    video_attachment: [],
    audio_attachment: [],
    document_attachment: [],
    image_attachment: [],
    ...over,
  };
}

// Today: every kind of attachment, a reply id written as a text, a homework that takes no reply and
// links that must not open.
function today(m) {
  // The records are built anew per request, which lets `homework` write another `reply_id` into
  // them without touching later answers. `m` must end in a slash, as file names are appended to it
  // directly.
  return [
    record({
      homework_id: 301,
      subject_name: 'Mathematics',
      emp_full_name: 'Asha Rao',
      content:
        '<p>Solve <b>questions 1 to 10</b> of chapter 4.</p><p>Help: <a href="https://example.org/fractions">fractions</a>.</p>' +
        '<script>document.title = "ran"</script>',
      url: 'https://example.org/chapter-4',
      is_reply: 1,
      reply_id: '12',
      image_attachment: [image(401, m + 'photo_1.png'), image(402, m + 'photo_2.png'), image(403, m + 'photo_3.png')],
      document_attachment: [documentFile(501, m + 'homework.pdf')],
    }),
    record({
      homework_id: 302,
      subject_name: 'English',
      emp_full_name: 'Kiran Menon',
      content: '<p>Listen to the poem and read it aloud.</p><ul><li>Learn the first verse</li></ul>',
      is_reply: 1,
      reply_id: 0,
      audio_attachment: [audio(601, m + 'announcement.wav')],
      video_attachment: [video(701, m + 'clip.webm')],
    }),
    record({
      homework_id: 303,
      subject_name: 'Science',
      emp_full_name: 'Farah Khan',
      content:
        '<p>Draw the water cycle. <a href="javascript:alert(1)">Tap here</a> or <a href="intent://scan#Intent;end">here</a>.</p>',
      url: 'javascript:alert(document.cookie)',
      is_reply: 0,
      reply_id: 9,
    }),
    record({
      homework_id: 304,
      subject_name: 'Hindi',
      emp_full_name: 'Vikram Singh',
      content: '<p>Write ten lines on your school.</p>',
      is_reply: 1,
      reply_id: 15,
    }),
  ];
}

/**
 * Neither record sets `is_reply` or `reply_id`, so both keep the 0 from `record`.
 */
function yesterday(m) {
  return [
    record({
      homework_id: 291,
      subject_name: 'Social Studies',
      emp_full_name: 'Meera Iyer',
      content: '<p>Finish the <i>map worksheet</i>.</p>',
      document_attachment: [documentFile(502, m + 'worksheet.pdf')],
    }),
    record({
      homework_id: 292,
      subject_name: 'Computer',
      emp_full_name: 'Rahul Das',
      content: '<p>Type the paragraph shown.</p>',
      image_attachment: [image(404, m + 'photo_2.png')],
    }),
  ];
}

const resource = (id, url, ext) => ({
  resource_id: id,
  resource_data: url,
  resource_size: '120 KB',
  resource_extension: ext,
});

// Attempt 12 has the teacher's answer with documents and two audios; attempt 15 is not answered yet.
function attempt(id, m) {
  const uploads = [resource(801, m + 'homework.pdf', 'pdf'), resource(802, m + 'photo_3.png', 'png')];
  // Ids are compared as texts: '12' matches, while the number 12 gives null, which the caller
  // turns into "No attempt found".
  if (id === '12')
    return {
      image_attachment: [{ image_id: '901', image_extension: 'png', image_data: m + 'photo_1.png' }],
      attachments: uploads,
      stu_reply: 'Done, all ten questions.',
      document_attachment: [{ document_id: '902', document_extension: 'pdf', document_data: m + 'homework.pdf' }],
      teacher_reply_attachments: [],
      teacher_reply: 'Well done. Check question 7 again.',
      teacher_reply_document_attachment: [{ document_extension: 'pdf', document_data: m + 'worksheet.pdf' }],
      teacher_reply_audio_attachment: [
        { audio_extension: 'wav', audio_data: m + 'announcement.wav' },
        { audio_extension: 'wav', audio_data: m + 'announcement.wav?part=2' },
      ],
    };
  if (id === '15')
    return {
      attachments: [uploads[1]],
      stu_reply: 'My ten lines.',
      teacher_reply: '',
      teacher_reply_document_attachment: [],
      teacher_reply_audio_attachment: [],
    };
  return null;
}

// An uploaded reply: the homework then shows it as its attempt, numbered from 50.
function uploaded(state) {
  // The map lives on the server's `state` and is made on first use. A reset deletes the keys of
  // `state`, so it also drops the replies, and the numbering starts at 50 again. The map's keys
  // are homework ids as text.
  if (!state.homeworkReplies) state.homeworkReplies = new Map();
  return state.homeworkReplies;
}

module.exports = {
  homework(body, { baseUrl, state }) {
    if (!body.access_token) return noSession;
    // The date is matched as text against today and yesterday, worked out anew for each request.
    // Another date, or none, is a success with an empty list.
    const records = body.date === around(0) ? today(baseUrl) : body.date === around(-1) ? yesterday(baseUrl) : [];
    for (const r of records) {
      // Upload forms carry the id as text while the records hold a number, hence the String: 301
      // is looked up as '301'. If it was the first homework uploaded, its seeded '12' is then
      // replaced by 50.
      const sent = uploaded(state).get(String(r.homework_id));
      if (sent) r.reply_id = sent.attemptId;
    }
    return { status: 200, json: { previous_homework_date: around(-1), success: 1, message: 'Success', data: records } };
  },
  // A multipart form: its text fields, and its files as "resource_data[]".
  upload_homework_new(body, { state }) {
    // Without `fields`, as when the body is no multipart form, the empty object leads to the
    // missing-token answer.
    const fields = body.fields || {};
    if (!fields.access_token) return noSession;
    if (!fields.homework_id) return { status: 200, json: { success: 0, message: 'Homework not found' } };
    const replies = uploaded(state);
    // Counted before the new reply is stored, so the first upload gets 50. Starting there keeps
    // clear of the seeded attempts 12 and 15.
    const attemptId = 50 + replies.size;
    const files = (body.files || []).filter((f) => f.field === 'resource_data[]').map((f) => f.filename);
    replies.set(fields.homework_id, { attemptId, reply: fields.reply || '', files });
    return { status: 200, json: { success: 1, message: 'Homework uploaded successfully' } };
  },
  homework_attempt_student_detail(body, { baseUrl, state }) {
    if (!body.access_token) return noSession;
    // Replies are keyed by homework, so an attempt is found by going through the values. Both
    // sides become text, so 50 and '50' both match. Uploaded replies are tried before the seeded
    // attempts.
    const sent = [...uploaded(state).values()].find((r) => String(r.attemptId) === String(body.attempt_id));
    if (sent)
      return ok({
        attachments: [],
        stu_reply: sent.reply,
        teacher_reply: '',
        teacher_reply_document_attachment: [],
        teacher_reply_audio_attachment: [],
      });
    const data = attempt(body.attempt_id, baseUrl);
    return data ? ok(data) : { status: 200, json: { success: 0, message: 'No attempt found', data: null } };
  },
};

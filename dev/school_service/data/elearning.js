'use strict';
// E-learning: classes, their subjects, and their videos, books and audios.
const { ok } = require('./common');

const noSession = { status: 200, json: { success: 0, message: 'Access token is required' } };

const CLASSES = [
  { e_class_id: 1, e_audio: 3, e_video: 4, e_book: 3, e_class_name: 'Class 1 - Early Readers' },
  { e_class_id: 2, e_audio: 1, e_video: 1, e_book: 1, e_class_name: 'Class 5 - Young Scientists' },
  { e_class_id: 3, e_audio: 0, e_video: 0, e_book: 0, e_class_name: 'Class 8 - Library coming soon' },
];

// Two subjects of the first class share a name: choosing either asks for the first one's id.
const SUBJECTS = {
  1: [
    [11, 'English'],
    [12, 'Mathematics'],
    [13, 'Science'],
    [14, 'Science'],
  ],
  2: [
    [21, 'Hindi'],
    [22, 'Environmental Studies'],
  ],
  3: [],
};

const LANGUAGE = { 1: 'English', 2: 'Hindi' };
const TYPE = { audio: 1, video: 2, book: 3 };

// [id, kind, class, subject, language, title, link]; a link starting with "/" is a file of the media folder.
const ITEMS = [
  [101, 'video', 1, 12, 1, 'Counting to twenty', 'https://www.youtube.com/watch?v=kVt3qLm9XaE&t=4s'],
  [102, 'video', 1, 11, 1, 'Rhymes: the little star', 'https://youtu.be/Pq7_rT2wZcB?si=share'],
  [103, 'video', 1, 13, 2, 'पौधे कैसे बढ़ते हैं', 'm4N-8sYhJ0d'],
  // A text that is no link of the video service: the card says so.
  [104, 'video', 1, 14, 1, 'Magnets at home', 'Video coming soon'],
  [111, 'book', 1, 11, 1, 'Alphabet workbook', '/alphabet_workbook.pdf'],
  [112, 'book', 1, 12, 2, 'गिनती की किताब', '/counting_book.pdf'],
  // An extension in capitals: not taken for a PDF.
  [113, 'book', 1, 13, 1, 'Seasons chart', '/SEASONS_CHART.PDF'],
  [121, 'audio', 1, 11, 1, 'Phonics: short vowels', '/phonics_vowels.wav'],
  [122, 'audio', 1, 12, 2, 'पहाड़े दो से पाँच', '/tables_song.wav'],
  // Answers with a web page, not a sound: the player refuses it.
  [123, 'audio', 1, 13, 1, 'Animal sounds', '/page.html'],
  [201, 'video', 2, 22, 1, 'The water cycle', 'https://www.youtube.com/embed/Zx81_dQw9Lk'],
  [211, 'book', 2, 21, 2, 'हिंदी वर्णमाला', '/counting_book.pdf'],
  [221, 'audio', 2, 22, 1, 'Sounds of the forest', '/phonics_vowels.wav'],
];

function item([id, kind, classId, subjectId, langId, title, link], baseUrl) {
  const subject = SUBJECTS[classId].find(([sid]) => sid === subjectId);
  return {
    e_id: id,
    e_type: TYPE[kind],
    e_class_id: classId,
    e_subject_id: subjectId,
    e_lang_id: langId,
    data_title: title,
    e_class_name: CLASSES.find((c) => c.e_class_id === classId).e_class_name,
    e_subject_name: subject[1],
    e_language_name: LANGUAGE[langId],
    e_resource_link: link.startsWith('/') ? `${baseUrl}${link.slice(1)}` : link,
    created_at: '2024-06-10 09:30:00',
  };
}

// The second family's schools each have a library of their own: one class, one subject, and the
// sample items under their own title.
const OWN_SCHOOLS = {
  303: { className: 'Class 4 - Little Learners', subject: 'Drawing', title: 'Colours around us' },
  404: { className: 'Class 9 - Board Preparation', subject: 'Physics', title: 'Laws of motion' },
};

// Subject and language 0 mean any.
const matches = (body) => (row) =>
  row[2] === Number(body.e_class_id) &&
  TYPE[row[1]] === Number(body.e_type) &&
  (!Number(body.e_subject_id) || row[3] === Number(body.e_subject_id)) &&
  (!Number(body.e_lang_id) || row[4] === Number(body.e_lang_id));

module.exports = {
  elearning_classes(body) {
    if (!body.access_token) return noSession;
    const own = OWN_SCHOOLS[body.school_id];
    return ok(own ? [{ ...CLASSES[0], e_class_name: own.className }] : CLASSES);
  },
  elearning_subjects(body) {
    if (!body.access_token) return noSession;
    const own = OWN_SCHOOLS[body.school_id];
    if (own) return ok([{ e_subject_id: 11, e_subject_name: own.subject }]);
    const subjects = SUBJECTS[Number(body.e_class_id)];
    if (!subjects) return { status: 200, json: { success: 0, message: 'No subjects found' } };
    return ok(subjects.map(([id, name]) => ({ e_subject_id: id, e_subject_name: name })));
  },
  elearning_data(body, { baseUrl }) {
    if (!body.access_token) return noSession;
    const own = OWN_SCHOOLS[body.school_id];
    const data = ITEMS.filter(matches(body))
      .map((row) => item(row, baseUrl))
      .map((d) =>
        own ? { ...d, data_title: own.title, e_class_name: own.className, e_subject_name: own.subject } : d,
      );
    return { status: 200, json: { success: 1, message: 'Success', total_records: data.length, data } };
  },
};

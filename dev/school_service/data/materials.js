'use strict';
// Holiday homework, syllabus, study material and book list. The samples carry the cases the screens
// must tell apart: a title-less record, a file named in capitals (a picture, by the app's PDF rule),
// a PDF address with a query, unreadable dates and sizes, a record without a file, and materials
// whose resource lists are absent, empty, or missing "data" altogether.
const { ok, fail } = require('./common');

/**
 * Serves four kinds of class material from fixed samples: holiday work, syllabus, study material
 * and book list. Nothing is stored between requests; the handlers check the access token, then
 * build the reply from the base address and the tables here. Study material takes two steps: the
 * list gives out an id, and the details request sends it back to choose one of four prepared
 * replies.
 */
const noSession = { status: 200, json: { success: 0, message: 'Access token is required' } };

const VIDEOS = ['https://www.youtube.com/watch?v=aqz-KE-bpKQ', 'https://youtu.be/ScMzIvxBSi4'];

/**
 * `media` is put directly before the file name, so it must already end with its separator.
 */
function holidayWork(media) {
  // The extension is passed apart from the name, so the two can differ in form, as 'pdf' with
  // 'circular.pdf?v=2'. The size is text, and the same for files that give none.
  const file = (id, ext, name, size = '204800') => ({
    resource_id: id,
    resource_data: media + name,
    resource_extension: ext,
    resource_size: size,
  });
  return [
    {
      holidaywork_id: 1,
      holidaywork_title: 'Summer vacation project',
      holidaywork_description: 'Make a model of the solar system and write one page about each planet.',
      created_at: '2024-05-03 10:20:00',
      attachments: [
        file(1, 'pdf', 'circular.pdf'),
        file(2, 'png', 'photo_1.png'),
        file(3, 'png', 'photo_2.png'),
        file(4, 'pdf', 'circular.pdf?v=2'),
        file(5, 'png', 'photo_3.png'),
        file(6, 'PDF', 'NOTES.PDF'),
      ],
      // Repeats of the files above: the app shows only "attachments".
      image_attachment: [{ image_id: 2, image_extension: 'png', image_data: media + 'photo_1.png' }],
      document_attachment: [{ document_id: 1, document_extension: 'pdf', document_data: media + 'circular.pdf' }],
    },
    {
      holidaywork_id: 2,
      holidaywork_title: 'Reading list',
      holidaywork_description: '',
      created_at: '2024-04-28',
      attachments: [file(7, 'png', 'photo_2.png')],
    },
    {
      holidaywork_id: 3,
      holidaywork_title: '',
      holidaywork_description: '',
      created_at: '2024-04-20 08:00:00',
      attachments: [file(8, 'png', 'photo_3.png')],
    },
    {
      holidaywork_id: 4,
      holidaywork_title: 'Worksheets sent separately',
      holidaywork_description: 'Only the image and document lists carry these files.',
      created_at: 'soon',
      attachments: [],
      image_attachment: [{ image_id: 9, image_extension: 'png', image_data: media + 'photo_1.png' }],
      document_attachment: [{ document_id: 10, document_extension: 'pdf', document_data: media + 'circular.pdf' }],
    },
  ];
}

/**
 * The rows are tuples whose order must match the destructuring in map below. The last row has null
 * for its creation time.
 */
function syllabus(media) {
  return [
    [1, 'Mathematics', 'Chapters 1 to 6 for the first term.', 'circular.pdf', '2024-04-01 09:00:00'],
    [2, 'English', '', 'photo_1.png', '2024-04-02 09:00:00'],
    [3, 'Science', 'Revised after the March meeting.', 'circular.pdf?v=2', '2024-04-03'],
    [4, 'Social studies (scanned)', 'Printed copy only.', 'SYLLABUS.PDF', null],
  ].map(([id, title, description, file, created]) => ({
    syllabus_id: id,
    syllabus_title: title,
    syllabus_description: description,
    syllabus_resource: media + file,
    created_at: created,
    resource_size: '524288',
  }));
}

/**
 * The sizes sit around round values: 2097152 is 2 * 1024 * 1024, and 1048575 is one below 1024 *
 * 1024. Others are null, '0' or plain words, so a reader of this list has to cope with sizes that
 * are not numbers. A null file is tested before joining, because media + null would give an
 * address ending in "null".
 */
function bookList(media) {
  return [
    [1, 'Class 5 book list 2024-25', 'circular.pdf', '2097152', '2024-03-20 11:00:00'],
    [2, 'Stationery list', 'photo_2.png', '524288', '2024-03-21'],
    [3, 'Supplementary readers', 'circular.pdf?v=2', '1048575', '2024-03-22'],
    [4, 'Art supplies', 'photo_3.png', null, '2024-03-23'],
    [5, 'Library books (size unknown)', 'BOOKS.PDF', 'about 2 MB', 'not a date'],
    [6, 'List to follow', null, '0', '2024-03-24'],
  ].map(([id, title, file, size, created]) => ({
    booklist_id: id,
    booklist_title: title,
    created_at: created,
    book_resource: file === null ? null : media + file,
    resource_size: size,
  }));
}

/**
 * Both the list and the titles in the details come from this table, so a title changed here
 * changes in both. The id in the first column must have a case in materialDetails; the row with
 * null has none.
 */
const MATERIALS = [
  [1, 'Fractions and decimals', 'Maths', 'R. Rao'],
  [2, 'Plants around us', 'Science', 'S. Iyer'],
  [3, 'Poems for recitation', 'English', 'A. Das'],
  [4, 'Map work', 'Social Studies', 'K. Menon'],
  [null, 'Draft without an id', 'Hindi', null],
];

function materialList() {
  return MATERIALS.map(([id, title, subject, teacher]) => ({
    studymaterial_id: id,
    learning_title: title,
    description: '',
    subject_name: subject,
    emp_full_name: teacher,
  }));
}

// 1: every kind; 2: images only; 3: an empty images list and one PDF; 4: no "data" at all.
function materialDetails(id, media) {
  // The title is looked up by the material's id, not the resource's own `rid`, so all resources of
  // one material carry its title. An id without a row gives an empty title.
  const resource = (rid, ext, url, description = '') => ({
    resource_id: rid,
    learning_title: MATERIALS.find((m) => m[0] === id)?.[1] ?? '',
    description,
    resource_extension: ext,
    resource_data: url,
  });
  // Ids count up from id * 100 and the three photos repeat: for material 1, images(5) gives ids
  // 100 to 104 with photos 1, 2, 3, 1, 2. Its documents start at 140 and its videos at 150, so
  // more than 40 images would run into those ids.
  const images = (n) =>
    Array.from({ length: n }, (_, i) =>
      resource(
        id * 100 + i,
        'png',
        `${media}photo_${(i % 3) + 1}.png`,
        i === 0 ? 'Worked examples from the class.' : 'Other page',
      ),
    );
  // The cases are matched strictly, which is why the handler converts the id to a number first.
  switch (id) {
    case 1:
      return ok({
        videos_data: VIDEOS.map((url, i) => resource(150 + i, 'video', url)),
        docs_data: [resource(140, 'pdf', media + 'circular.pdf'), resource(141, 'pdf', media + 'circular.pdf?v=2')],
        images_data: images(5),
      });
    case 2:
      return ok({ images_data: images(3) });
    case 3:
      return ok({ images_data: [], docs_data: [resource(340, 'pdf', media + 'circular.pdf')] });
    case 4:
      // Written out by hand so that the reply has no "data" key.
      return { status: 200, json: { success: 1, message: 'Success' } };
    default:
      return fail('Material not found');
  }
}

module.exports = {
  holidaywork(body, { baseUrl }) {
    if (!body.access_token) return noSession;
    return ok(holidayWork(baseUrl));
  },
  syllabus(body, { baseUrl }) {
    if (!body.access_token) return noSession;
    return ok(syllabus(baseUrl));
  },
  studymaterial(body) {
    if (!body.access_token) return noSession;
    return ok(materialList());
  },
  studymaterial_details(body, { baseUrl }) {
    if (!body.access_token) return noSession;
    // '2' and 2 reach the same case. A missing id becomes NaN and a null one 0, and both end in
    // "Material not found".
    return materialDetails(Number(body.studymaterial_id), baseUrl);
  },
  book_list(body, { baseUrl }) {
    if (!body.access_token) return noSession;
    return ok(bookList(baseUrl));
  },
};

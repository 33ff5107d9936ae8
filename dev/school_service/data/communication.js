'use strict';
// Calendar, circulars, news board, thoughts, gallery and greetings.
const { ok, fail } = require('./common');

/**
 * A refusal still travels as HTTP 200, so the caller has to read "success" to notice it. Unlike a
 * reply from fail(), it carries no "data" key.
 */
const noSession = { status: 200, json: { success: 0, message: 'Access token is required' } };

/**
 * Pads to two digits, so 3 becomes "03"; longer numbers pass through unchanged.
 */
const pad = (n) => String(n).padStart(2, '0');

// The month of the asked date (this month when none is given) and an event record on one of its days.
function month(dateText) {
  // A missing or null date becomes '' and fails the match, as does a date followed by a time, and
  // both fall back to the current month. The pattern checks the shape and not the range, so a
  // month of 13 would be taken as it stands.
  const m = /^(\d{4})-(\d{2})-\d{2}$/.exec(dateText || '');
  const now = new Date();
  const y = m ? Number(m[1]) : now.getFullYear();
  const mo = m ? Number(m[2]) : now.getMonth() + 1;
  // The day is not checked against the length of the month. The sample events stay at or below day
  // 25, which exists in every month.
  const day = (d) => `${y}-${pad(mo)}-${pad(d)}`;
  // Type 3 is the one that sets is_holiday to 1. Start and end are passed in ready-made, so an
  // empty end stays empty.
  const event = (id, type, title, start, end, description = '') => ({
    calendar_id: id,
    calendar_title: title,
    calendar_description: description,
    start_date: start,
    end_date: end,
    start_time: '09:00:00',
    end_time: '13:00:00',
    location: 'School campus',
    calendar_type: type,
    is_holiday: type === 3 ? 1 : 0,
    hostname: 'school',
  });
  // The base is year and month as one number: March 2024 gives 202403. Callers multiply it by 10
  // and add a position, so the first event gets 2024031. That leaves one digit for the position;
  // an eleventh event would get 2024041, the first id of April.
  return { day, event, base: y * 100 + mo };
}

// The events of the month of the asked date, so that whatever month is shown has every kind of mark.
function calendarEvents(dateText) {
  const { day, event, base } = month(dateText);
  // The rows cover events on one day, events over several days, and one with an empty end date.
  // Two leave the description to its default ''.
  return [
    event(
      base * 10 + 1,
      1,
      'Annual science fair',
      day(3),
      day(3),
      '<p>Projects of <b>classes 6 to 10</b> in the main hall.</p><ul><li>Entry from gate 2</li><li>Parents welcome</li></ul>' +
        '<p>Details on <a href="https://example.org/science-fair">the school site</a>.</p><script>document.title="x"</script>',
    ),
    event(base * 10 + 2, 2, 'Inter-house football', day(5), day(6), '<p>Bring the <i>house colours</i>.</p>'),
    event(base * 10 + 3, 3, 'Spring break', day(10), day(12), '<p>The school stays closed.</p>'),
    event(base * 10 + 4, 5, 'Library books due', day(11), day(11)),
    event(base * 10 + 5, 4, 'Parent-teacher meeting', day(18), day(18), '<p>Meet the class teacher from 9 to 1.</p>'),
    event(base * 10 + 6, 5, 'Fee reminder', day(20), ''),
    event(base * 10 + 7, 7, 'Photo day', day(24), day(25)),
  ];
}

const attachment = (id, ext, url) => ({ resource_id: id, resource_extension: ext, resource_data: url });

/**
 * One set of three records serves both modules: the prefix picks the titles and the key names.
 * With 'circular' the id key is "circulart_id", and ownNotices spells it the same way, so a change
 * to one has to be made in the other.
 */
function notices(prefix, baseUrl) {
  // The file name is appended with no separator, so baseUrl must bring its own.
  const a = (id, ext, file) => attachment(id, ext, baseUrl + file);
  // The three records differ in shape: images mixed with a PDF, a lone PDF with an empty
  // description and a date without a time, and a notice whose attachment list is empty.
  return [
    {
      id: 31,
      title: prefix === 'circular' ? 'Annual day on Friday' : 'Our students at the state quiz',
      description: 'Students report at 8 am in the school uniform. The programme ends at noon.',
      created_at: '2024-03-05 10:20:00',
      res: [
        a(1, 'png', 'photo_1.png'),
        a(2, 'png', 'photo_2.png'),
        a(3, 'pdf', 'circular.pdf'),
        a(4, 'png', 'photo_3.png'),
      ],
    },
    {
      id: 32,
      title: prefix === 'circular' ? 'Revised school timings' : 'New library wing opens',
      description: '',
      created_at: '2024-02-28',
      res: [a(5, 'pdf', 'circular.pdf')],
    },
    {
      id: 33,
      title: prefix === 'circular' ? 'Winter uniform from Monday' : 'Sports day photos',
      description: 'Blazers and sweaters are part of the uniform until the end of February.',
      created_at: '2024-01-15 09:00:00',
      res: [],
    },
  ].map((n) => ({
    [prefix === 'circular' ? 'circulart_id' : 'newsboard_id']: n.id,
    [`${prefix}_title`]: n.title,
    [`${prefix}_description`]: n.description,
    created_at: n.created_at,
    [`${prefix}_resource_data`]: n.res,
  }));
}

/**
 * The album and greeting code picks from this list with a literal % 3. Fewer names would put
 * "undefined" into the addresses, and added ones would not be reached there until that number
 * changes too.
 */
const PHOTOS = ['photo_1.png', 'photo_2.png', 'photo_3.png'];
/**
 * Two forms of video link, taken in turn by i % 2.
 */
const VIDEOS = ['https://www.youtube.com/watch?v=aqz-KE-bpKQ', 'https://youtu.be/ScMzIvxBSi4'];

// Three pages of albums; the fourth and later answer "success" 0.
const ALBUM_PAGES = [
  [
    [1, 'Annual day', 'Dances and the prize giving', 3, 2, '2024-03-01'],
    [2, 'Science fair', '', 3, 0, '2024-02-20'],
    [3, 'Sports day', 'Races and relays', 0, 2, '2024-02-02'],
    [4, 'Art week', '', 0, 0, '2024-01-25'],
    [5, 'Winter carnival', 'Stalls and games', 2, 1, '2024-01-10'],
    [6, 'Field trip', 'A day at the museum', 3, 0, '2023-12-15'],
    [7, 'Music evening', '', 1, 0, '2023-12-01'],
  ],
  [
    [11, 'Independence day', 'Flag hoisting', 3, 1, '2023-08-15'],
    [12, 'Tree planting', '', 2, 0, '2023-07-20'],
    [13, 'Yoga day', 'On the playground', 0, 1, '2023-06-21'],
    [14, 'Book fair', '', 3, 0, '2023-05-10'],
    [15, 'Summer camp', 'Swimming and crafts', 2, 2, '2023-05-01'],
    [16, 'Prize day', '', 1, 0, '2023-04-15'],
  ],
  [
    [21, 'First day of school', 'Welcome back', 3, 0, '2023-04-01'],
    [22, 'Farewell', 'Class 12 farewell', 2, 1, '2023-03-10'],
  ],
];

/**
 * The cover picture depends on id and position: album 1 at position 0 gives index 1, photo_2.png,
 * and album 2 at position 1 gives 3 % 3 = 0, photo_1.png. The totals come from the same row that
 * album() builds its lists from, so list and details agree.
 */
function albums(rows, baseUrl) {
  return rows.map(([id, title, description, images, videos, created], i) => ({
    gallery_id: id,
    gallery_title: title,
    gallery_description: description,
    total_images: images,
    total_videos: videos,
    gallery_feature_image: baseUrl + PHOTOS[(id + i) % 3],
    created_at: created,
  }));
}

/**
 * Without rows, the pages are searched as one list, so ids must be unique across them. An unknown
 * id gives null, and so does NaN from an unreadable gallery_id, since it equals nothing.
 */
function album(id, baseUrl, rows = ALBUM_PAGES.flat()) {
  const row = rows.find((a) => a[0] === id);
  if (!row) return null;
  const [, title, description, images, videos] = row;
  // A key is added just for the kinds the album has, so an album with photos alone has no "videos"
  // key at all.
  const data = {};
  // Album 4 has an images list that is present but empty.
  if (images > 0 || id === 4)
    data.images = Array.from({ length: images }, (_, i) => ({
      resource_id: id * 100 + i,
      gallery_title: title,
      gallery_description: i === 0 ? description : '',
      gallery_image: baseUrl + PHOTOS[i % 3],
    }));
  // Video ids start 50 above the image ids: album 1 has images from 100 and videos from 150. The
  // two stay apart while an album has at most 50 images.
  if (videos > 0)
    data.videos = Array.from({ length: videos }, (_, i) => ({
      resource_id: id * 100 + 50 + i,
      gallery_title: title,
      gallery_description: '',
      gallery_video: VIDEOS[i % 2],
    }));
  return data;
}

// The second family's children, each in a class (and school) of its own: every list differs, so a
// record of one child on the other's screen shows at once. Keyed by "class_id", and by "school_id"
// for what a request names only the school of (thoughts, an album).
const OWN_CLASSES = {
  41: {
    school: 303,
    circulars: ['Class IV picnic to the zoo', 'Class IV spelling bee'],
    news: ['Class IV wins the drawing contest'],
    greetings: ['Happy Pongal, class IV', 'Happy Onam, class IV'],
    albums: [
      [1, 'Class IV puppet show', 'Our own puppets', 2, 0, '2024-03-02'],
      [2, 'Class IV nature walk', '', 1, 1, '2024-02-11'],
    ],
    events: [
      [1, 'Class IV sports meet', 8, 8],
      [4, 'Class IV storytelling hour', 15, 15],
    ],
    thoughts: ['photo_2.png', 'photo_3.png'],
  },
  92: {
    school: 404,
    circulars: ['Class IX science olympiad', 'Class IX board registration', 'Class IX lab coats'],
    news: ['Class IX debate team in the finals', 'Class IX robotics club'],
    greetings: ['Happy Eid, class IX'],
    albums: [[1, 'Class IX lab day', 'Titrations and circuits', 3, 0, '2024-03-04']],
    events: [
      [2, 'Class IX practical exam', 9, 10],
      [7, 'Class IX field trip', 22, 22],
    ],
    thoughts: ['photo_1.png'],
  },
};

/**
 * Works for 41 and "41" alike, as object keys are strings. A class not listed gives undefined,
 * which the handlers take as a sign to send the general sample.
 */
const ownClass = (body) => OWN_CLASSES[body.class_id];
/**
 * Compares with ===, so school_id must be a number here: "303" would find nothing and lead to the
 * general sample.
 */
const ownSchool = (body) => Object.values(OWN_CLASSES).find((c) => c.school === body.school_id);

/**
 * The position is written into the date as its last digit, giving days 10, 11 and 12 for three
 * titles; more than ten titles would break the date. The first notice alone has an attachment.
 */
function ownNotices(prefix, titles, baseUrl) {
  return titles.map((title, i) => ({
    [prefix === 'circular' ? 'circulart_id' : 'newsboard_id']: 900 + i,
    [`${prefix}_title`]: title,
    [`${prefix}_description`]: 'A note from the class teacher.',
    created_at: `2024-03-1${i} 09:00:00`,
    [`${prefix}_resource_data`]: i === 0 ? [attachment(900, 'png', baseUrl + 'photo_2.png')] : [],
  }));
}

/**
 * Rows hold day numbers that are placed in the asked month. Ids follow the position, so they
 * repeat those of calendarEvents, which is harmless because a reply holds one list or the other.
 */
function ownEvents(own, dateText) {
  const { day, event, base } = month(dateText);
  return own.events.map(([type, title, from, to], i) => event(base * 10 + i + 1, type, title, day(from), day(to)));
}

// Each handler first checks that an access token is present, without comparing its value, and then
// chooses between a child's own content and the general sample.
module.exports = {
  calendar(body) {
    if (!body.access_token) return noSession;
    const own = ownClass(body);
    return ok(own ? ownEvents(own, body.date) : calendarEvents(body.date));
  },
  circular(body, { baseUrl }) {
    if (!body.access_token) return noSession;
    const own = ownClass(body);
    return ok(own ? ownNotices('circular', own.circulars, baseUrl) : notices('circular', baseUrl));
  },
  newsboard(body, { baseUrl }) {
    if (!body.access_token) return noSession;
    const own = ownClass(body);
    return ok(own ? ownNotices('newsboard', own.news, baseUrl) : notices('newsboard', baseUrl));
  },
  thoughts(body, { baseUrl }) {
    if (!body.access_token) return noSession;
    const own = ownSchool(body);
    const files = own ? own.thoughts : PHOTOS;
    // Ids count up from the school's number, so school 303 gets 303 and 304, while the general
    // sample gets 1 to 3.
    const first = own ? own.school : 1;
    return ok(
      files.map((file, i) => ({
        id: first + i,
        data_file: baseUrl + file,
        created_at: `2024-03-0${i + 1} 08:00:00`,
      })),
    );
  },
  gallery(body, { baseUrl }) {
    if (!body.access_token) return noSession;
    // A page number sent as text works too. A missing one becomes NaN, which the integer check
    // below turns into the "No more albums" reply.
    const page = Number(body.page_no);
    const own = ownClass(body);
    const pages = own ? 1 : ALBUM_PAGES.length;
    if (!Number.isInteger(page) || page < 1 || page > pages) return fail('No more albums');
    return ok(albums(own ? own.albums : ALBUM_PAGES[page - 1], baseUrl));
  },
  gallery_details(body, { baseUrl }) {
    if (!body.access_token) return noSession;
    const own = ownSchool(body);
    // Passing undefined lets the default rows of album() apply; null would not. With a family's
    // own rows, an id known just to the general sample is not found.
    const data = album(Number(body.gallery_id), baseUrl, own ? own.albums : undefined);
    // Built by hand because fail() would send an empty list as "data", where this reply has null.
    return data ? ok(data) : { status: 200, json: { success: 0, message: 'Album not found', data: null } };
  },
  greetings(body, { baseUrl }) {
    if (!body.access_token) return noSession;
    const own = ownClass(body);
    if (own)
      return ok(
        own.greetings.map((title, i) => ({
          greetings_id: 900 + i,
          greetings_title: title,
          greetings_resource: baseUrl + PHOTOS[(i + 1) % 3],
          created_at: '2024-03-12 08:00:00',
        })),
      );
    // Five files to pair by position with the five titles below; a sixth file would have no title.
    const files = [...PHOTOS, 'photo_2.png', 'photo_1.png'];
    return ok(
      files.map((file, i) => ({
        greetings_id: i + 1,
        greetings_title: ['Happy Holi', 'Happy Diwali', 'Happy New Year', 'Happy Teachers Day', 'Happy Children Day'][
          i
        ],
        greetings_resource: baseUrl + file,
        created_at: '2024-03-01 08:00:00',
      })),
    );
  },
};

'use strict';
// Draws the stand-in's own sample media (pictures, a PDF, a sound clip). Run: node make_media.js
const fs = require('node:fs');
const path = require('node:path');
const { spawnSync } = require('node:child_process');
const { pngFile } = require('../../scripts/png_file');

const out = path.join(__dirname, 'media');
// With recursive set, an existing folder is no error, so the script can be run again; files of the
// same name are overwritten.
fs.mkdirSync(out, { recursive: true });

// pixel(x, y) -> [r, g, b]
function png(file, w, h, pixel) {
  const rows = [];
  for (let y = 0; y < h; y++) {
    // A PNG scanline starts with a filter byte, followed by three bytes a pixel, so a 240-pixel
    // row takes 721 bytes. Buffer.alloc fills with zeros, which leaves that first byte at 0,
    // meaning no filter.
    const row = Buffer.alloc(1 + w * 3);
    for (let x = 0; x < w; x++) row.set(pixel(x, y), 1 + x * 3);
    rows.push(row);
  }
  const data = pngFile(w, h, 2, rows);
  fs.writeFileSync(path.join(out, file), data);
}

/**
 * Blends two colours channel by channel: t = 0 gives a and t = 1 gives b. Halfway from [80, 140,
 * 220] to white is [168, 198, 238]. Rounding keeps the channels whole for the byte buffer.
 */
const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));

// A building on a sky gradient, in the school's colours.
function schoolPicture(file, sky, wall) {
  png(file, 240, 160, (x, y) => {
    // The first test that matches decides the pixel, so the order works as layers: ground, then
    // windows and wall, then roof, with the sky as the rest.
    if (y > 120) return [90, 160, 80];
    if (x > 60 && x < 180 && y > 60) {
      // Windows repeat every 24 pixels across and 20 down, each 9 wide and 7 high. On this wall
      // that makes five columns and three rows.
      if ((x - 60) % 24 > 8 && (x - 60) % 24 < 18 && y % 20 > 6 && y % 20 < 14) return [250, 240, 200];
      return wall;
    }
    // The roof widens by two pixels a side with each row. At y = 60 it covers the 59 pixels either
    // side of the centre, which is exactly the width of the wall below.
    if (y > 30 && y <= 60 && Math.abs(x - 120) < (y - 30) * 2) return [150, 40, 40];
    return mix(sky, [255, 255, 255], y / 160);
  });
}

// A round face on a plain background.
function avatar(file, bg, shirt) {
  png(file, 128, 128, (x, y) => {
    const dx = x - 64;
    // Compares squared distances, which avoids a square root: a circle of radius 22 around (64,
    // 50).
    const head = dx * dx + (y - 50) ** 2 < 22 * 22;
    // This circle's centre lies below the picture's last row, 127, so just its top shows, as
    // shoulders. It starts at y = 81, while the head ends at 71, so the two do not overlap.
    const body = y > 80 && dx * dx + (y - 130) ** 2 < 50 * 50;
    if (head) return [236, 188, 150];
    if (body) return shirt;
    return bg;
  });
}

// Diagonal stripes, for gallery and greeting pictures.
function pattern(file, a, b, w = 320, h = 240) {
  // Pixels with the same x + y lie on one diagonal, and each band is 20 wide. Odd bands are plain
  // a; even bands fade from a to b across the width, so the stripes are faint at the left edge and
  // strongest at the right.
  png(file, w, h, (x, y) => (Math.floor((x + y) / 20) % 2 ? a : mix(a, b, x / w)));
}

schoolPicture('school_1.png', [80, 140, 220], [200, 170, 120]);
schoolPicture('school_2.png', [240, 150, 80], [170, 190, 210]);
avatar('student_1.png', [255, 230, 200], [40, 90, 180]);
avatar('student_2.png', [210, 240, 220], [190, 60, 60]);
avatar('student_3.png', [230, 220, 250], [60, 140, 90]);
// The date sheet samples link photo_1.png and photo_2.png by name, so a rename here has to be made
// there too.
pattern('photo_1.png', [255, 180, 60], [200, 40, 90]);
pattern('photo_2.png', [60, 180, 255], [20, 60, 140]);
pattern('photo_3.png', [120, 220, 120], [20, 110, 60]);
pattern('banner_1.png', [192, 65, 65], [255, 200, 120], 640, 280);
pattern('banner_2.png', [60, 90, 200], [150, 220, 255], 640, 280);

// A one-page PDF with a line of text.
function pdf(file, title) {
  // The title goes into a PDF string as it is, so it must not contain backslashes or unbalanced
  // brackets. PDF measures from the bottom left: 72, 720 on a page 792 high is 72 points from the
  // left and from the top.
  const stream = `BT /F1 24 Tf 72 720 Td (${title}) Tj ET`;
  // An object's number is its position plus one, and references such as '4 0 R' rely on that, so
  // reordering the list means renumbering them.
  const objs = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets = [];
  objs.forEach((o, i) => {
    // Records where the object starts, before it is appended. The length in characters serves as a
    // byte offset, which holds only while the text is plain ASCII. The header has 9 characters, so
    // object 1 starts at 9.
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = body.length;
  // The table counts one entry more than there are objects, because entry 0 is the head of the
  // free list. Each entry must be exactly 20 bytes, hence the ten-digit padding and the space
  // before the line break.
  body += `xref\n0 ${objs.length + 1}\n0000000000 65535 f \n`;
  for (const off of offsets) body += `${String(off).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objs.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  fs.writeFileSync(path.join(out, file), body);
}

pdf('circular.pdf', 'School circular: annual day on Friday');
pdf('homework.pdf', 'Homework: chapter 4, questions 1 to 10');
pdf('worksheet.pdf', 'Worksheet: fractions');
pdf('alphabet_workbook.pdf', 'Alphabet workbook: A is for apple');
pdf('counting_book.pdf', 'Counting book: one to twenty');

// Two seconds of a soft two-tone chime (one tone a second), 8 kHz mono.
function wav(file, tones = [660, 880]) {
  const rate = 8000;
  const n = rate * 2;
  // A 44-byte header and two bytes a sample: 16000 samples make 32044 bytes.
  const buf = Buffer.alloc(44 + n * 2);
  buf.write('RIFF', 0);
  // RIFF counts the bytes after this field, so it is the file size less 8, here 32036.
  buf.writeUInt32LE(36 + n * 2, 4);
  // The space at the end belongs to the four-character chunk name 'fmt '.
  buf.write('WAVEfmt ', 8);
  buf.writeUInt32LE(16, 16);
  buf.writeUInt16LE(1, 20);
  buf.writeUInt16LE(1, 22);
  buf.writeUInt32LE(rate, 24);
  buf.writeUInt32LE(rate * 2, 28);
  buf.writeUInt16LE(2, 32);
  buf.writeUInt16LE(16, 34);
  buf.write('data', 36);
  buf.writeUInt32LE(n * 2, 40);
  for (let i = 0; i < n; i++) {
    const t = i / rate;
    // The whole second picks the tone, and the minimum holds the last one if the list is shorter
    // than the clip.
    const f = tones[Math.min(tones.length - 1, Math.floor(t))];
    // The fade restarts each second, falling from 1 to about 0.05, so each tone sounds like a
    // separate stroke. With whole-number frequencies the wave is at zero when the second tone
    // starts, which avoids a click.
    const env = Math.exp(-3 * (t % 1));
    // A peak of 12000 stays well inside the 16-bit range; writeInt16LE throws beyond 32767.
    buf.writeInt16LE(Math.round(Math.sin(2 * Math.PI * f * t) * env * 12000), 44 + i * 2);
  }
  fs.writeFileSync(path.join(out, file), buf);
}

wav('announcement.wav');
wav('phonics_vowels.wav', [523, 659]);
wav('tables_song.wav', [392, 494]);

// Video thumbnails by video id, as the thumbnail service names them: a frame with a play mark.
function thumbnail(id, top, bottom) {
  // png() does not create folders, so this one has to exist before the picture is written. The
  // server's thumbnail route accepts ids of exactly 11 characters.
  fs.mkdirSync(path.join(out, 'thumbnails'), { recursive: true });
  png(path.join('thumbnails', `${id}.png`), 480, 360, (x, y) => {
    const dx = x - 240;
    const dy = y - 180;
    // The triangle is tested before the disc it lies on, or the disc would cover it. It narrows to
    // a point at the right, and its height is capped at 35 pixels either side of the middle.
    if (dx > -28 && dx < 36 && Math.abs(dy) < (36 - dx) * 0.6 && Math.abs(dy) < 36) return [255, 255, 255];
    if (dx * dx + dy * dy < 64 * 64) return [192, 65, 65];
    return mix(top, bottom, y / 360);
  });
}
thumbnail('kVt3qLm9XaE', [255, 200, 90], [230, 120, 40]);
thumbnail('Pq7_rT2wZcB', [120, 200, 255], [40, 90, 180]);
thumbnail('m4N-8sYhJ0d', [150, 220, 140], [40, 120, 60]);
thumbnail('Zx81_dQw9Lk', [200, 170, 240], [90, 60, 160]);

// Module tile icons: a coloured rounded square with a simple white glyph and the module's initials.
const glyphs = {
  circle: '<circle cx="32" cy="26" r="10" fill="none" stroke="#fff" stroke-width="4"/>',
  page: '<path d="M22 12h14l8 8v18H22z" fill="none" stroke="#fff" stroke-width="4" stroke-linejoin="round"/>',
  star: '<path d="M32 10l5 10 11 1-8 8 2 11-10-5-10 5 2-11-8-8 11-1z" fill="#fff"/>',
  grid: '<path d="M20 14h10v10H20zM34 14h10v10H34zM20 28h10v10H20zM34 28h10v10H34z" fill="#fff"/>',
  bolt: '<path d="M36 10L22 30h10l-4 14 14-20H32z" fill="#fff"/>',
};
/**
 * glyph must be a key of glyphs, otherwise the word "undefined" lands in the SVG. Colour and
 * initials are inserted without escaping, so they must hold no markup characters.
 */
function tileIcon(file, colour, glyph, initials) {
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">' +
    `<rect x="2" y="2" width="60" height="60" rx="14" fill="${colour}"/>` +
    glyphs[glyph] +
    `<text x="32" y="56" font-family="sans-serif" font-size="12" font-weight="bold" fill="#fff" text-anchor="middle">${initials}</text>` +
    '</svg>\n';
  fs.writeFileSync(path.join(out, file), svg);
}
const moduleIcons = [
  ['attendance', '#2e7d32', 'grid', 'AT'],
  ['booklist', '#6a1b9a', 'page', 'BL'],
  ['thoughts', '#f9a825', 'bolt', 'TH'],
  ['greetings', '#d81b60', 'star', 'GR'],
  ['dictionary', '#3949ab', 'page', 'DI'],
  ['transport', '#ef6c00', 'circle', 'TR'],
  ['fee', '#00897b', 'circle', 'FE'],
  ['calendar', '#c62828', 'grid', 'CA'],
  ['gallery', '#8e24aa', 'star', 'GA'],
  ['holidaywork', '#43a047', 'page', 'HH'],
  ['classtest', '#1e88e5', 'bolt', 'CT'],
  ['timetable', '#5d4037', 'grid', 'TT'],
  ['datesheet', '#7cb342', 'grid', 'DS'],
  ['newsboard', '#546e7a', 'page', 'NB'],
  ['onlinetests', '#0277bd', 'bolt', 'OT'],
  ['gatepass', '#ad1457', 'circle', 'GP'],
  ['studymaterial', '#283593', 'page', 'SM'],
  ['certificate', '#ff8f00', 'star', 'CE'],
  ['circular', '#c04141', 'page', 'CI'],
  ['elearning', '#00838f', 'bolt', 'EL'],
  ['liveclass', '#e53935', 'circle', 'LC'],
  ['syllabus', '#4e342e', 'page', 'SY'],
  ['leave', '#6d4c41', 'circle', 'LV'],
  ['homework', '#1565c0', 'page', 'HW'],
  ['portal', '#37474f', 'grid', 'WP'],
];
for (const [name, colour, glyph, initials] of moduleIcons) tileIcon(`icon_${name}.svg`, colour, glyph, initials);
// A plain picture icon too, for tiles whose icon is not an SVG.
pattern('icon_menu.png', [255, 160, 0], [255, 230, 150], 96, 96);

// A four-second WebM clip (VP8, no sound): a white bar sweeping across a blue field. It needs ffmpeg;
// the clip is kept with the other media, so the demo and the tests need nothing of it.
function webm(file) {
  // The bar moves 74 pixels a second, so after 4 seconds it is at 296, which is 320 less its own
  // width of 24: it ends at the right edge. The -y option overwrites an earlier clip without
  // asking.
  const args = [
    '-y',
    '-loglevel',
    'error',
    '-f',
    'lavfi',
    '-i',
    'color=c=0x1565c0:s=320x180:r=25:d=4',
    '-f',
    'lavfi',
    '-i',
    'color=c=white:s=24x180:r=25:d=4',
    '-filter_complex',
    "[0][1]overlay=x='t*74':y=0:shortest=1,format=yuv420p",
    '-c:v',
    'libvpx',
    '-b:v',
    '150k',
    '-an',
    path.join(out, file),
  ];
  // spawnSync does not throw when the program is missing but sets run.error, and a failed run
  // shows in the status. Either way the script just prints a line and goes on.
  const run = spawnSync('ffmpeg', args, { stdio: 'inherit' });
  if (run.error || run.status !== 0) console.log(`${file} not made: ffmpeg is missing or failed`);
}

webm('clip.webm');

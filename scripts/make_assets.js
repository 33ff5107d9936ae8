'use strict';
// Draws the app's own images, icons and animations into assets/images. Run: node scripts/make_assets.js
// Bitmaps are painted with signed distances (smooth edges without supersampling), icons are
// hand-written SVG and the animations are Lottie JSON composed from plain shapes.
const fs = require('node:fs');
const path = require('node:path');
const { pngFile } = require('./png_file');

const out = path.join(__dirname, '..', 'assets', 'images');
// With recursive set, an existing folder is no error, so the script can be run again over its
// earlier output.
fs.mkdirSync(out, { recursive: true });

/**
 * Colours are red, green, blue from 0 to 255. blend and the Lottie helper rgb divide them down to
 * 0..1.
 */
const ACCENT = [192, 65, 65];
const DARK_RED = [147, 34, 33];
const WHITE = [255, 255, 255];
const PALE_PINK = [246, 206, 201];
const AMBER = [255, 193, 7];

// ---- PNG encoding ----
function encodePng(c) {
  const rows = [];
  for (let y = 0; y < c.h; y++) {
    // A PNG row starts with a filter byte; left at 0 it means the bytes are unfiltered. A 720
    // pixel row therefore takes 1 + 2880 bytes.
    const row = Buffer.alloc(1 + c.w * 4);
    // Clamps before scaling, as a byte store would wrap an out-of-range value round instead of
    // limiting it. 0.5 becomes 128.
    for (let x = 0; x < c.w * 4; x++) row[1 + x] = Math.round(Math.min(1, Math.max(0, c.px[y * c.w * 4 + x])) * 255);
    rows.push(row);
  }
  // 6 is PNG's colour type for RGB with alpha, matching the four bytes a pixel written above.
  return pngFile(c.w, c.h, 6, rows);
}

// ---- a small canvas: premultiplied-free RGBA floats, "over" blending ----
function canvas(w, h) {
  // A new Float32Array is all zeros, so a canvas starts fully transparent. Pixel (x, y) begins at
  // (y * w + x) * 4.
  return { w, h, px: new Float32Array(w * h * 4) };
}

/**
 * Puts a colour with opacity a over what the pixel holds. Colours are stored unmultiplied, so the
 * weighted sum is divided by the new alpha: half-opaque white over opaque black gives 0.5 at alpha
 * 1, while over an empty pixel it stays full white at alpha 0.5.
 */
function blend(c, x, y, rgb, a) {
  if (a <= 0) return;
  const i = (y * c.w + x) * 4;
  const da = c.px[i + 3];
  const oa = a + da * (1 - a);
  for (let k = 0; k < 3; k++) {
    c.px[i + k] = oa > 0 ? ((rgb[k] / 255) * a + c.px[i + k] * da * (1 - a)) / oa : 0;
  }
  c.px[i + 3] = oa;
}

// Fills a shape given by its signed distance (negative inside); paint(x, y) may vary the colour.
function fill(c, sdf, paint, alpha = 1, box = [0, 0, c.w, c.h]) {
  // Even entries of the box are x and are limited to the width, odd ones are y and limited to the
  // height. Callers may thus pass fractions or corners outside the canvas.
  const [x0, y0, x1, y1] = box.map((v, i) => Math.max(0, Math.min(i % 2 ? c.h : c.w, Math.floor(v))));
  // The far edges count as inside the box, hence the + 1; the outer minimum stops at the last row.
  for (let y = y0; y < Math.min(c.h, y1 + 1); y++) {
    for (let x = x0; x < Math.min(c.w, x1 + 1); x++) {
      // Measures from the centre of the pixel, not its corner.
      const d = sdf(x + 0.5, y + 0.5);
      // Turns distance into coverage over a one pixel wide edge: 0.5 or more inside is full, on
      // the outline is half, 0.5 or more outside is nothing. A distance of 0.25 covers a quarter.
      const cover = Math.min(1, Math.max(0, 0.5 - d));
      if (cover > 0) blend(c, x, y, typeof paint === 'function' ? paint(x, y) : paint, cover * alpha);
    }
  }
}

/**
 * t = 0 gives a and t = 1 gives b; t is not limited here. mix(ACCENT, WHITE, 0.45) is [220.35,
 * 150.5, 150.5].
 */
const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);
const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
/**
 * An estimate that is exact just for equal radii: k is 1 on the outline, and the rest is scaled by
 * the smaller radius. With radii 200 and 20, a point 10 pixels beyond the long end gives 1, not
 * 10, so flat ellipses get softer ends.
 */
const ellipse = (cx, cy, rx, ry) => (x, y) => {
  const k = Math.hypot((x - cx) / rx, (y - cy) / ry);
  return (k - 1) * Math.min(rx, ry);
};
/**
 * Measures against the box shrunk by r and then takes r off again, which rounds the corners. The
 * first term is the distance outside that smaller box, the second the depth inside it. For a 500
 * pixel square with r = 40, the centre gives -210 - 40 = -250, its distance to the sides.
 */
const roundRect = (x0, y0, x1, y1, r) => (x, y) => {
  const cx = (x0 + x1) / 2;
  const cy = (y0 + y1) / 2;
  const qx = Math.abs(x - cx) - (x1 - x0) / 2 + r;
  const qy = Math.abs(y - cy) - (y1 - y0) / 2 + r;
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
};
function segDist(x, y, ax, ay, bx, by) {
  const dx = bx - ax;
  const dy = by - ay;
  // t is the nearest place along the segment, held to 0..1 so that points past an end measure to
  // that end. The || 1 avoids dividing by zero when both ends are the same point.
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy || 1)));
  return Math.hypot(x - ax - t * dx, y - ay - t * dy);
}
// A stroked polyline of the given width, round caps.
const stroke = (points, width) => (x, y) => {
  let d = Infinity;
  for (let i = 1; i < points.length; i++) {
    // Taking the nearest segment makes the joints round as well. A list of one point has no
    // segment, so the distance stays infinite and nothing is painted.
    d = Math.min(d, segDist(x, y, ...points[i - 1], ...points[i]));
  }
  return d - width / 2;
};
/**
 * Combines the distance to the nearest edge with an even-odd test for the sign. The points need
 * not repeat the first one, because j starts at the last point and so covers the closing edge.
 */
const polygon = (points) => (x, y) => {
  let d = Infinity;
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    d = Math.min(d, segDist(x, y, xi, yi, xj, yj));
    // Counts edges crossed by a ray running right from the point; an odd count means inside.
    // Comparing the two "below y" answers first also rules out horizontal edges, so yj - yi is not
    // zero in the division.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside ? -d : d;
};
const union =
  (...fs) =>
  (x, y) =>
    Math.min(...fs.map((f) => f(x, y)));
/**
 * Inside means inside a and outside b, so the larger of a and the negated b decides.
 */
const minus = (a, b) => (x, y) => Math.max(a(x, y), -b(x, y));
/**
 * Angles are in degrees, and since y grows downwards they turn clockwise on the picture. From 30
 * to 150 passes through 90 at the bottom, a smile. Returns steps + 1 points, both ends included.
 */
function arc(cx, cy, r, from, to, steps = 24) {
  const pts = [];
  for (let i = 0; i <= steps; i++) {
    const t = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    pts.push([cx + r * Math.cos(t), cy + r * Math.sin(t)]);
  }
  return pts;
}

// The app's emblem: an open book under a roof-shaped cap, in a box of side s at (x, y).
function emblem(c, x, y, s, colour) {
  // Maps the 0..1 design box to pixels: with x = y = 20 and s = 220, P(0.5, 0.1) is (130, 42).
  // Line widths and radii below must be multiplied by s as well, or they would not scale with the
  // rest.
  const P = (u, v) => [x + u * s, y + v * s];
  fill(c, polygon([P(0.5, 0.1), P(0.92, 0.3), P(0.5, 0.48), P(0.08, 0.3)]), colour);
  fill(c, stroke([P(0.84, 0.34), P(0.84, 0.52)], s * 0.035), colour);
  fill(c, circle(...P(0.84, 0.54), s * 0.04), colour);
  // The two pages mirror each other about u = 0.5 (0.12 against 0.88, 0.47 against 0.53), so a
  // change to one needs the same change in the other.
  fill(c, polygon([P(0.12, 0.5), P(0.47, 0.6), P(0.47, 0.92), P(0.12, 0.82)]), colour);
  fill(c, polygon([P(0.53, 0.6), P(0.88, 0.5), P(0.88, 0.82), P(0.53, 0.92)]), colour);
}

// A stroke font for the one word the logos spell. Letters live in a box 1 high.
const LETTERS = {
  K: {
    w: 0.6,
    paths: [
      [
        [0, 0],
        [0, 1],
      ],
      [
        [0.58, 0],
        [0.02, 0.56],
      ],
      [
        [0.2, 0.38],
        [0.6, 1],
      ],
    ],
  },
  i: {
    w: 0.2,
    paths: [
      [
        [0.1, 0.42],
        [0.1, 1],
      ],
    ],
    dots: [[0.1, 0.2]],
  },
  n: {
    w: 0.5,
    paths: [
      [
        [0, 0.42],
        [0, 1],
      ],
      [[0, 0.66], ...arc(0.23, 0.66, 0.23, 180, 360), [0.46, 1]],
    ],
  },
  v: {
    w: 0.54,
    paths: [
      [
        [0, 0.42],
        [0.27, 1],
        [0.54, 0.42],
      ],
    ],
  },
  a: {
    w: 0.52,
    paths: [
      arc(0.24, 0.74, 0.25, 0, 360, 40),
      [
        [0.5, 0.44],
        [0.5, 1],
      ],
    ],
  },
  l: {
    w: 0.2,
    paths: [
      [
        [0.1, 0],
        [0.1, 1],
      ],
    ],
  },
  e: { w: 0.52, paths: [[[0.01, 0.73], [0.5, 0.73], ...arc(0.255, 0.73, 0.245, 0, -300, 40)]] },
};

/**
 * Draws the text with (x, y) as the top left of its box and returns the width used, without a gap
 * after the last letter. weight is the line width as a share of the height.
 */
function word(c, text, x, y, height, colour, weight = 0.13) {
  let cx = x;
  // The same 0.16 is used in wordWidth; if the two differ, centred words shift.
  const gap = 0.16 * height;
  for (const ch of text) {
    // Each character needs an entry in LETTERS; for another one L is undefined and the next line
    // throws.
    const L = LETTERS[ch];
    for (const p of L.paths) {
      const pts = p.map(([u, v]) => [cx + u * height, y + v * height]);
      const xs = pts.map((q) => q[0]);
      const ys = pts.map((q) => q[1]);
      // A full line width on each side, twice what the stroke reaches, which leaves room for round
      // ends and soft edges. The box spares fill from testing the whole canvas for each path.
      const pad = height * weight;
      fill(c, stroke(pts, height * weight), colour, 1, [
        Math.min(...xs) - pad,
        Math.min(...ys) - pad,
        Math.max(...xs) + pad,
        Math.max(...ys) + pad,
      ]);
    }
    // Dots are optional in a letter, and come out wider than the stroke: 1.5 times its width
    // across.
    for (const [u, v] of L.dots ?? []) fill(c, circle(cx + u * height, y + v * height, height * weight * 0.75), colour);
    cx += L.w * height + gap;
  }
  return cx - gap - x;
}

/**
 * The width word will take, known before the canvas is made. For Kinvale the letters add up to
 * 3.08 and the six gaps to 0.96, so 4.04 times the height: 484.8 at height 120.
 */
function wordWidth(text, height) {
  return [...text].reduce((s, ch) => s + LETTERS[ch].w * height, 0) + 0.16 * height * (text.length - 1);
}

function save(file, c) {
  fs.writeFileSync(path.join(out, file), encodePng(c));
}

// ---- the bitmaps ----

// Banner over the top of the module screens: accent gradient with soft light rings.
function banner() {
  const c = canvas(720, 300);
  fill(
    c,
    () => -1,
    (x, y) => mix(ACCENT, DARK_RED, Math.min(1, (x / 720) * 0.6 + (y / 300) * 0.5)),
  );
  // Each row is centre x, centre y, radius and opacity. Centres may lie off the canvas, as at y =
  // -40, where the lower part of the circle is what shows.
  const rings = [
    [640, 40, 120, 0.1],
    [700, 230, 80, 0.08],
    [90, 260, 140, 0.07],
    [360, -40, 90, 0.06],
  ];
  for (const [x, y, r, a] of rings) {
    fill(c, circle(x, y, r), WHITE, a);
    // A thin ring 12 pixels wide outside the disc. For the first row it runs from radius 134 to
    // 146 at opacity 0.08.
    fill(c, minus(circle(x, y, r + 26), circle(x, y, r + 14)), WHITE, a * 0.8);
  }
  for (let i = 0; i < 40; i++) {
    // Stepping by fixed amounts and wrapping scatters the dots without random numbers, so each run
    // draws the same picture. Dot 6 lands at (102, 126) with radius 2.
    const x = (i * 137) % 720;
    const y = (i * 71) % 300;
    fill(c, circle(x, y, 2 + (i % 3)), WHITE, 0.12);
  }
  save('background_banner.png', c);
}

// Background of the choice screens: a red curve across the top of a white page.
function curveBackground() {
  const w = 720;
  const h = 480;
  const c = canvas(w, h);
  fill(c, () => -1, WHITE);
  // The lower border of the red area as a y for each x: about 273 at the left, 310 at its lowest
  // point and about 199 at the right.
  const edge = (x) => 250 + 60 * Math.sin((x / w) * Math.PI * 1.2 + 0.4);
  // Painted first and 24 pixels deeper than the red, which then covers it except for a pale band
  // along the curve.
  fill(c, (x, y) => y - edge(x) - 24, PALE_PINK);
  fill(
    c,
    (x, y) => y - edge(x),
    (x, y) => mix(ACCENT, DARK_RED, y / h + x / (2 * w)),
  );
  fill(c, circle(620, 70, 60), WHITE, 0.1);
  fill(c, circle(80, 150, 34), WHITE, 0.1);
  save('curvebg.png', c);
}

// White back arrow on transparent.
function leftArrow() {
  const s = 96;
  const c = canvas(s, s);
  fill(
    c,
    stroke(
      [
        [22, 48],
        [76, 48],
      ],
      10,
    ),
    WHITE,
  );
  // The head bends at (22, 48), where the shaft starts, so the round ends merge into one tip.
  fill(
    c,
    stroke(
      [
        [46, 22],
        [22, 48],
        [46, 74],
      ],
      10,
    ),
    WHITE,
  );
  save('leftarrow1.png', c);
}

function logoNew() {
  const h = 120;
  // 270 + 484.8 + 30, rounded up, is 785 pixels. The word starts at 262, just right of the
  // emblem's box, which ends at 240.
  const c = canvas(Math.ceil(270 + wordWidth('Kinvale', h) + 30), 260);
  emblem(c, 20, 20, 220, ACCENT);
  word(c, 'Kinvale', 262, 72, h, ACCENT);
  save('logonew.png', c);
}

// The splash logo sits on dark red, so it is white. Drawn at k times its size for Android's launch
// screen, which scales it down per screen density.
function logoWithName(file, k = 1) {
  // Each coordinate is multiplied by k, so a larger logo is drawn anew with sharp edges instead of
  // being enlarged. Any shape added here needs the same factor.
  const c = canvas(480 * k, 420 * k);
  fill(c, roundRect(130 * k, 10 * k, 350 * k, 230 * k, 48 * k), WHITE, 0.14);
  emblem(c, 150 * k, 30 * k, 180 * k, WHITE);
  const h = 100 * k;
  // Centres the word: at k = 1 it is 404 wide and starts at (480 - 404) / 2 = 38.
  word(c, 'Kinvale', (480 * k - wordWidth('Kinvale', h)) / 2, 280 * k, h, WHITE);
  save(file, c);
}

// Placeholder while a network picture loads: the emblem, faint, on light grey.
function placeholder() {
  const c = canvas(500, 500);
  // The corners outside the rounded square stay transparent.
  fill(c, roundRect(0, 0, 500, 500, 40), [240, 240, 240]);
  emblem(c, 125, 110, 250, mix(ACCENT, WHITE, 0.45));
  save('lumetra500.png', c);
}

function appIcon() {
  const c = canvas(1024, 1024);
  fill(
    c,
    () => -1,
    (x, y) => mix(ACCENT, DARK_RED, (x + y) / 2048),
  );
  fill(c, circle(512, 512, 380), WHITE, 0.1);
  // 232 + 560 / 2 = 512, so the emblem's box is centred on the icon.
  emblem(c, 232, 232, 560, WHITE);
  save('app_icon.png', c);
}

// The adaptive icon's layers: the launcher masks them to its own shape, and only a centred circle of
// 66/108 of the side is sure to show, so the emblem stays inside it. The background is a colour.
function adaptiveIcon() {
  const side = 1024;
  const s = 600;
  // The drawing spans 0.1 to 0.92 of its box in height, so its middle is at 0.51, not 0.5. That
  // puts the box at (212, 206). The sure circle has a radius of about 313 pixels, and the emblem's
  // farthest corners lie about 294 from the centre; a larger s has little room left.
  const [x, y] = [side / 2 - 0.5 * s, side / 2 - 0.51 * s];
  const fore = canvas(side, side);
  fill(fore, circle(side / 2, side / 2, 300), WHITE, 0.1);
  emblem(fore, x, y, s, WHITE);
  save('adaptive_icon_foreground.png', fore);
  // Themed icons tint the monochrome layer's alpha: the emblem alone.
  const mono = canvas(side, side);
  emblem(mono, x, y, s, WHITE);
  save('adaptive_icon_monochrome.png', mono);
}

// Student figures on transparent (they are shown on a blue circle).
function student(file, girl) {
  const s = 256;
  const c = canvas(s, s);
  const skin = [241, 194, 156];
  const hair = girl ? [92, 52, 30] : [50, 36, 28];
  const shirt = girl ? [232, 96, 120] : [245, 245, 245];
  // The ellipse is centred on the bottom edge, so its upper half forms the shoulders. Shapes go on
  // from back to front from here, and reordering them changes what hides what.
  fill(c, union(ellipse(128, 256, 96, 76)), shirt);
  fill(
    c,
    polygon([
      [104, 186],
      [128, 214],
      [152, 186],
    ]),
    girl ? [250, 220, 228] : ACCENT,
  );
  fill(c, roundRect(114, 150, 142, 192, 10), skin);
  if (girl) {
    // Has to come before the face, which then covers its middle and leaves hair at both sides.
    fill(c, roundRect(70, 70, 186, 200, 50), hair);
  }
  fill(c, circle(128, 112, 52), skin);
  if (girl) {
    // A disc a little larger than the face, with two ellipses cut out to open it. The second one
    // is off centre, which makes the hairline uneven.
    fill(c, minus(circle(128, 104, 58), union(ellipse(128, 140, 60, 56), ellipse(150, 120, 40, 40))), hair);
    fill(c, circle(184, 96, 12), ACCENT);
  } else {
    fill(c, minus(circle(128, 104, 56), union(ellipse(128, 136, 64, 52), ellipse(96, 118, 30, 26))), hair);
  }
  fill(c, circle(108, 116, 6), [60, 40, 30]);
  fill(c, circle(148, 116, 6), [60, 40, 30]);
  fill(c, stroke(arc(128, 128, 18, 30, 150, 12), 4), [170, 80, 70]);
  save(file, c);
}

// Picture of the app-freeze page: a padlock on a pale card.
function freezePicture() {
  const w = 600;
  const h = 420;
  const c = canvas(w, h);
  // The picture ends up as a JPEG, which has no transparency, so the canvas needs an opaque
  // ground; a browser canvas would turn empty pixels black.
  fill(c, () => -1, WHITE);
  fill(c, ellipse(300, 380, 200, 20), [235, 235, 235]);
  fill(c, roundRect(120, 60, 480, 360, 36), [253, 236, 234]);
  // The shackle is a rounded box less a smaller one, 26 pixels in on the left, top and right. Both
  // end at y = 250, leaving it open below, and the body drawn next from y = 190 hides the ends.
  fill(c, minus(roundRect(230, 90, 370, 250, 70), roundRect(256, 116, 344, 250, 44)), [120, 120, 120]);
  fill(c, roundRect(200, 190, 400, 340, 24), ACCENT);
  fill(c, circle(300, 250, 18), WHITE);
  fill(c, roundRect(292, 252, 308, 300, 6), WHITE);
  fill(c, circle(450, 100, 28), AMBER);
  fill(
    c,
    stroke(
      [
        [450, 86],
        [450, 104],
      ],
      7,
    ),
    WHITE,
  );
  fill(c, circle(450, 116, 4), WHITE);
  // Returns the PNG bytes instead of saving them, because writeJpeg still has to convert them.
  return encodePng(c);
}

/* global Image, document */
// Node has no JPEG encoder; the browser the e2e tests use has one.
async function writeJpeg(file, pngBytes) {
  const { chromium } = require('playwright-core');
  // playwright-core does not bring a browser of its own, so it needs the path of an installed one.
  // CHROMIUM_PATH takes the place of the default.
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
  try {
    const page = await browser.newPage();
    // The function runs inside the browser page and cannot see variables of this script. The
    // picture therefore goes in as a data URL argument and the JPEG comes back as base64 text.
    const b64 = await page.evaluate(
      async (src) => {
        const img = new Image();
        img.src = src;
        // Waits until the pixels are ready; before that the size could read as 0 and nothing would
        // be drawn.
        await img.decode();
        const cv = document.createElement('canvas');
        cv.width = img.width;
        cv.height = img.height;
        cv.getContext('2d').drawImage(img, 0, 0);
        // 0.88 is the JPEG quality on a scale of 0 to 1. The split drops the
        // "data:image/jpeg;base64," start, which is not part of the file.
        return cv.toDataURL('image/jpeg', 0.88).split(',')[1];
      },
      `data:image/png;base64,${pngBytes.toString('base64')}`,
    );
    fs.writeFileSync(path.join(out, file), Buffer.from(b64, 'base64'));
  } finally {
    // Also runs when the conversion throws, so no browser process stays behind.
    await browser.close();
  }
}

// ---- SVG icons ----
const svg = (body, size = 48) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 48 48">${body}</svg>\n`;
/**
 * ACCENT in hexadecimal: 192 is C0 and 65 is 41. The two must change together, or icons and
 * bitmaps no longer match.
 */
const A = '#C04141';
// A round badge with a letter-like glyph, for the social links.
const badge = (colour, glyph) => svg(`<circle cx="24" cy="24" r="22" fill="${colour}"/>${glyph}`);

/**
 * The keys are the file names the icons are written under. Design.svg carries its own svg element,
 * since the helper fixes the view box at 48 by 48 and this drawing uses 320 by 220.
 */
const icons = {
  'pdf.svg': svg(
    `<path d="M12 4h17l9 9v31H12z" fill="#fff" stroke="${A}" stroke-width="2.5" stroke-linejoin="round"/>` +
      `<path d="M29 4v9h9" fill="none" stroke="${A}" stroke-width="2.5" stroke-linejoin="round"/>` +
      `<rect x="6" y="24" width="30" height="13" rx="3" fill="${A}"/>` +
      `<path d="M11 34v-7h3a2 2 0 010 4h-3M19 34v-7h2.5a3.5 3.5 0 010 7zM28 34v-7h5M28 30.5h4" fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  'imagepdf.svg': svg(
    `<rect x="6" y="8" width="36" height="32" rx="4" fill="#fff" stroke="${A}" stroke-width="2.5"/>` +
      `<circle cx="17" cy="18" r="4" fill="#FFC107"/><path d="M9 36l11-11 7 7 5-5 7 9z" fill="${A}"/>`,
  ),
  'cross.svg': svg(
    `<circle cx="24" cy="24" r="21" fill="${A}"/><path d="M16 16l16 16M32 16L16 32" stroke="#fff" stroke-width="4" stroke-linecap="round"/>`,
  ),
  'folder.svg': svg(
    `<path d="M4 12a3 3 0 013-3h11l4 5h19a3 3 0 013 3v22a3 3 0 01-3 3H7a3 3 0 01-3-3z" fill="#FFC107"/>` +
      `<path d="M4 19h40v20a3 3 0 01-3 3H7a3 3 0 01-3-3z" fill="#FFB300"/>`,
  ),
  'videoSvg.svg': svg(
    `<rect x="4" y="10" width="40" height="28" rx="6" fill="${A}"/><path d="M20 17v14l12-7z" fill="#fff"/>`,
  ),
  'event2.svg': svg(
    `<rect x="6" y="9" width="36" height="33" rx="4" fill="#fff" stroke="#7B1FA2" stroke-width="2.5"/>` +
      `<path d="M6 13a4 4 0 014-4h28a4 4 0 014 4v6H6z" fill="#7B1FA2"/><path d="M15 5v8M33 5v8" stroke="#7B1FA2" stroke-width="3" stroke-linecap="round"/>` +
      `<path d="M24 23l2.6 5.2 5.7.8-4.1 4 1 5.7-5.2-2.7-5.1 2.7 1-5.7-4.2-4 5.7-.8z" fill="#7B1FA2"/>`,
  ),
  'schedule.svg': svg(
    `<circle cx="24" cy="24" r="19" fill="#fff" stroke="${A}" stroke-width="3"/><path d="M24 13v11l8 5" fill="none" stroke="${A}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  'alarmEclock.svg': svg(
    `<circle cx="24" cy="26" r="16" fill="#fff" stroke="${A}" stroke-width="3"/><path d="M24 18v8l5 4" fill="none" stroke="${A}" stroke-width="3" stroke-linecap="round"/>` +
      `<path d="M7 12l6-5M41 12l-6-5M14 40l-3 4M34 40l3 4" stroke="${A}" stroke-width="3" stroke-linecap="round"/>`,
  ),
  'certificate.svg': svg(
    `<rect x="5" y="8" width="38" height="27" rx="3" fill="#fff" stroke="${A}" stroke-width="2.5"/><path d="M11 15h20M11 21h14" stroke="${A}" stroke-width="2.5" stroke-linecap="round"/>` +
      `<circle cx="34" cy="29" r="6" fill="#FFC107"/><path d="M30 33l-2 9 6-3 6 3-2-9" fill="#FFC107"/>`,
  ),
  'lightbulb.svg': svg(
    `<path d="M24 5a13 13 0 00-8 23c2 2 3 4 3 6h10c0-2 1-4 3-6a13 13 0 00-8-23z" fill="#FFC107"/><rect x="18" y="36" width="12" height="4" rx="2" fill="#757575"/><rect x="20" y="41" width="8" height="3" rx="1.5" fill="#757575"/>`,
  ),
  'meeting.svg': svg(
    `<circle cx="16" cy="16" r="6" fill="${A}"/><circle cx="32" cy="16" r="6" fill="${A}" opacity=".7"/><path d="M5 38a11 11 0 0122 0z" fill="${A}"/><path d="M21 38a11 11 0 0122 0z" fill="${A}" opacity=".7"/>`,
  ),
  'trophy.svg': svg(
    `<path d="M14 6h20v10a10 10 0 01-20 0z" fill="#FFC107"/><path d="M14 9H7a7 7 0 007 9M34 9h7a7 7 0 01-7 9" fill="none" stroke="#FFC107" stroke-width="3"/>` +
      `<rect x="21" y="26" width="6" height="8" fill="#FFB300"/><rect x="14" y="34" width="20" height="7" rx="2" fill="${A}"/>`,
  ),
  'Design.svg':
    `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="220" viewBox="0 0 320 220">` +
    `<ellipse cx="160" cy="205" rx="130" ry="10" fill="#EEE"/>` +
    `<rect x="60" y="40" width="200" height="140" rx="16" fill="#F6CEC9"/>` +
    `<rect x="80" y="60" width="160" height="100" rx="10" fill="#fff"/>` +
    `<circle cx="115" cy="95" r="16" fill="${A}"/><path d="M95 140a20 20 0 0140 0z" fill="${A}"/>` +
    `<rect x="150" y="82" width="70" height="8" rx="4" fill="#E0E0E0"/><rect x="150" y="100" width="55" height="8" rx="4" fill="#E0E0E0"/><rect x="150" y="118" width="62" height="8" rx="4" fill="#E0E0E0"/>` +
    `<circle cx="262" cy="44" r="22" fill="#FFC107"/><path d="M252 44l7 7 13-14" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M40 90l14-14M30 70h12M272 150l14 10" stroke="${A}" stroke-width="4" stroke-linecap="round" opacity=".5"/></svg>\n`,
  'whatsapp.svg': badge(
    '#2E9E5B',
    `<path d="M24 12a12 12 0 00-10.4 18L12 36l6.2-1.6A12 12 0 1024 12z" fill="none" stroke="#fff" stroke-width="2.6" stroke-linejoin="round"/><path d="M19 20c0 5 4 9 9 9l1.6-2.4-2.8-1.4-1.2 1.2a6 6 0 01-3.2-3.2l1.2-1.2-1.4-2.8z" fill="#fff"/>`,
  ),
  'facebook.svg': badge(
    '#3A5A98',
    `<path d="M26.5 38V26h4l.6-4.6h-4.6v-3c0-1.3.4-2.2 2.3-2.2h2.4V12a30 30 0 00-3.5-.2c-3.5 0-5.8 2.1-5.8 6v3.6h-4V26h4v12z" fill="#fff"/>`,
  ),
  'instagram.svg': badge(
    '#C2416B',
    `<rect x="13" y="13" width="22" height="22" rx="6" fill="none" stroke="#fff" stroke-width="2.6"/><circle cx="24" cy="24" r="5" fill="none" stroke="#fff" stroke-width="2.6"/><circle cx="30.5" cy="17.5" r="1.6" fill="#fff"/>`,
  ),
  'linkedin.svg': badge(
    '#1F6FA8',
    `<rect x="14" y="21" width="4.5" height="13" fill="#fff"/><circle cx="16.2" cy="16" r="2.6" fill="#fff"/><path d="M22 21h4.3v2a5 5 0 014.2-2.3c3.6 0 4.5 2.3 4.5 5.6V34h-4.5v-6.7c0-1.7-.4-2.8-1.9-2.8s-2.1 1.2-2.1 2.8V34H22z" fill="#fff"/>`,
  ),
  'twitter.svg': badge(
    '#2B2B2B',
    `<path d="M15 14h5l13 20h-5zM32 14L16 34" fill="none" stroke="#fff" stroke-width="2.6" stroke-linejoin="round"/>`,
  ),
  'youtube.svg': badge(
    '#D9342B',
    `<rect x="11" y="15" width="26" height="18" rx="5" fill="#fff"/><path d="M21 19.5v9l8-4.5z" fill="#D9342B"/>`,
  ),
  'gmail.svg': badge(
    '#D65A4A',
    `<rect x="12" y="15" width="24" height="18" rx="2.5" fill="#fff"/><path d="M13 17l11 8.5L35 17" fill="none" stroke="#D65A4A" stroke-width="2.6" stroke-linejoin="round"/>`,
  ),
  'world-wide-web.svg': badge(
    '#2F7D9E',
    `<g fill="none" stroke="#fff" stroke-width="2.2"><circle cx="24" cy="24" r="12"/><ellipse cx="24" cy="24" rx="5.5" ry="12"/><path d="M12 24h24M14 18h20M14 30h20"/></g>`,
  ),
};

// ---- Lottie animations ----
const rgb = (c) => [...c.map((v) => v / 255), 1];
/**
 * A Lottie property that does not change: a is 0 and k holds the value itself, whereas an animated
 * one has a set to 1 and a list of keyframes in k.
 */
const still = (k) => ({ a: 0, k });
/**
 * Handles of the timing curve. It leaves one keyframe and reaches the next with a flat slope, so
 * movement starts and stops gently. keys leaves it off the last keyframe, which has nothing to
 * move towards.
 */
const ease = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };
// Keyframes [[time, value], ...]; each eased in and out.
const keys = (list) => ({
  a: 1,
  k: list.map(([t, s], n) => (n < list.length - 1 ? { t, s: [].concat(s), ...ease } : { t, s: [].concat(s) })),
});
/**
 * Scale and opacity are percentages, so these values leave a group as drawn. Lottie expects the
 * transform as the last item of a group, where the next helper puts it.
 */
const transform = () => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
});
const group = (items) => ({ ty: 'gr', it: [...items, transform()] });
const fl = (c, o = 100) => ({ ty: 'fl', c: still(rgb(c)), o: still(o), r: 1 });
/**
 * 2 asks for round line ends and round joins, the look that stroke gives the bitmaps.
 */
const st = (c, w) => ({ ty: 'st', c: still(rgb(c)), o: still(100), w: still(w), lc: 2, lj: 2 });
/**
 * Takes the centre and the full width and height, unlike the bitmap ellipse above, which takes
 * radii. With one size given it is a circle of that diameter.
 */
const el = (x, y, w, h = w) => ({ ty: 'el', p: still([x, y]), s: still([w, h]) });
/**
 * x and y are the centre here, not a corner as in roundRect.
 */
const rc = (x, y, w, h, r = 0) => ({ ty: 'rc', p: still([x, y]), s: still([w, h]), r: still(r) });
/**
 * i and o are curve handles relative to each point. Zero pairs make straight edges, and both lists
 * need as many entries as there are points.
 */
const pathOf = (pts, closed = false) => ({
  ty: 'sh',
  ks: still({ i: pts.map(() => [0, 0]), o: pts.map(() => [0, 0]), v: pts, c: closed }),
});

/**
 * Shared by the layers of one animation, to give each its own index; lottie sets it back for the
 * next.
 */
let layerIndex = 0;
/**
 * Entries in ks replace the resting defaults below, so a caller names just what differs. op is the
 * last frame and should equal the one given to lottie, or the layer ends at another time than the
 * animation.
 */
function layer(name, shapes, op, ks = {}) {
  return {
    ddd: 0,
    ind: ++layerIndex,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: still(100),
      r: still(0),
      p: still([0, 0, 0]),
      a: still([0, 0, 0]),
      s: still([100, 100, 100]),
      ...ks,
    },
    ao: 0,
    shapes,
    ip: 0,
    op,
    st: 0,
    bm: 0,
  };
}

/**
 * layers is a function so that the counter is reset before any layer is made. A ready list would
 * be built before this call and go on counting from the animation before. At 30 frames a second,
 * an op of 90 lasts 3 seconds.
 */
function lottie(name, w, h, op, layers) {
  layerIndex = 0;
  // Lottie draws the first layer on top.
  return { v: '5.7.4', fr: 30, ip: 0, op, w, h, nm: name, ddd: 0, assets: [], layers: layers() };
}

const GREY = [224, 224, 224];
const MID_GREY = [158, 158, 158];

// Nothing found: a magnifier sweeping over an empty sheet.
const noData = lottie('no data', 300, 300, 90, () => [
  layer(
    'magnifier',
    [
      group([el(0, 0, 70), st(ACCENT, 10)]),
      group([
        pathOf([
          [26, 26],
          [56, 56],
        ]),
        st(ACCENT, 14),
      ]),
      group([el(0, 0, 60), fl(WHITE, 35)]),
    ],
    90,
    {
      p: keys([
        [0, [120, 130, 0]],
        [30, [185, 150, 0]],
        [60, [140, 190, 0]],
        [90, [120, 130, 0]],
      ]),
      r: keys([
        [0, 0],
        [45, -12],
        [90, 0],
      ]),
    },
  ),
  layer(
    'sheet',
    [
      group([rc(0, 0, 120, 150, 12), fl(WHITE), st(MID_GREY, 5)]),
      group([rc(0, -38, 70, 10, 5), fl(GREY)]),
      group([rc(-10, -14, 50, 10, 5), fl(GREY)]),
      group([rc(0, 10, 70, 10, 5), fl(GREY)]),
      group([rc(-14, 34, 42, 10, 5), fl(GREY)]),
    ],
    90,
    { p: still([150, 150, 0]) },
  ),
  layer('shadow', [group([el(0, 0, 170, 22), fl(GREY, 60)])], 90, {
    p: still([150, 250, 0]),
    s: keys([
      [0, [100, 100, 100]],
      [45, [88, 100, 100]],
      [90, [100, 100, 100]],
    ]),
  }),
]);

// A ringing bell, swinging about its top.
const bell = lottie('bell', 100, 100, 60, () => [
  layer(
    'bell',
    [
      group([el(0, 30, 12), fl(AMBER)]),
      group([
        pathOf(
          [
            [-24, 22],
            [-18, 14],
            [-18, -4],
            [-10, -18],
            [0, -22],
            [10, -18],
            [18, -4],
            [18, 14],
            [24, 22],
          ],
          true,
        ),
        fl(AMBER),
      ]),
      group([el(0, -24, 8), fl(AMBER)]),
    ],
    60,
    {
      p: still([50, 44, 0]),
      a: still([0, -24, 0]),
      r: keys([
        [0, 0],
        [8, 18],
        [18, -16],
        [28, 12],
        [38, -8],
        [46, 0],
        [60, 0],
      ]),
    },
  ),
]);

// An exclamation mark that pops in once.
const exclaim = lottie('attention', 100, 100, 30, () => [
  layer('mark', [group([rc(0, -10, 12, 40, 6), fl(AMBER)]), group([el(0, 24, 13), fl(AMBER)])], 30, {
    p: still([50, 50, 0]),
    s: keys([
      [0, [0, 0, 100]],
      [14, [120, 120, 100]],
      [22, [95, 95, 100]],
      [30, [100, 100, 100]],
    ]),
  }),
]);

// A live dot with a ring widening and fading around it.
const live = lottie('live', 60, 60, 45, () => [
  layer('dot', [group([el(0, 0, 20), fl([229, 57, 53])])], 45, { p: still([30, 30, 0]) }),
  layer('ring', [group([el(0, 0, 20), st([229, 57, 53], 4)])], 45, {
    p: still([30, 30, 0]),
    s: keys([
      [0, [100, 100, 100]],
      [45, [260, 260, 100]],
    ]),
    o: keys([
      [0, 100],
      [45, 0],
    ]),
  }),
]);

/**
 * File names and their animations, already built as plain objects when the script gets here.
 */
const animations = {
  'nodatafound2.json': noData,
  'alarmbell.json': bell,
  'excle.json': exclaim,
  'liveani.json': live,
};

// The drawing starts here, as soon as the script is loaded. These calls finish one after another
// and each writes its own file, so they do not depend on their order.
banner();
curveBackground();
leftArrow();
logoNew();
logoWithName('logowithappname.png');
// Twice the size of the file before it: 960 by 840 pixels.
logoWithName('launch_screen_logo.png', 2);
placeholder();
appIcon();
adaptiveIcon();
student('malestudent.png', false);
student('femalestudent.png', true);
for (const [file, text] of Object.entries(icons)) fs.writeFileSync(path.join(out, file), text);
for (const [file, json] of Object.entries(animations)) fs.writeFileSync(path.join(out, file), JSON.stringify(json));
// The one step that needs a browser and does not finish at once. It comes last, so the other files
// are already written by then, and the message appears after the JPEG is saved.
writeJpeg('vector.jpg', freezePicture()).then(() => console.log(`assets written to ${out}`));

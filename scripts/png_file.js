'use strict';
// The PNG container, shared by the scripts that draw the app's and the stand-in's pictures and the
// Android check, which reads what prebuild drew from them.
const zlib = require('node:zlib');

/**
 * CRC-32 in the reflected bit order PNG uses, taken one bit at a time without a table. The
 * register starts as all ones and is inverted at the end; `>>> 0` makes the result unsigned, since
 * `writeUInt32BE` throws on a negative number.
 */
function crc32(buf) {
  let c = ~0;
  for (const b of buf) {
    c ^= b;
    // `-(c & 1)` is 0 or all ones, so the polynomial is mixed in only when the bit shifted out was
    // 1.
    for (let k = 0; k < 8; k++) c = (c >>> 1) ^ (0xedb88320 & -(c & 1));
  }
  return ~c >>> 0;
}

/**
 * The length counts the data alone, while the CRC covers the type and the data, hence the joined
 * `td`.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}

/** rows: one Buffer per line, each starting with its filter byte; colorType 2 = RGB, 6 = RGBA. */
function pngFile(width, height, colorType, rows) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = colorType;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Samples per pixel by PNG colour type. Palette images (type 3) have no entry, so `readPng`
 * rejects them.
 */
const CHANNELS = { 0: 1, 2: 3, 4: 2, 6: 4 };

/** Reads an 8-bit, non-interlaced PNG (grey, RGB, with or without alpha) into RGBA bytes. */
function readPng(bytes) {
  let offset = 8;
  let header = null;
  const data = [];
  while (offset < bytes.length) {
    const length = bytes.readUInt32BE(offset);
    const type = bytes.toString('latin1', offset + 4, offset + 8);
    const body = bytes.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR')
      header = {
        width: body.readUInt32BE(0),
        height: body.readUInt32BE(4),
        depth: body[8],
        colour: body[9],
        interlace: body[12],
      };
    if (type === 'IDAT') data.push(body);
    // Length, type and CRC take 4 bytes each, so a chunk with 13 data bytes advances the offset by
    // 25.
    offset += 12 + length;
  }
  const channels = header && CHANNELS[header.colour];
  if (!channels || header.depth !== 8 || header.interlace !== 0)
    throw new Error('not an 8-bit non-interlaced grey or RGB(A) PNG');
  const { width, height } = header;
  const raw = zlib.inflateSync(Buffer.concat(data));
  // Bytes of one line without its filter byte; in `raw` a line takes `stride + 1`. An RGB image 10
  // pixels wide has 30 and 31.
  const stride = width * channels;
  const px = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x++) {
      // Neighbours come from `px`, already decoded: the same channel one pixel left, above, and
      // above left, with 0 outside the image.
      const a = x >= channels ? px[y * stride + x - channels] : 0;
      const b = y > 0 ? px[(y - 1) * stride + x] : 0;
      const c = x >= channels && y > 0 ? px[(y - 1) * stride + x - channels] : 0;
      const p = a + b - c;
      const paeth =
        Math.abs(p - a) <= Math.abs(p - b) && Math.abs(p - a) <= Math.abs(p - c)
          ? a
          : Math.abs(p - b) <= Math.abs(p - c)
            ? b
            : c;
      // Indexed by the filter byte: none, left, above, average, Paeth. With a = 10 and b = 13, the
      // average filter predicts 11.
      const predictor = [0, a, b, (a + b) >> 1, paeth][filter];
      px[y * stride + x] = (raw[y * (stride + 1) + 1 + x] + predictor) & 0xff;
    }
  }
  const rgba = Buffer.alloc(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    const v = px.subarray(i * channels, (i + 1) * channels);
    const [r, g, b] = channels >= 3 ? v : [v[0], v[0], v[0]];
    rgba.set([r, g, b, channels === 4 ? v[3] : channels === 2 ? v[1] : 255], i * 4);
  }
  return { width, height, rgba };
}

module.exports = { pngFile, readPng };

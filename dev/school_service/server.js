'use strict';
// Stand-in for the school service: the demo and the tests run against it.
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');
const { handlers } = require('./data');
const dictionary = require('./data/dictionary');

const MEDIA_DIR = path.join(__dirname, 'media');
const API_PREFIX = '/apis/v1/';
// The dictionary service's look-ups; tests queue and read them under the slug "dictionary".
const DICTIONARY_PREFIX = '/dictionary/api/v2/entries/en/';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.pdf': 'application/pdf',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * Called before routing, so errors and preflight answers carry these headers too: Node merges them
 * into a later `writeHead`. Without them a page from another origin could not read the replies.
 */
function cors(res) {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, HEAD, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', 'Content-Type');
}

function sendJson(res, status, value) {
  const text = JSON.stringify(value);
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(text);
}

// Serves a file from root; the path cannot leave it.
function sendFile(res, root, urlPath, fallback) {
  let rel;
  try {
    // The query is cut off before decoding, so an escaped question mark stays part of the name. A
    // malformed escape makes the decoding throw and gives 400.
    rel = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    res.writeHead(400).end();
    return;
  }
  // The slash in front makes `normalize` stop '..' at the top, so '/../a' becomes '/a'. The dot
  // then makes the path relative; without it `resolve` would take '/a' as absolute and drop
  // `root`.
  const file = path.resolve(root, '.' + path.posix.normalize('/' + rel));
  // The separator matters: with the bare prefix, a neighbour named 'media2' would pass for
  // 'media'.
  if (!file.startsWith(path.resolve(root) + path.sep) && file !== path.resolve(root)) {
    res.writeHead(403).end();
    return;
  }
  fs.stat(file, (err, stat) => {
    if (err || !stat.isFile()) {
      // The second call gets no fallback, so a missing index.html ends in 404 instead of an
      // endless round of calls.
      if (fallback) return sendFile(res, root, fallback, null);
      res.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
      return;
    }
    res.writeHead(200, {
      'Content-Type': TYPES[path.extname(file).toLowerCase()] || 'application/octet-stream',
      'Content-Length': stat.size,
    });
    fs.createReadStream(file).pipe(res);
  });
}

function safeDecode(text) {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * Null stands for a body that is unreadable or of another type. The handler then gets an empty
 * object, while the recorded request keeps the null.
 */
function parseBody(req, raw) {
  const type = req.headers['content-type'] || '';
  if (type.startsWith('application/json')) {
    try {
      return JSON.parse(raw.toString('utf8'));
    } catch {
      return null;
    }
  }
  if (type.startsWith('multipart/form-data')) return parseMultipart(raw, type);
  return null;
}

// Enough of multipart for the app's uploads: text fields and files by field name, and every part in
// the order it came (name, file name, type and size for files, the value for fields).
function parseMultipart(raw, type) {
  const m = /boundary=(?:"([^"]+)"|([^;]+))/.exec(type);
  if (!m) return null;
  const boundary = Buffer.from('--' + (m[1] || m[2]));
  const fields = {};
  const files = [];
  const parts = [];
  // A part lies between two boundaries. The closing boundary has none after it, which ends the
  // loop; bytes before the first one are skipped.
  let start = raw.indexOf(boundary);
  while (start !== -1) {
    const next = raw.indexOf(boundary, start + boundary.length);
    if (next === -1) break;
    // Skips the line break after this boundary and drops the one before the next. With a 3-byte
    // '--b' at 0 and the next at 40, the part is bytes 5 to 37. Slicing the buffer instead of a
    // string keeps binary files and their sizes intact.
    const part = raw.subarray(start + boundary.length + 2, next - 2);
    const headEnd = part.indexOf('\r\n\r\n');
    if (headEnd !== -1) {
      const head = part.subarray(0, headEnd).toString('utf8');
      const content = part.subarray(headEnd + 4);
      // The first match counts, and `filename="` ends in the same letters, so the name has to come
      // before the file name in the header.
      const name = /name="([^"]*)"/.exec(head)?.[1];
      const filename = /filename="([^"]*)"/.exec(head)?.[1];
      const partType = /^content-type:\s*(.+)$/im.exec(head)?.[1].trim() ?? null;
      if (filename !== undefined) {
        files.push({ field: name, filename, size: content.length });
        parts.push({ name, filename, type: partType, size: content.length });
      } else if (name !== undefined) {
        fields[name] = content.toString('utf8');
        parts.push({ name, value: fields[name] });
      }
    }
    start = next;
  }
  return { fields, files, parts };
}

/**
 * Starts the stand-in. Options: port (0 picks a free one), host, webDir (a web export to serve at /).
 * Returns the control interface the tests use.
 */
function startSchoolService({ port = 0, host = '127.0.0.1', webDir = null, quiet = true } = {}) {
  let queued = new Map(); // slug -> list of replies to give next
  let received = [];
  const state = {};
  const sockets = new Set();

  const control = {
    queue(slug, ...replies) {
      const list = queued.get(slug) || [];
      list.push(...replies);
      queued.set(slug, list);
    },
    requests(slug) {
      return slug ? received.filter((r) => r.slug === slug) : received.slice();
    },
    reset() {
      queued = new Map();
      received = [];
      // `state` is emptied in place, as it is a constant; the data files create their stores on
      // first use and so start anew.
      for (const k of Object.keys(state)) delete state[k];
    },
  };

  async function answerApi(req, res, slug, raw, own = null) {
    const bodyText = raw.toString('utf8');
    const record = {
      method: req.method,
      path: req.url,
      slug,
      headers: req.headers,
      body: bodyText,
      json: parseBody(req, raw),
      at: Date.now(),
    };
    // Recorded before the answer is made, so a request that is then delayed or dropped is listed
    // too.
    received.push(record);
    const list = queued.get(slug);
    // A queued reply is used once, in the order queued; when the list runs empty the usual handler
    // answers again.
    let reply = list && list.length ? list.shift() : null;
    // A queued reply of nothing but a delay holds the usual answer back.
    const held = reply && reply.json === undefined && reply.text === undefined && !reply.drop;
    // With { delayMs: 500 } alone, the handler runs at once, changes to `state` included, and its
    // answer goes out 500 ms later. A held reply passes on nothing but its delay, so to set a
    // status, queue `json` or `text` with it.
    if (!reply || held) {
      const handler = own || handlers[slug];
      const answer = handler
        ? handler(record.json || {}, { state, record, baseUrl: mediaBase(req) })
        : { status: 404, json: { success: 0, message: `Unknown endpoint ${slug}` } };
      // A new object takes the delay, since a handler may return a shared one such as `noSession`.
      reply = held ? { ...answer, delayMs: reply.delayMs } : answer;
    }
    if (reply.delayMs) await new Promise((r) => setTimeout(r, reply.delayMs));
    if (reply.drop) {
      req.socket.destroy();
      return;
    }
    if (reply.text !== undefined) {
      res.writeHead(reply.status || 200, { 'Content-Type': reply.contentType || 'text/html; charset=utf-8' });
      res.end(reply.text);
      return;
    }
    sendJson(res, reply.status || 200, reply.json);
  }

  // Media links repeat the host the client used, so they open from wherever it reached the server,
  // even under another name than the one listened on.
  function mediaBase(req) {
    return `http://${req.headers.host || `${host}:${port}`}/media/`;
  }

  async function controlApi(req, res, url, raw) {
    if (req.method === 'POST' && url.pathname === '/__control/reset') {
      control.reset();
      return sendJson(res, 200, { ok: true });
    }
    if (req.method === 'POST' && url.pathname === '/__control/next') {
      const { slug, replies } = JSON.parse(raw.toString('utf8'));
      control.queue(slug, ...replies);
      return sendJson(res, 200, { ok: true });
    }
    if (req.method === 'GET' && url.pathname === '/__control/requests') {
      const slug = url.searchParams.get('slug');
      return sendJson(
        res,
        200,
        control.requests(slug).map(({ method, path: p, slug: s, headers, body, json }) => ({
          method,
          path: p,
          slug: s,
          headers,
          body,
          json,
        })),
      );
    }
    res.writeHead(404).end();
  }

  const server = http.createServer((req, res) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => {
      // A chunk can end inside a character or a boundary, so the chunks are joined as bytes before
      // anything is parsed.
      const raw = Buffer.concat(chunks);
      const url = new URL(req.url, 'http://x');
      cors(res);
      if (req.method === 'OPTIONS') return res.writeHead(204).end();
      if (!quiet) console.log(req.method, url.pathname);
      if (url.pathname.startsWith(API_PREFIX) && req.method === 'POST') {
        return answerApi(req, res, url.pathname.slice(API_PREFIX.length), raw).catch((e) => {
          res.writeHead(500).end(String(e));
        });
      }
      if (url.pathname.startsWith(DICTIONARY_PREFIX) && req.method === 'GET') {
        const word = url.pathname.slice(DICTIONARY_PREFIX.length);
        const lookUp = () => dictionary.lookUp(safeDecode(word));
        return answerApi(req, res, 'dictionary', raw, lookUp).catch((e) => res.writeHead(500).end(String(e)));
      }
      if (url.pathname.startsWith('/__control/')) return controlApi(req, res, url, raw);
      // The pathname carries no query, so 'announcement.wav?part=2' serves the same file as the
      // plain name. 7 is the length of '/media/'.
      if (url.pathname.startsWith('/media/')) return sendFile(res, MEDIA_DIR, url.pathname.slice(7), null);
      // The video thumbnail service: /thumbnails/vi/<id>/0.jpg, drawn as PNG pictures.
      const thumb = /^\/thumbnails\/vi\/([A-Za-z0-9_-]{11})\/0\.jpg$/.exec(url.pathname);
      if (thumb) return sendFile(res, MEDIA_DIR, `thumbnails/${thumb[1]}.png`, null);
      // Comes last, so the service's own paths win over files of the web export. An unknown path
      // gets index.html, which lets a single-page app load at its own routes.
      if (webDir) return sendFile(res, webDir, url.pathname === '/' ? 'index.html' : url.pathname, 'index.html');
      res.writeHead(404).end();
    });
  });
  // `server.close` waits for open connections to end, and one in use could hold it up. The set
  // lets `close` destroy them first.
  server.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });

  // Resolves once the server listens and rejects if that fails, as with a port already in use. The
  // port is read back from the server, because 0 lets the system choose one.
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const actual = server.address().port;
      const url = `http://${host}:${actual}`;
      resolve({
        ...control,
        port: actual,
        url,
        baseUrl: `${url}${API_PREFIX}`,
        close: () =>
          new Promise((r) => {
            for (const s of sockets) s.destroy();
            server.close(() => r());
          }),
      });
    });
  });
}

module.exports = { startSchoolService };

if (require.main === module) {
  const args = process.argv.slice(2);
  // The value is the argument after the name: '--port 9000' gives '9000'. PORT from the
  // environment counts when the flag is absent, and 8080 when neither is given.
  const opt = (name, def) => {
    const i = args.indexOf(name);
    return i === -1 ? def : args[i + 1];
  };
  startSchoolService({
    port: Number(opt('--port', process.env.PORT || 8080)),
    host: opt('--host', '127.0.0.1'),
    webDir: opt('--web', null),
    quiet: !args.includes('--verbose'),
  }).then((s) => {
    // One address to open; a server on every interface is opened through this machine's name for it.
    const shown = s.url.replace('//0.0.0.0:', '//localhost:');
    if (opt('--web', null)) {
      console.log(`Open ${shown}/ in a browser (a phone-sized window suits it best). Ctrl+C stops it.`);
    } else console.log(`School service stand-in on ${shown}${API_PREFIX}`);
  });
}

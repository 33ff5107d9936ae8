'use strict';
/* global window, document, performance, requestAnimationFrame, getComputedStyle, setInterval, clearInterval */
// Start-up weight and long-list benchmark of the web build: builds the export, serves it with the
// stand-in, drives Chromium and prints each figure against its floor measured in the same run.
//   npm run bench [-- --dist DIR] [-- --runs N] [-- --list-runs N] [-- --only start|list] [-- --profile FILE]
// --only start measures (a) and (b) alone, --only list (a), (c), (d) and (e); the last line then holds
// only the figures measured.
// --profile writes a CPU profile (Chrome DevTools .cpuprofile) of the first list run: the reply, the
// first paint and the scroll.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');
const { chromium } = require('playwright-core');
const { bundleReport, topPackages, kB } = require('./bundle_report');
const { exportWeb } = require('./export_web');
const { startSchoolService } = require('../dev/school_service/server');
const { circularReply } = require('../dev/school_service/long_list');
const { KNOWN_MOBILE, KNOWN_TOKEN } = require('../dev/school_service/data/common');
const dashboard = require('../dev/school_service/data/dashboard');

const ROOT = path.resolve(__dirname, '..');
const args = process.argv.slice(2);
/**
 * Returns the argument after the flag, as text: `--runs 5` gives "5", which the callers that need
 * a count pass through Number. Without the flag the default comes back as it is.
 */
const opt = (name, def) => (args.includes(name) ? args[args.indexOf(name) + 1] : def);
const RUNS = Number(opt('--runs', 7));
const LIST_RUNS = Number(opt('--list-runs', 3));
const PROFILE = opt('--profile', null);
const ONLY = opt('--only', null);
/**
 * The rate handed to Chromium's CPU throttling: 4 makes the page's work about four times slower.
 * Every page measured, floors included, gets the same rate, so the ratios compare like with like.
 */
const THROTTLE = 4;
const RECORDS = 1000;
const PHONE = { width: 412, height: 915 };
/**
 * Taken off the signed-in start before it is compared with the hello world. It is assumed, not
 * measured, so it has to follow the wait the app's splash really makes.
 */
const SPLASH_MS = 2000;

/**
 * Sorts a copy, because callers print the runs in the order they were taken. An even count
 * averages the middle two: 4, 1, 3, 2 gives 2.5.
 */
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const ms = (n) => `${n.toFixed(1)} ms`;

/**
 * Takes the first candidate that exists on disk. A CHROMIUM_PATH that names no file is passed over
 * in favour of the system paths, and the error comes only when none is found.
 */
function chromiumPath() {
  const found = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'].find(
    (c) => c && fs.existsSync(c),
  );
  if (!found) throw new Error('Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
  return found;
}

function build() {
  const given = opt('--dist', null);
  if (given) return path.resolve(given);
  const dist = path.join(ROOT, 'dist-bench');
  console.log('Building the web export...');
  exportWeb(dist, {
    sourceMaps: true,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_PUBLIC_API_BASE_URL: '/apis/v1/', CI: '1' },
  });
  return dist;
}

// The floor of the start figures: the pinned bare template's own app (one line of text), exported for
// the web with the project's versions (its node_modules, linked) in a scratch folder.
function buildFloor() {
  const template = path.join(ROOT, 'node_modules', 'expo-template-bare-minimum');
  const version = require(path.join(template, 'package.json')).version;
  // A new folder with a random suffix per run, so two runs do not share one. The export goes
  // beside the project, not inside it, and both disappear when the folder is removed.
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-hello-'));
  const project = path.join(scratch, 'app');
  fs.mkdirSync(project);
  for (const f of ['App.js', 'index.js', 'app.json', 'metro.config.js', 'package.json']) {
    fs.copyFileSync(path.join(template, f), path.join(project, f));
  }
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(project, 'node_modules'), 'dir');
  console.log(`Building the floor: expo-template-bare-minimum@${version}, exported for the web...`);
  const dist = path.join(scratch, 'dist');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--clear'], {
    cwd: project,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
  // The caller removes the folder once nothing serves `dist` any more. Removal unlinks the
  // `node_modules` symlink and does not follow it, so the project's own packages stay.
  return { dist, remove: () => fs.rmSync(scratch, { recursive: true, force: true }) };
}

/**
 * Opens a page in a context of its own, with an empty cache and storage, so no measurement profits
 * from an earlier one. `storage` holds the localStorage entries to start with; the caller closes
 * the context.
 */
async function freshPage(browser, base, storage = {}) {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1, isMobile: true, hasTouch: true });
  await context.route('**/*', (route) =>
    route.request().url().startsWith(base) || route.request().url().startsWith('data:')
      ? route.continue()
      : route.abort(),
  );
  // An init script runs again on every document load. The sessionStorage mark lets the seed in
  // once, so a later load in the same tab keeps what the app has since written to localStorage.
  await context.addInitScript({
    content: `(() => {
      const items = ${JSON.stringify(storage)};
      if (!sessionStorage.getItem('__seeded')) {
        sessionStorage.setItem('__seeded', '1');
        Object.keys(items).forEach((k) => localStorage.setItem(k, items[k]));
      }
    })();`,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  return { context, page, cdp };
}

/**
 * Evaluated in the page, where it gives the paint's time from the start of navigation. The paint
 * may lie before or after this code runs: a recorded entry answers at once, otherwise a buffered
 * observer waits for it.
 */
const FCP = `new Promise((resolve) => {
  const seen = performance.getEntriesByName('first-contentful-paint')[0];
  if (seen) return resolve(seen.startTime);
  new PerformanceObserver((list) => {
    const e = list.getEntriesByName('first-contentful-paint')[0];
    if (e) resolve(e.startTime);
  }).observe({ type: 'paint', buffered: true });
})`;

// When the page's own splash (index.html) gives way to the app's splash screen.
const HANDOVER = `(() => {
  let seen = false;
  new MutationObserver((_, o) => {
    const cover = document.getElementById('start-cover');
    if (cover) seen = true;
    else if (seen) { window.__handover = performance.now(); o.disconnect(); }
  }).observe(document, { childList: true, subtree: true });
})();`;

// When the school list's first card enters the page, stamped by the page itself: a wait driven from
// here would add its own polling and round trip to the figure.
const SCHOOLS_PROBE = `(() => {
  new MutationObserver((_, o) => {
    if (document.querySelector('[data-testid="school-0"]')) { window.__schools = performance.now(); o.disconnect(); }
  }).observe(document, { childList: true, subtree: true });
})();`;

async function firstPaint(browser, url, handover = false) {
  const { context, page } = await freshPage(browser, url.replace(/\/[^/]*$/, ''));
  // Installed before navigation: the observer has to see the page's cover appear before it can
  // tell that the cover has gone.
  if (handover) await page.addInitScript({ content: HANDOVER });
  await page.goto(url, { timeout: 120_000 });
  const fcp = await page.evaluate(FCP);
  const app = handover ? await page.waitForFunction(() => window.__handover, null, { timeout: 60_000 }) : null;
  const handed = app ? await app.jsonValue() : null;
  await context.close();
  return { fcp, handed };
}

/**
 * Each round loads the hello world, the empty page and the app in turn, so a slow spell of the
 * machine falls on all three rather than on one. The two warming loads are not counted.
 */
async function startFigures(browser, base, helloBase) {
  const app = [];
  const empty = [];
  const hello = [];
  const handed = [];
  await firstPaint(browser, `${base}/`); // warms the servers' file caches
  await firstPaint(browser, `${helloBase}/`);
  for (let i = 0; i < RUNS; i++) {
    hello.push((await firstPaint(browser, `${helloBase}/`)).fcp);
    empty.push((await firstPaint(browser, `${base}/bench-empty.html`)).fcp);
    const run = await firstPaint(browser, `${base}/`, true);
    app.push(run.fcp);
    handed.push(run.handed);
  }
  return {
    app: median(app),
    empty: median(empty),
    hello: median(hello),
    handed: median(handed),
    appRuns: app,
    emptyRuns: empty,
    helloRuns: hello,
    handedRuns: handed,
  };
}

/**
 * Measures the hello world alone, for runs with `--only list`, where `startFigures` has not
 * supplied it. The warming load and the median are the same, so the value serves the same
 * comparison.
 */
async function helloFigure(browser, helloBase) {
  await firstPaint(browser, `${helloBase}/`);
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push((await firstPaint(browser, `${helloBase}/`)).fcp);
  return median(runs);
}

// Every script and WebAssembly reply the page receives, its body gzipped at level 9 (the stand-in
// sends them uncompressed), and whether it came before the school list showed.
function watchWeight(page) {
  // Holds promises of the entries, since a body is read after its response event. `files()` awaits
  // them and drops those whose body could not be read.
  const files = [];
  const inFlight = new Set();
  let lastChange = Date.now();
  let schoolsShown = false;
  page.on('request', (r) => {
    inFlight.add(r);
    lastChange = Date.now();
  });
  // Failed requests count as settled too; otherwise one aborted by the request filter would stay
  // in flight and `quiet` would not return.
  const settled = (r) => {
    inFlight.delete(r);
    lastChange = Date.now();
  };
  page.on('requestfinished', settled);
  page.on('requestfailed', settled);
  page.on('response', (response) => {
    const url = response.url();
    const type = response.headers()['content-type'] ?? '';
    const wasm = /\.wasm(\?|$)/.test(url) || type.includes('wasm');
    // A script fetched as data does not carry the resource type `script`, so the `.js` ending
    // counts as well; WebAssembly is known by its address or content type.
    if (!(wasm || response.request().resourceType() === 'script' || /\.js(\?|$)/.test(url))) return;
    // Read when the response arrives, not when its body has been read: a reply that came before
    // the list stays early even if its body completes after it.
    const early = !schoolsShown;
    files.push(
      response.body().then(
        (body) => ({
          file: new URL(url).pathname.replace(/^.*\//, '').replace(/-[0-9a-f]{16,}(\.js)$/, '$1'),
          kind: wasm ? 'wasm' : 'script',
          bytes: body.length,
          gzip: zlib.gzipSync(body, { level: 9 }).length,
          early,
        }),
        () => null,
      ),
    );
  });
  return {
    schoolsShown: () => {
      schoolsShown = true;
    },
    // Until no request has been in flight for `quietMs`.
    quiet: async (quietMs) => {
      // Looks every 100 ms. An empty set is not enough, because a finished script may ask for the
      // next one a moment later; each start or end of a request begins the quiet time anew.
      while (inFlight.size > 0 || Date.now() - lastChange < quietMs) await page.waitForTimeout(100);
    },
    files: async () => (await Promise.all(files)).filter(Boolean),
  };
}

// Records when the circulars reply's text is in hand and when its first card has been painted.
const CARDS = '[data-testid="circular-list"] [data-testid="notice-card"]';
/**
 * Wraps `Response.text`, so the stamp is taken before the app receives the body. The animation
 * frame followed by a zero timeout puts the second stamp after that frame's rendering work.
 * `__shown` keeps how many cards were there, for the still copy.
 */
const LIST_PROBE = `(() => {
  const CARDS = '${CARDS}';
  const text = Response.prototype.text;
  Response.prototype.text = function () {
    const url = this.url;
    return text.call(this).then((body) => {
      if (url.includes('/circular')) {
        window.__reply = { at: performance.now(), body };
        const done = () => {
          window.__shown = document.querySelectorAll(CARDS).length;
          requestAnimationFrame(() => setTimeout(() => { window.__painted = performance.now(); }, 0));
        };
        const look = () => document.querySelector(CARDS);
        if (look()) done();
        else {
          const o = new MutationObserver(() => { if (look()) { o.disconnect(); done(); } });
          o.observe(document.body, { childList: true, subtree: true });
        }
      }
      return body;
    });
  };
})();`;

/**
 * Walks one signed-in start in a fresh page: school list, student, dashboard, circulars, scroll to
 * the end. The order matters, because each figure is taken before the next step changes the page
 * or loads more.
 */
async function listRun(browser, base, service, profileFile) {
  // Clears what the previous run left queued or recorded, so this run's first circulars request
  // gets the long list.
  service.reset();
  service.queue('circular', circularReply(RECORDS, `${base}/media/`));
  // The sample profile without its pop-ups and polls, so nothing covers the tiles.
  const profile = dashboard.student_profile(
    { access_token: KNOWN_TOKEN, school_id: 101, student_id: 5001 },
    { baseUrl: `${base}/media/` },
  );
  const quiet = { status: 200, json: { ...profile.json, popup_data: [], poll_data: [] } };
  // A queued reply stands in for one answer, so three copies cover repeated profile requests.
  service.queue('student_profile', quiet, quiet, quiet);
  const { context, page, cdp } = await freshPage(browser, base, {
    token: KNOWN_TOKEN,
    setuser: KNOWN_MOBILE,
    language_code: 'en',
  });
  await page.addInitScript({ content: LIST_PROBE });
  await page.addInitScript({ content: SCHOOLS_PROBE });
  const weight = watchWeight(page);
  await page.goto(`${base}/`, { timeout: 120_000 });
  // A signed-in start: the splash's 2 s, then the school list from the sign-in chunk.
  await page.getByTestId('school-0').waitFor({ timeout: 60_000 });
  const schools = await page.evaluate(() => window.__schools);
  // From here on a reply counts as loaded after the school list. It is set before the first tap,
  // so what the taps load falls in the later share.
  weight.schoolsShown();
  await page.getByTestId('school-0').click({ timeout: 60_000 });
  await page.getByTestId('student-0').click({ timeout: 60_000 });
  const tile = page.getByTestId('dashboard-screen').getByTestId('tile-gallery.circular');
  await tile.waitFor({ timeout: 60_000 });
  // Waits out the dashboard's loading before the files are taken and the tile is tapped. The
  // circulars screen's own loads thus stay out of the dashboard's weight, and late dashboard work
  // does not slow the list.
  await weight.quiet(2000);
  const files = await weight.files();
  if (profileFile) {
    await cdp.send('Profiler.enable');
    // The interval is in microseconds: 200 asks for about five samples per millisecond.
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  }
  await tile.click({ timeout: 60_000 });
  await page.waitForFunction(() => window.__painted, null, { timeout: 60_000 });
  // Both stamps come from the page's own clock, so their difference holds no round trip to this
  // process.
  const { arrival, painted } = await page.evaluate(() => ({ arrival: window.__reply.at, painted: window.__painted }));
  const body = await page.evaluate(() => window.__reply.body);
  // Taken before the scroll, while the first cards are still in place. Playwright sends the
  // function to the page as source, so it cannot see this module's constants and gets the selector
  // as an argument.
  const still = await page.evaluate(stillCopy, CARDS);
  const scroll = await scrollToEnd(page);
  if (profileFile) {
    const { profile: taken } = await cdp.send('Profiler.stop');
    fs.writeFileSync(profileFile, JSON.stringify(taken));
    console.log(`  CPU profile written to ${profileFile}`);
  }
  // Closed before the floors are measured below, so the long list's page does not compete with
  // them for the processor.
  await context.close();
  return {
    schools,
    files,
    paint: painted - arrival,
    floor: await parseFloor(browser, base, body),
    markup: await parseFloor(browser, base, body, still),
    shown: still.shown,
    bytes: body.length,
    ...scroll,
  };
}

// The floor: the platform parser on the same text plus one frame, on a quiet page at the same throttle.
// Given a still copy of the list's page, the first cards' markup also goes into it before the frame:
// what the browser alone takes for those cards, whatever script builds them.
async function parseFloor(browser, base, body, still) {
  const { context, page } = await freshPage(browser, base);
  const url = `${base}/${still ? 'bench-cards.html' : 'bench-empty.html'}`;
  // No such file is in the export; the still copy is answered from memory. A page's route goes
  // before its context's, so this answer is used rather than the general filter's.
  if (still)
    await page.route(url, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: still.html }));
  await page.goto(url, { timeout: 120_000 });
  // Lets the page's loading work finish, so it does not fall inside the timed part.
  await page.waitForTimeout(300);
  const floor = await page.evaluate(
    ([text, markup]) =>
      new Promise((resolve) => {
        // Looked up before the clock starts. Without markup it is null, and only the parsing and
        // the frame are timed.
        const box = markup && document.querySelector('[data-bench-cards]');
        const t0 = performance.now();
        JSON.parse(text);
        if (box) box.insertAdjacentHTML('afterbegin', markup);
        // Ends the measurement the way the list's probe does, after a frame and a zero timeout, so
        // the two durations can be set against each other.
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - t0), 0));
      }),
    [body, still ? still.markup : null],
  );
  await context.close();
  return floor;
}

// The page as it stood at the first card, without its cards, and the markup of the cards shown then.
function stillCopy(cards) {
  // Climbs from the first card until the parent holds more than one. With each card inside two
  // wrappers it climbs twice, and `cell` is the outer wrapper whose siblings hold the other cards.
  const first = document.querySelector(cards);
  let cell = first;
  while (cell.parentElement.querySelectorAll(cards).length === 1) cell = cell.parentElement;
  const box = cell.parentElement;
  const taken = [];
  // Works on an array of the children and passes over those without a card. It stops at the count
  // the probe took, so cards mounted since then are not taken as first ones.
  for (const child of [...box.children]) {
    if (taken.length >= window.__shown) break;
    if (child.querySelector(cards)) taken.push(child);
  }
  // The markup is read before the cards leave the page. The mark on their container goes into the
  // copied HTML, where `parseFloor` looks for it to put them back.
  const markup = taken.map((c) => c.outerHTML).join('');
  taken.forEach((c) => c.remove());
  box.setAttribute('data-bench-cards', '');
  const page = document.body.innerHTML.replace(/<script[\s\S]*?<\/script>/g, '');
  // Puts the live page back as it was, without the mark and with the cards at the front, because
  // the scroll runs on it next.
  box.removeAttribute('data-bench-cards');
  box.prepend(...taken);
  // Read from the style sheets' objects, since rules that a script inserted do not show in the
  // page's HTML. Without them the copied cards would be laid out and painted differently.
  const rules = [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules].map((r) => r.cssText));
  const viewport = document.querySelector('meta[name="viewport"]');
  return {
    shown: window.__shown,
    markup,
    html: `<!DOCTYPE html><html><head>${viewport ? viewport.outerHTML : ''}<style>${rules.join('\n')}</style></head><body>${page}</body></html>`,
  };
}

// Scrolls the list in 400 px steps every 16 ms to its end, timing every frame on the way.
async function scrollToEnd(page) {
  await page.waitForTimeout(500);
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const list = document.querySelector('[data-testid="circular-list"]');
        let el = list;
        const scrollable = (e) =>
          e && e.scrollHeight > e.clientHeight + 10 && getComputedStyle(e).overflowY !== 'visible';
        // The test id may sit on a wrapper rather than on the element that scrolls, so the first
        // descendant with hidden height is taken. If there is none, the list itself is used.
        if (!scrollable(el)) el = [...list.querySelectorAll('*')].find(scrollable) || list;
        // Gaps between successive frames in milliseconds. The 16.7 ms count allows 1 ms of jitter:
        // a gap of 17 is not counted, one of 33 is.
        const frames = [];
        let last = performance.now();
        let running = true;
        const tick = (t) => {
          frames.push(t - last);
          last = t;
          if (running) requestAnimationFrame(tick);
        };
        // The first frame only sets the starting time, so the wait before it is not counted as a
        // slow frame.
        requestAnimationFrame((t) => {
          last = t;
          requestAnimationFrame(tick);
        });
        let idle = 0;
        const step = setInterval(() => {
          const before = el.scrollTop;
          el.scrollTop = before + 400;
          const atEnd = el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
          idle = el.scrollTop === before ? idle + 1 : 0;
          // Reaching the bottom once is not the end, as rows mounted late can lengthen the list.
          // It must stay there for 31 steps without movement, about half a second. Stuck
          // elsewhere, it gives up after 121 steps, about two seconds.
          if ((atEnd && idle > 30) || idle > 120) {
            clearInterval(step);
            running = false;
            const cards = list.querySelectorAll('[data-testid="notice-card"]').length;
            resolve({
              frames: frames.length,
              seconds: frames.reduce((a, b) => a + b, 0) / 1000,
              over16: frames.filter((f) => f > 16.7 + 1).length,
              over50: frames.filter((f) => f > 50).length,
              longest: Math.max(...frames),
              cardsAtEnd: cards,
            });
          }
        }, 16);
      }),
  );
}

async function startPaint(browser, service, helloBase) {
  console.log(`\n(b) first contentful paint at ${THROTTLE}x CPU throttle, median of ${RUNS} alternating runs:`);
  const start = await startFigures(browser, service.url, helloBase);
  console.log(`  app ${ms(start.app)}, empty page ${ms(start.empty)}: ${(start.app / start.empty).toFixed(2)} times`);
  console.log(`  the floor, the template's hello world, paints its text at ${ms(start.hello)}`);
  const runs = (xs) => xs.map((x) => x.toFixed(0)).join(' ');
  console.log(
    `  runs: app ${runs(start.appRuns)}; empty ${runs(start.emptyRuns)}; hello world ${runs(start.helloRuns)}`,
  );
  console.log(
    `  the app's own splash screen takes over from the page's at ${ms(start.handed)} (median; runs ${runs(start.handedRuns)}): ${(start.handed / start.hello).toFixed(2)} times the hello world's text`,
  );
  // `toFixed` gives text and the plus turns it back into a number, so the last line's JSON holds
  // numbers. The ratios are worked out from the unrounded medians.
  return {
    splashHandoverMs: +start.handed.toFixed(1),
    fcpAppMs: +start.app.toFixed(1),
    fcpEmptyMs: +start.empty.toFixed(1),
    fcpHelloMs: +start.hello.toFixed(1),
    fcpRatio: +(start.app / start.empty).toFixed(2),
    splashRatio: +(start.handed / start.hello).toFixed(2),
  };
}

async function listFigures(browser, service, helloMs) {
  const runs = [];
  for (let i = 0; i < LIST_RUNS; i++) {
    // Only the first run is profiled, since sampling costs time itself; with several runs the
    // median limits what that adds to the figures.
    runs.push(await listRun(browser, service.url, service, i === 0 ? PROFILE : null));
  }
  const paint = median(runs.map((r) => r.paint));
  const floor = median(runs.map((r) => r.floor));
  console.log(
    `\n(c) ${RECORDS} circulars (${kB(runs[0].bytes)}), reply in hand to first card painted, median of ${LIST_RUNS}:`,
  );
  console.log(`  ${ms(paint)} against JSON.parse + one frame ${ms(floor)}: ${(paint / floor).toFixed(2)} times`);
  console.log(`  runs: ${runs.map((r) => `${r.paint.toFixed(0)}/${r.floor.toFixed(1)}`).join(' ')}`);
  const markup = median(runs.map((r) => r.markup));
  console.log(
    `  the first ${runs[0].shown} cards' markup put into a still copy of the page, no script: ${ms(markup)}, ${(markup / floor).toFixed(2)} times the floor`,
  );
  console.log(`  runs: ${runs.map((r) => r.markup.toFixed(1)).join(' ')}`);
  // The run with the longest single frame. A median would hide one bad stall, so this frame is
  // reported as it is.
  const worst = runs.reduce((a, b) => (b.longest > a.longest ? b : a));
  // The share is worked out per run before the median, so a run with many frames weighs no more
  // than a short one: 30 slow of 600 is 5 %, as is 10 of 200.
  const over16 = median(runs.map((r) => r.over16 / r.frames));
  const over50 = median(runs.map((r) => r.over50));
  const frames = Math.round(median(runs.map((r) => r.frames)));
  const seconds = median(runs.map((r) => r.seconds));
  // Waiting for rows adds quick frames and dilutes the share of slow ones: the scroll's length shows it.
  console.log(`\n(d) scrolling to the end (400 px every 16 ms), ${frames} frames in ${seconds.toFixed(1)} s (median):`);
  console.log(
    `  frames over 16.7 ms ${(over16 * 100).toFixed(1)} %, over 50 ms ${over50} (median), longest ${ms(worst.longest)}, cards mounted at the end ${worst.cardsAtEnd}`,
  );
  const schools = median(runs.map((r) => r.schools));
  // What the start takes beyond the fixed splash. With 3200 ms to the school list, 1200 ms remain;
  // against a hello world at 800 ms that is 1.5 times.
  const beyond = schools - SPLASH_MS;
  console.log(`\n(e) signed-in start to the school list (the splash's 2 s included), median of ${LIST_RUNS}:`);
  console.log(`  ${ms(schools)}; runs: ${runs.map((r) => r.schools.toFixed(0)).join(' ')}`);
  console.log(`  less the 2 s: ${ms(beyond)}, ${(beyond / helloMs).toFixed(2)} times the hello world's text`);
  const weight = weightFigures(runs[runs.length - 1].files);
  return {
    ...weight,
    signedInRatio: +(beyond / helloMs).toFixed(2),
    listPaintMs: +paint.toFixed(1),
    listFloorMs: +floor.toFixed(1),
    listRatio: +(paint / floor).toFixed(2),
    listMarkupMs: +markup.toFixed(1),
    listMarkupRatio: +(markup / floor).toFixed(2),
    scrollFramesOver16Pct: +(over16 * 100).toFixed(1),
    scrollFramesOver50: over50,
    scrollLongestMs: +worst.longest.toFixed(1),
    scrollFrames: frames,
    scrollSeconds: +seconds.toFixed(1),
    signedInToSchoolsMs: +schools.toFixed(1),
  };
}

// (f) What the dashboard pulled, by file: one run's replies (they are the same in every run).
function weightFigures(files) {
  console.log('\n(f) script and WebAssembly loaded from the start until the dashboard shows and 2 s pass quietly:');
  const byGzip = [...files].sort((a, b) => b.gzip - a.gzip);
  for (const f of byGzip) {
    console.log(
      `  ${f.early ? '<' : ' '} ${f.file.padEnd(34)} ${f.kind.padEnd(6)} ${kB(f.bytes).padStart(10)} ${kB(f.gzip).padStart(10)} gzip`,
    );
  }
  const sum = (xs, k) => xs.reduce((t, f) => t + f[k], 0);
  // Early files are also scripts or WebAssembly, so this share overlaps the other two. Scripts and
  // WebAssembly together make up the total.
  const early = files.filter((f) => f.early);
  const scripts = files.filter((f) => f.kind === 'script');
  const wasm = files.filter((f) => f.kind === 'wasm');
  console.log(
    `  total ${kB(sum(files, 'gzip'))} gzip (scripts ${kB(sum(scripts, 'gzip'))}, WebAssembly ${kB(sum(wasm, 'gzip'))}); ${kB(sum(early, 'gzip'))} of it (<) before the school list`,
  );
  return {
    dashboardGzip: sum(files, 'gzip'),
    dashboardScriptGzip: sum(scripts, 'gzip'),
    dashboardWasmGzip: sum(wasm, 'gzip'),
    dashboardBeforeSchoolsGzip: sum(early, 'gzip'),
  };
}

// Each figure against its goal.
function goals(f) {
  // Each row holds a name, a value, its goal and a unit. A figure that --only left out is
  // undefined, and `&&` keeps it so; a bare division would give NaN, which the filter lets
  // through.
  const rows = [
    ['splash painted / hello world text', f.splashRatio, 1.5, 'x'],
    ['signed-in to schools less 2 s / hello world text', f.signedInRatio, 1.5, 'x'],
    ['dashboard scripts and WebAssembly, gzip kB', f.dashboardGzip && f.dashboardGzip / 1000, 450, ''],
    ['first card / cards markup alone', f.listPaintMs && f.listPaintMs / f.listMarkupMs, 1.5, 'x'],
    ['scroll frames over 50 ms', f.scrollFramesOver50, 0, ''],
  ].filter((r) => r[1] !== undefined);
  console.log('\nGoals:');
  for (const [name, value, goal, unit] of rows) {
    // A value equal to its goal meets it: 1.5 against 1.5 is met. A missed goal is only printed
    // and does not change the exit status.
    const met = value <= goal ? 'met' : 'NOT met';
    console.log(`  ${name.padEnd(50)} ${value.toFixed(2).padStart(8)}${unit}  goal <= ${goal}${unit}: ${met}`);
  }
}

async function main() {
  const dist = build();
  fs.writeFileSync(path.join(dist, 'bench-empty.html'), '<!DOCTYPE html><html><body><p>empty</p></body></html>');
  const report = bundleReport(dist);

  console.log('\n(a) scripts loaded at start (*) and every chunk:');
  for (const c of report.chunks) {
    console.log(
      `${c.atStart ? '*' : ' '} ${c.name.padEnd(30)} ${kB(c.bytes).padStart(10)} ${kB(c.gzip).padStart(10)} gzip`,
    );
    if (c.packages && c.atStart) console.log(`    ${topPackages(c, 8)}`);
  }
  // The budget is printed for the reader to compare; `goals` has no row for it.
  console.log(`  at start: ${kB(report.start.bytes)}, ${kB(report.start.gzip)} gzip (budget 250 kB gzip)`);

  const hello = buildFloor();
  // Port 0 lets the system pick a free port. The app and the hello world get a server each, so
  // both are loaded from the root of their own origin.
  const service = await startSchoolService({ port: 0, webDir: dist });
  const helloService = await startSchoolService({ port: 0, webDir: hello.dist });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    const figures = {
      startBytes: report.start.bytes,
      startGzip: report.start.gzip,
      chunks: Object.fromEntries(
        report.chunks.map((c) => [c.name, { bytes: c.bytes, gzip: c.gzip, atStart: c.atStart }]),
      ),
    };
    if (ONLY !== 'list') Object.assign(figures, await startPaint(browser, service, helloService.url));
    // The start figures already hold the hello world's time. With `--only list` they were not
    // taken, so it is measured here, because the signed-in ratio is set against it.
    const helloMs = figures.fcpHelloMs ?? (await helloFigure(browser, helloService.url));
    if (ONLY !== 'start') Object.assign(figures, await listFigures(browser, service, helloMs));
    figures.fcpHelloMs = +helloMs.toFixed(1);
    goals(figures);
    console.log(`BENCH ${JSON.stringify(figures)}`);
  } finally {
    // Runs after a failed measurement too. The scratch folder goes last, once the server that
    // reads from it has closed.
    await browser.close();
    await service.close();
    await helloService.close();
    hello.remove();
  }
}

// A failure anywhere ends with status 1, so the calling command sees it. The explicit exit also
// ends the process when a server or browser is still open.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});

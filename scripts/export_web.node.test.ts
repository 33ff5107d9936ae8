/*
 * Checks the policy builder, the writer that puts its result into a page, and the whole export.
 * The first tests call contentSecurityPolicy on settings and compare the parsed directives. The
 * next ones write a small page into a temporary folder, run writeWebPolicy on it and read the meta
 * tag back. The last one puts a shell script named npx ahead of the real one on PATH, so exportWeb
 * runs its two commands without building anything and the log shows what it asked for.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const { contentSecurityPolicy, exportWeb, writeWebPolicy } = require('./export_web');

type Directives = Record<string, string[]>;
/**
 * Splits at '; ' and then at spaces: the first word is the directive, the rest its sources in
 * their written order. "object-src 'none'" gives { 'object-src': ["'none'"] }, and toEqual on such
 * a list checks the order too.
 */
const parse = (policy: string): Directives =>
  Object.fromEntries(policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]));

/**
 * Relative addresses turn into 'self', which the lists already hold, so the repeats drop out.
 */
const TESTS = { apiBaseUrl: '/apis/v1/', dictionaryBaseUrl: '/dictionary', videoThumbnailBaseUrl: '/thumbnails' };
/**
 * The API and the dictionary share one origin, so it is expected once in connect-src. The
 * thumbnails differ by port alone, which still makes another origin.
 */
const DEMO = {
  apiBaseUrl: 'http://localhost:9000/apis/v1/',
  dictionaryBaseUrl: 'http://localhost:9000/dictionary',
  videoThumbnailBaseUrl: 'http://localhost:8080/thumbnails',
};
/**
 * The dictionary's port must survive in its origin, while the paths are dropped.
 */
const RELEASE = {
  apiBaseUrl: 'https://school.example/apis/v1/',
  dictionaryBaseUrl: 'https://words.example:8443/api/v2/entries/en',
  videoThumbnailBaseUrl: 'https://img.example/vi',
};

/**
 * Holds one inline script, which needs a hash, and one with src, which 'self' covers. The charset
 * tag is where the policy goes in, so a page without it would make the writer throw.
 */
const PAGE = `<!doctype html>
<html>
  <head>
    <meta charset="utf-8" />
    <style>#root { display: flex; }</style>
    <script>document.documentElement.dataset.start = '1';</script>
  </head>
  <body><div id="root"></div><script src="/_expo/static/js/web/entry.js" defer></script></body>
</html>
`;

/**
 * Makes a new folder per call, so a page rewritten by one test is not seen by the next. The names
 * in files are plain file names, as no subfolders are created.
 */
function exportDir(html = PAGE, files: Record<string, string> = {}): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-policy-'));
  fs.writeFileSync(path.join(dir, 'index.html'), html);
  for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(dir, name), text);
  return dir;
}
/**
 * Reading up to the next double quote gets the whole policy, because its own keywords and hashes
 * use single quotes. Gives undefined when the page has no policy.
 */
const policyIn = (dir: string) =>
  /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(
    fs.readFileSync(path.join(dir, 'index.html'), 'utf8'),
  )?.[1];

describe("the web page's policy", () => {
  test.each([
    ['the browser tests (relative addresses)', TESTS, ["'self'"], ["'self'"]],
    [
      'the demo (plain http on this machine)',
      DEMO,
      ["'self'", 'http://localhost:9000'],
      ["'self'", 'http://localhost:8080'],
    ],
    [
      'a release (https)',
      RELEASE,
      ["'self'", 'https://school.example', 'https://words.example:8443'],
      ["'self'", 'https://img.example'],
    ],
  ])(
    '%s: requests go to the API and the dictionary, thumbnails come from their address',
    (_, settings, connect, images) => {
      const d = parse(contentSecurityPolicy(settings));
      // Beside these, only the school's media (any https address) and the page's own data and blobs.
      expect(d['connect-src']).toEqual([...connect, 'https:', 'data:', 'blob:']);
      expect(d['img-src']).toEqual([...images.slice(0, 1), 'data:', 'blob:', ...images.slice(1), 'https:']);
      expect(d['media-src']).toEqual(["'self'", 'blob:', 'https:']);
      expect(d['frame-src']).toEqual(["'self'", 'https:']);
    },
  );

  test('no inline or evaluated script, no objects, nothing the table does not name', () => {
    const d = parse(contentSecurityPolicy(RELEASE));
    // No scripts or files are passed here, so neither a hash nor the WebAssembly source may
    // appear.
    expect(d['script-src']).toEqual(["'self'"]);
    expect(d['default-src']).toEqual(["'none'"]);
    expect(d['object-src']).toEqual(["'none'"]);
    expect(d['base-uri']).toEqual(["'none'"]);
    expect(d['form-action']).toEqual(["'none'"]);
    // react-native-web writes its styles at run time.
    expect(d['style-src']).toEqual(["'self'", "'unsafe-inline'"]);
  });

  test("written after the charset, ahead of the page's styles and scripts; its inline script allowed by hash", () => {
    const dir = exportDir();
    writeWebPolicy(dir, TESTS);
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(html.indexOf('Content-Security-Policy')).toBeGreaterThan(html.indexOf('<meta charset'));
    expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.indexOf('<style>'));
    // The hash of exactly the script's text, which is what the browser compares.
    const text = "document.documentElement.dataset.start = '1';";
    const hash = require('node:crypto').createHash('sha256').update(text).digest('base64');
    expect(parse(policyIn(dir)!)['script-src']).toEqual(["'self'", `'sha256-${hash}'`]);
    // Written again (a second run over the same export): still one policy.
    writeWebPolicy(dir, TESTS);
    expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8').match(/Content-Security-Policy/g)).toHaveLength(1);
  });

  // The WebAssembly file can be empty, since the writer looks at the ending of its name.
  test.each([
    [{ 'player.wasm': '' }, ["'self'", 'sha256', "'wasm-unsafe-eval'"]],
    [{}, ["'self'", 'sha256']],
  ])(
    'with the files %j the page may compile WebAssembly only when it carries some, and evaluates no script',
    (files, expected) => {
      const dir = exportDir(PAGE, files);
      writeWebPolicy(dir, TESTS);
      // Each hash is cut down to the word sha256, so the row states kinds and order of sources
      // without a digest.
      expect(parse(policyIn(dir)!)['script-src'].map((s) => (s.startsWith("'sha256-") ? 'sha256' : s))).toEqual(
        expected,
      );
    },
  );

  test.each([
    ['an event handler attribute', '<body onload="start()">'],
    ['a script link', '<a href="javascript:start()">'],
  ])('a page with %s fails the build, naming it', (_, tag) => {
    // The error quotes the matched tag, and toThrow with a string looks for that text within the
    // message.
    const dir = exportDir(PAGE.replace('<body>', `<body>${tag}`));
    expect(() => writeWebPolicy(dir, TESTS)).toThrow(tag);
  });
});

describe('the export', () => {
  test('builds clean for the web, then writes the policy from the settings Expo read under the same variables', () => {
    const tools = fs.mkdtempSync(path.join(os.tmpdir(), 'export-tools-'));
    // Gets one line of arguments per npx call, in call order. In the export call the sixth
    // argument is the output folder, which is why the script uses $6.
    const log = path.join(tools, 'calls.log');
    // A stand-in npx: the export writes a page, the config prints the settings from the variables.
    fs.writeFileSync(
      path.join(tools, 'npx'),
      `#!/bin/sh
echo "$*" >> "${log}"
if [ "$2" = export ]; then mkdir -p "$6"; printf '<html><head><meta charset="utf-8" /></head></html>' > "$6/index.html"; fi
if [ "$2" = config ]; then printf '{"extra":{"apiBaseUrl":"%s","dictionaryBaseUrl":"/d","videoThumbnailBaseUrl":"/t"}}' "$EXPO_PUBLIC_API_BASE_URL"; fi
`,
      { mode: 0o755 },
    );
    const out = path.join(tools, 'dist');
    const env = {
      ...process.env,
      PATH: `${tools}:${process.env.PATH}`,
      EXPO_PUBLIC_API_BASE_URL: 'https://school.example/apis/v1/',
    };
    // Piped output keeps the commands' text out of the test report.
    exportWeb(out, { sourceMaps: true, env, stdio: 'pipe' });
    const calls = fs.readFileSync(log, 'utf8').trim().split('\n');
    // Without --clear, Metro's cache keeps the addresses an earlier build inlined.
    expect(calls).toEqual([
      `expo export --platform web --output-dir ${out} --source-maps --clear`,
      'expo config --json --type public',
    ]);
    // The address reaches the policy through the config command, so this shows that command got
    // the same env as the export.
    expect(parse(policyIn(out)!)['connect-src']).toContain('https://school.example');
    // And from the command line, as the demo runs it.
    fs.writeFileSync(log, '');
    // Runs the file as a program, where exportWeb falls back to process.env, here the env given to
    // the child. Without the flag, --clear must follow the folder directly.
    execFileSync('node', [path.join(__dirname, 'export_web.js'), out], { env, stdio: 'pipe' });
    expect(fs.readFileSync(log, 'utf8')).toContain(`expo export --platform web --output-dir ${out} --clear`);
  });
});

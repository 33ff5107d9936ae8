'use strict';
// Builds the web export and writes the page's Content-Security-Policy into its index.html, from the
// settings the build was made with. The demo, the browser tests and the benchmark all build with it.
//   node scripts/export_web.js DIR [--source-maps]
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { execFileSync } = require('node:child_process');

const ROOT = path.join(__dirname, '..');

// Pictures, audio, video and downloads come from the school's addresses, which only its replies
// name: any https address. Framed pages and the video player are https too.
const SCHOOL_MEDIA = 'https:';
const FRAMES = 'https:';

/** A policy source for an address of the build settings: its origin; a relative one is the page's own. */
function sourceOf(address) {
  if (!/^[a-z][a-z0-9+.-]*:/i.test(address)) return "'self'";
  return new URL(address).origin;
}

/**
 * The policy, one directive a line of the table. `inlineScripts` are the texts of the page's own
 * inline scripts (each allowed by its hash); `wasmFiles` the WebAssembly files the export carries.
 */
function contentSecurityPolicy(
  { apiBaseUrl, dictionaryBaseUrl, videoThumbnailBaseUrl },
  { inlineScripts = [], wasmFiles = [] } = {},
) {
  const hashes = inlineScripts.map((text) => `'sha256-${crypto.createHash('sha256').update(text).digest('base64')}'`);
  const directives = {
    'default-src': ["'none'"],
    // An export that carries WebAssembly may compile it; no script is ever evaluated.
    'script-src': ["'self'", ...hashes, ...(wasmFiles.length ? ["'wasm-unsafe-eval'"] : [])],
    // react-native-web writes its styles into a <style> element at run time.
    'style-src': ["'self'", "'unsafe-inline'"],
    'font-src': ["'self'"],
    'img-src': ["'self'", 'data:', 'blob:', sourceOf(videoThumbnailBaseUrl), SCHOOL_MEDIA],
    'media-src': ["'self'", 'blob:', SCHOOL_MEDIA],
    // The requests, the look-ups, and the media the app fetches itself (downloads, the audio check).
    'connect-src': ["'self'", sourceOf(apiBaseUrl), sourceOf(dictionaryBaseUrl), SCHOOL_MEDIA, 'data:', 'blob:'],
    'frame-src': ["'self'", FRAMES],
    'object-src': ["'none'"],
    'base-uri': ["'none'"],
    'form-action': ["'none'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => [name, ...new Set(sources)].join(' '))
    .join('; ');
}

const META = /<meta http-equiv="Content-Security-Policy"[^>]*>\n?/i;

/** Writes the policy into the export's index.html, ahead of everything it governs. */
function writeWebPolicy(dir, settings) {
  const file = path.join(dir, 'index.html');
  const html = fs.readFileSync(file, 'utf8').replace(META, '');
  // A policy with script hashes cannot allow handlers in attributes or script links.
  const handler = /<[^>]+\s(on[a-z]+=|href="javascript:)[^>]*>/i.exec(html);
  if (handler) throw new Error(`index.html has inline script the policy would block: ${handler[0]}`);
  const inlineScripts = [...html.matchAll(/<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/gi)].map((m) => m[1]);
  const wasmFiles = fs.readdirSync(dir, { recursive: true }).filter((f) => String(f).endsWith('.wasm'));
  const policy = contentSecurityPolicy(settings, { inlineScripts, wasmFiles });
  const charset = /<meta charset="[^"]*"\s*\/?>\n?/i.exec(html);
  if (!charset) throw new Error('index.html has no <meta charset> to put the policy after');
  const at = charset.index + charset[0].length;
  const meta = `    <meta http-equiv="Content-Security-Policy" content="${policy}" />\n`;
  fs.writeFileSync(file, html.slice(0, at) + meta + html.slice(at));
  return policy;
}

/** `npx expo export` for the web into `dir`, then the policy from the settings the build read. */
function exportWeb(dir, { sourceMaps = false, env = process.env, stdio = 'inherit' } = {}) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', dir, ...(sourceMaps ? ['--source-maps'] : [])];
  // --clear: the EXPO_PUBLIC_* values are inlined, and Metro's cache would keep an earlier build's.
  execFileSync('npx', [...args, '--clear'], { cwd: ROOT, env, stdio });
  const config = execFileSync('npx', ['expo', 'config', '--json', '--type', 'public'], {
    cwd: ROOT,
    env,
    encoding: 'utf8',
  });
  return writeWebPolicy(dir, JSON.parse(config).extra);
}

module.exports = { contentSecurityPolicy, writeWebPolicy, exportWeb };

if (require.main === module) {
  const [dir, ...flags] = process.argv.slice(2);
  if (!dir) {
    console.error('usage: node scripts/export_web.js DIR [--source-maps]');
    process.exit(2);
  }
  exportWeb(path.resolve(dir), { sourceMaps: flags.includes('--source-maps') });
}

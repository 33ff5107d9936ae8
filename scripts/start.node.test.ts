/*
 * Runs the real start script under bash with fake `npm`, `npx` and `node` placed first on the
 * PATH, then checks the log those fakes wrote and the text the script printed. A second suite
 * launches the actual demo server on a temporary web folder and inspects its first output. Both
 * work in fresh temporary directories that they remove afterwards.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

// Stand-ins for npm, npx and node that only write down how they were called.
function fakeTools(dir: string): string {
  const log = path.join(dir, 'calls.log');
  for (const tool of ['npm', 'npx', 'node']) {
    const file = path.join(dir, tool);
    // JavaScript fills in `${tool}` and `${log}`, while `$*` and `$EXPO_PUBLIC_API_BASE_URL` stay
    // for the shell to expand at each call. Without the executable mode the PATH lookup could not
    // run the file.
    fs.writeFileSync(file, `#!/bin/sh\necho "${tool} $* API=$EXPO_PUBLIC_API_BASE_URL" >> "${log}"\n`, { mode: 0o755 });
  }
  return log;
}

describe('npm start', () => {
  test.each([
    [{}, 'http://localhost:8080/apis/v1/'],
    [{ PORT: '9000' }, 'http://localhost:9000/apis/v1/'],
  ])('with %j builds a clean export against %s, then serves it', (env, api) => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'start-'));
    const log = fakeTools(dir);
    // Dropped from the inherited environment so that a value set on the developer's machine cannot
    // reach the script and change the expected address.
    const { EXPO_PUBLIC_API_BASE_URL: _ignored, ...rest } = process.env;
    const said = execFileSync('bash', [path.join(ROOT, 'scripts/start.sh')], {
      env: { ...rest, ...env, PATH: `${dir}:${process.env.PATH}` },
      stdio: 'pipe',
      encoding: 'utf8',
    });
    const calls = fs.readFileSync(log, 'utf8').trim().split('\n');
    // The project's export (a clean build, with the page's policy: export_web.node.test.ts).
    const exportCall = calls.find((c) => c.startsWith('node scripts/export_web.js dist '));
    expect(exportCall).toBeDefined();
    expect(exportCall).toContain(`API=${api}`);
    // The server has to be the last call logged, which proves that it starts after the export.
    expect(calls.at(-1)).toMatch(/^node dev\/school_service\/server\.js --port \d+ --host 0\.0\.0\.0 --web dist/);
    // A newcomer is told each step as it starts, and when the build is done.
    expect(said).toContain(`Building the web app against ${api}`);
    expect(said).toMatch(/done in \d+ s/);
    expect(said).toContain('Starting the stand-in school service');
    fs.rmSync(dir, { recursive: true, force: true });
  });
});

describe('the demo server', () => {
  test('prints one address to open, on this machine', async () => {
    const { spawn } = require('node:child_process') as typeof import('node:child_process');
    const web = fs.mkdtempSync(path.join(os.tmpdir(), 'web-'));
    fs.writeFileSync(path.join(web, 'index.html'), '<p>app</p>');
    // Port 0 lets the system pick a free port, so the test cannot collide with a running server.
    const server = spawn('node', ['dev/school_service/server.js', '--port', '0', '--host', '0.0.0.0', '--web', web], {
      cwd: ROOT,
    });
    try {
      // Settles on whichever comes first, output or exit, so a server that dies early fails the
      // test at once instead of hanging it.
      const first = await new Promise<string>((resolve, reject) => {
        server.stdout.once('data', (chunk: Buffer) => resolve(chunk.toString()));
        server.once('exit', (code) => reject(new Error(`server exited with ${code}`)));
      });
      expect(first.match(/https?:\/\/\S+/g)).toEqual([expect.stringMatching(/^http:\/\/localhost:\d+\/$/)]);
    } finally {
      server.kill();
      fs.rmSync(web, { recursive: true, force: true });
    }
  });
});

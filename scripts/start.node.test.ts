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
    const { EXPO_PUBLIC_API_BASE_URL: _ignored, ...rest } = process.env;
    execFileSync('bash', [path.join(ROOT, 'scripts/start.sh')], {
      env: { ...rest, ...env, PATH: `${dir}:${process.env.PATH}` },
      stdio: 'pipe',
    });
    const calls = fs.readFileSync(log, 'utf8').trim().split('\n');
    // The project's export (a clean build, with the page's policy: export_web.node.test.ts).
    const exportCall = calls.find((c) => c.startsWith('node scripts/export_web.js dist '));
    expect(exportCall).toBeDefined();
    expect(exportCall).toContain(`API=${api}`);
    expect(calls.at(-1)).toMatch(/^node dev\/school_service\/server\.js --port \d+ --host 0\.0\.0\.0 --web dist/);
    fs.rmSync(dir, { recursive: true, force: true });
  });
});

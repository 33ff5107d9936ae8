import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..');
// Each worker tree may build its own export: E2E_DIST moves it.
export const DIST = process.env.E2E_DIST ? path.resolve(process.env.E2E_DIST) : path.join(ROOT, 'dist-e2e');
export const ARTIFACTS = path.join(ROOT, 'e2e', 'artifacts');
export const RUN_FILE = path.join(ARTIFACTS, process.env.E2E_DIST ? `run-${path.basename(DIST)}.json` : 'run.json');

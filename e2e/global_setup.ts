import fs from 'node:fs';
import { ARTIFACTS, DIST, RUN_FILE } from './paths';

const { startSchoolService } = require('../dev/school_service/server');
const { exportWeb } = require('../scripts/export_web');

// Builds the web export once for the whole run and serves it with the stand-in on one origin.
export default async function globalSetup(): Promise<void> {
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  if (!(process.env.E2E_REUSE_BUILD && fs.existsSync(DIST))) {
    exportWeb(DIST, {
      sourceMaps: true,
      env: {
        ...process.env,
        EXPO_PUBLIC_API_BASE_URL: '/apis/v1/',
        // The browser tests reach no other origin, so the thumbnails come from the stand-in too.
        EXPO_PUBLIC_VIDEO_THUMBNAIL_BASE_URL: '/thumbnails',
        // The dictionary's look-ups go to the stand-in as well.
        EXPO_PUBLIC_DICTIONARY_BASE_URL: '/dictionary',
        CI: '1',
      },
    });
  }
  const service = await startSchoolService({ port: 0, webDir: DIST });
  (globalThis as { __schoolService?: unknown }).__schoolService = service;
  fs.writeFileSync(RUN_FILE, JSON.stringify({ url: service.url }));
}

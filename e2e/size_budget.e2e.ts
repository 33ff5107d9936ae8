/*
 * These checks read the finished web export in DIST, so it has to be built before they run. They
 * look at the chunks marked as loaded at start: their total gzip weight, the packages inside them,
 * and the app's own sources in the entry script.
 */
import fs from 'node:fs';
import path from 'node:path';
import { DIST, ROOT } from './paths';

const { bundleReport, kB, topPackages } = require('../scripts/bundle_report');

// What the page loads before anything shows, in gzip bytes (`npm run bench` gives the figures and
// the packages).
const START_BUDGET_GZIP = 250_000;

test('the scripts index.html loads stay within the start-up budget', () => {
  const report = bundleReport(DIST);
  const atStart = report.chunks.filter((c: { atStart: boolean }) => c.atStart);
  // With no start chunk found, the weight would prove nothing and the budget would pass unnoticed.
  expect(atStart.length).toBeGreaterThan(0);
  if (report.start.gzip > START_BUDGET_GZIP) {
    const chunks = [...atStart]
      .sort((a, b) => b.gzip - a.gzip)
      .map((c) => `${c.name} (${kB(c.gzip)} gzip): ${topPackages(c)}`)
      .join('; ');
    throw new Error(
      `The scripts loaded at start weigh ${kB(report.start.gzip)} gzip, over the ${kB(START_BUDGET_GZIP)} budget. ` +
        `By chunk: ${chunks}. A library only some screens use belongs behind a kit (src/widgets/kits.ts); ` +
        `a screen goes into one of the screen chunks (src/screen/app_screens.ts, sign_in_screens.ts), since ` +
        `code two chunks share loads at start.`,
    );
  }
});

test('the start-up scripts hold none of the libraries that load with later screens', () => {
  const late = [
    'react-native-reanimated',
    'react-native-gesture-handler',
    'react-native-reanimated-carousel',
    'react-native-zoom-toolkit',
    'lottie-web',
    'lottie-react-native',
    'react-native-svg',
    'expo-image',
    'react-native-render-html',
    'expo-audio',
    'date-fns',
  ];
  // Package names are compared whole, so a listed name does not cover longer ones that begin with
  // it.
  const found = bundleReport(DIST)
    .chunks.filter((c: { atStart: boolean }) => c.atStart)
    .flatMap((c: { name: string; packages?: [string, number][] }) =>
      (c.packages ?? [])
        .filter(([name]) => late.includes(name))
        .map(([name, bytes]) => `${name} in ${c.name} (${kB(bytes)})`),
    );
  expect(found).toEqual([]);
});

test('the entry script holds no request code and no module holder', () => {
  // Holders are looked up by class, so a module's holder, requests and replies load with its screen;
  // a module holder imported by the root would bring them into the entry script.
  const entry = bundleReport(DIST).chunks.find((c: { name: string }) => c.name === 'index');
  // A missing entry gives undefined and fails here, before its file name is used.
  expect(entry?.atStart).toBe(true);
  const { sources } = JSON.parse(fs.readFileSync(path.join(DIST, `${entry.file}.map`), 'utf8')) as {
    sources: string[];
  };
  // '/src/a.ts' becomes 'src/a.ts', which the prefix tests and the join with ROOT both need.
  const own = sources.map((s) => s.replace(/^\//, '')).filter((s) => s.startsWith('src/'));
  // If the map named its sources in another form, the search below would find nothing and pass.
  expect(own.length).toBeGreaterThan(0);
  // Any repository file counts, but a provider file only when its text extends ModuleHolder.
  const found = own.filter(
    (s) =>
      s.startsWith('src/repository/') ||
      (s.startsWith('src/provider/') && /extends ModuleHolder\b/.test(fs.readFileSync(path.join(ROOT, s), 'utf8'))),
  );
  expect(found).toEqual([]);
});

import { DIST } from './paths';

const { bundleReport, kB, topPackages } = require('../scripts/bundle_report');

// What the page loads before anything shows, in gzip bytes. The aim is 250 kB; this is the line the
// start-up code may not cross again (`npm run bench` gives the figures and the packages).
const START_BUDGET_GZIP = 300_000;

test('the scripts index.html loads stay within the start-up budget', () => {
  const report = bundleReport(DIST);
  const atStart = report.chunks.filter((c: { atStart: boolean }) => c.atStart);
  expect(atStart.length).toBeGreaterThan(0);
  if (report.start.gzip > START_BUDGET_GZIP) {
    const chunks = [...atStart]
      .sort((a, b) => b.gzip - a.gzip)
      .map((c) => `${c.name} (${kB(c.gzip)} gzip): ${topPackages(c)}`)
      .join('; ');
    throw new Error(
      `The scripts loaded at start weigh ${kB(report.start.gzip)} gzip, over the ${kB(START_BUDGET_GZIP)} budget. ` +
        `By chunk: ${chunks}. A library only some screens use belongs behind a kit (src/widgets/kits.ts).`,
    );
  }
});

test('the start-up scripts hold none of the libraries that load with later screens', () => {
  const late = [
    'react-native-reanimated',
    'react-native-gesture-handler',
    'react-native-reanimated-carousel',
    'react-native-zoom-toolkit',
    '@lottiefiles/dotlottie-react',
    'lottie-react-native',
    'react-native-svg',
    'expo-image',
    'react-native-render-html',
    'expo-audio',
  ];
  const found = bundleReport(DIST)
    .chunks.filter((c: { atStart: boolean }) => c.atStart)
    .flatMap((c: { name: string; packages?: [string, number][] }) =>
      (c.packages ?? [])
        .filter(([name]) => late.includes(name))
        .map(([name, bytes]) => `${name} in ${c.name} (${kB(bytes)})`),
    );
  expect(found).toEqual([]);
});

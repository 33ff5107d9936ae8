import { provideAppLocalizations } from '../src/gen_l10n/app_localizations';
import { carouselKit, htmlKit, imageKit, lottieKit, pickerKit, svgKit, zoomKit } from '../src/widgets/kits';

// Screens render synchronously in tests: the tables after English and every kit are in before the
// first test (after the test file's own mocks), so no test pays for loading a library. The sound
// kit loads where its port is imported: expo-audio only loads under a test's own mock.
beforeAll(async () => {
  provideAppLocalizations(require('../src/gen_l10n/app_localizations_others'));
  await Promise.all([carouselKit, zoomKit, lottieKit, svgKit, imageKit, htmlKit, pickerKit].map((k) => k.load()));
});

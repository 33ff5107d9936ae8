import { provideAppLocalizations } from '../src/gen_l10n/app_localizations';
import { imageKit, lottieKit, motionKit, svgKit } from '../src/widgets/kits';

// Screens render synchronously in tests: the tables after English and every kit are in before the
// first test (after the test file's own mocks), so no test pays for loading a library.
beforeAll(async () => {
  provideAppLocalizations(require('../src/gen_l10n/app_localizations_others'));
  await Promise.all([motionKit.load(), lottieKit.load(), svgKit.load(), imageKit.load()]);
});

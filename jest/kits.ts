import { lottieKit, motionKit } from '../src/widgets/kits';

// Views render synchronously in tests: each kit gets its module at once, after the test file's
// own mocks are in place.
beforeAll(() => {
  motionKit.provide(require('../src/widgets/motion_kit'));
  lottieKit.provide(require('../src/widgets/lottie_kit'));
});

// The unit tests' environment, with an optional time zone per test file: a file whose first comment
// holds `@time-zone America/New_York` runs in that zone. Setting process.env.TZ inside a test does
// not reach the process's clock (the test sees a copy of the environment), so it is set here; a test
// that compares zones moves the clock with the global `setTestTimeZone('Asia/Kolkata')`.
const android = require('jest-expo/android/jest-preset');
const Base = require(android.testEnvironment);

module.exports = class TimeZoneEnvironment extends Base {
  constructor(config, context) {
    super(config, context);
    const zone = context.docblockPragmas['time-zone'];
    this.zone = Array.isArray(zone) ? zone[0] : zone;
  }

  async setup() {
    this.savedZone = process.env.TZ;
    const setZone = (zone) => {
      process.env.TZ = zone;
      this.global.process.env.TZ = zone;
    };
    if (this.zone) setZone(this.zone);
    this.global.setTestTimeZone = setZone;
    await super.setup();
  }

  async teardown() {
    if (this.savedZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.savedZone;
    await super.teardown();
  }
};

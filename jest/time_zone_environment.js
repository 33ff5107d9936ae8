// The unit tests' environment, with an optional time zone per test file: a file whose first comment
// holds `@time-zone America/New_York` runs in that zone. Setting process.env.TZ inside a test does
// not reach the process's clock (the test sees a copy of the environment), so it is set here.
const android = require('jest-expo/android/jest-preset');
const Base = require(android.testEnvironment);

module.exports = class TimeZoneEnvironment extends Base {
  constructor(config, context) {
    super(config, context);
    const zone = context.docblockPragmas['time-zone'];
    this.zone = Array.isArray(zone) ? zone[0] : zone;
  }

  async setup() {
    if (this.zone) {
      this.savedZone = process.env.TZ;
      process.env.TZ = this.zone;
      this.global.process.env.TZ = this.zone;
    }
    await super.setup();
  }

  async teardown() {
    if (this.zone) {
      if (this.savedZone === undefined) delete process.env.TZ;
      else process.env.TZ = this.savedZone;
    }
    await super.teardown();
  }
};

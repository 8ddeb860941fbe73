'use strict';

/**
 * Test environment that runs a test file in the device time zone named by its
 * `@jest-environment-options {"timeZone": "…"}` docblock. The zone is set on the
 * worker process (a test file's own `process.env` is a copy that Node ignores) and
 * put back when the file ends, so later files in the same worker are unaffected.
 */
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env');

module.exports = class TimeZoneEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions.timeZone;
  }

  async setup() {
    await super.setup();
    this.previousTimeZone = process.env.TZ;
    if (this.timeZone) process.env.TZ = this.timeZone;
  }

  async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
};

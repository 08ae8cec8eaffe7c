// A test environment that can move the device's time zone while a test runs: the zone is the test
// process's own, which the sandboxed `process.env` of a test cannot change.
const Base = require('@react-native/jest-preset/jest/react-native-env.js');

class DeviceZoneEnvironment extends (Base.default ?? Base) {
  constructor(config, context) {
    super(config, context);
    const outer = process;
    this.global.setDeviceZone = (zone) => {
      if (zone === undefined) delete outer.env.TZ;
      else outer.env.TZ = zone;
    };
  }
}

module.exports = DeviceZoneEnvironment;

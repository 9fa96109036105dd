// Platform adapters have a phone build (index.native.ts) and a web/test build (index.ts). The
// react-native preset prefers the phone file; under src/platform the tests want the other one.
const fs = require('fs');
const base = require('@react-native/jest-preset/jest/resolver.js');

module.exports = (request, options) => {
  const resolved = base(request, options);
  // A test may still name the phone file itself (`./index.native`).
  const explicit = /\.(ios|android|native)(\.[jt]sx?)?$/.test(request);
  if (!explicit && resolved.includes(`${require('path').sep}src${require('path').sep}platform`)) {
    const m = resolved.match(/^(.*)\.(ios|android|native)(\.[jt]sx?)$/);
    if (m) {
      for (const ext of ['.ts', '.tsx', '.js']) {
        if (fs.existsSync(m[1] + ext)) return m[1] + ext;
      }
    }
  }
  return resolved;
};

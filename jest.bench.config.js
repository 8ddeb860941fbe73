// Jest as a host for the render benchmarks of `npm run bench`; not part of the test run.
const base = require('./jest.config');

module.exports = { ...base, testMatch: ['<rootDir>/bench/**/*.bench.tsx'] };

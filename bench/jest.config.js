// The benchmarks that draw views need React Native's Jest environment: the iOS
// project of the app's Jest settings, pointed at bench/*.bench.tsx. Used only by
// `npm run bench` (bench/feedRender.bench.ts), so `npm test` never times anything.
const { projects } = require('../jest.config.js');

const ios = projects.find((project) => project.displayName === 'ios');

module.exports = {
  ...ios,
  displayName: 'bench',
  // Relative to this file: the repository, so that the app's `<rootDir>` paths hold.
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
  testTimeout: 300000,
};

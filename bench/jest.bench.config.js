// Runs the rendering benchmarks under the app's test set-up (they need the React Native test
// renderer), apart from the normal test run: `npx jest --config bench/jest.bench.config.js`.
const appProject = require('../jest.config.js').projects.find((p) => p.displayName === 'app');

/** @type {import('jest').Config} */
module.exports = {
  ...appProject,
  displayName: 'bench',
  // The repository root, as seen from this file.
  rootDir: '..',
  testMatch: ['<rootDir>/bench/render/**/*.bench.tsx'],
  // One worker, so no other file competes for the machine while a view is timed.
  maxWorkers: 1,
  testTimeout: 10 * 60_000,
};

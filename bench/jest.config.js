// Component measures of `npm run bench`, kept out of `npm test`: the app's jest-expo project, limited
// to bench/*.bench.tsx.
const path = require('path');
const app = require('../jest.config.js').projects.find((p) => p.displayName === 'app');

module.exports = {
  ...app,
  displayName: 'bench',
  rootDir: path.resolve(__dirname, '..'),
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
  // The native modules' stand-ins (OneSignal among them), as the platform projects have them.
  setupFiles: [...app.setupFiles, '<rootDir>/jest.platforms.setup.js'],
};

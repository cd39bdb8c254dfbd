// Unit and component tests of the app (jest-expo) and unit tests of the local club service (node).
const nodeTransform = { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] };
const setupFiles = ['<rootDir>/jest.setup.js'];
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|redux|redux-thunk|immer|jsbarcode|date-fns|cpf-cnpj-validator|react-native-.*))',
];

// Tests of the platform adapters and of the screens that branch on the platform run under each
// platform's own file resolution: `x.native.test.ts` on iOS and Android, `x.ios.test.ts`,
// `x.android.test.ts` and `x.web.test.ts` on that one.
const NATIVE_PROJECTS = 'scripts/nativeProjects.test.ts';
const PLATFORM_TESTS = '\\.(native|ios|android|web)\\.test\\.tsx?$';
// The platform presets name the platform for Babel but, with no Babel config in the project, no
// preset: give it the one the default preset finds by itself.
const platformProject = (platform, displayName, kinds) => ({
  displayName,
  preset: `jest-expo/${platform}`,
  testMatch: kinds.map((kind) => `<rootDir>/src/**/*.${kind}.test.ts?(x)`),
  // The phones' projects run on the web classes a phone has, not on Node's.
  setupFiles: [
    ...setupFiles,
    '<rootDir>/jest.platforms.setup.js',
    ...(platform === 'web' ? [] : ['<rootDir>/src/testing/phoneGlobals.js']),
  ],
  transform: {
    '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'], caller: { name: 'metro', bundler: 'metro', platform } }],
  },
  transformIgnorePatterns,
});

module.exports = {
  // A component test renders a whole screen: on a loaded machine that can take far more than Jest's
  // 5 s. Half the cores leaves room for whatever else the machine runs.
  testTimeout: 30000,
  maxWorkers: '50%',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'],
      testPathIgnorePatterns: ['/node_modules/', PLATFORM_TESTS],
      setupFiles,
      transformIgnorePatterns,
    },
    {
      // The web build's own pieces: the service worker's rules and the icons.
      displayName: 'web build',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/worker/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      testPathIgnorePatterns: ['/node_modules/', NATIVE_PROJECTS],
      // Types and modules only: Expo's preset would turn the settings' process.env into an Expo import.
      transform: {
        '^.+\\.[jt]sx?$': [
          'babel-jest',
          { presets: ['@babel/preset-typescript'], plugins: ['@babel/plugin-transform-modules-commonjs'] },
        ],
      },
    },
    {
      // The generated Android and iOS projects (scripts/test.sh runs it as a step of its own).
      displayName: 'native projects',
      testEnvironment: 'node',
      testMatch: [`<rootDir>/${NATIVE_PROJECTS}`],
      transform: nodeTransform,
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/server/**/*.test.ts'],
      transform: nodeTransform,
    },
    platformProject('ios', 'ios', ['native', 'ios']),
    platformProject('android', 'android', ['native', 'android']),
    {
      ...platformProject('web', 'web', ['web']),
      moduleNameMapper: { '\\.(png|jpe?g|gif|ttf|otf)$': '<rootDir>/src/testing/imageStub.js' },
    },
  ],
};

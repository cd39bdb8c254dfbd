// Unit and component tests of the app (jest-expo) and unit tests of the local club service (node).
const nodeTransform = { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] };

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'],
      setupFiles: ['<rootDir>/jest.setup.js'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|redux|redux-thunk|immer|jsbarcode|date-fns|react-native-.*))',
      ],
    },
    {
      // The web build's own pieces: the service worker's rules and the icons.
      displayName: 'web build',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/worker/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      // Types and modules only: Expo's preset would turn the settings' process.env into an Expo import.
      transform: {
        '^.+\\.[jt]sx?$': [
          'babel-jest',
          { presets: ['@babel/preset-typescript'], plugins: ['@babel/plugin-transform-modules-commonjs'] },
        ],
      },
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/server/**/*.test.ts'],
      transform: nodeTransform,
    },
  ],
};

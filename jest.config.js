// Three projects:
//   node     every *.test.ts: pure logic, the sandbox and the benchmark's helpers, in plain Node
//            (no react-native).
//   ios      every *.test.tsx: components, screens and anything that reaches react-native
//   android  or an Expo module, once per native platform preset.
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|apisauce|redux-saga|@redux-saga/.*|react-redux))',
];

const native = (preset) => {
  // watchPlugins are a top-level option only; inside a project they draw a warning.
  const base = { ...require(`jest-expo/${preset}/jest-preset`) };
  delete base.watchPlugins;
  return {
    ...base,
    displayName: preset,
    testMatch: ['<rootDir>/src/**/*.test.tsx'],
    setupFiles: [...(base.setupFiles ?? []), '<rootDir>/jest/setup.native.ts'],
    setupFilesAfterEnv: ['<rootDir>/jest/after-env.native.ts'],
    transformIgnorePatterns,
  };
};

module.exports = {
  // On a cold transform cache the first render or press of a file pulls in and compiles
  // much of react-native, which can outlast the default 5 s.
  testTimeout: 15000,
  projects: [
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/src/**/*.test.ts',
        '<rootDir>/sandbox/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
        '<rootDir>/bench/**/*.test.ts',
      ],
      transform: {
        '\\.[jt]sx?$': [
          'babel-jest',
          { caller: { name: 'metro', bundler: 'jest', platform: 'ios' } },
        ],
      },
      transformIgnorePatterns,
    },
    native('ios'),
    native('android'),
  ],
};

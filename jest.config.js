// Four projects:
//   node     every *.test.ts: pure logic, the sandbox and the benchmark's helpers, in plain Node
//            (no react-native).
//   web      the *.test.tsx (components, screens and anything that reaches react-native or an
//            Expo module) as the browser build has them: its `.web` modules, in a DOM; all but
//            the `phoneOnly` ones below.
//   ios      every *.test.tsx again, on the phone's modules.
//   android  only the tests of what takes another branch on Android than on iOS: the device
//            services of src/platform and every test that asks which platform it runs on.
const { existsSync, readdirSync, readFileSync } = require('node:fs');
const { dirname, join } = require('node:path');

const root = dirname(require.resolve('./package.json'));

const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|apisauce|redux-saga|@redux-saga/.*|react-redux))',
];

const screenTests = (dir) =>
  readdirSync(join(root, dir), { recursive: true })
    .filter((name) => name.endsWith('.test.tsx'))
    .map((name) => join(dir, name));

const ASKS_PLATFORM = /\bPlatform\.OS\b|\bplatformFlavour\(|\bdatePickerPresentation\b/;
const platformTests = screenTests('src')
  .filter(
    (file) =>
      file.startsWith(join('src', 'platform')) ||
      ASKS_PLATFORM.test(readFileSync(join(root, file), 'utf8')),
  )
  .map((file) => `<rootDir>/${file}`);

const native = (preset, testMatch = ['<rootDir>/src/**/*.test.tsx']) => {
  // watchPlugins are a top-level option only; inside a project they draw a warning.
  const base = { ...require(`jest-expo/${preset}/jest-preset`) };
  delete base.watchPlugins;
  return {
    ...base,
    displayName: preset,
    testMatch,
    setupFiles: [...(base.setupFiles ?? []), '<rootDir>/jest/setup.native.ts'],
    setupFilesAfterEnv: ['<rootDir>/jest/after-env.native.ts'],
    transformIgnorePatterns,
  };
};

// Suites that still watch what only a phone does (its system alert, its link opening, its web
// view, its tab roles); they run on ios and android until they have the browser's cases too.
const phoneOnly = [
  'src/app/AppRoot.test.tsx',
  'src/app/navigation/HomeTabs.test.tsx',
  'src/platform/alert/AlertPanel.test.tsx',
  'src/platform/appleSignIn/appleSignIn.test.tsx',
  'src/platform/biometrics/biometrics.test.tsx',
  'src/platform/clipboard/clipboard.test.tsx',
  'src/platform/datePicker/DatePicker.test.tsx',
  'src/platform/downloads/downloads.test.tsx',
  'src/platform/pdf/PdfView.test.tsx',
  'src/platform/webView/WebPage.test.tsx',
  'src/screens/account/ChangePassword.test.tsx',
  'src/screens/account/DeleteAccount.test.tsx',
  'src/screens/account/EmailAbo.test.tsx',
  'src/screens/account/ForgotPassword.test.tsx',
  'src/screens/account/InviteFriends.test.tsx',
  'src/screens/account/Login.test.tsx',
  'src/screens/account/PinScreen.test.tsx',
  'src/screens/account/Signup.test.tsx',
  'src/screens/account/UpdateMPin.test.tsx',
  'src/screens/account/User.test.tsx',
  'src/screens/account/VideoScreen.test.tsx',
  'src/screens/account/contact/PropertyInterest.test.tsx',
  'src/screens/account/contact/contactScreens.test.tsx',
  'src/screens/account/mobile/MobileBase.test.tsx',
  'src/screens/account/myData/ChangeData.test.tsx',
  'src/screens/account/myData/MyData.test.tsx',
  'src/screens/account/onboarding/OnBoardingLogin.test.tsx',
  'src/screens/account/signup/OnBoardingRegistration.test.tsx',
  'src/screens/investing/ContinueInvestment/ContinueInvestment.test.tsx',
  'src/screens/investing/ExClubDeals/ExClubDeals.test.tsx',
  'src/screens/investing/Investment/InvestmentOverviewStep.test.tsx',
  'src/screens/investing/InvestmentStatus/InvestmentStatus.test.tsx',
  'src/screens/investing/SecondaryMarketMaintenance.test.tsx',
  'src/screens/investing/adequacy/AdequacyProcess.test.tsx',
  'src/screens/investing/adequacy/ExpertiseStep.test.tsx',
  'src/screens/shared/ThankYouPage.test.tsx',
  'src/screens/investing/identification/IdentificationBase.test.tsx',
  'src/screens/investing/identification/IdentificationDataForm.test.tsx',
  'src/screens/investing/identification/PersonalDataForm.test.tsx',
  'src/screens/portfolio/Dashboard/Dashboard.test.tsx',
  'src/screens/portfolio/SecondaryInvestmentDetails/SecondaryInvestmentDetails.test.tsx',
  'src/screens/portfolio/ewallet/EWallet.test.tsx',
  'src/ui/views/views.test.tsx',
];
// A suite moved or renamed without this list would quietly start running on the web.
for (const file of phoneOnly) {
  if (!existsSync(join(root, file))) throw new Error(`phoneOnly names a missing file: ${file}`);
}

// The browser build's modules of the app over react-native's own jest stand-ins: the queries of
// the testing library read react-native's host components, which react-native-web does not draw.
const web = () => ({
  ...native('ios'),
  displayName: 'web',
  resolver: '<rootDir>/jest/resolver.web.js',
  testEnvironment: '<rootDir>/jest/environment.web.js',
  testEnvironmentOptions: { customExportConditions: ['require', 'react-native'] },
  testPathIgnorePatterns: ['/node_modules/', ...phoneOnly.map((file) => `<rootDir>/${file}`)],
});

module.exports = {
  // On a cold transform cache the first render or press of a file pulls in and compiles
  // much of react-native, which can outlast the default 5 s.
  testTimeout: 15000,
  // A worker that has run many files holds the heap of all of them (0.6-1 GB); at the end of a
  // run all of them free it at once, which on a busy machine can outlast the half second jest
  // gives a worker to exit before it kills it. Workers past this size after a file are started
  // afresh, so none ends the run that large.
  workerIdleMemoryLimit: '512MB',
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
    web(),
    native('ios'),
    native('android', platformTests),
  ],
};

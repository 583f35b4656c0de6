// Two projects: core logic in a plain Node environment (real SQLite through
// better-sqlite3, real HTTP to the stand-in server) and components under jest-expo.
// Platform modules are served by the doubles in test/dobles under Node.
const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

const comun = {
  preset: 'jest-expo',
  // jest-expo's own transform, with `import()` turned into a promise of `require()`
  transform: {
    '\\.[jt]sx?$': ['babel-jest', { ...resolveBabelOptions(process.cwd()), plugins: [require.resolve('./test/ayuda/importDinamico.js')] }],
  },
  restoreMocks: true,
  // jest-expo's list, with the chart renderer (ES modules only) also transformed
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|echarts|zrender|@wuba/react-native-echarts))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  setupFiles: ['<rootDir>/test/ayuda/entorno.ts'],
  moduleNameMapper: {
    // (the shared types module stays itself)
    '^(?:\\.\\./)+Plataforma/(?!tipos$)(.*)$': '<rootDir>/test/dobles/$1',
    '^(?:\\./)Plataforma/(?!tipos$)(.*)$': '<rootDir>/test/dobles/$1',
  },
};

module.exports = {
  // A ceiling, not a speed goal: on a fresh machine the first screen test of a run also
  // loads and transforms React Native itself, which takes longer than jest's 5 s.
  testTimeout: 30000,
  projects: [
    {
      ...comun,
      displayName: 'nucleo',
      testEnvironment: '<rootDir>/test/ayuda/entornoNode.js',
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/test/**/*.test.ts', '<rootDir>/server/**/*.test.ts'],
      testPathIgnorePatterns: ['/node_modules/', '<rootDir>/test/navegador/'],
    },
    {
      ...comun,
      displayName: 'pantallas',
      testEnvironment: '<rootDir>/test/ayuda/entornoPantallas.js',
      resolver: '<rootDir>/test/ayuda/resolver.js',
      setupFiles: [...comun.setupFiles, 'react-native-gesture-handler/jestSetup.js', '<rootDir>/test/ayuda/pantallas.ts'],
      setupFilesAfterEnv: ['<rootDir>/test/ayuda/esperasPantallas.ts'],
      testMatch: ['<rootDir>/src/**/*.test.tsx', '<rootDir>/test/**/*.test.tsx'],
    },
  ],
};

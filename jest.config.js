// Two projects: the app (jest-expo, React Native) and node (real HTTP against the stand-in;
// jest-expo replaces fetch with a stub that never reaches the network).
const esmPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'standard-navigation',
  'mime',
  'lossless-json',
  '@vis.gl',
];
/**
 * Packages listed here are transformed, the rest of node_modules is not. Names match as prefixes,
 * so "expo" also covers expo-font. ".pnpm" lets the outer folder of a pnpm path through; the inner
 * /node_modules/ is then tested against the real package name.
 */
const transformIgnorePatterns = [`/node_modules/(?!(${esmPackages.join('|')}))`];

// The app pattern would also match *.node.test.ts, so that project ignores them; otherwise they
// would run twice, once without real HTTP.
module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '\\.node\\.test\\.ts$'],
      transformIgnorePatterns,
      moduleNameMapper: {
        '^firebase/app$': '<rootDir>/node_modules/firebase/app/dist/index.cjs.js',
        '^@firebase/util$': '<rootDir>/node_modules/@firebase/util/dist/index.cjs.js',
      },
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/src/**/*.node.test.ts', '<rootDir>/standin/**/*.test.ts'],
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns,
      setupFilesAfterEnv: ['<rootDir>/jest/setup_node.ts'],
    },
  ],
};

const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-async-storage',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-native-reanimated',
  'react-native-worklets',
  'reanimated-color-picker',
  'react-native-reanimated-carousel',
  'react-native-star-rating-widget',
  'lottie-react-native',
  'react-freeze',
  'immer',
  'redux',
  'redux-thunk',
  'reselect',
  '@reduxjs/toolkit',
  'react-redux',
];

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
  testMatch: [
    '<rootDir>/src/**/__tests__/**/*.test.ts?(x)',
    '<rootDir>/scripts/**/__tests__/**/*.test.ts?(x)',
  ],
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
  // A file's first render loads every screen group; on a cold transform cache that alone can take
  // tens of seconds on a busy machine.
  testTimeout: 90000,
  // A worker carries the garbage of every file it ran (700-900 MB by the end) and frees it when
  // the run ends; fourteen doing so at once on a busy machine outlast jest's half-second grace
  // and are killed ("failed to exit gracefully"). Recycled past this size between files, each
  // quits in time, and the run holds less memory.
  workerIdleMemoryLimit: '512MB',
};

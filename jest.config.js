/** Unit and component tests: the real React Native code with the libraries' own Jest mocks. */
const transformed = [
    'react-native',
    '@react-native',
    '@react-native-community',
    '@react-native-async-storage',
    'react-native-.*',
    '@sayem314/react-native-keep-awake',
    '@react-navigation',
    'react-redux',
    'mobx',
    'mobx-react-lite',
    'uuid',
    'jose'
].join('|');

module.exports = {
    preset: '@react-native/jest-preset',
    roots: [ '<rootDir>/meeting', '<rootDir>/hybrid', '<rootDir>/packages', '<rootDir>/shell' ],
    setupFiles: [ 'react-native-gesture-handler/jestSetup' ],
    setupFilesAfterEnv: [ '<rootDir>/jest.setup.ts' ],
    transformIgnorePatterns: [ `node_modules/(?!(${transformed})/)` ],
    testPathIgnorePatterns: [ '/node_modules/', '/e2e/', '/dist/' ],
    // A worker that has grown to 700 MB takes about half a second to end, and Jest force-ends (and warns
    // about) a worker that takes longer: one that has grown past this is replaced after its test file.
    workerIdleMemoryLimit: '300MB',
    moduleNameMapper: {
        '^@react-native-async-storage/async-storage$':
            '<rootDir>/node_modules/@react-native-async-storage/async-storage/lib/module/jest/AsyncStorageMock.js',
        '^@react-native-clipboard/clipboard$': '<rootDir>/node_modules/@react-native-clipboard/clipboard/jest/clipboard-mock.js',
        '^@react-native-community/netinfo$': '<rootDir>/node_modules/@react-native-community/netinfo/jest/netinfo-mock.js',
        '^react-native-webrtc$': '<rootDir>/meeting/test-support/react-native-webrtc.tsx',
        '^react-native-webview$': '<rootDir>/meeting/test-support/react-native-webview.tsx',
        '^react-native-youtube-iframe$': '<rootDir>/meeting/test-support/react-native-youtube-iframe.tsx',
        '^react-native-keychain$': '<rootDir>/meeting/test-support/react-native-keychain.ts',
        '^@react-native-google-signin/google-signin$': '<rootDir>/meeting/test-support/google-signin.ts'
    }
};

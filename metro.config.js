const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

/** The phone bundler. The workspace package is reached through its node_modules link. */
module.exports = mergeConfig(getDefaultConfig(__dirname), {
    watchFolders: [ `${__dirname}/packages` ]
});

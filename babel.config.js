module.exports = {
    presets: [ 'module:@react-native/babel-preset' ],
    env: {
        // Metro and Vite split lazily loaded modules themselves; Jest needs import() turned into require.
        test: { plugins: [ '@babel/plugin-transform-dynamic-import' ] }
    }
};

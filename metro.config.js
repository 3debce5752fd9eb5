const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The local backend, its data and the tests are not part of the app bundle.
config.resolver.blockList = [/\/server\/.*/, /\/\.data[^/]*\/.*/, /\/e2e\/.*/, /\/bench\/.*/];
config.resolver.assetExts.push('glb');
module.exports = config;

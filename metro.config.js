const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The local backend, its data and the tests are not part of the app bundle.
config.resolver.blockList = [/\/server\/.*/, /\/\.data[^/]*\/.*/, /\/e2e\/.*/, /\/bench\/.*/];
config.resolver.assetExts.push('glb', 'woff2');
// A module's imports run when first used instead of when the module loads, so start-up
// evaluates only what the first screen touches. Tree shaking (switched on for production
// exports in scripts/webBuild.mjs) needs Metro's own ES module support.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
module.exports = config;

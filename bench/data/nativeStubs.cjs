// The app's data layer under plain Node: the native-only modules it imports are replaced by the
// few facts it reads from them (the platform name, an empty Expo config).
const Module = require('node:module');
const path = require('node:path');

const stubs = {
  'react-native': path.join(__dirname, 'stubs', 'react-native.cjs'),
  'expo-constants': path.join(__dirname, 'stubs', 'expo-constants.cjs'),
  'expo-file-system': path.join(__dirname, 'stubs', 'empty.cjs'),
  'expo-image': path.join(__dirname, 'stubs', 'empty.cjs'),
};
const resolve = Module._resolveFilename;
Module._resolveFilename = function (request, ...rest) {
  return stubs[request] ?? resolve.call(this, request, ...rest);
};

// Bundled assets (sounds, pictures) are module ids to Metro; a number stands in for one here.
for (const extension of ['.wav', '.png', '.jpg', '.jpeg', '.mp3', '.ttf']) {
  Module._extensions[extension] = (module) => {
    module.exports = 1;
  };
}

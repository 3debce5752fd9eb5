/** The local backend's tests: plain Node, over real HTTP on loopback. */
module.exports = {
  displayName: 'server',
  rootDir: __dirname,
  testEnvironment: 'node',
  roots: ['<rootDir>'],
  transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  // The official React Native client ships untranspiled modules.
  transformIgnorePatterns: ['node_modules/(?!(react-native-appwrite)/)'],
};

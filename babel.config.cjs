// For Metro's phone bundles only; the browser build and the tests compile with Vite.
module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: ['react-native-worklets/plugin'],
};

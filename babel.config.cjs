// For Metro's phone bundles only; the browser build and the tests compile with Vite.
const { settingsFromEnv } = require('./src/api/settingsDefaults.ts');

/** The build's settings, read from the environment, written into the bundle as Vite's `define` does for the browser. */
function inlineSettings({ types }) {
  const value = JSON.stringify(settingsFromEnv(process.env));
  return {
    name: 'orvenna-inline-settings',
    visitor: {
      Identifier(path) {
        if (path.node.name !== '__ORVENNA_SETTINGS__' || !path.isReferencedIdentifier()) return;
        path.replaceWith(types.valueToNode(JSON.parse(value)));
      },
    },
  };
}

module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [inlineSettings, 'react-native-worklets/plugin'],
};

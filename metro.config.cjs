// Metro bundles the phone build; the browser build is Vite's (vite.config.ts).
const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const { settingsFromEnv } = require('./src/api/settingsDefaults.ts');

const src = path.join(__dirname, 'src');

/** @type {import('metro-config').MetroConfig} */
const config = {
  // The settings are written into the bundle, so other settings must not reuse cached modules.
  cacheVersion: JSON.stringify(settingsFromEnv(process.env)),
  resolver: {
    // "@/x" is the app's own "src/x", as in tsconfig.json and vite.shared.ts.
    resolveRequest(context, moduleName, platform) {
      const target = moduleName.startsWith('@/') ? path.join(src, moduleName.slice(2)) : moduleName;
      return context.resolveRequest(context, target, platform);
    },
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);

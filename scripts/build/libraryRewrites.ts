import type { Plugin } from 'vite';

interface Rewrite {
  /** The library file, by the end of its path. */
  file: string;
  /** Each text as the library writes it, and what takes its place. */
  replace: [string, string][];
}

/**
 * A `require()` of an ES module makes the bundler wrap that module, and everything it imports, in
 * lazy initialisers that keep every export: three such calls in libraries pulled react-native-web
 * whole, wrapped, into the first scripts. Here they become plain imports (or go, where they are
 * dead in the browser), so the bundler sees what is used.
 */
export const REQUIRE_REWRITES: Rewrite[] = [
  {
    // The bottom tabs probe for react-native-screens, which is always installed here.
    file: '/@react-navigation/bottom-tabs/lib/module/views/ScreenFallback.js',
    replace: [
      ['let Screens;', "import { screensEnabled, Screen, ScreenContainer } from 'react-native-screens';\nlet Screens;"],
      ["Screens = require('react-native-screens');", 'Screens = { screensEnabled, Screen, ScreenContainer };'],
    ],
  },
  {
    // The touch sound is for Android's native views only; in the browser Platform.OS is "web".
    file: '/react-native-svg/lib/module/lib/SvgTouchableMixin.js',
    replace: [["require('../fabric/NativeSvgSoundModule').default", '{ playTouchSound() {} }']],
  },
  {
    // The gesture library probes for the animation libraries, which come with it in the sheet's chunk.
    file: '/react-native-gesture-handler/lib/module/handlers/gestures/reanimatedWrapper.js',
    replace: [
      ['let Reanimated;', "import * as WorkletsModule from 'react-native-worklets';\nimport * as ReanimatedModule from 'react-native-reanimated';\nlet Reanimated;"],
      ["Worklets = require('react-native-worklets');", 'Worklets = WorkletsModule;'],
      // A copy: the wrapper may add a missing function to it, which a module namespace refuses.
      ["Reanimated = require('react-native-reanimated');", 'Reanimated = { ...ReanimatedModule };'],
    ],
  },
];

/**
 * react-native-web draws a picture as a background, scaled by the resize mode, and puts the same
 * picture in a transparent `<img>` over it (for saving and dragging) that it stretches to the box.
 * The `<img>` is given the fit the background has, so that it too says how the picture is shown.
 */
export const IMAGE_FIT_REWRITE: Rewrite = {
  file: '/react-native-web/dist/exports/Image/index.js',
  replace: [
    [
      'style: styles.accessibilityImage$raw,',
      'style: [styles.accessibilityImage$raw, { objectFit: { contain: "contain", stretch: "fill", center: "scale-down", repeat: "none", none: "none" }[resizeMode] ?? "cover" }],',
    ],
  ],
};

export const REWRITES: Rewrite[] = [...REQUIRE_REWRITES, IMAGE_FIT_REWRITE];

/** The rewritten source, or undefined for a file that is none of them; a text not found is an error. */
export function rewriteLibrary(code: string, id: string): string | undefined {
  const rewrite = REWRITES.find(({ file }) => id.split('?')[0].endsWith(file));
  if (!rewrite) return undefined;
  return rewrite.replace.reduce((text, [from, to]) => {
    if (!text.includes(from)) throw new Error(`${rewrite.file} no longer holds "${from}": check the rewrite against the library's new version`);
    return text.replace(from, to);
  }, code);
}

export function libraryRewrites(): Plugin {
  return {
    name: 'orvenna:library-rewrites',
    enforce: 'pre',
    apply: 'build',
    transform(code, id) {
      const out = rewriteLibrary(code, id);
      return out === undefined ? null : { code: out, map: null };
    },
  };
}

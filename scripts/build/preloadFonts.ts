import type { Plugin } from 'vite';

/** The faces of the first screen's texts: regular and bold, Cyrillic and Latin. */
const FIRST_FACES = /^assets\/roboto-(cyrillic|latin)-(400|700)-normal-[\w-]+\.woff2$/;

/**
 * The fonts are found by the browser only once the stylesheet is parsed and a text needs them;
 * preloading the first screen's faces from the page's head has them there before the first text.
 */
export function preloadFonts(): Plugin {
  return {
    name: 'orvenna:preload-fonts',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const files = Object.keys(context.bundle ?? {}).filter((file) => FIRST_FACES.test(file));
        return files.sort().map((file) => ({
          tag: 'link',
          attrs: { rel: 'preload', as: 'font', type: 'font/woff2', href: `/${file}`, crossorigin: '' },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

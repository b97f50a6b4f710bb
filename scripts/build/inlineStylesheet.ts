import type { Plugin } from 'vite';

interface BundleAsset {
  type: 'asset' | 'chunk';
  source?: string | Uint8Array;
}

const LINK = /<link rel="stylesheet"[^>]*? href="\/([^"]+\.css)"[^>]*>/g;

/** The page with each of its stylesheet links replaced by the sheet itself; links to sheets not in the bundle stay. */
export function inlineStylesheets(html: string, bundle: Record<string, BundleAsset>): string {
  return html.replace(LINK, (link, file: string) => {
    const source = bundle[file]?.source;
    if (source === undefined) return link;
    const css = typeof source === 'string' ? source : new TextDecoder().decode(source);
    return `<style>${css.trim()}</style>`;
  });
}

/**
 * The page's one stylesheet holds only the font faces (2.6 kB), yet as a file of its own it holds
 * the first paint, the splash, back until it has arrived. In the page's head it costs no request.
 */
export function inlineStylesheet(): Plugin {
  return {
    name: 'orvenna:inline-stylesheet',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html, context) => inlineStylesheets(html, (context.bundle ?? {}) as Record<string, BundleAsset>),
    },
  };
}

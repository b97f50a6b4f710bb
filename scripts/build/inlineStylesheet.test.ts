/*
 * Checks on small pages that a link gives way to its sheet when the bundle holds it, and stays
 * otherwise.
 */
import { inlineStylesheets } from './inlineStylesheet';

const page = (links: string) => `<head><script type="module" src="/assets/main-A1.js"></script>${links}</head>`;
const link = (file: string) => `<link rel="stylesheet" crossorigin href="/${file}">`;
const faces = '@font-face{font-family:Roboto-Regular;src:url(/assets/roboto-B2.woff2)}\n';

describe('the stylesheet in the page', () => {
  // A bundle may hold a sheet as a string or as bytes; both must give the same page.
  it.each([
    ['text', faces],
    ['bytes', new TextEncoder().encode(faces)],
  ])('takes the place of its link (asset as %s), font addresses untouched', (_kind, source) => {
    const html = inlineStylesheets(page(link('assets/styles-C3.css')), { 'assets/styles-C3.css': { type: 'asset', source } });
    // The sheet's closing line break is trimmed, hence `faces.trim()`.
    expect(html).toBe(page(`<style>${faces.trim()}</style>`));
  });

  it('leaves a link to a sheet the build did not make', () => {
    const html = page(link('vendor/other.css'));
    expect(inlineStylesheets(html, {})).toBe(html);
  });
});

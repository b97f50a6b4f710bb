/*
 * Asks the browser's debugging protocol which font drew a menu card's title, then checks that the
 * font files loaded came from the app's own origin. The title has to be on screen first, or there
 * would be no glyphs to ask about.
 */
import { describe, expect, it } from 'vitest';
import { useAppSuite } from './support/appSuite';

const PEPPERONI = 1011;

interface PlatformFont {
  familyName: string;
  isCustomFont: boolean;
  glyphCount: number;
}

describe('the app font', () => {
  const suite = useAppSuite();

  it('draws a card title in the Roboto the app ships, loaded from its own origin', async () => {
    const { page } = await suite.openPage();
    await page.goto('/');
    const title = page.locator(`[data-testid="menu-item-${PEPPERONI}"] [dir="auto"]`).first();
    await title.waitFor({ timeout: 20_000 });

    // The face the renderer really used for the title's glyphs, not just what the style asks for.
    const cdp = await page.context().newCDPSession(page);
    // The CSS domain needs the DOM domain enabled before it, and the node ids used below belong to
    // this session.
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: `[data-testid="menu-item-${PEPPERONI}"] [dir="auto"]` });
    const { fonts } = (await cdp.send('CSS.getPlatformFontsForNode', { nodeId })) as { fonts: PlatformFont[] };
    // The title is medium (500): the shipped face names itself "Roboto Medium".
    expect(fonts.map(({ familyName, isCustomFont }) => ({ familyName, isCustomFont }))).toEqual([{ familyName: 'Roboto Medium', isCustomFont: true }]);

    const fontFiles = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((name) => name.endsWith('.woff2')),
    );
    // Without this the loop below would pass with no font loaded at all.
    expect(fontFiles.length).toBeGreaterThan(0);
    const origin = new URL(page.url()).origin;
    // A name such as roboto-latin-500-normal-Ab_1.woff2 matches: subset, three-digit weight, then
    // a file suffix.
    for (const file of fontFiles) expect(file).toMatch(new RegExp(`^${origin}/assets/roboto-[a-z-]+-\\d{3}-normal-[\\w-]+\\.woff2$`));
  });
});

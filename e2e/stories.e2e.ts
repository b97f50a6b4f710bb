/*
 * Checks the strip of deals on the menu and the stories it opens: slide order, timing, taps, drags
 * and the buttons that fill the basket or apply a promo code. The slide in view is read from the
 * progress bars and compared as a position in STRIP. The timing test holds the pictures back until
 * the page's clock is paused, and then moves the time on by hand. The button tests open a story
 * through openStories and look at the requests the server received.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { DealRecord } from '../server/records';
import { Client } from '../server/testClient';
import { useAppSuite } from './support/appSuite';
import { saveScreenshot } from './support/browser';
import { installClock } from './support/clock';

// Town 1's deals in strip order: two with products or a code, one without a button, one unplaced.
const STRIP = [101, 102, 103, 105];

describe('deals strip and stories', () => {
  const suite = useAppSuite();

  // The clock goes in before the page loads, so that the app's timers are created on it. The deal
  // must have a thumbnail in the strip, or the click times out.
  async function openStories(page: Page, dealId: number) {
    await installClock(page);
    await page.goto('/');
    await page.getByTestId(`deal-thumbnail-${dealId}`).click({ timeout: 15_000 });
    await page.getByTestId('stories').waitFor({ timeout: 10_000 });
  }

  /** The slide in view: the one whose bar is running. */
  const currentSlide = async (page: Page) => {
    const bars = await page.locator('[data-testid^="story-bar-"]').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
    // Gives -1 while no bar is running, so a poll for a position simply goes on.
    return bars.findIndex((id) => id?.endsWith('-progress'));
  };

  it('opens at the tapped deal, then moves on by itself, by taps and by a swipe', async () => {
    const { page } = await suite.openPage();
    // The slide pictures wait until the page's time stands still, so the slide timer starts at a known moment.
    let release = () => {};
    // The promise runs its callback at once, so release already points at the real resolver when
    // it is called further down.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Requests with a width of 152 pass untouched; all others for this path wait. The route is set
    // before the page loads, so no early request slips by.
    await page.route(
      (url) => url.pathname === '/formatImg' && url.searchParams.get('width') !== '152',
      async (route) => {
        // Once released, the promise stays resolved, so pictures asked for later are not delayed.
        await held;
        await route.continue();
      },
    );
    await installClock(page);
    await page.goto('/');
    await page.getByTestId('deal-thumbnail-102').click({ timeout: 15_000 });
    await page.getByTestId('stories').waitFor({ timeout: 10_000 });
    expect(await page.locator('[data-testid^="story-bar-"]').count()).toBe(STRIP.length);
    // Deal 102 is the second entry in STRIP, hence position 1.
    expect(await currentSlide(page)).toBe(1);

    // The clock can only be paused at a moment still to come, so a second is added to leave time
    // for the call. Pausing before the release keeps the slide timer from starting on running
    // time.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    release();
    // The poll runs on the test's own time, so it works while the page's clock stands still.
    await expect.poll(() => page.getByTestId('stories').getByTestId('ov-preloader').count(), { timeout: 10_000 }).toBe(0);
    await page.clock.runFor(1500);
    await saveScreenshot(page, 'story-promo');

    // Each slide stays four seconds.
    await page.clock.runFor(2499);
    // 1500 and 2499 make 3999 ms, one short of the change; the next millisecond completes the
    // 4000.
    expect(await currentSlide(page)).toBe(1);
    await page.clock.runFor(1);
    await expect.poll(() => currentSlide(page)).toBe(2);
    // A deal without a full-screen picture shows its own picture across the width.
    await page.clock.runFor(400);
    await saveScreenshot(page, 'story-plain-picture');
    // Time runs by itself again from here, so each check below has to succeed before the slide's
    // four seconds are up.
    await page.clock.resume();

    await page.getByTestId('story-zone-right').click();
    await expect.poll(() => currentSlide(page)).toBe(3);
    // The last slide is followed by the first.
    await page.getByTestId('story-zone-right').click();
    await expect.poll(() => currentSlide(page)).toBe(0);
    // The wrap works backwards too: left of position 0 is 3.
    await page.getByTestId('story-zone-left').click();
    await expect.poll(() => currentSlide(page)).toBe(3);

    const { width, height } = page.viewportSize()!;
    // Drags from the middle of the screen in two halves of five steps, so the page sees a series
    // of moves and not a single jump.
    const swipe = async (dx: number, dy: number) => {
      await page.mouse.move(width / 2, height / 2);
      await page.mouse.down();
      await page.mouse.move(width / 2 + dx / 2, height / 2 + dy / 2, { steps: 5 });
      await page.mouse.move(width / 2 + dx, height / 2 + dy, { steps: 5 });
      await page.mouse.up();
    };
    // Dragging to the right goes back one slide, from 3 to 2.
    await swipe(150, 0);
    await expect.poll(() => currentSlide(page)).toBe(2);

    // A long vertical drag leaves for the menu.
    await swipe(0, 300);
    await page.getByTestId('menu-header').waitFor({ timeout: 10_000 });
    expect(await page.getByTestId('stories').count()).toBe(0);
  });

  it('crops every thumbnail to its frame, the transparent copy of the picture as well as the drawn one', async () => {
    const { page } = await suite.openPage();
    await page.goto('/');
    const pictures = page.locator('[data-testid^="deal-thumbnail-"] img');
    await expect.poll(() => pictures.count(), { timeout: 15_000 }).toBe(STRIP.length);
    // The wide pictures (the deals without a thumbnail of their own) would read as stretched otherwise.
    const fits = await pictures.evaluateAll((nodes) =>
      nodes.map((img) => [getComputedStyle(img).objectFit, getComputedStyle(img.previousElementSibling!).backgroundSize]),
    );
    // One pair for each thumbnail: the image element itself, and the element just before it, which
    // draws the same picture as a background.
    expect(fits).toEqual(STRIP.map(() => ['cover', 'cover']));
  });

  it('adds a deal\'s products to the basket and leaves', async () => {
    const { page } = await suite.openPage();
    await openStories(page, 101);
    await page.getByTestId('story-action-101').click();
    await page.getByTestId('menu-header').waitFor({ timeout: 10_000 });
    // The expected lines are read from the server, so the test follows its records instead of
    // repeating product numbers.
    const deals = (await new Client(suite.standIn.url).get<DealRecord[]>('/api/deals?city=1')).json;
    const lines = deals.find((d) => d.id === 101)!.action_basket_product_properties;
    // Only the latest post counts, as earlier ones may hold the order from before the tap. The
    // product list must agree in length and order, while other fields are free.
    await expect
      .poll(async () => (await suite.seen('/api/basket', 'POST')).bodies.at(-1), { timeout: 10_000 })
      .toMatchObject({ productList: lines.map((line) => ({ productProperty: line.product, count: line.quantity })) });
  });

  it('applies a deal\'s promo code through the promo check', async () => {
    const { page } = await suite.openPage();
    await openStories(page, 102);
    expect(await page.getByTestId('story-action-102').innerText()).toBe('Применить акцию');
    expect(await page.getByTestId('story-action-103').count()).toBe(0);
    await page.getByTestId('story-action-102').click();
    // Exactly one check is expected, so a tap that sent the code twice would fail.
    await expect
      .poll(async () => (await suite.seen('/api/check-promo', 'POST')).bodies, { timeout: 10_000 })
      .toEqual([expect.objectContaining({ code: 'PIZZA20', isMobile: true })]);
  });
});

import type { Page } from 'playwright-core';

/** One text a customer cannot read whole: drawn over another text, or cut off without an ellipsis. */
export interface TextFault {
  kind: 'overlap' | 'cut';
  text: string;
  other?: string;
}

/**
 * Looks at every text the customer can see on the page now and names the ones drawn over another
 * text, or over whose box the text runs with no ellipsis to show it goes on. A text counts as seen
 * when some point of it is not covered by something opaque drawn above it (a picture, a ground)
 * and it belongs to the topmost open modal, if any; texts scrolled out of their box, hidden or
 * fully transparent count as unseen; one hidden whole by a layer spilling out of its own place
 * (a drop-down over the content below its header) is a fault.
 * Lines are compared by their middle band, so that tight line heights touching their neighbours
 * do not count.
 */
export function findTextFaults(page: Page): Promise<TextFault[]> {
  return page.evaluate(() => {
    interface Box {
      left: number;
      top: number;
      right: number;
      bottom: number;
    }
    interface SeenText {
      node: Text | null;
      label: string;
      element: Element;
      lines: Box[];
      scroller: Element | null;
    }
    const faults: { kind: 'overlap' | 'cut'; text: string; other?: string }[] = [];
    const short = (text: string) => text.replace(/\s+/g, ' ').trim().slice(0, 60);

    const transparent = (element: Element): boolean => {
      for (let at: Element | null = element; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (Number(style.opacity) < 0.05 || style.visibility === 'hidden' || style.display === 'none') return true;
      }
      return false;
    };

    /** The part of the window that the element's scrolling and clipping ancestors let through. */
    const clipOf = (element: Element): Box => {
      const clip = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
      // from the text's own box on: a text ended by an ellipsis is laid out whole and clipped by it
      for (let at: Element | null = element; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const box = at.getBoundingClientRect();
        clip.left = Math.max(clip.left, box.left);
        clip.top = Math.max(clip.top, box.top);
        clip.right = Math.min(clip.right, box.right);
        clip.bottom = Math.min(clip.bottom, box.bottom);
      }
      return clip;
    };

    const scrollerOf = (element: Element): Element | null => {
      for (let at = element.parentElement; at; at = at.parentElement) if (/auto|scroll/.test(getComputedStyle(at).overflowY + getComputedStyle(at).overflowX)) return at;
      return null;
    };
    const picture = (element: Element) => element instanceof HTMLImageElement || element instanceof SVGElement || getComputedStyle(element).backgroundImage !== 'none';

    /** What opaque thing is drawn over the point, if any: anything outside the text's own element that paints a ground or a picture. */
    const coverAt = (element: Element, x: number, y: number): Element | null => {
      for (const above of document.elementsFromPoint(x, y)) {
        if (above === element || above.contains(element)) return null;
        if (element.contains(above)) continue;
        const ground = getComputedStyle(above).backgroundColor.match(/rgba?\(([^)]+)\)/);
        const alpha = ground ? Number(ground[1].split(',')[3] ?? 1) : 0;
        if (alpha >= 0.3 || picture(above)) return above;
      }
      return null;
    };

    /**
     * Whether the layer drawn over a text at the point lies outside the place its own branch of the
     * page takes, next to the text's branch: a drop-down spilling from a header over the content below.
     * A screen, sheet or bar drawn over a text inside its own box hides it by design; a popup or a
     * backdrop is meant to lie over the page.
     */
    const spillsOver = (above: Element, element: Element, x: number, y: number): boolean => {
      if (above.closest('[data-testid$="-popup"], [data-testid="modal-backdrop"]')) return false;
      let branch: Element = above;
      while (branch.parentElement && !branch.parentElement.contains(element)) branch = branch.parentElement;
      if (branch === above) return false;
      const place = branch.getBoundingClientRect();
      return x < place.left || x > place.right || y < place.top || y > place.bottom;
    };

    // Hit-testing finds what is painted above a point; boxes that let touches through must count too.
    const allHit = document.createElement('style');
    allHit.textContent = '*:not(#-) { pointer-events: auto !important; }';
    document.head.append(allHit);

    // An open modal covers what lies below it, ground and backdrop alike: only its texts are read.
    const modals = Array.from(document.querySelectorAll('[aria-modal="true"]'));
    const topModal = modals.at(-1);

    const seen: SeenText[] = [];
    const covered: typeof faults = [];
    /** Notes one text, given the boxes of its lines as laid out, if the customer sees some of it. */
    const read = (element: Element, label: string, rects: DOMRect[], node: Text | null) => {
      const clip = clipOf(element);
      const scroller = scrollerOf(element);
      const lines: Box[] = [];
      for (const rect of rects) {
        if (rect.width < 1 || rect.height < 1) continue;
        const box = {
          left: Math.max(rect.left, clip.left),
          top: Math.max(rect.top, clip.top),
          right: Math.min(rect.right, clip.right),
          bottom: Math.min(rect.bottom, clip.bottom),
        };
        if (box.right - box.left < 1 || box.bottom - box.top < 1) continue;
        const middle = (box.top + box.bottom) / 2;
        const covers = [0.05, 0.25, 0.5, 0.75, 0.95].map((share) => coverAt(element, box.left + (box.right - box.left) * share, middle));
        if (covers.every(Boolean)) {
          const spilled = covers.find((above) => above && spillsOver(above, element, box.left + (box.right - box.left) / 2, middle));
          if (spilled) covered.push({ kind: 'cut', text: label, other: `under ${spilled.tagName.toLowerCase()} ${short(spilled.textContent ?? '')}`.trim() });
          continue;
        }
        // Partly hidden under something laid out beside it that scrolls with it, or, while its list
        // is at its start, under a layer that reaches down over it (a header's drop-down); a list
        // scrolled on, or a tab bar or a floating button below, may pass over texts by design.
        const atStart = !scroller || scroller.scrollTop < 1;
        const cover = covers.find((above) => {
          // a popup is meant to lie over what it explains; a whole screen or sheet hides, it does not cut
          if (!above || above.closest('[data-testid$="-popup"]') || above.querySelector('[data-testid$="-popup"]') || above.getBoundingClientRect().height > innerHeight * 0.4) return false;
          return scrollerOf(above) === scroller || (atStart && above.getBoundingClientRect().top <= rect.top);
        });
        if (cover) covered.push({ kind: 'cut', text: label, other: `under ${cover.tagName.toLowerCase()} ${short(cover.textContent ?? '')}`.trim() });
        // the middle band of the line: glyphs rarely reach the top and bottom fifths of the line box
        const band = (rect.bottom - rect.top) / 5;
        lines.push({ left: box.left + 1, right: box.right - 1, top: Math.max(box.top, rect.top + band), bottom: Math.min(box.bottom, rect.bottom - band) });
      }
      if (lines.length > 0) seen.push({ node, label, element, lines, scroller });
    };

    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
      const element = node.parentElement;
      if (!element || !node.data.trim() || element.closest('script, style, noscript')) continue;
      if (transparent(element) || (topModal && !topModal.contains(element))) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      read(element, short(node.data), Array.from(range.getClientRects()), node);
    }

    // What a field holds is a text too: one line from its content box's start, as wide as the font draws it.
    const measure = document.createElement('canvas').getContext('2d');
    for (const field of Array.from(document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea'))) {
      if (!field.value || !measure || transparent(field) || (topModal && !topModal.contains(field)) || field.type === 'checkbox' || field.type === 'radio') continue;
      if (field instanceof HTMLTextAreaElement) continue;
      const style = getComputedStyle(field);
      measure.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const box = field.getBoundingClientRect();
      const left = box.left + parseFloat(style.borderLeftWidth) + parseFloat(style.paddingLeft);
      const right = box.right - parseFloat(style.borderRightWidth) - parseFloat(style.paddingRight);
      const size = parseFloat(style.fontSize) * 1.2;
      const middle = box.top + box.height / 2;
      const width = Math.min(measure.measureText(field.value).width, right - left);
      read(field, short(field.value), [new DOMRect(left, middle - size / 2, width, size)], null);
    }

    allHit.remove();
    faults.push(...covered.filter((fault, index) => covered.findIndex((other) => other.text === fault.text) === index));

    const meets = (a: Box, b: Box) => Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 && Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1;
    for (let i = 0; i < seen.length; i += 1) {
      for (let j = i + 1; j < seen.length; j += 1) {
        // a list passes under the layers above it by design
        if (seen[i].scroller !== seen[j].scroller) continue;
        if (seen[i].lines.some((a) => seen[j].lines.some((b) => meets(a, b)))) {
          faults.push({ kind: 'overlap', text: seen[i].label, other: seen[j].label });
        }
      }
    }

    // A text drawn past the edge of the card or popup it stands on, where the ground behind it ends.
    for (const { element, node, label, lines } of seen) {
      if (!node) continue;
      let ground: Element | null = element;
      for (; ground && ground !== document.body; ground = ground.parentElement) {
        const colour = getComputedStyle(ground).backgroundColor.match(/rgba?\(([^)]+)\)/);
        if (colour && Number(colour[1].split(',')[3] ?? 1) >= 0.3) break;
      }
      if (!ground || ground === document.body) continue;
      const edge = ground.getBoundingClientRect();
      // a ground of no size paints nothing to stand on; a screen-sized one is the page's
      if (edge.height < 1 || edge.width < 1 || edge.height > innerHeight * 0.4) continue;
      const off = lines.some((line) => line.right > edge.right + 1 || line.left < edge.left - 1 || line.bottom > edge.bottom || line.top < edge.top);
      if (off) faults.push({ kind: 'cut', text: label, other: 'off its ground' });
    }

    // A text that runs past a box that clips it, where nothing on the way ends it with an ellipsis or a line clamp.
    const ends = (style: CSSStyleDeclaration) => style.textOverflow === 'ellipsis' || (style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '');
    for (const { element, node } of seen) {
      if (!node) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const rects = Array.from(range.getClientRects()).filter((rect) => rect.width >= 1 && rect.height >= 1);
      let ended = false;
      for (let at: Element | null = element; at && at !== document.body; at = at.parentElement) {
        const style = getComputedStyle(at);
        ended ||= ends(style);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        // scrolling boxes show the rest by scrolling
        if (/auto|scroll/.test(style.overflowX + style.overflowY)) break;
        const box = at.getBoundingClientRect();
        const beyond = rects.some((rect) => rect.right > box.right + 1 || rect.left < box.left - 1 || rect.bottom - rect.height / 5 > box.bottom || rect.top + rect.height / 5 < box.top);
        if (beyond && !ended) faults.push({ kind: 'cut', text: short(node.data) });
        if (beyond) break;
      }
    }
    return faults;
  });
}
